// The wait the bank has always used, for a "detectIDMailTimeout" that is missing or not a number.
const DEFAULT_MAIL_TIMEOUT = 60;

/** Seconds before a new mailed code may be asked for. */
export function mailTimeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : DEFAULT_MAIL_TIMEOUT;
}
