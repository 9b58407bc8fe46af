/*
 * Answers permission requests from a scripted table instead of asking anyone, and records each
 * request and settings visit. A request is recorded first, then checked against the names of the
 * given platform, and only then answered. Answers and records are module state that lasts until
 * reset.
 */
import type { SimulatedOS } from './device';
import type {
  PermissionCall,
  PermissionResult,
  PermissionsControls,
  PermissionsService,
} from './permissions';

/**
 * The PermissionResult type is derived from these values, so without "as const" it would widen to
 * string.
 */
export const PERMISSION_RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

const KINDS = [
  'CAMERA',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'READ_CONTACTS',
  'READ_MEDIA_IMAGES',
  'POST_NOTIFICATIONS',
] as const;
const IOS_KINDS = ['CAMERA', 'LOCATION_WHEN_IN_USE', 'LOCATION_ALWAYS', 'CONTACTS', 'PHOTO_LIBRARY'] as const;

/** The names each platform's permission service knows. */
export const PERMISSION_NAMES: Readonly<Record<SimulatedOS, readonly string[]>> = {
  android: KINDS.map((kind) => `android.permission.${kind}`),
  ios: IOS_KINDS.map((kind) => `ios.permission.${kind}`),
};

let answers = new Map<string, PermissionResult | Error>();
let recorded: PermissionCall[] = [];

export const permissions: PermissionsService = {
  request(os, permission) {
    recorded = [...recorded, { kind: 'request', os, permission }];
    if (!PERMISSION_NAMES[os].includes(permission)) {
      return Promise.reject(new Error(`the ${os} permission service knows no ${permission}`));
    }
    // A scripted answer stays in the map and serves every later request of that name; with none
    // the answer is 'denied'.
    const answer = answers.get(permission) ?? PERMISSION_RESULTS.DENIED;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  openSettings() {
    recorded = [...recorded, { kind: 'openSettings' }];
    return Promise.resolve();
  },
};

export const permissionsControls: PermissionsControls = {
  scriptAnswer(permission, answer) {
    answers = new Map(answers).set(permission, answer);
  },
  // Copies keep callers from changing the recorded entries.
  calls: () => recorded.map((call) => ({ ...call })),
  reset() {
    answers = new Map();
    recorded = [];
  },
};
