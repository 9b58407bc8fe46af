/*
 * Exercises the pad through its on-screen keys and through a hardware keyboard, and reads the
 * result from the number of filled dots and the callback. Keys arrive in three ways: clicks on
 * buttons, the keyboard controls of the platform layer, and real keydown events on the document.
 * The keyboard tests also fix when a key must be ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardControls } from '@/platform/keyboard';
import { HIDDEN_VIEW_ATTRIBUTE } from '@/platform/sessionRecording';
import { PinPad } from './PinPad';

// The keyboard controls are shared between tests, so they are reset after each one.
afterEach(() => keyboardControls.reset());

/**
 * Finds a key by its accessible name, so "Borrar" works the same way as a digit.
 */
const press = (key: string) =>
  fireEvent.click(screen.getByRole('button', { name: key, exact: true } as never));
/**
 * Counts dots by test id; queryAll gives an empty list instead of throwing, so an empty pad reads
 * as 0.
 */
const filled = () => screen.queryAllByTestId('pinDot.filled').length;

describe('PinPad', () => {
  it('hands over the PIN once at its length and starts empty again', () => {
    const done = vi.fn();
    render(<PinPad pinLength={4} onDoneTyping={done} />);
    for (const key of ['1', '3', '5', '7']) press(key);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('1357');
    // The dots are empty although four digits were typed, since the pad clears itself as it hands
    // the PIN over.
    expect(filled()).toBe(0);
  });

  it('clears the whole PIN with "Borrar", and takes six digits by default', () => {
    const done = vi.fn();
    render(<PinPad onDoneTyping={done} message="Recuerda tu PIN" />);
    for (const key of ['1', '2', '3']) press(key);
    expect(filled()).toBe(3);
    // The spoken progress is checked along with the dots, because the two are passed on
    // separately.
    expect(screen.getByTestId('pinPad.dots').getAttribute('aria-label')).toBe('3 de 6');
    press('Borrar');
    expect(filled()).toBe(0);
    expect(screen.getByTestId('pinPad.dots').getAttribute('aria-label')).toBe('0 de 6');
    for (const key of ['9', '8', '7', '6', '5', '4']) press(key);
    expect(done).toHaveBeenCalledWith('987654');
    expect(screen.getByText('Recuerda tu PIN')).toBeTruthy();
    // No onForgotPress was given, so the link must be missing altogether.
    expect(screen.queryByText('Olvidé mi PIN')).toBeNull();
  });

  it('keeps the whole pad, dots included, out of session recordings', () => {
    render(<PinPad />);
    expect(screen.getByTestId('pinPad').hasAttribute(HIDDEN_VIEW_ATTRIBUTE)).toBe(true);
  });

  describe('a hardware keyboard', () => {
    // Each key runs in its own act, so the state from one key is applied before the next one
    // arrives.
    const typeKeys = (...keys: string[]) => keys.forEach((key) => act(() => keyboardControls.press(key)));
    // Sends a real DOM event that bubbles up from the target, which lets a test choose where the
    // key was typed.
    const keydown = (key: string, target: EventTarget = document.body) =>
      act(() => {
        target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      });

    it('types its digits and erases the whole PIN with Backspace', () => {
      const done = vi.fn();
      render(<PinPad pinLength={4} onDoneTyping={done} />);
      typeKeys('1', '2');
      expect(filled()).toBe(2);
      // One Backspace removes both digits, the same as the on-screen erase key.
      typeKeys('Backspace');
      expect(filled()).toBe(0);
      for (const key of ['4', '0', '2', '9']) keydown(key);
      expect(done).toHaveBeenCalledWith('4029');
    });

    it.each([
      ['a letter', 'a'],
      ['a key held with a shortcut modifier', 'ctrl+1'],
      ['a digit typed into a text field', 'field'],
    ])('leaves %s alone', (_case, how) => {
      render(<PinPad pinLength={4} />);
      if (how === 'ctrl+1') {
        act(() => {
          document.body.dispatchEvent(
            new KeyboardEvent('keydown', { key: '1', ctrlKey: true, bubbles: true }),
          );
        });
      } else if (how === 'field') {
        // The input has to be in the document for its event to bubble up to listeners there; it is
        // removed again so that later tests do not find it.
        const field = document.body.appendChild(document.createElement('input'));
        keydown('1', field);
        field.remove();
      } else {
        keydown(how);
      }
      expect(filled()).toBe(0);
    });

    // The inert wrapper marks the pad as belonging to a covered screen, so four digits, enough to
    // complete the PIN, must not reach it.
    it('reaches no pad on a screen under the one shown', () => {
      const done = vi.fn();
      render(
        <div inert>
          <PinPad pinLength={4} onDoneTyping={done} />
        </div>,
      );
      typeKeys('1', '2', '3', '4');
      expect(done).not.toHaveBeenCalled();
    });
  });
});
