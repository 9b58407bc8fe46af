import { RECOVERY_PASSWORD_FLOW, RECOVERY_USER_FLOW } from '@/core/constants';
import { texts } from '@/core/texts';
import type { FunctionalSettings } from '@/auth/actions';
import { RecoverUserInfoScreens, ResetPinScreens } from '@/shell/nav';

const RESET_PIN_ROUTES: readonly string[] = Object.values(ResetPinScreens);

/**
 * What the notice says on a route of these flows: the recovery settings' own text for a recovery of
 * the user or of the password (the password-reset screen is always the latter), else the catalogue's.
 */
export function standInMessage(route: string, flow: string, settings: FunctionalSettings): string {
  if (RESET_PIN_ROUTES.includes(route)) return texts.standIn.message;
  if (route === RecoverUserInfoScreens.ResetPassword || flow === RECOVERY_PASSWORD_FLOW) {
    return settings.passwordInactiveInfo.message;
  }
  if (flow === RECOVERY_USER_FLOW) return settings.usernameInactiveInfo.message;
  return texts.standIn.message;
}
