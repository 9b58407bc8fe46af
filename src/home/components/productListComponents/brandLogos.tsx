// Card-brand marks of the product rows: our own plain badges, one colour and monogram per brand.
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { CreditCardBrand } from '@/core/constants';
import type { SvgIconProps } from '@/design/icons';

function badge(label: string, background: string, ink: string, name: string) {
  function BrandLogo({ width = 24, height = 24, testID }: SvgIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? `brand.${name}`}>
        <Rect x={0} y={4} width={24} height={16} rx={3} fill={background} />
        <SvgText x={12} y={15.5} fontSize={8} fontWeight="bold" fill={ink} textAnchor="middle">
          {label}
        </SvgText>
      </Svg>
    );
  }
  BrandLogo.displayName = `BrandLogo(${name})`;
  return BrandLogo;
}

export const VisaLogo = badge('VI', '#1A1F71', '#FFFFFF', CreditCardBrand.VISA);
export const MastercardLogo = badge('MC', '#EB001B', '#FFFFFF', CreditCardBrand.MASTERCARD);
export const DiscoverLogo = badge('DC', '#F68121', '#FFFFFF', CreditCardBrand.DISCOVER);
export const DinersClubLogo = badge('DN', '#0079BE', '#FFFFFF', CreditCardBrand.DINERS);

/** The brand is compared in lower case; any brand the bank adds later shows the Diners Club mark. */
export function brandLogoOf(cardBrand: unknown) {
  switch (typeof cardBrand === 'string' ? cardBrand.toLowerCase() : '') {
    case CreditCardBrand.VISA:
      return VisaLogo;
    case CreditCardBrand.MASTERCARD:
      return MastercardLogo;
    case CreditCardBrand.DISCOVER:
      return DiscoverLogo;
    default:
      return DinersClubLogo;
  }
}
