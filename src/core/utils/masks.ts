import {
  PHONE_NUMBER_LENGTH,
  PHONE_NUMBER_MASK_LENGTH,
  PHONE_NUMBER_MAX_LENGTH,
  PHONE_PREFIX,
} from '@/core/constants';

const VISIBLE_DIGITS = 4;

export function sliceFourCharacters(text: string): string {
  return text.slice(-VISIBLE_DIGITS);
}

/** All but the last four characters, then "XXXX". */
export function maskFourCharacters(text: string): string {
  return `${text.slice(0, -VISIBLE_DIGITS)}XXXX`;
}

export function cutString(text: string, n: number): string {
  return text.substring(0, n);
}

/** Longer names are cut to `n` characters and end in "...". */
export function cutName<T>(text: T, n: number): T | string {
  if (typeof text !== 'string' || text.trim() === '' || text.length <= n) return text;
  return `${text.substring(0, n)}...`;
}

/** The first and last four digits with an "X" for each one between: 4111 XXXX XXXX 1111, unspaced. */
export function cardMask(card: string): string {
  // A short number keeps only its last four, so no digit shows twice and the whole never shows.
  if (card.length < 2 * VISIBLE_DIGITS) {
    return 'X'.repeat(Math.max(0, card.length - VISIBLE_DIGITS)) + card.slice(-VISIBLE_DIGITS);
  }
  const hidden = card.length - 2 * VISIBLE_DIGITS;
  return card.slice(0, VISIBLE_DIGITS) + 'X'.repeat(hidden) + card.slice(-VISIBLE_DIGITS);
}

/** Input mask for the longest allowed card: groups of "9999" with a blank between them. */
export function getMaskCard(lengths: readonly number[]): string {
  if (lengths.length === 0) return '';
  const longest = Math.max(...lengths);
  const groups = Array.from({ length: Math.floor(longest / 4) }, () => '9999 ').join('');
  return `${groups}${'9'.repeat(longest % 4)}`.trimEnd();
}

export function reverseString(text: string): string {
  return Array.from(text).reverse().join('');
}

/** The national 10-digit form: a number written with the country prefix becomes "09" and its last 8. */
export function setCellphoneFormat<T extends string | null | undefined>(phone: T): T | string {
  if (phone === null || phone === undefined || phone === '') return phone;
  if (phone.length === PHONE_NUMBER_MAX_LENGTH) return phone;
  return `${PHONE_PREFIX}${phone.slice(-PHONE_NUMBER_LENGTH)}`;
}

export function maskCellphone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, PHONE_NUMBER_MASK_LENGTH)}XXXX${phone.slice(-PHONE_NUMBER_MASK_LENGTH)}`;
}

/** The words of the text, split at single blanks, without those at the given positions. */
export function concatStringsNotIncludedInIndexes(
  text: string | null | undefined,
  positions: readonly number[] | null | undefined,
): string {
  if (!text || !positions || positions.length === 0) return '';
  return text
    .split(' ')
    .filter((_word, position) => !positions.includes(position))
    .join(' ')
    .trim();
}

/** The characters from `from` up to `to` (not included) replaced by the mask character. */
export function getMasked(
  text: string | null | undefined,
  from: number,
  to: number | null | undefined,
  maskCharacter: string | null | undefined,
): string {
  if (!text || from < 0 || !to || !maskCharacter) return '';
  return text.slice(0, from) + maskCharacter.repeat(Math.max(0, to - from)) + text.slice(to);
}

export function repeatCharacterNTimes(character: string, n: number): string {
  return n > 0 ? character.repeat(n) : '';
}
