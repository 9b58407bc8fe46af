// On a phone the font files ship in the app bundle and register by their family names.
/** Nothing to fetch on a phone: its faces are in the bundle. */
export function loadSignedInFaces(): void {}
