import type { GlyphProps } from './glyphSet';
import { TintedIcon } from './glyphComponents';

export type IconProps = GlyphProps;

/** A community-set glyph by name, in the design blue unless a colour is given. */
export function Icon(props: IconProps) {
  return <TintedIcon {...props} />;
}
