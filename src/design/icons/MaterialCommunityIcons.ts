// Only the glyphs the app names (`npm run icons:subset` makes the map and its font).
import glyphMap from '@/res/icons/communityGlyphMap.json';
import { isIOS } from '@/platform/device';
import { createGlyphSet } from './glyphSet';

// The family the community font registers itself under: its file name on Android, its own name on iOS.
export function createMaterialCommunityIcons() {
  return createGlyphSet(glyphMap, isIOS() ? 'Material Design Icons' : 'MaterialCommunityIcons');
}

const MaterialCommunityIcons = createMaterialCommunityIcons();
export default MaterialCommunityIcons;
