// Accessibility settings spelled for both the phone's screen reader and the browser's.

/** Leaves a view and everything inside it out of the screen reader. */
export const HIDDEN_FROM_SCREEN_READER = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function selectedState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-selected': selected } as const;
}
