// When the digital key's security advice opens by itself: a number of times a day, inside a window of
// days the server sets. Dates are the phone's local calendar days, with no time-zone conversion.
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';

export interface DigitalKeyConfig {
  modalDisplaysPerDay?: unknown;
  modalStartDate?: unknown;
  modalEndDate?: unknown;
  modalButtonDisabledTime?: unknown;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local day of `date` as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const NUMBER = /^\s*-?\d+\s*$/;

/**
 * Local midnight of a "YYYY-MM-DD" day; months and days out of range carry into the next month or
 * year. A missing or non-numeric part gives an invalid date, which is neither before nor after any day.
 */
export function parseDate(text: string): Date {
  const [year, month, day] = text.split('-');
  if (![year, month, day].every((part) => part !== undefined && NUMBER.test(part))) return new Date(NaN);
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** Whether `date` lies between the two days, both included. */
export function isDateInRange(date: Date, start: Date, end: Date): boolean {
  return date.getTime() >= start.getTime() && date.getTime() <= end.getTime();
}

function windowHolds(today: string, config: DigitalKeyConfig): boolean {
  const { modalStartDate, modalEndDate } = config;
  if (typeof modalStartDate !== 'string' || typeof modalEndDate !== 'string') return false;
  return isDateInRange(parseDate(today), parseDate(modalStartDate), parseDate(modalEndDate));
}

export function shouldOpenModal(
  countToday: number,
  today: string,
  config: DigitalKeyConfig | undefined,
): boolean {
  if (!config || typeof config !== 'object') return false;
  const perDay = Number(config.modalDisplaysPerDay);
  return Number.isFinite(perDay) && countToday < perDay && windowHolds(today, config);
}

function countOf(stored: unknown): number {
  const count = Number(stored ?? '0');
  return Number.isFinite(count) ? count : 0;
}

/**
 * Opens the advice when today's automatic openings are fewer than the server allows and today lies in
 * its window, and then counts the opening. Storage never stops it: a failed read counts as nothing stored.
 */
export async function displayModalIfValid(
  config: DigitalKeyConfig | undefined,
  open: () => void,
  now: Date = new Date(),
): Promise<boolean> {
  const keys = APP_CONSTANTS.storage;
  const stored = countOf(await Storage.getItem(keys.DIGITAL_KEY_MODAL_COUNT, '0'));
  const today = formatDate(now);
  const storedDay = await Storage.getItem(keys.DIGITAL_KEY_MODAL_DATE);
  const countToday = storedDay === today ? stored : 0;
  if (!shouldOpenModal(countToday, today, config)) return false;
  open();
  await Storage.setItem(keys.DIGITAL_KEY_MODAL_COUNT, String(countToday + 1));
  await Storage.setItem(keys.DIGITAL_KEY_MODAL_DATE, today);
  return true;
}
