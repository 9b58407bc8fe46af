import { RECOVERY_PASSWORD_FLOW, RECOVERY_USER_FLOW } from '@/core/constants';
import { texts } from '@/core/texts';
import type { FunctionalSettings } from '@/auth/actions';
import { RecoverUserInfoScreens, ResetPinScreens } from '@/nav';

const RESET_PIN_ROUTES: readonly string[] = Object.values(ResetPinScreens);

const RECOVERY_ROUTES: readonly string[] = Object.values(RecoverUserInfoScreens);

/**
 * What the notice says on a route of these flows: the recovery settings' own text for a recovery of
 * the user or of the password (the password-reset screen is always the latter), else the catalogue's.
 * The stored flow name decides; the recovery stack's own parameter serves when no recovery flow is set.
 */
export function standInMessage(
  route: string,
  flow: string,
  settings: FunctionalSettings,
  isTemporalPassword?: unknown,
): string {
  if (RESET_PIN_ROUTES.includes(route)) return texts.standIn.message;
  const password = settings.passwordInactiveInfo.message;
  const user = settings.usernameInactiveInfo.message;
  if (route === RecoverUserInfoScreens.ResetPassword || flow === RECOVERY_PASSWORD_FLOW) return password;
  if (flow === RECOVERY_USER_FLOW) return user;
  if (RECOVERY_ROUTES.includes(route) && typeof isTemporalPassword === 'boolean') {
    return isTemporalPassword ? password : user;
  }
  return texts.standIn.message;
}
