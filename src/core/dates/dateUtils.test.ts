import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getCurrentYear,
  getFilterFormatedDate,
  getFormattedDate,
  getNextYear,
  getPickerDateFormat,
  getWSDateFormat,
  isBetweenDateTimeRange,
  isNowIntoDateRange,
  isSameDate,
  isTimeWithinLimit,
  sleep,
} from './dateUtils';

// 10:30:00 on 11 January 2024 in Guayaquil (UTC-5), the time zone the tests run in.
const NOW = new Date('2024-01-11T15:30:00Z');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('isTimeWithinLimit', () => {
  it.each([
    ['the same instant', '2024-01-11T15:30:00Z', 0, true],
    ['five minutes behind, limit five minutes', '2024-01-11T15:25:00Z', 300000, true],
    ['five minutes ahead, limit five minutes', '2024-01-11T15:35:00Z', 300000, true],
    ['one second past the limit', '2024-01-11T15:35:01Z', 300000, false],
    ['a local time without zone', '2024-01-11T10:29:00', 60000, true],
    ['an unreadable time', 'ayer', 300000, false],
    ['an empty time', '', 300000, false],
    ['no time at all', undefined, 300000, false],
    ['a limit that is not a number', '2024-01-11T15:30:00Z', NaN, false],
  ])('%s', (_case, time, limit, expected) => {
    expect(isTimeWithinLimit(time, limit)).toBe(expected);
  });
});

describe('isNowIntoDateRange', () => {
  it.each([
    ['start and end today', '2024-01-11', '2024-01-11', true],
    ['late start and early end count whole days', '2024-01-10T23:59:00', '2024-01-11T00:00:00', true],
    ['a range that ended yesterday', '2024-01-01', '2024-01-10', false],
    ['a range that starts tomorrow', '2024-01-12', '2024-01-20', false],
    ['an unreadable end', '2024-01-01', 'nunca', false],
    ['a missing start', null, '2024-01-20', false],
  ])('%s', (_case, start, end, expected) => {
    expect(isNowIntoDateRange(start, end)).toBe(expected);
  });

  it('holds all day long when start and end are today', () => {
    vi.setSystemTime(new Date('2024-01-12T04:59:59Z'));
    expect(isNowIntoDateRange('2024-01-11', '2024-01-11')).toBe(true);
    vi.setSystemTime(new Date('2024-01-12T05:00:00Z'));
    expect(isNowIntoDateRange('2024-01-11', '2024-01-11')).toBe(false);
  });
});

describe('isBetweenDateTimeRange', () => {
  it.each([
    ['now as the start', '2024-01-11T10:30:00', '2024-01-11T12:00:00', true],
    ['now as the end', '2024-01-11T08:00:00', '2024-01-11T10:30:00', true],
    ['an end one second ago', '2024-01-11T08:00:00', '2024-01-11T10:29:59', false],
    ['a start one second ahead', '2024-01-11T10:30:01', '2024-01-11T12:00:00', false],
    ['a missing end', '2024-01-11T08:00:00', undefined, false],
  ])('%s', (_case, start, end, expected) => {
    expect(isBetweenDateTimeRange(start, end)).toBe(expected);
  });
});

describe('isSameDate', () => {
  it.each([
    ['two times of one local day', '2024-01-11T00:00:00', '2024-01-11T23:59:59', true],
    ['a UTC time that is still the day before here', '2024-01-11T04:00:00Z', '2024-01-10', true],
    ['consecutive days', '2024-01-11', '2024-01-12', false],
    ['an unreadable date', 'x', 'x', false],
  ])('%s', (_case, a, b, expected) => {
    expect(isSameDate(a, b)).toBe(expected);
  });
});

describe('formats', () => {
  const fifthOfJanuary = new Date(2024, 0, 5);

  it.each([
    [getPickerDateFormat, fifthOfJanuary, '05/01/2024'],
    [getWSDateFormat, fifthOfJanuary, '05012024'],
    [getWSDateFormat, '2024-01-05', '05012024'],
    [getFilterFormatedDate, fifthOfJanuary, '05 de ene 2024'],
    [getFilterFormatedDate, '2024-12-31', '31 de dic 2024'],
    [getFilterFormatedDate, null, ''],
    [getPickerDateFormat, 'no es fecha', ''],
  ])('%o of %j gives %j', (write, date, expected) => {
    expect(write(date)).toBe(expected);
  });

  it('writes today and the years from the phone clock', () => {
    expect(getFormattedDate()).toBe('2024-01-11');
    expect([getCurrentYear(), getNextYear()]).toEqual([2024, 2025]);
  });
});

describe('sleep', () => {
  it('completes only once the time has passed', async () => {
    let done = false;
    const waiting = sleep(2000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
