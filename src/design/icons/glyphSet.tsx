import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export const DEFAULT_ICON_SIZE = 12;

export interface GlyphProps extends Omit<TextProps, 'style'> {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}

export type GlyphComponent = ((props: GlyphProps) => React.JSX.Element) & {
  fontFamily: string;
  hasIcon(name: string): boolean;
  glyphFor(name: string): string;
};

/**
 * A component that draws one glyph of an icon font by name. The family is the one the font is
 * registered under on the simulated OS; a name the font lacks draws nothing rather than a stray mark.
 */
export function createGlyphSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
): GlyphComponent {
  const glyphFor = (name: string): string => {
    const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : undefined;
    return code === undefined ? '' : String.fromCodePoint(code);
  };
  function Glyph({ name, size = DEFAULT_ICON_SIZE, color, style, children, ...props }: GlyphProps) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {name ? glyphFor(name) : ''}
        {children}
      </Text>
    );
  }
  return Object.assign(Glyph, {
    fontFamily,
    hasIcon: (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name),
    glyphFor,
  });
}
