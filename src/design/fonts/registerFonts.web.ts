// In the browser the faces and icon fonts are registered with @font-face under the family names
// the styles use.
import '@/res/fonts/prelo.css';
import '@/res/fonts/icons.css';
import { idle } from '@/platform/idle';

// Both names of the community icon set; one file serves both.
const ICON_FAMILIES = new Set(['MaterialCommunityIcons', 'Material Design Icons']);

/**
 * The first screen fetches only the icon face of the glyphs it draws; the signed-in screens draw
 * from the other. Fetched once the person starts using the first screen, it is there when they open,
 * instead of arriving after the home and laying it out again.
 */
export function fetchIconFacesAhead(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  fonts?.forEach((face) => {
    if (ICON_FAMILIES.has(face.family.replace(/^["']|["']$/g, '')) && face.status === 'unloaded')
      void face.load().catch(() => undefined);
  });
}

/**
 * The families the login draws with. Their first-screen files come with the page (preloaded), but a
 * face is only made ready once text is laid out in it, and its text stays hidden until then; made
 * ready while the start-up waits on the gateway, the login draws its text at once. The load's
 * default text, a space, picks the face of each family that the page preloads.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  'Prelo-Book',
  'Prelo-SemiBold',
  'PreloSlab-SemiBold',
  'MaterialCommunityIcons',
];

export function loadFirstScreenFaces(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  for (const family of FIRST_SCREEN_FAMILIES) void fonts?.load(`1em "${family}"`).catch(() => undefined);
}

/**
 * The families the greeting and the home draw with beyond the login's. Made ready while the PIN is
 * typed, the home's text shows as soon as it is laid out, instead of after its faces have come.
 */
export const SIGNED_IN_FAMILIES: readonly string[] = ['Prelo-Medium', 'Prelo-Bold', 'PreloSlab-Book'];

export function loadSignedInFaces(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  for (const family of SIGNED_IN_FAMILIES) void fonts?.load(`1em "${family}"`).catch(() => undefined);
}

loadFirstScreenFaces();
idle.afterFirstInput(() => idle.whenIdle(() => fetchIconFacesAhead()));
