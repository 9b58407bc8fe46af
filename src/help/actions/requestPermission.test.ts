/*
 * Runs requestPermission against a scripted permission service and compares the full answer given
 * to the page. The table covers both platforms, results other than granted, a failing service, and
 * page data that is missing, lacks this platform's name or holds something other than text. A last
 * test looks at the call made to the service itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import { permissionsControls } from '@/platform/permissions';
import { requestPermission, type PermissionAnswer } from './requestPermission';

const CAMERA = { ANDROID: 'android.permission.CAMERA', IOS: 'ios.permission.CAMERA' };

/**
 * Collects each report in a list, so comparing with a one-element array also proves that the
 * answer came exactly once, on failures as well.
 */
async function answerFor(customData: unknown): Promise<PermissionAnswer[]> {
  const answers: PermissionAnswer[] = [];
  await requestPermission(customData, (answer) => answers.push(answer));
  return answers;
}

// The scripted answers and the chosen platform are shared state, so both are put back after each
// case.
afterEach(() => {
  permissionsControls.reset();
  resetDevice();
});

describe('requestPermission', () => {
  // Only granted sets hasPermissions: blocked and limited keep their result but count as no. Where
  // the request fails or no usable name is given, result is left out.
  it.each([
    [
      'android',
      'granted',
      CAMERA,
      { result: 'granted', hasPermissions: true, os: 'ANDROID', permission: CAMERA.ANDROID },
    ],
    [
      'ios',
      'granted',
      CAMERA,
      { result: 'granted', hasPermissions: true, os: 'IOS', permission: CAMERA.IOS },
    ],
    [
      'android',
      'blocked',
      CAMERA,
      { result: 'blocked', hasPermissions: false, os: 'ANDROID', permission: CAMERA.ANDROID },
    ],
    [
      'android',
      'limited',
      CAMERA,
      { result: 'limited', hasPermissions: false, os: 'ANDROID', permission: CAMERA.ANDROID },
    ],
    [
      'android',
      new Error('the service failed'),
      CAMERA,
      { hasPermissions: false, os: 'ANDROID', permission: CAMERA.ANDROID },
    ],
    [
      'android',
      'granted',
      { IOS: CAMERA.IOS },
      { hasPermissions: false, os: 'ANDROID', permission: undefined },
    ],
    [
      'ios',
      'granted',
      { IOS: 'ios.permission.TELEPATHY' },
      { hasPermissions: false, os: 'IOS', permission: 'ios.permission.TELEPATHY' },
    ],
    ['android', 'granted', undefined, { hasPermissions: false, os: 'ANDROID', permission: undefined }],
    ['android', 'granted', { ANDROID: 42 }, { hasPermissions: false, os: 'ANDROID', permission: undefined }],
  ] as const)(
    'on %s, a service answering %s to %j reports %j once',
    async (os, scripted, customData, expected) => {
      setOS(os);
      // Both names get the same scripted answer, so the permission in the report depends on the
      // platform alone.
      for (const name of Object.values(CAMERA)) permissionsControls.scriptAnswer(name, scripted);
      // toEqual treats a property set to undefined like an absent one, so the rows need not list a
      // missing result.
      expect(await answerFor(customData)).toEqual([expected]);
    },
  );

  it('asks the phone under the platform name the page gave', async () => {
    setOS('ios');
    await answerFor(CAMERA);
    // The service receives the platform in lower case, while the answer to the page uses IOS.
    expect(permissionsControls.calls()).toEqual([{ kind: 'request', os: 'ios', permission: CAMERA.IOS }]);
  });
});
