/*
 * Renders the PIN pad by itself and drives it by clicking its keys, found by their accessible
 * names. The entry is not read directly: the number of filled dots stands for its length, and
 * `onDoneTyping` shows the digits. The recorder and the action monitor are shared between tests,
 * so both are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { userActionMonitorControls } from '@/platform/userActionMonitor';
import { PinLoginPad } from './View';

/**
 * Each click is rendered before the next one, which the pad needs: its key handler adds the digit
 * to the `pin` of its own render.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.click(screen.getByRole('button', { name: key })));
const filledDots = () => screen.queryAllByTestId('pinDot.filled').length;

afterEach(() => {
  sessionRecorderControls.reset();
  userActionMonitorControls.reset();
});

describe('PinLoginPad', () => {
  it.each([
    ['nothing typed', [], 0],
    ['three digits', ['1', '2', '3'], 3],
    ['"Borrar" on an empty entry', ['Borrar'], 0],
    ['"Borrar" after five digits', ['1', '2', '3', '4', '5', 'Borrar'], 0],
    ['a digit after "Borrar"', ['9', '9', 'Borrar', '7'], 1],
  ])('fills the dots for %s', (_name, keys, filled) => {
    render(<PinLoginPad onDoneTyping={() => {}} />);
    press(...keys);
    expect(filledDots()).toBe(filled);
    expect(screen.getAllByTestId(/^pinDot\./)).toHaveLength(6);
  });

  it('hands over six digits once, in the order pressed, and starts a new entry at once', () => {
    const onDoneTyping = vi.fn();
    render(<PinLoginPad onDoneTyping={onDoneTyping} />);
    press('4', '0', '8', '1', '5', '2');
    // Comparing the whole call list checks the value, the order and that there was one call; the
    // "0" in the middle shows that the PIN is handled as text.
    expect(onDoneTyping.mock.calls).toEqual([['408152']]);
    expect(filledDots()).toBe(0);
    press('3');
    expect(filledDots()).toBe(1);
    expect(onDoneTyping).toHaveBeenCalledTimes(1);
  });

  it('sends a PIN of one repeated digit like any other', () => {
    const onDoneTyping = vi.fn();
    render(<PinLoginPad onDoneTyping={onDoneTyping} />);
    press('1', '1', '1', '1', '1', '1');
    expect(onDoneTyping).toHaveBeenCalledWith('111111');
  });

  it('ignores the blank slot left of "0"', () => {
    render(<PinLoginPad onDoneTyping={() => {}} />);
    const blank = screen.getByTestId('auth.pin.keypad.cell.3.0');
    expect(blank.getAttribute('role')).toBeNull();
    // Even if this cell reported a press, the pad would add nothing, since it leaves the entry
    // alone for a key made of spaces.
    fireEvent.click(blank);
    expect(filledDots()).toBe(0);
  });

  it('keeps every key out of the recordings and the action capture', () => {
    render(<PinLoginPad onDoneTyping={() => {}} />);
    press('5', '6');
    const cells = screen.getAllByTestId(/^auth\.pin\.keypad\.cell\./);
    // Ten digits, "Borrar" and the blank slot make twelve, so the blank is hidden from the
    // recorder too.
    expect(cells).toHaveLength(12);
    for (const cell of cells) expect(sessionRecorderControls.isHidden(cell)).toBe(true);
    expect(userActionMonitorControls.actions()).toEqual([]);
  });

  it('calls back for "Regresar" and "Olvidé mi PIN"', () => {
    const onGoBack = vi.fn();
    const onForgotPressed = vi.fn();
    render(<PinLoginPad onGoBack={onGoBack} onForgotPressed={onForgotPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    fireEvent.click(screen.getByText('Olvidé mi PIN'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onForgotPressed).toHaveBeenCalledTimes(1);
  });
});
