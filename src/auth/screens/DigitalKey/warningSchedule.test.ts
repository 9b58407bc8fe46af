/*
 * Tests when the security advice may open by itself, and the local-day dates that decision rests
 * on. Each call gets a configuration, a callback that opens the sheet and a fixed moment, so the
 * real clock plays no part. The count and its day live in Storage between calls, which is why the
 * store is emptied before each scheduling test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { displayModalIfValid, formatDate, parseDate } from './warningSchedule';

const COUNT = 'DIGITAL_KEY_MODAL_COUNT';
const DAY = 'DIGITAL_KEY_MODAL_DATE';
/**
 * The daily number is typed unknown so that cases can pass a missing one. March 2024 is the
 * default window.
 */
const window = (perDay: unknown, start = '2024-03-01', end = '2024-03-31') => ({
  modalDisplaysPerDay: perDay,
  modalStartDate: start,
  modalEndDate: end,
});
/**
 * A date with a time but no zone is read as local time, so the day stays the one written wherever
 * the tests run.
 */
const at = (day: string) => new Date(`${day}T10:30:00`);

describe('formatDate and parseDate', () => {
  // Out-of-range parts roll over as in the Date constructor: month 13 of 2024 is January 2025, and
  // 30 February, in a leap year with 29 days, is 1 March.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-13-01', '2025-01-01'],
    ['2024-02-30', '2024-03-01'],
  ])('reads %s as the local day %s', (text, day) => {
    const date = parseDate(text);
    expect(formatDate(date)).toBe(day);
    expect(date.getHours()).toBe(0);
  });

  // An invalid Date is returned rather than an error thrown, so callers must test getTime() for
  // NaN.
  it.each(['2024-03', '2024-xx-01', '', 'hoy'])('gives an invalid date for %j', (text) => {
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
  });
});

describe('displayModalIfValid', () => {
  beforeEach(() => keyValueStoreControls.reset());
  afterEach(() => vi.restoreAllMocks());

  // With two allowed, the count on the 10th goes 1, 2, then the third call is refused. The 11th
  // starts again at 1, which is why the stored text ends as "1" and not "3".
  it('opens at most the allowed times a day and starts counting again the next day', async () => {
    const open = vi.fn();
    const config = window(2);
    const opened = [];
    for (const day of ['2024-03-10', '2024-03-10', '2024-03-10', '2024-03-11']) {
      opened.push(await displayModalIfValid(config, open, at(day)));
    }
    expect(opened).toEqual([true, true, false, true]);
    expect(open).toHaveBeenCalledTimes(3);
    expect(await Storage.getItem(COUNT)).toBe('1');
    expect(await Storage.getItem(DAY)).toBe('2024-03-11');
  });

  it("forgets yesterday's count", async () => {
    // Five is over the limit of one, so the opening succeeds only if the older date voids the
    // count.
    await Storage.setItem(COUNT, '5');
    await Storage.setItem(DAY, '2024-03-09');
    expect(await displayModalIfValid(window(1), () => {}, at('2024-03-10'))).toBe(true);
    expect(await Storage.getItem(COUNT)).toBe('1');
  });

  // Both window ends are included, and a configuration that can't be read keeps the advice closed
  // instead of failing.
  it.each([
    ['on the first day of the window', window(1), '2024-03-01', true],
    ['on the last day of the window', window(1), '2024-03-31', true],
    ['the day before the window', window(1), '2024-02-29', false],
    ['the day after the window', window(1), '2024-04-01', false],
    ['with no openings allowed', window(0), '2024-03-10', false],
    ['without a daily number', window(undefined), '2024-03-10', false],
    ['with a window date that is not text', { ...window(1), modalEndDate: 20240331 }, '2024-03-10', false],
    ['with an unreadable window date', window(1, '2024-03-01', 'fin'), '2024-03-10', false],
    ['without a configuration', undefined, '2024-03-10', false],
  ])('opens %s: %s', async (_name, config, day, expected) => {
    const open = vi.fn();
    expect(await displayModalIfValid(config, open, at(day))).toBe(expected);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
    // A refusal writes no count: from an empty store it stays undefined, not "0".
    expect(await Storage.getItem(COUNT)).toBe(expected ? '1' : undefined);
  });

  // The stored day is the same as the call's, so it is the unreadable text itself, not a new day,
  // that brings the count back to zero.
  it('counts an unreadable stored count as none', async () => {
    await Storage.setItem(COUNT, 'muchas');
    await Storage.setItem(DAY, '2024-03-10');
    expect(await displayModalIfValid(window(1), () => {}, at('2024-03-10'))).toBe(true);
  });
});
