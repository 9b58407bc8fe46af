export { ColorPalette, legacyPalette } from './ColorPalette';
export type { ColorToken } from './ColorPalette';
export { paletteColors } from './paletteColors';
export type { PaletteColorToken } from './paletteColors';
