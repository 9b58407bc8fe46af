import { UIManager } from 'react-native';
import { focusTarget, type ViewReference } from './focusTarget';

interface WebUIManager {
  focus?: (node: unknown) => void;
}

// In the browser the screen reader follows the document's focus. The element manager makes a view
// that is not a tab stop focusable from script only, then focuses it.
export function focusView(ref: ViewReference | null | undefined): void {
  const target = focusTarget(ref);
  if (target) (UIManager as unknown as WebUIManager).focus?.(target);
}
