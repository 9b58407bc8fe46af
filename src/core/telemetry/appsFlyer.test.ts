/*
 * Exercises the attribution wrapper through the controls of the platform module, which set the
 * build settings, make a chosen call fail, deliver a deep link and answer the permission prompt.
 * The wrapper's functions run for real, and the recorded calls show what reached the SDK. That
 * record is shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attributionControls, type TrackingStatus } from '@/platform/attribution';
import {
  handleAppsFlyer,
  requestTrackingPermission,
  setCustomerUserId,
  setUninstallToken,
  trackEventAppsFlyer,
} from './appsFlyer';

// The reset covers the controls, not the wrapper's module-level remover: the first handleAppsFlyer
// of a later test still runs the remover left by an earlier one.
afterEach(() => attributionControls.reset());

describe('handleAppsFlyer', () => {
  it('registers the deep-link callback, then starts the SDK with the build settings and debug in development', () => {
    attributionControls.setSettings({ devKey: 'aB3dE5gH7jK9mN1pQ3sT5v', appId: '1234567890' });
    const onDeepLink = vi.fn();
    handleAppsFlyer(onDeepLink);
    expect(attributionControls.listenerCount()).toBe(1);
    // Comparing the whole list also proves that the SDK was started once and that nothing else was
    // called.
    expect(attributionControls.calls()).toEqual([
      {
        op: 'initSdk',
        options: {
          devKey: 'aB3dE5gH7jK9mN1pQ3sT5v',
          isDebug: true,
          appId: '1234567890',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
    ]);
  });

  // Three calls stand for the mount and two returns to the foreground. The SDK is started three
  // times, yet one listener is left, the last one registered.
  it('delivers one link once however often the app came back to the foreground', () => {
    const first = vi.fn();
    const latest = vi.fn();
    handleAppsFlyer(first);
    handleAppsFlyer(latest);
    handleAppsFlyer(latest);
    const link = { data: { deep_link_value: 'tcPmt' } };
    attributionControls.deliverDeepLink(link);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(link);
    expect(attributionControls.calls().filter((c) => c.op === 'initSdk')).toHaveLength(3);
  });

  it('ignores a failed start', async () => {
    attributionControls.failNext('initSdk');
    expect(() => handleAppsFlyer(vi.fn())).not.toThrow();
    // Gives a pending rejection the chance to surface while the test still runs.
    await Promise.resolve();
  });
});

describe('trackEventAppsFlyer', () => {
  // Redaction happens before the SDK sees the values: the one-time code is dropped with its key,
  // and '2200123456' keeps its last four digits as 'XXXX3456'. Undefined values become an empty
  // object.
  it.each([
    ['a name alone', undefined, {}],
    ['values', { origin: 'home' }, { origin: 'home' }],
    [
      'a one-time code and an account number',
      { otp: '402913', account: '2200123456' },
      { account: 'XXXX3456' },
    ],
  ])('sends %s', async (_, values, sent) => {
    await trackEventAppsFlyer('enroll_sendPhoto', values);
    expect(attributionControls.calls()).toEqual([{ op: 'logEvent', name: 'enroll_sendPhoto', values: sent }]);
  });

  it('answers with the SDK result, and with nothing instead of a rejection when it fails', async () => {
    await expect(trackEventAppsFlyer('a')).resolves.toBe('Success');
    attributionControls.failNext('logEvent');
    await expect(trackEventAppsFlyer('b')).resolves.toBeUndefined();
  });
});

describe('customer and uninstall ids', () => {
  it('hands both to the SDK', () => {
    setCustomerUserId('998877');
    setUninstallToken('push-token-1');
    expect(attributionControls.calls()).toEqual([
      { op: 'setCustomerUserId', id: '998877' },
      { op: 'updateServerUninstallToken', token: 'push-token-1' },
    ]);
  });
});

describe('requestTrackingPermission', () => {
  // The explicit tuple type keeps the answers typed as TrackingStatus instead of plain strings.
  it.each<[string, TrackingStatus, TrackingStatus, number]>([
    ['asks once when not yet answered', 'denied', 'denied', 1],
    ['asks and reports a grant', 'authorized', 'authorized', 1],
  ])('%s', async (_, answer, result, prompts) => {
    attributionControls.answerTrackingPrompt(answer);
    await expect(requestTrackingPermission()).resolves.toBe(result);
    expect(attributionControls.calls().filter((c) => c.op === 'requestTrackingPermission')).toHaveLength(
      prompts,
    );
  });

  // Relies on the prompt being granted by default: the first call asks, the second finds
  // 'authorized' and returns early.
  it('does not ask again once authorized', async () => {
    await requestTrackingPermission();
    await requestTrackingPermission();
    expect(attributionControls.calls().filter((c) => c.op === 'requestTrackingPermission')).toHaveLength(1);
  });
});
