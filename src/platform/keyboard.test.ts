/*
 * Drives the simulated keyboard through real focus changes in the document and through the
 * controls, and counts what listeners hear. Clean-up drops the listeners as well as the elements,
 * so one case's fields and subscriptions don't reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard, keyboardControls } from './keyboard';

afterEach(() => {
  keyboardControls.reset();
  document.body.innerHTML = '';
});

function field(kind: 'input' | 'textarea' | 'checkbox'): HTMLElement {
  const element =
    kind === 'textarea'
      ? document.createElement('textarea')
      : Object.assign(document.createElement('input'), {
          type: kind === 'checkbox' ? 'checkbox' : 'text',
        });
  // An element must be attached to the document to take focus and for its focusin to bubble up to
  // the document's handler.
  document.body.appendChild(element);
  return element;
}

describe('keyboard', () => {
  it.each([
    ['a text field', 'input', 1],
    ['a multi-line field', 'textarea', 1],
    ['a check box', 'checkbox', 0],
  ] as const)('shows when %s takes the focus', (_case, kind, shows) => {
    const listener = vi.fn();
    keyboard.addListener('keyboardDidShow', listener);
    field(kind).focus();
    // The check box takes focus too but isn't a text field, so its expected count is 0.
    expect(listener).toHaveBeenCalledTimes(shows);
  });

  it('hides by taking the focus from the text field', () => {
    const input = field('input');
    input.focus();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    expect(keyboardControls.dismissCount()).toBe(1);
  });

  it('stops telling a listener once it is removed', () => {
    const listener = vi.fn();
    const subscription = keyboard.addListener('keyboardDidShow', listener);
    keyboardControls.show();
    subscription.remove();
    keyboardControls.show();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(keyboardControls.listenerCount('keyboardDidShow')).toBe(0);
  });
});
