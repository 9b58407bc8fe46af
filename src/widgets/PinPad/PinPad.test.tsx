import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HIDDEN_VIEW_ATTRIBUTE } from '@/platform/sessionRecording';
import { PinPad } from './PinPad';

const press = (key: string) =>
  fireEvent.click(screen.getByRole('button', { name: key, exact: true } as never));
const filled = () => screen.queryAllByTestId('pinDot.filled').length;

describe('PinPad', () => {
  it('hands over the PIN once at its length and starts empty again', () => {
    const done = vi.fn();
    render(<PinPad pinLength={4} onDoneTyping={done} />);
    for (const key of ['1', '3', '5', '7']) press(key);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('1357');
    expect(filled()).toBe(0);
  });

  it('clears the whole PIN with "Borrar", and takes six digits by default', () => {
    const done = vi.fn();
    render(<PinPad onDoneTyping={done} message="Recuerda tu PIN" />);
    for (const key of ['1', '2', '3']) press(key);
    expect(filled()).toBe(3);
    expect(screen.getByTestId('pinPad.dots').getAttribute('aria-label')).toBe('3 de 6');
    press('Borrar');
    expect(filled()).toBe(0);
    expect(screen.getByTestId('pinPad.dots').getAttribute('aria-label')).toBe('0 de 6');
    for (const key of ['9', '8', '7', '6', '5', '4']) press(key);
    expect(done).toHaveBeenCalledWith('987654');
    expect(screen.getByText('Recuerda tu PIN')).toBeTruthy();
    expect(screen.queryByText('Olvidé mi PIN')).toBeNull();
  });

  it('keeps the whole pad, dots included, out of session recordings', () => {
    render(<PinPad />);
    expect(screen.getByTestId('pinPad').hasAttribute(HIDDEN_VIEW_ATTRIBUTE)).toBe(true);
  });
});
