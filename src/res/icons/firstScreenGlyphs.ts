// The community glyphs the start screens can draw (the start-up loader, the login options, the
// user-and-password and PIN logins, and the modals over them). `npm run icons:subset` puts these in
// the small face that the app page preloads; every other glyph waits in the rest face until a
// screen draws one. A glyph missing here still draws, only after a fetch of its own.
export const FIRST_SCREEN_GLYPHS: readonly string[] = [
  // The login form, its sign-up sheet and its forgotten-credentials prompt.
  'arrow-left',
  'account-outline',
  'lock-outline',
  'account-circle-outline',
  'text-box-plus-outline',
  'chevron-right',
  // The login tiles, their padlock and the auxiliary options.
  'dots-horizontal',
  'fingerprint',
  'key-variant',
  'map-marker',
  'phone',
  'lock',
  // The inline notices (biometrics changed, bold font).
  'information',
  'alert',
  'check-circle',
  'alert-circle',
  // The app-wide message and error modals.
  'information-outline',
  'alert-circle-outline',
  'alert-outline',
  'check-circle-outline',
  'wifi-off',
  'close-circle-outline',
];
