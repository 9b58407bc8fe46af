// The calendar's months, day kinds and taps. Days are compared as local "YYYY-MM-DD" texts, so a clock
// change inside a day never moves a selection.
import dayjs, { type Dayjs } from 'dayjs';
import { DATE_RANGE_FORMAT, DAY_TYPE, MONTH_NAMES, type DayType } from '@/core/dates';
import { getFilterFormatedDate } from '@/core/dates';
import { texts } from '@/core/texts';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';

/**
 * A blank cell has just a key and an empty dateString; a missing day or date is how the other code
 * recognises it.
 */
export interface DayEntry {
  key: string;
  dateString: string;
  day?: number;
  month?: number;
  type?: DayType;
  isDisabled?: boolean;
  isToday?: boolean;
  date?: Date;
}

export interface MonthEntry {
  /**
   * Zero-based, as in Date: 0 is January.
   */
  monthNumber: number;
  days: DayEntry[];
  monthName: string;
  year: number;
}

/**
 * Either empty, a start alone, or both with the start no later than the end; nextSelection keeps
 * that order.
 */
export interface Selection {
  startDate: Date | null;
  endDate: Date | null;
}

/**
 * Zero-padded year, month and day sort as text in calendar order, which the comparisons below
 * depend on.
 */
const key = (date: Date | Dayjs) => dayjs(date).format(DATE_RANGE_FORMAT);

export function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

/** The first and last selectable days: today and `allowedDays` days before it. */
export function searchWindow(allowedDays: number, now: Date = new Date()) {
  const maxDate = startOfDay(now);
  // Both ends are selectable, so 60 allowed days on 15 March 2023 run from 14 January and cover 61
  // days.
  return { maxDate, minDate: dayjs(maxDate).subtract(allowedDays, 'day').toDate() };
}

export function dayType(dateString: string, start: string | null, end: string | null): DayType {
  // The start is tested first, so a one-day range counts as LIMIT_START and never as LIMIT_END.
  if (start !== null && dateString === start) return DAY_TYPE.LIMIT_START;
  if (end !== null && dateString === end) return DAY_TYPE.LIMIT_END;
  if (start !== null && end !== null && dateString > start && dateString < end) return DAY_TYPE.RANGE;
  return DAY_TYPE.NORMAL;
}

/** One month's grid: blanks up to its first week day (Monday first), then its days. */
export function buildMonth(
  year: number,
  monthNumber: number,
  { minDate, maxDate, startDate, endDate, today = new Date() }: MonthBounds,
): MonthEntry {
  const first = dayjs(new Date(year, monthNumber, 1));
  // Sunday is 0 in dayjs and becomes 7 here, so a month starting on Sunday gets 6 blanks and one
  // starting on Monday none.
  const isoWeekDay = first.day() === 0 ? 7 : first.day();
  const min = key(minDate);
  const max = key(maxDate);
  const start = startDate ? key(startDate) : null;
  const end = endDate ? key(endDate) : null;
  const todayKey = key(today);
  const days: DayEntry[] = Array.from({ length: isoWeekDay - 1 }, (_, index) => ({
    key: `${monthNumber}-${index}`,
    dateString: '',
  }));
  for (let day = 1; day <= first.daysInMonth(); day++) {
    const date = first.date(day);
    const dateString = date.format(DATE_RANGE_FORMAT);
    days.push({
      key: dateString,
      dateString,
      day,
      month: monthNumber,
      type: dayType(dateString, start, end),
      isDisabled: dateString < min || dateString > max,
      isToday: dateString === todayKey,
      date: date.toDate(),
    });
  }
  return { monthNumber, days, monthName: MONTH_NAMES[monthNumber] ?? '', year };
}

export interface MonthBounds extends Selection {
  minDate: Date;
  maxDate: Date;
  today?: Date;
}

/** Every month from the window's first to its last, oldest first. */
export function buildMonths(bounds: MonthBounds): MonthEntry[] {
  const months: MonthEntry[] = [];
  // Starting from the first of the month keeps each step exact; from 31 January, adding a month
  // would land on 28 February. A window whose first month is after its last gives an empty list.
  let cursor = dayjs(bounds.minDate).startOf('month');
  const last = dayjs(bounds.maxDate).startOf('month');
  while (!cursor.isAfter(last)) {
    months.push(buildMonth(cursor.year(), cursor.month(), bounds));
    cursor = cursor.add(1, 'month');
  }
  return months;
}

/** A tap on a day; `restarted` is true when it began a new range over a complete one. */
export function nextSelection(selection: Selection, day: Date): Selection & { restarted: boolean } {
  const { startDate, endDate } = selection;
  if (startDate === null) return { startDate: day, endDate: null, restarted: false };
  if (endDate === null) {
    // Only an earlier second day swaps the two; the same day again falls to the other branch and
    // makes a one-day range.
    return key(day) < key(startDate)
      ? { startDate: day, endDate: startDate, restarted: false }
      : { startDate, endDate: day, restarted: false };
  }
  return { startDate: day, endDate: null, restarted: true };
}

/**
 * Grows with the selection: the hint, then "Del 12 de mar 2023", then "Del 05 de mar 2023, al 12
 * de mar 2023".
 */
export function footerText({ startDate, endDate }: Selection): string {
  if (startDate === null) return texts.product.filterMovements.selectStartDate;
  const { range } = ACCOUNTS_TEXTS;
  const from = `${range.from}${getFilterFormatedDate(startDate)}`;
  return endDate === null ? from : `${from}${range.to}${getFilterFormatedDate(endDate)}`;
}

/**
 * An incomplete selection gives null, so callers need no separate check.
 */
export function rangeTexts({ startDate, endDate }: Selection): [string, string] | null {
  return startDate && endDate ? [key(startDate), key(endDate)] : null;
}

/**
 * Decimals are cut, not rounded: 60.9 reads as 60. Only the first placeholder in the text is
 * replaced.
 */
export function maxDaysAlert(allowedDays: number): string {
  return texts.product.filterMovements.maxDaysAlert.replace(
    'DAYS_CONFIGURED',
    String(Math.trunc(allowedDays)),
  );
}
