import { APP_CONSTANTS } from '@/core/constants';
import { texts } from '@/core/texts';
import { getAppVersion, isAndroid as deviceIsAndroid, isIOS } from '@/platform/device';

// All patterns here are ASCII: accented letters are neither word characters nor digits.

/**
 * True when the login should ask the gateway for the client's name: the app keeps none it can use
 * (missing, blank or the placeholder) and the flag says the phone has logged in before.
 */
export function isInvalidClientName(name: string | null | undefined, flag: boolean): boolean {
  return isEmptyString(name) || name === APP_CONSTANTS.APP_DIGITAL ? flag : false;
}

export function isValid<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

export function isIncorrectValue(value: unknown): boolean {
  return value === 'null' || value === 'undefined';
}

export function areValid(...values: unknown[]): boolean {
  return values.every(isValid);
}

/** Also true for values without a length, such as numbers. */
export function isEmpty(value: unknown): boolean {
  if (!isValid(value)) return true;
  const length = (value as { length?: unknown }).length;
  return !length;
}

export function isEmptyString(value: unknown): boolean {
  return typeof value !== 'string' || value.trim().length === 0;
}

export function enforceNumericString(text: string | null | undefined): string | undefined {
  return isEmptyString(text) ? undefined : (text as string).replace(/\D/g, '');
}

export function enforceNoSpacesString(text: string | null | undefined): string | undefined {
  return isEmptyString(text) ? undefined : (text as string).replace(/\s/g, '');
}

export function enforceNoSpecialCharsString(text: string | null | undefined): string | undefined {
  return isEmptyString(text) ? undefined : (text as string).replace(/[^\w\s]/g, '');
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Lists count as objects. */
export function isObject(value: unknown): value is object {
  return isValid(value) && typeof value === 'object';
}

/** A plain record without own entries; a list is not one. */
export function isEmptyObject(record: object): boolean {
  const proto = Object.getPrototypeOf(record);
  return (proto === Object.prototype || proto === null) && Object.keys(record).length === 0;
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isTruthy(value: unknown): value is true {
  return value === true;
}

export function isFlasy(value: unknown): value is false {
  return value === false;
}

export function isGmailOrYahooMail(email: string): boolean {
  return /^[^@]+@(yahoo|gmail)\.(com|es)$/i.test(email);
}

/** Accents go and "ñ" becomes "n", so searches match whatever the customer typed. */
export function normalizeString(text: string): string {
  if (isEmptyString(text)) return text;
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** A pattern from server data anchored at both ends, so it must match the whole input. */
export function normalizeRegex(pattern: string | null | undefined): string | null {
  if (isEmptyString(pattern)) return null;
  let anchored = (pattern as string).trim();
  if (!anchored.startsWith('^')) anchored = `^${anchored}`;
  if (!anchored.endsWith('$')) anchored = `${anchored}$`;
  return anchored;
}

export function getVersion(): string {
  return `${texts.version}: ${getAppVersion()}`;
}

export function noop(): null {
  return null;
}

/** Turns off font scaling for every element of that kind that does not ask for it. */
export function disallowFontScaling(kind: object): void {
  const given: unknown = Reflect.get(kind, 'defaultProps');
  Reflect.set(kind, 'defaultProps', { ...(typeof given === 'object' ? given : {}), allowFontScaling: false });
}

export interface AccountTextSource {
  alias?: string | null;
  maskAccount?: string | null;
}

export function getAccountText(account: AccountTextSource | null | undefined): string {
  if (!isValid(account)) return '';
  return !isEmptyString(account.alias) ? (account.alias as string) : (account.maskAccount ?? '');
}

export function isAndroid(): boolean {
  return deviceIsAndroid();
}

export function isIos(): boolean {
  return isIOS();
}

// Dingbats, private use, symbols and pictographs (U+1F000 to U+1F7FF), typographic punctuation to
// miscellaneous symbols (U+2011 to U+26FF) and supplemental pictographs from U+1F910.
const EMOJI_AND_SYMBOLS = /[\u2700-\u27bf\ue000-\uf8ff\u{1f000}-\u{1f7ff}\u2011-\u26ff\u{1f910}-\u{1f9ff}]/gu;

/** Comments and descriptions go through this before the gateway sees them. */
export function emojiStrip(text: string | null | undefined): string {
  if (!isValid(text)) return '';
  return String(text).normalize('NFD').replace(EMOJI_AND_SYMBOLS, '').trim().normalize('NFC');
}

export function isValidCellphoneNumber(text: string | null | undefined): boolean {
  return !isEmptyString(text) && /^09\d{8}$/.test(text as string);
}

export function isValidUserEmail(text: string | null | undefined): boolean {
  return !isEmptyString(text) && /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/.test(text as string);
}

/** The shape of JSON, checked without parsing: a bare number, true, false or a quoted text passes. */
export function isValidJsonString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const shape = text
    .replace(/\\["\\/bfnrtu]/g, '@')
    .replace(/"[^"\\\n\r]*"|true|false|null|-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/g, ']')
    .replace(/(?:^|:|,)(?:\s*\[)+/g, '');
  return /^[\],:{}\s]*$/.test(shape);
}

// The footprint's size formula, kept exactly so the gateway keeps seeing the sizes it always has.
const PHOTO_SIZE_RATIO = 0.5624896334383812;

/** The size text of a base64 photo, as the device footprint writes it ("2.20KB"). */
export function getPhotoInKilobytes(base64: string | null | undefined): string | undefined {
  if (!isValid(base64)) return undefined;
  const kilobytes = (4 * Math.ceil(String(base64).length / 3) * PHOTO_SIZE_RATIO) / 1024;
  return `${kilobytes.toFixed(2)}KB`;
}

/** "1234" becomes "1 2 3 4", so that a screen reader spells numbers digit by digit. */
export function separateStringDigitsByOneSpace(text: string | null | undefined): string {
  if (!isValid(text) || text.length === 0) return '';
  return Array.from(String(text)).join(' ');
}

export function truncateString(text: string, n: number): string {
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}
