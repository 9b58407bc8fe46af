/*
 * Stands in for a marketing SDK by appending each call to an in-memory list and keeping the latest
 * user id and push token. Registering on iOS also asks pushMessaging for permission.
 */
import { isIOS } from './device';
import type { MarketingCall, MarketingControls, MarketingSdk } from './marketing';
import { pushMessaging } from './push';

const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);

let calls: MarketingCall[] = [];
let userId: string | undefined;
let pushToken: string | undefined;

function record(call: MarketingCall): void {
  calls.push(call);
  // The op alone: ids and tokens are for the service, not the console.
  if (devLog) console.debug('[marketing]', call.op);
}

export const marketing: MarketingSdk = {
  initialize() {
    record({ op: 'initialize' });
  },
  passFcmPushToken(token) {
    pushToken = token;
    record({ op: 'passFcmPushToken', token });
  },
  registerForPush() {
    record({ op: 'registerForPush' });
    // Not awaited, since registerForPush returns nothing; the catch keeps a failed request from
    // becoming an unhandled rejection.
    if (isIOS()) void pushMessaging.requestPermission().catch(() => undefined);
  },
  showInApp() {
    record({ op: 'showInApp' });
  },
  setUserUniqueID(id) {
    userId = id;
    record({ op: 'setUserUniqueID', id });
  },
  logout() {
    // Only the user id is forgotten; the push token outlives a logout.
    userId = undefined;
    record({ op: 'logout' });
  },
};

export const marketingControls: MarketingControls = {
  calls: () => [...calls],
  userId: () => userId,
  pushToken: () => pushToken,
  reset() {
    calls = [];
    userId = undefined;
    pushToken = undefined;
  },
};
