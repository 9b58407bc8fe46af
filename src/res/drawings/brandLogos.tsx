// Card-brand marks: our own plain badges, one colour and monogram per brand.
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

export interface BrandLogoProps {
  width?: number;
  height?: number;
  testID?: string;
}

function badge(label: string, background: string, ink: string, name: string) {
  function BrandLogo({ width = 24, height = 24, testID }: BrandLogoProps) {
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

export const VisaLogo = badge('VI', '#1A1F71', '#FFFFFF', 'visa');
export const MastercardLogo = badge('MC', '#EB001B', '#FFFFFF', 'mastercard');
export const DiscoverLogo = badge('DC', '#F68121', '#FFFFFF', 'discover');
export const DinersClubLogo = badge('DN', '#0079BE', '#FFFFFF', 'diners');

const lower = (cardBrand: unknown) => (typeof cardBrand === 'string' ? cardBrand.toLowerCase() : '');

/** The brand is compared in lower case; any brand the bank adds later shows the Diners Club mark. */
export function brandLogoOf(cardBrand: unknown) {
  switch (lower(cardBrand)) {
    case 'visa':
      return VisaLogo;
    case 'mastercard':
      return MastercardLogo;
    case 'discover':
      return DiscoverLogo;
    default:
      return DinersClubLogo;
  }
}

/** The card payment knows three marks only: every brand but Visa and MasterCard shows Diners. */
export function paymentBrandLogoOf(cardBrand: unknown) {
  switch (lower(cardBrand)) {
    case 'visa':
      return VisaLogo;
    case 'mastercard':
      return MastercardLogo;
    default:
      return DinersClubLogo;
  }
}
