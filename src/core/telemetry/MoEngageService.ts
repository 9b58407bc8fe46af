import { marketing } from '@/platform/marketing';
import { pushMessaging, type PushTokenListener } from '@/platform/push';
import { quietly } from './quietly';

function passToken(token: unknown): void {
  if (typeof token === 'string' && token !== '') quietly(() => marketing.passFcmPushToken(token));
}

function passCurrentToken(): void {
  pushMessaging.getToken().then(passToken, () => undefined);
}

let stopRefreshes: (() => void) | undefined;

/**
 * Hands the push token to marketing now and on every refresh, then starts the SDK, registers for push
 * and lets it show in-app campaigns. Nothing is awaited.
 */
function initialize(): void {
  passCurrentToken();
  quietly(() => {
    stopRefreshes?.();
    stopRefreshes = pushMessaging.onTokenRefresh(passToken);
  });
  quietly(() => marketing.initialize());
  quietly(() => marketing.registerForPush());
  quietly(() => marketing.showInApp());
}

function registerUser(id: string): void {
  quietly(() => marketing.setUserUniqueID(id));
}

function logoutUser(): void {
  quietly(() => marketing.logout());
  passCurrentToken();
}

export const MoEngageService = { initialize, registerUser, logoutUser } as const;

/**
 * Calls the listener with the push token as soon as it is known and again on every refresh (the
 * attribution SDK's uninstall token). The returned function stops the refreshes.
 */
export function onPushToken(listener: PushTokenListener): () => void {
  const deliver = (token: unknown) => {
    if (typeof token === 'string' && token !== '') listener(token);
  };
  pushMessaging.getToken().then(deliver, () => undefined);
  try {
    return pushMessaging.onTokenRefresh(deliver);
  } catch {
    return () => undefined;
  }
}
