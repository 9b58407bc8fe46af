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

idle.afterFirstInput(() => idle.whenIdle(() => fetchIconFacesAhead()));
