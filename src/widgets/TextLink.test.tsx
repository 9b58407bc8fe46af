/*
 * Renders one link with a variant, a weight and extra props, then checks that the looks and the
 * spoken label reach the text while the press belongs to the button around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is a button drawn in its variant and weight, handing other props to the text', () => {
    const onPress = vi.fn();
    render(
      <TextLink
        text="Ver términos"
        variant="caption"
        weigth="semiBold"
        underline
        accessibilityLabel="Ver términos y condiciones"
        onPress={onPress}
      />,
    );
    const text = screen.getByText('Ver términos');
    // The weight travels under the prop's spelling `weigth` and shows up as the font family.
    expect(styleOf(text).fontFamily).toBe('Prelo-SemiBold');
    expect(styleOf(text).textDecoration).toBe('underline');
    expect(text.getAttribute('aria-label')).toBe('Ver términos y condiciones');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
