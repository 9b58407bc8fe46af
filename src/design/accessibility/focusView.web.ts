import { focusTarget, type ViewReference } from './focusTarget';

interface Focusable {
  focus?: (options?: { preventScroll?: boolean }) => void;
}

// In the browser the screen reader follows the document's focus, so the element takes it.
export function focusView(ref: ViewReference | null | undefined): void {
  const target = focusTarget(ref) as Focusable | undefined;
  if (typeof target?.focus === 'function') target.focus({ preventScroll: true });
}
