/*
 * Draws text in one of four sizes, turning type, weight and colour names into a concrete style.
 * The names are plain strings looked up at run time, so an unknown one falls back to a default
 * look or colour and doesn't fail. The caller's own style is applied last and can override what
 * the lookup chose.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ColorPalette, type ColorToken } from '@/design/colors';
import { FontsList, percentageNormalizer } from '@/design/styles';

/**
 * TINY_TEXT has no entry in the table of looks; it gets its look through the fallback.
 */
export const TYPOGRAPHY_TYPES = {
  HEADING_6: 'Heading6',
  BODY_TEXT: 'BodyText',
  SMALL_TEXT: 'SmallText',
  TINY_TEXT: 'TinyText',
} as const;
export type TypographyType = (typeof TYPOGRAPHY_TYPES)[keyof typeof TYPOGRAPHY_TYPES];

export const TYPOGRAPHY_FONT_WEIGHT = { BOLD: 'Bold', NORMAL: 'Normal' } as const;
export type TypographyFontWeight = (typeof TYPOGRAPHY_FONT_WEIGHT)[keyof typeof TYPOGRAPHY_FONT_WEIGHT];

type MarginStyle = Pick<
  TextStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'marginHorizontal'
>;

/**
 * The style prop is redeclared so that it accepts text styles only.
 */
export interface TypographyTextProps extends Omit<TextProps, 'style'> {
  /**
   * Typed as a string, not as the union above, so unknown names compile and take the tiny look.
   */
  type?: string;
  fontWeight?: string;
  /** The name of a palette colour. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /**
   * A number applies to all four sides; an object sets just the sides it names.
   */
  margin?: number | MarginStyle;
  style?: StyleProp<TextStyle>;
}

/**
 * Sizes here are the unscaled values; percentageNormalizer is applied when the text is drawn.
 */
interface Look {
  normal: string;
  bold: string;
  size: number;
  lineHeight: number;
}

const LOOKS: Readonly<Record<string, Look>> = {
  [TYPOGRAPHY_TYPES.HEADING_6]: {
    normal: FontsList.PreloSlabBook,
    bold: FontsList.PreloSlabSemiBold,
    size: 24,
    lineHeight: 22,
  },
  [TYPOGRAPHY_TYPES.BODY_TEXT]: {
    normal: FontsList.PreloBook,
    bold: FontsList.PreloBold,
    size: 16,
    lineHeight: 16,
  },
  [TYPOGRAPHY_TYPES.SMALL_TEXT]: {
    normal: FontsList.PreloMedium,
    bold: FontsList.PreloBold,
    size: 14,
    lineHeight: 23,
  },
};
/**
 * Used for tiny text, for a missing type and for a name the table doesn't hold.
 */
const TINY: Look = { normal: FontsList.PreloMedium, bold: FontsList.PreloBold, size: 10, lineHeight: 16 };

function colourOf(color: string | undefined): string {
  // The own-property check keeps inherited names such as 'toString' from being taken for colours.
  const token =
    color !== undefined && Object.prototype.hasOwnProperty.call(ColorPalette, color)
      ? ColorPalette[color as ColorToken]
      : undefined;
  // Palette entries that aren't strings also end in the default grey.
  return typeof token === 'string' ? token : ColorPalette.grayPrincipal;
}

/** The older text scale: heading, body, small and tiny, normal or bold, in a palette colour. */
export function TypographyText({
  type,
  fontWeight,
  color,
  textAlign = 'left',
  margin = 0,
  style,
  ...props
}: TypographyTextProps) {
  // Same own-property check as for colours, since a plain index would find inherited members.
  const look = type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : TINY;
  // Any weight other than 'Bold', a missing one included, gives the normal font.
  const own: TextStyle = {
    fontFamily: fontWeight === TYPOGRAPHY_FONT_WEIGHT.BOLD ? look.bold : look.normal,
    fontSize: percentageNormalizer(look.size),
    lineHeight: percentageNormalizer(look.lineHeight),
    color: colourOf(color),
    textAlign,
    ...(typeof margin === 'number' ? { margin } : margin),
  };
  return <Text {...props} style={[own, style]} />;
}
