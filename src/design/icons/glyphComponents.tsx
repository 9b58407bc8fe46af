/*
 * Wraps each glyph set so that a missing or empty colour becomes the design blue.
 */
import { paletteColors } from '../colors';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import zb_icons from './zb_icons';
import type { GlyphComponent, GlyphProps } from './glyphSet';

function tinted(Set: GlyphComponent) {
  return function TintedGlyph({ color, ...props }: GlyphProps) {
    // The colour comes after the spread, so the value settled here is the one the set receives.
    return <Set {...props} color={color ? color : paletteColors.blue800} />;
  };
}

export const IconComponent = tinted(MaterialCommunityIcons);
export const ZbIconComponent = tinted(zb_icons);
export const TintedIcon = tinted(MaterialCommunityIcons);
