/**
 * What a code field keeps of a typed or pasted text: its letters and digits, up to `length` of them.
 * A code pasted from a mail often comes in groups split by blanks or dashes, or with blanks around it;
 * the field counts what it keeps, so nothing but the code itself takes up its length.
 */
export function codeCharacters(text: string, length: number): string {
  return text.replace(/[^0-9A-Za-z]/g, '').slice(0, length);
}
