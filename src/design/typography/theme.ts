import { font } from './font';

// Sizes and line heights are fixed units, not scaled with the screen.
export const theme = {
  fonts: {
    hero: { book: font.PreloSlabBook, semiBold: font.PreloSlabSemiBold },
    headline: {
      prelo: { book: font.PreloBook, semiBold: font.PreloSemiBold },
      preloSlab: { book: font.PreloSlabBook, semiBold: font.PreloSlabSemiBold },
    },
    title: { semiBold: font.PreloSemiBold },
    subTitle: { semiBold: font.PreloSemiBold },
    body: { book: font.PreloBook, semiBold: font.PreloSemiBold },
    caption: { book: font.PreloBook, medium: font.PreloMedium, semiBold: font.PreloSemiBold },
    legal: { medium: font.PreloMedium, semiBold: font.PreloSemiBold },
    amount: { medium: font.PreloMedium, semiBold: font.PreloSemiBold },
    buttonLabel: { default: font.PreloSemiBold, small: font.PreloSemiBold },
  },
  fontSize: {
    hero: 40,
    headline: { h1: 32, h2: 26, h3: 22 },
    title: 20,
    subTitle: 18,
    body: 16,
    caption: 14,
    legal: 12,
    amount: { medium: 40, semiBold: 28 },
    buttonLabel: { default: 14, small: 12 },
  },
  lineHeight: {
    hero: 48,
    headline: { h1: 40, h2: 32, h3: 28 },
    title: 24,
    subTitle: 24,
    body: 24,
    caption: 20,
    legal: 16,
    amount: { medium: 48, semiBold: 32 },
    buttonLabel: { default: 24, small: 16 },
  },
  fontWeight: { book: 400, medium: 500, semiBold: 600, small: 600, default: 600 },
} as const;
