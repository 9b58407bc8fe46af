/*
 * Checks when a focused element counts as a typing field: each row puts its HTML in the page,
 * focuses the element with id `target` and reads the answer from the document's active element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { typingFieldHoldsFocus } from './typingFocus';

afterEach(() => {
  document.body.innerHTML = '';
});

function focusOn(html: string): void {
  document.body.innerHTML = html;
  // The "nothing" row has no `target`, so nothing takes the focus and the answer must be false
  // although a text input is on the page.
  document.getElementById('target')?.focus();
}

describe('typingFieldHoldsFocus', () => {
  it.each([
    ['a text field', '<input id="target" type="text">', true],
    ['an e-mail field', '<input id="target" type="email">', true],
    ['a text area', '<textarea id="target"></textarea>', true],
    ['a check box', '<input id="target" type="checkbox">', false],
    ['a button', '<button id="target">Continuar</button>', false],
    ['nothing', '<input type="text">', false],
    ['a field of a screen behind, made inert', '<div inert><input id="target" type="text"></div>', false],
  ])('with the focus in %s is %s', (_name, html, expected) => {
    focusOn(html);
    expect(typingFieldHoldsFocus()).toBe(expected);
  });
});
