// Words for analytics names: the bank's event names spell page numbers in English.
const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The English word of a whole number from 0 to 10; any other number as its digits. */
export function convertNumberToWord(value: number): string {
  return Number.isInteger(value) && value >= 0 && value < NUMBER_WORDS.length
    ? NUMBER_WORDS[value]!
    : String(value);
}

/** The text with its first character in upper case and the rest in lower case. */
export function capitalizeFirstLetter(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const tagWords = { convertNumberToWord, capitalizeFirstLetter } as const;
