/*
 * Checks the recorder wrapper against the controls of the biometrics platform module, which record
 * calls, hold the state and can fail a chosen operation. The platform's answer depends on the
 * operating system, so the tests switch it and put it back to Android afterwards, along with the
 * controls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { behaviourBiometricsControls } from '@/platform/behaviourBiometrics';
import { setOS } from '@/platform/device';
import { BEHAVIOR_CONTEXT_TAGS, BIOCATCHSTATE, behaviorRecorder } from './behaviorRecorder';

afterEach(() => {
  behaviourBiometricsControls.reset();
  setOS('android');
});

describe('behaviorRecorder', () => {
  it('names the login options by their page name, not the member name', () => {
    expect(BEHAVIOR_CONTEXT_TAGS.AUTH_TAGS.AUTH_LOGIN_OPTIONS).toBe('XM_Logn_Login_Page1');
  });

  // Android answers with JSON text and iOS with an object; the wrapper passes both on as they are,
  // so callers must handle either form.
  it.each([
    ['android', JSON.stringify({ state: BIOCATCHSTATE.STOPPED })],
    ['ios', { state: BIOCATCHSTATE.STOPPED }],
  ] as const)('answers its state on %s in that platform’s form', async (os, answer) => {
    setOS(os);
    await expect(behaviorRecorder.getState()).resolves.toEqual(answer);
  });

  // The session id given at the start is replaced later without a second start, and the state
  // stays STARTED.
  it('starts with the configuration unchanged and takes a new session id later', async () => {
    const configuration = { wupUrl: 'https://wup.example', cid: 'corvana' };
    await behaviorRecorder.start(configuration, 'a1b2');
    await behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.OTHER_TAGS.APP_START);
    await behaviorRecorder.updateCustomerSessionID('c3d4');
    expect(behaviourBiometricsControls.calls()).toEqual([
      { op: 'start', configuration, customerSessionId: 'a1b2' },
      { op: 'changeContext', contextName: 'APP_START' },
      { op: 'updateCustomerSessionID', customerSessionId: 'c3d4' },
    ]);
    expect(behaviourBiometricsControls.state()).toBe(BIOCATCHSTATE.STARTED);
  });

  it.each(['changeContext', 'updateCustomerSessionID'] as const)(
    'resolves %s even when the recorder fails, so a focus handler goes on',
    async (op) => {
      behaviourBiometricsControls.failNext(op);
      await expect(behaviorRecorder[op]('X')).resolves.toBeUndefined();
    },
  );
});
