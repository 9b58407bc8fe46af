import { isInert } from './inert';

const NOT_TYPED = ['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file'];

/** Whether the target is a field that takes typed text (a phone's keyboard would be up for it). */
export function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !NOT_TYPED.includes(target.type);
}

/**
 * Whether the customer is typing in a field of the screen in front. In the browser the screen reader
 * follows the document's focus: a view that took it then would swallow the keys that follow.
 */
export function typingFieldHoldsFocus(): boolean {
  if (typeof document === 'undefined') return false;
  const focused = document.activeElement;
  return isTextField(focused) && !isInert(focused);
}
