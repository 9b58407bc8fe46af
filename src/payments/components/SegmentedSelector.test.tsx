/*
 * Renders the selector with two options and the second one chosen, then checks what it announces
 * and when it calls back. Queries go by role and accessible name, so a change to either fails here
 * even if nothing visible moves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedSelector } from './SegmentedSelector';

const RANGES = ['Pago mínimo', 'Pago total'];

describe('SegmentedSelector', () => {
  it.each([' ', 'Enter'])('speaks its options as radios with their place and chooses with %j', (key) => {
    const onOptionSelected = vi.fn();
    render(<SegmentedSelector options={RANGES} selectedIndex={1} onOptionSelected={onOptionSelected} />);
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    const minimum = screen.getByRole('radio', { name: 'Pago mínimo. opción 1 de 2' });
    expect(
      screen.getByRole('radio', { name: 'Pago total. opción 2 de 2' }).getAttribute('aria-checked'),
    ).toBe('true');
    // Both halves of the key press are sent, yet the callback must have run exactly once, with
    // index 0.
    fireEvent.keyDown(minimum, { key });
    fireEvent.keyUp(minimum, { key });
    expect(onOptionSelected.mock.calls).toEqual([[0]]);
  });

  it('leaves the chosen option as it is on Space', () => {
    const onOptionSelected = vi.fn();
    render(<SegmentedSelector options={RANGES} selectedIndex={1} onOptionSelected={onOptionSelected} />);
    // Index 1 is already chosen, so the press must end without a callback.
    fireEvent.keyDown(screen.getByRole('radio', { name: /^Pago total/ }), { key: ' ' });
    expect(onOptionSelected).not.toHaveBeenCalled();
  });
});
