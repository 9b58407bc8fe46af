/*
 * Checks how the phone's clock is judged against a server time, taken either from the parameter
 * list or from a mocked HTTP answer, and how the clock-wait modal opens and closes. Fake timers
 * pin the phone at one instant, so each server time is just an offset from it and limits can be
 * probed to the millisecond. The same frozen clock lets the modal's two seconds pass without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { createAppStore } from '@/data/store';
import { httpInstance } from '@/data/client/httpInstance';
import {
  getIsPhoneUtcTimeValid,
  simulateSuccessValidation,
  validateUtcTime,
  validateUtcTimeVsParam,
} from './utcTimeValidation';

const NOW = new Date('2026-03-10T15:00:00.000Z').getTime();
const limit = (seconds: string): ServerParameter => ({
  keyParameterName: 'invalidHourLimit',
  keyParameterUnit: 'seconds',
  keyParameterValue: seconds,
});
/**
 * A positive offset puts the server ahead of the phone: 60_000 gives 15:01:00.000Z while the phone
 * reads 15:00:00.000Z.
 */
const serverTime = (offsetMs: number): ServerParameter => ({
  keyParameterName: 'utc_time',
  keyParameterUnit: 'text',
  keyParameterValue: new Date(NOW + offsetMs).toISOString(),
});

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

// The HTTP instance is shared by the tests, so its spies must be undone along with the fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('validateUtcTimeVsParam', () => {
  // The limit is inclusive and applies in both directions: with 60, a gap of 60_000 ms passes and
  // 60_001 ms fails. An absent server time passes, but one that cannot be parsed fails.
  it.each([
    ['no server time', [], true],
    ['300 s behind, default limit', [serverTime(-300_000)], true],
    ['300.001 s behind, default limit', [serverTime(-300_001)], false],
    ['60 s ahead, limit 60', [serverTime(60_000), limit('60')], true],
    ['60.001 s ahead, limit 60', [serverTime(60_001), limit('60')], false],
    ['60.001 s behind, limit 60', [serverTime(-60_001), limit('60')], false],
    [
      'an unreadable server time',
      [{ keyParameterName: 'utc_time', keyParameterUnit: 'text', keyParameterValue: 'ayer' }],
      false,
    ],
  ])('%s: %s', (_case, params, expected) => {
    expect(validateUtcTimeVsParam(params as ServerParameter[])).toBe(expected);
  });
});

describe('asking the server clock', () => {
  const answer = (offsetMs: number) =>
    vi.spyOn(httpInstance, 'get').mockResolvedValue({ utcTime: new Date(NOW + offsetMs).toISOString() });

  it.each([
    [10_000, 'valid'],
    [-400_000, 'invalid'],
  ])('a server %i ms off calls back %s', async (offset, expected) => {
    answer(offset);
    const calls: string[] = [];
    const store = createAppStore();
    await store.dispatch(
      validateUtcTime(
        () => calls.push('valid'),
        () => calls.push('invalid'),
        () => calls.push('unknown'),
      ),
    );
    expect(calls).toEqual([expected]);
  });

  it('calls neither verdict when the server time cannot be had', async () => {
    vi.spyOn(httpInstance, 'get').mockRejectedValue(new Error('offline'));
    const calls: string[] = [];
    await createAppStore().dispatch(
      validateUtcTime(
        () => calls.push('valid'),
        () => calls.push('invalid'),
        () => calls.push('unknown'),
      ),
    );
    expect(calls).toEqual(['unknown']);
  });

  it('gives the balance request true, false, or null when the server time cannot be had', async () => {
    answer(10_000);
    expect(await getIsPhoneUtcTimeValid([])).toBe(true);
    answer(-400_000);
    expect(await getIsPhoneUtcTimeValid([])).toBe(false);
    // Spying again replaces the earlier answer. A failed request must give null, distinct from the
    // false of a wrong clock.
    vi.spyOn(httpInstance, 'get').mockRejectedValue(new Error('offline'));
    expect(await getIsPhoneUtcTimeValid([limit('60')])).toBeNull();
  });
});

describe('simulateSuccessValidation', () => {
  it.each([
    ['with a callback', vi.fn()],
    ['without one', undefined],
    [
      'when the callback fails',
      vi.fn(() => {
        throw new Error('boom');
      }),
    ],
  ])('holds the clock wait for two seconds, then closes it, %s', async (_case, callback) => {
    const store = createAppStore();
    // Not awaited here, because the wait ends only when the fake clock advances below. The catch
    // lets the row with a throwing callback still reach the check that the modal closed.
    const done = store.dispatch(simulateSuccessValidation(callback)).catch(() => undefined);
    expect(store.getState().modals).toMatchObject({ modalVisible: true, modalWaitType: 'HOUR_WAIT' });
    // 1_999 ms is one short of the wait, so the callback must not have run; the next millisecond
    // completes it.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(callback ?? vi.fn()).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    if (callback) expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.modalVisible).toBe(false);
  });
});
