/** A brand's pattern as the gateway publishes it; `lengths` is carried but the pattern alone decides. */
export interface CardBrandRegex {
  regex: string;
  lengths: number[];
}

export interface CardBrandRegexTable {
  visa: CardBrandRegex;
  diners: CardBrandRegex;
  masterCard: CardBrandRegex;
  discover: CardBrandRegex;
}

export const SPECIAL_REGEX: CardBrandRegexTable = {
  visa: { regex: '^(?:4[0-9]{12}(?:[0-9]{3}){0,2}|900([0-1][0-9]{2})[0-9]{10})$', lengths: [16] },
  diners: { regex: '^3(?:0[0-5]|[68][0-9])[0-9]{11}$', lengths: [14] },
  masterCard: {
    regex: '^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720|9600)[0-9]{12}$',
    lengths: [16],
  },
  discover: { regex: '^6(?:011|[45][0-9]{2})[0-9]{12}$', lengths: [16] },
};

/**
 * Local card prefixes the bank once matched by hand. The prefix list was never handed over, so the
 * table stays empty and the lookup answers nothing; no flow of the app calls it.
 */
export const SPECIAL_BIN: Readonly<Record<string, string>> = {};
