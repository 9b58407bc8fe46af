/*
 * Checks the helpers that take a one-time code for a movement: the clock text, the time a code has
 * left, and the thunk that raises the wait modal, takes the code and calls back with the pair. The
 * thunk runs against real stores and a token whose seed and clock the tests set, so the expected
 * codes and steps can be worked out by hand. The system date and the token controls are shared by
 * the tests and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSessionEpoch, endSessionEpoch } from '@/data/client';
import { takeToken } from '@/data/device';
import { commonActions } from '@/data/reducers';
import { createAppStore } from '@/data/store';
import { softTokenControls, softTokenModule } from '@/platform/softToken';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { totp } from '../../../sandbox';
import { getCurrentTime, getTimeLeft, inspectOtpAndExecuteCallback, type OtpPair } from './oneTimeCode';

const SEED = new TextEncoder().encode('12345678901234567890');

beforeEach(() => {
  // Faking Date alone leaves timers and promises real, so the awaited takes still settle while the
  // test sets the hour.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  softTokenControls.reset();
});

describe('getCurrentTime', () => {
  it.each([
    ['2024-03-01T09:05:07', '9:5:7'],
    ['2024-03-01T00:00:00', '0:0:0'],
    ['2024-03-01T23:59:59', '23:59:59'],
  ])('at %s the local time reads %s', (at, text) => {
    // The strings carry no zone, so they parse as local time and the expected text holds in
    // whatever zone the tests run.
    vi.setSystemTime(new Date(at));
    expect(getCurrentTime()).toBe(text);
  });
});

describe('getTimeLeft', () => {
  // Elapsed is a percentage: 40 of a 30-second code leaves 60% of 30000, or 18000 ms. It is
  // clamped to 0..100, a lifetime that is missing, NaN, zero or negative counts as 30 seconds, and
  // a NaN elapsed leaves nothing.
  it.each([
    [40, 30, 18000],
    [0, 30, 30000],
    [100, 30, 0],
    [50, 60, 30000],
    [50, undefined, 15000],
    [50, null, 15000],
    [50, 0, 15000],
    [50, -10, 15000],
    [50, Number.NaN, 15000],
    [50, '60' as never, 30000],
    [Number.NaN, 30, 0],
    [120, 30, 0],
    [-5, 30, 30000],
  ])('elapsed %s of a %s-second code leaves %s ms', (elapsed, lifetime, left) => {
    expect(getTimeLeft(elapsed, lifetime)).toBe(left);
  });
});

describe('inspectOtpAndExecuteCallback', () => {
  it('hands over the current code with its elapsed share and the time the token answered', async () => {
    vi.setSystemTime(new Date('2024-03-01T09:05:07'));
    softTokenControls.setSeed(SEED);
    // The token answers two seconds after it was asked.
    softTokenControls.setClock(() => {
      // Moving the date inside the token's own clock read separates the two instants: the code and
      // its share belong to second 7, while the time text, read after the answer, says second 9.
      const asked = Date.now();
      vi.setSystemTime(asked + 2000);
      return asked;
    });
    const received: OtpPair[] = [];
    const handed = await createAppStore().dispatch(
      inspectOtpAndExecuteCallback((pair) => received.push(pair), true),
    );
    expect(handed).toBe(true);
    // 09:05:07 is 7 seconds into its 30-second step: 23% of the code's life is gone.
    expect(received).toEqual([
      {
        otp: totp(Buffer.from(SEED), new Date('2024-03-01T09:05:07').getTime()),
        otpInfo: '23|9:5:9',
        sessionEpoch: currentSessionEpoch(),
      },
    ]);
  });

  it.each([
    [true, true, 'TRANSACTION_GIFT'],
    [true, false, 'TRANSACTION_WAIT'],
    [false, true, 'NORMAL_WAIT'],
    [undefined, false, 'NORMAL_WAIT'],
  ])('isTransaction %s with a gift under way %s waits with %s', async (isTransaction, gift, kind) => {
    const store = createAppStore();
    if (gift) store.dispatch(commonActions.setGiftFlow({ gift: { card: 'birthday' } }));
    await store.dispatch(inspectOtpAndExecuteCallback(() => undefined, isTransaction));
    // Read after the thunk has settled, so it also shows that handing over the code does not hide
    // the modal.
    expect(store.getState().modals).toMatchObject({ modalVisible: true, modalWaitType: kind });
  });

  it('leaves the wait modal up and calls nothing when the callback is not a function', async () => {
    const store = createAppStore();
    await expect(store.dispatch(inspectOtpAndExecuteCallback('not a function' as never, true))).resolves.toBe(
      false,
    );
    expect(store.getState().modals.modalVisible).toBe(true);
  });

  it('a take still waiting when the customer signs out hands out no code and calls nothing', async () => {
    // 1111111110 s opens a 30-second step; the code clock is moved by hand.
    let now = 1111111110_000 + 5_000;
    softTokenControls.setSeed(SEED);
    softTokenControls.setClock(() => now);
    // Spends step 37037037 (1111111115 / 30, rounded down), so the thunk's take below has to wait
    // for the next step.
    await takeToken();
    const store = createAppStore();
    const callback = vi.fn();
    const asked = store.dispatch(inspectOtpAndExecuteCallback(callback, true));
    let ended = false;
    void asked.then(() => (ended = true));

    endSessionEpoch();
    store.dispatch({ type: 'LOGOUT' });
    const signedOut = store.getState();
    now += 30_000;

    // The next session's take comes after the ended one in line, and gets the step it left unspent.
    expect(await takeToken()).toMatchObject({ step: 37037038, spent: false });
    expect(callback).not.toHaveBeenCalled();
    expect(ended).toBe(false);
    // Compared by identity: a message or a hidden loader written after the sign-out would have
    // replaced the state object.
    expect(store.getState()).toBe(signedOut);
  });

  it('a take that fails ends on one message, the loader gone, and calls nothing', async () => {
    vi.spyOn(softTokenModule, 'takeToken').mockImplementationOnce((answer) =>
      answer({ token: '', time: 0, failed: true }),
    );
    const store = createAppStore();
    const callback = vi.fn();
    // The caller learns the take failed, so its button comes back.
    await expect(store.dispatch(inspectOtpAndExecuteCallback(callback, true))).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expectOneDrawnMessage(store.getState().modals, 'Tenemos un problema');
  });
});
