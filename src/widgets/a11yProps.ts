// Accessibility settings spelled for both the phone's screen reader and the browser's.
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility/accessibilityTexts';
import { HIDDEN_FROM_SCREEN_READER } from '@/design/accessibility/hiddenFromScreenReader';

// The design layer below hides with the same setting, so it is spelled once there.
export { HIDDEN_FROM_SCREEN_READER };

/**
 * A control left out of the screen reader, as a phone leaves it: on the web it also leaves the Tab
 * order, since a hidden element that takes focus announces nothing.
 */
// A pressable of the web build puts itself in the Tab order unless given its index outright.
export const HIDDEN_CONTROL = { ...HIDDEN_FROM_SCREEN_READER, focusable: false, tabIndex: -1 } as const;

/** A radio's spoken name: its text and its place among the options. */
export function optionName(text: string, index: number, count: number): string {
  return `${text}. ${ACCESSIBILITY_TEXTS.common.option} ${index + 1} de ${count}`;
}

export function selectedState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-selected': selected } as const;
}

/**
 * A control's spoken name that still holds its visible text, so a customer who says or reads what is
 * shown finds it: the spoken wording alone when it holds the text already.
 */
export function nameWithVisibleText(visible: string, spoken: string): string {
  const words = (text: string) => text.toLocaleLowerCase('es').replace(/\s+/g, ' ').trim();
  if (visible.trim() === '' || words(spoken).includes(words(visible))) return spoken;
  return `${visible}, ${spoken}`;
}
