import { AccessibilityInfo, findNodeHandle } from 'react-native';
import { focusTarget, type ViewReference } from './focusTarget';

/** Moves the screen reader's focus to the referenced view at once; an unmounted reference is ignored. */
export function focusView(ref: ViewReference | null | undefined): void {
  const target = focusTarget(ref);
  if (!target) return;
  const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null && tag !== undefined) AccessibilityInfo.setAccessibilityFocus(tag);
}
