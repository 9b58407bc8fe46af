/*
 * Checks that a chip's text, pressed state and fill follow its flags, and that a press gives back
 * the record. The table cases share a red style from the caller, so the fill shows which style
 * won.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { OptionButton } from './OptionButton';

const YELLOW = 'rgb(255, 221, 0)';
const RED = 'rgb(255, 0, 0)';

describe('OptionButton', () => {
  // Each case's props are spread after the shared ones. The selected case leaves isMoney out, so
  // it also covers the default of text without "$ ".
  it.each([
    ['a money chip', { isMoney: true, isSelected: false }, '$ 10', 'false', RED],
    ['a plain chip', { isMoney: false, isSelected: false }, '10', 'false', RED],
    ['a selected chip, whose look wins over the given style', { isSelected: true }, '10', 'true', YELLOW],
  ])('draws %s', (_case, props, shown, selected, fill) => {
    render(<OptionButton item={{ key: '10' }} text="10" style={{ backgroundColor: 'red' }} {...props} />);
    const button = screen.getByRole('button', { name: shown });
    expect(button.getAttribute('aria-pressed')).toBe(selected);
    expect(styleOf(button).backgroundColor).toBe(fill);
  });

  it('hands its record to a press handler, and ignores a press without a function', () => {
    const item = { key: '5', value: '5.00' };
    const onPress = vi.fn();
    const { rerender } = render(<OptionButton item={item} text="5" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    // One inner array per call: a single press, with the very record as its sole argument.
    expect(onPress.mock.calls).toEqual([[item]]);
    // The cast gets a string past the type check; the click that follows must not try to call it.
    rerender(<OptionButton item={item} text="5" onPress={'press' as never} />);
    fireEvent.click(screen.getByRole('button', { name: '5' }));
  });
});
