import { tag } from '@/core/telemetry';

const FILE = 'auth';

export const LOGIN_SCREEN = 'LoginScreen';
export const FORGOT_PIN_SCREEN = 'ForgotPin';

/** Tags an event of the login thunks; parameters never carry what the customer typed. */
export function tagAuth(screen: string, name: string, params?: Record<string, unknown>): void {
  void tag({ screen, file: FILE, tag: name }, params);
}
