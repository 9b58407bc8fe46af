import type { ComponentType } from 'react';
import {
  Amount,
  Body,
  ButtonLabel,
  Caption,
  Headline,
  Hero,
  Legal,
  SubTitle,
  Title,
  type DecoratedTextProps,
} from '@/design/typography';

/** The typography component a widget draws its text with, by variant name. */
export const TYPOGRAPHY_VARIANTS = {
  headline: Headline,
  hero: Hero,
  title: Title,
  subTitle: SubTitle,
  body: Body,
  legal: Legal,
  amount: Amount,
  buttonLabel: ButtonLabel,
  caption: Caption,
} as const;

export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;

// A variant outside the list draws as legal text rather than failing the screen.
export function variantComponent(variant: unknown): ComponentType<DecoratedTextProps> {
  const known =
    typeof variant === 'string' && Object.prototype.hasOwnProperty.call(TYPOGRAPHY_VARIANTS, variant);
  return (
    known ? TYPOGRAPHY_VARIANTS[variant as TypographyVariant] : Legal
  ) as ComponentType<DecoratedTextProps>;
}
