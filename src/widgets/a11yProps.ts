// Accessibility settings spelled for both the phone's screen reader and the browser's.

/** Leaves a view and everything inside it out of the screen reader. */
export const HIDDEN_FROM_SCREEN_READER = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A control left out of the screen reader, as a phone leaves it: on the web it also leaves the Tab
 * order, since a hidden element that takes focus announces nothing.
 */
export const HIDDEN_CONTROL = { ...HIDDEN_FROM_SCREEN_READER, focusable: false } as const;

export function selectedState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-selected': selected } as const;
}
