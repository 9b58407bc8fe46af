import selection from '@/res/icons/iconFontSelection.json';
import { isIOS } from '@/platform/device';
import { createGlyphSet } from './glyphSet';

/** The bank's icon font in IcoMoon selection form: each icon's name and code point. */
export const iconFontSelection = selection;

/** Built from the selection: "zb_icons" from its font file on Android, the selection's own family on iOS. */
export function createZbIcons() {
  const glyphMap: Record<string, number> = {};
  for (const icon of iconFontSelection.icons) {
    for (const name of icon.properties.name.split(/\s*,\s*/)) glyphMap[name] = icon.properties.code;
  }
  const family = isIOS() ? iconFontSelection.preferences.fontPref.metadata.fontFamily : 'zb_icons';
  return createGlyphSet(glyphMap, family);
}

const zb_icons = createZbIcons();
export default zb_icons;
