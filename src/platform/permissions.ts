// Phone permissions, asked by the platform's own names ("android.permission.CAMERA",
// "ios.permission.CAMERA"), and the app's page of the system settings. A browser grants nothing a
// phone would ask for, so permissions.web.ts answers with scripted results and records each call.
import type { SimulatedOS } from './device';

import type { PERMISSION_RESULTS } from './permissions.web';

/** The result states of the permission service. */
export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

export type PermissionCall =
  { kind: 'request'; os: SimulatedOS; permission: string } | { kind: 'openSettings' };

export interface PermissionsService {
  /** Asks for the permission of that name in the platform's table; a name the table lacks is refused. */
  request(os: SimulatedOS, permission: string): Promise<PermissionResult>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

export interface PermissionsControls {
  /** The answer to every later request of that permission: a result state, or a failure. */
  scriptAnswer(permission: string, answer: PermissionResult | Error): void;
  calls(): PermissionCall[];
  reset(): void;
}

export { permissions, permissionsControls, PERMISSION_NAMES, PERMISSION_RESULTS } from './permissions.web';
