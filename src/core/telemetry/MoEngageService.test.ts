/*
 * Drives the marketing service through the marketing, push and device controls and checks which
 * calls arrive and in what order. The SDK calls are made at once, while the token comes through a
 * promise, so tests that expect a token flush first. The service keeps its refresh subscription in
 * the module, which all these tests share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOS } from '@/platform/device';
import { marketingControls } from '@/platform/marketing';
import { pushControls } from '@/platform/push';
import { MoEngageService, onPushToken } from './MoEngageService';

/**
 * A zero timeout fires after the promise callbacks already queued, so a token asked for earlier
 * has been delivered by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  marketingControls.reset();
  pushControls.reset();
  setOS('android');
});

describe('MoEngageService', () => {
  it('starts the SDK at once and hands it the push token when it arrives and on every refresh', async () => {
    pushControls.setToken('fcm-1');
    MoEngageService.initialize();
    // The token is requested first, yet it is missing here because its promise callback has not
    // run.
    expect(marketingControls.calls()).toEqual([
      { op: 'initialize' },
      { op: 'registerForPush' },
      { op: 'showInApp' },
    ]);
    await flush();
    pushControls.refreshToken('fcm-2');
    expect(marketingControls.calls().slice(3)).toEqual([
      { op: 'passFcmPushToken', token: 'fcm-1' },
      { op: 'passFcmPushToken', token: 'fcm-2' },
    ]);
  });

  // A second start stops the earlier subscription before making its own; otherwise every refresh
  // would be passed on twice.
  it('subscribes to refreshes once even when started again', () => {
    MoEngageService.initialize();
    MoEngageService.initialize();
    expect(pushControls.listenerCount()).toBe(1);
  });

  it('goes on without a token when the push service fails', async () => {
    pushControls.failNextGetToken();
    MoEngageService.initialize();
    await flush();
    expect(marketingControls.pushToken()).toBeUndefined();
    expect(marketingControls.calls()).toHaveLength(3);
  });

  // The service holds no permission code of its own; the request comes out of the platform calls
  // it makes.
  it('asks for push permission on iOS when registering', async () => {
    setOS('ios');
    pushControls.answerPermission('denied');
    MoEngageService.initialize();
    await flush();
    expect(pushControls.permissionRequests()).toBe(1);
    expect(pushControls.permission()).toBe('denied');
  });

  // The token is asked for after the logout call, so it follows `logout` in the list; registering
  // passes no token.
  it('registers the customer, and on logout forgets them and hands the token again', async () => {
    MoEngageService.registerUser('998877');
    expect(marketingControls.userId()).toBe('998877');
    MoEngageService.logoutUser();
    await flush();
    expect(marketingControls.userId()).toBeUndefined();
    expect(marketingControls.calls().map((c) => c.op)).toEqual([
      'setUserUniqueID',
      'logout',
      'passFcmPushToken',
    ]);
  });
});

describe('onPushToken', () => {
  it('gives the token now and on every refresh until stopped', async () => {
    pushControls.setToken('fcm-1');
    const listener = vi.fn();
    const stop = onPushToken(listener);
    // Waiting here settles the first token before the refresh, which fixes the order of the two
    // deliveries.
    await flush();
    pushControls.refreshToken('fcm-2');
    stop();
    pushControls.refreshToken('fcm-3');
    expect(listener.mock.calls).toEqual([['fcm-1'], ['fcm-2']]);
  });
});
