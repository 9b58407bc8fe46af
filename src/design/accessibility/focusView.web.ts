import { focusOnWeb } from '@/core/utils/accessibility';
import { typingFieldHoldsFocus } from '@/platform/typingFocus';
import { focusTarget, type ViewReference } from './focusTarget';

// In the browser the screen reader follows the document's focus. The element manager makes a view
// that is not a tab stop focusable from script only, then focuses it. A field being typed in keeps the
// focus: taken from it, the keys that follow would be lost.
export function focusView(ref: ViewReference | null | undefined): void {
  const target = focusTarget(ref);
  if (target && !typingFieldHoldsFocus()) focusOnWeb(target);
}
