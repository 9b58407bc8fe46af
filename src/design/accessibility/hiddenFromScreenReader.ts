// The phone's screen readers and the browser's each hide a view their own way; the phone's props do
// nothing in the browser, so every hiding spells both here.

/** Leaves a view and everything inside it out of the screen reader. */
export const HIDDEN_FROM_SCREEN_READER = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
