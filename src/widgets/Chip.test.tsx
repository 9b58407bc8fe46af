/*
 * Checks the look of the chip in both states, then its spoken name, pressed state and click.
 * Colours are compared as computed values, so a change in the palette fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { Chip } from './Chip';

describe('Chip', () => {
  // Each row holds the state, the fill, the text colour and the font face; the border is asserted
  // in the body because it must be the same for both.
  it.each([
    [true, 'rgb(233, 236, 243)', 'rgb(15, 38, 92)', 'Prelo-SemiBold'],
    [false, 'rgb(255, 255, 255)', 'rgb(112, 118, 134)', 'Prelo-Medium'],
  ])('selected %s: fill, text and an unchanged border', (enable, fill, ink, face) => {
    render(<Chip title="Cuentas" enable={enable} />);
    const text = screen.getByText('Cuentas');
    // The title's direct parent is taken to be the touchable, so a wrapper added between them
    // would break this lookup.
    const chip = styleOf(text.parentElement!);
    expect(chip.backgroundColor).toBe(fill);
    expect(chip.borderTopColor).toBe('rgb(222, 227, 237)');
    expect(chip.borderTopWidth).toBe('1px');
    expect(styleOf(text).color).toBe(ink);
    expect(styleOf(text).fontFamily).toBe(face);
  });

  it('speaks its own label or else its title, and reports presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Chip title="Tarjetas" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Tarjetas' }).getAttribute('aria-pressed')).toBe('false');
    // The same chip is rendered again with new props, which shows that the state follows the
    // caller and not the press.
    rerender(<Chip title="Tarjetas" a11yLabel="Ver tus tarjetas" enable onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Ver tus tarjetas' });
    expect([chip.tabIndex, chip.getAttribute('aria-pressed')]).toEqual([0, 'true']);
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
