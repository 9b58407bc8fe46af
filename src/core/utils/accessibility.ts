import { AccessibilityInfo, findNodeHandle, UIManager } from 'react-native';
import { typingFieldHoldsFocus } from '@/platform/typingFocus';

interface ElementReference {
  current?: unknown;
}

type WebFocus = { focus?: (node: unknown) => void };

/**
 * react-native-web's element manager focuses a drawn element, making it focusable from script first;
 * React Native's types know only the phone's manager, which has no such call.
 */
export function focusOnWeb(element: unknown): void {
  (UIManager as unknown as WebFocus).focus?.(element);
}

/** Moves the screen reader to the element behind the reference; nothing when it is not drawn. */
export function focusElementForAccessibility(reference: ElementReference | null | undefined): void {
  const element = reference?.current;
  if (element === null || element === undefined) return;
  try {
    const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  } catch {
    // react-native-web has no native tags; its element manager makes the element focusable and focuses it,
    // unless the customer is typing in a field, which would lose the keys that follow.
    if (typingFieldHoldsFocus()) return;
    try {
      focusOnWeb(element);
    } catch {
      // Focus is a courtesy to the screen reader; failing to move it must not break the screen.
    }
  }
}
