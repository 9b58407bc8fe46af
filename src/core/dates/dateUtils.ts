import dayjs, { type Dayjs } from 'dayjs';
import isBetween from 'dayjs/plugin/isBetween';
import { MONTH_NAMES_SHORT } from './dateNames';

dayjs.extend(isBetween);

// Dates are read and written in the phone's own time zone.
export type DateInput = string | number | Date | Dayjs;

// The date library reads a missing value as "now"; here it must read as unreadable, so that a
// missing server time never passes a check.
function read(input: DateInput | null | undefined): Dayjs | undefined {
  if (input === null || input === undefined) return undefined;
  const day = dayjs(input);
  return day.isValid() ? day : undefined;
}

function format(input: DateInput | null | undefined, pattern: string): string {
  return read(input)?.format(pattern) ?? '';
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** True when that time and the phone clock differ by at most `limitMs`. */
export function isTimeWithinLimit(dateTime: DateInput | null | undefined, limitMs: number): boolean {
  const time = read(dateTime);
  return time !== undefined && Math.abs(dayjs().diff(time)) <= limitMs;
}

/** Today lies between the day of start and the day of end, both days included. */
export function isNowIntoDateRange(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): boolean {
  const from = read(start);
  const to = read(end);
  return from !== undefined && to !== undefined && dayjs().isBetween(from, to, 'day', '[]');
}

/** Now lies between start and end at a precision of seconds, both ends included. */
export function isBetweenDateTimeRange(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): boolean {
  const from = read(start);
  const to = read(end);
  return from !== undefined && to !== undefined && dayjs().isBetween(from, to, 'second', '[]');
}

export function isSameDate(a: DateInput | null | undefined, b: DateInput | null | undefined): boolean {
  const first = read(a);
  const second = read(b);
  return first !== undefined && second !== undefined && first.isSame(second, 'day');
}

export function getFormattedDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function getPickerDateFormat(date: DateInput | null | undefined): string {
  return format(date, 'DD/MM/YYYY');
}

/** The date form of the movement-search request: day, month and year digits run together. */
export function getWSDateFormat(date: DateInput | null | undefined): string {
  return format(date, 'DDMMYYYY');
}

export function getCurrentYear(): number {
  return dayjs().year();
}

export function getNextYear(): number {
  return getCurrentYear() + 1;
}

/** "05 de ene 2024"; the empty text when there is no date. */
export function getFilterFormatedDate(date: DateInput | null | undefined): string {
  const day = read(date);
  if (!day) return '';
  return `${day.format('DD')} de ${MONTH_NAMES_SHORT[day.month()]} ${day.format('YYYY')}`;
}

export const dateUtils = {
  sleep,
  isTimeWithinLimit,
  isNowIntoDateRange,
  isBetweenDateTimeRange,
  isSameDate,
  getFormattedDate,
  getPickerDateFormat,
  getWSDateFormat,
  getCurrentYear,
  getNextYear,
  getFilterFormatedDate,
} as const;
