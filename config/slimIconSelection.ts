import type { Plugin } from 'vite';

interface SelectionIcon {
  properties: { name: string; code: number };
}

/**
 * The app reads only each icon's names and code point and the font's family from the bank's icon
 * selection; a build drops the drawings, tags and editor settings, which are most of the file.
 */
export function slimIconSelection(): Plugin {
  return {
    name: 'kelvia-slim-icon-selection',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\?.*$/, '').endsWith('/res/icons/iconFontSelection.json')) return null;
      const selection = JSON.parse(code) as {
        icons: SelectionIcon[];
        preferences: { fontPref: { metadata: { fontFamily: string } } };
      };
      const slim = {
        icons: selection.icons.map(({ properties: { name, code: point } }) => ({
          properties: { name, code: point },
        })),
        preferences: {
          fontPref: { metadata: { fontFamily: selection.preferences.fontPref.metadata.fontFamily } },
        },
      };
      return { code: JSON.stringify(slim), map: null };
    },
  };
}
