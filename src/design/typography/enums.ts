export const TYPOGRAPHY_WEIGHTS = {
  book: 'book',
  medium: 'medium',
  semiBold: 'semiBold',
  // The two sizes of a button label, chosen through its weight.
  small: 'small',
  default: 'default',
} as const;
export type TypographyWeight = keyof typeof TYPOGRAPHY_WEIGHTS;

export const TYPOGRAPHY_FONT_TYPE = { prelo: 'prelo', preloSlab: 'preloSlab' } as const;
export type TypographyFontType = keyof typeof TYPOGRAPHY_FONT_TYPE;

export const TYPOGRAPHY_HEADLINE_TYPE = { h1: 'h1', h2: 'h2', h3: 'h3' } as const;
export type TypographyHeadlineType = keyof typeof TYPOGRAPHY_HEADLINE_TYPE;
