/*
 * Checks which handlers a link calls and which colour and margin reach the page, with the link
 * enabled and disabled. Each test runs on a 400 by 800 screen, because the link's font size is
 * worked out from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '../testScreen';
import { styleOf } from '../testStyle';
import { LinkText } from './LinkText';

screenForEachTest(400, 800);

describe('LinkText', () => {
  it('calls its handlers while enabled', () => {
    const handlers = { onPress: vi.fn(), onPressIn: vi.fn(), onPressOut: vi.fn() };
    render(<LinkText text="Reenviar código" {...handlers} />);
    const link = screen.getByText('Reenviar código');
    fireEvent.click(link);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(link).color).toBe('rgb(47, 122, 191)');
  });

  it('calls nothing while disabled and turns grey', () => {
    const onPress = vi.fn();
    // The red is passed on purpose: the grey expected below shows that the disabled colour
    // outranks even the caller's style.
    render(<LinkText text="Reenviar código" isDisabled onPress={onPress} style={{ color: '#ff0000' }} />);
    const link = screen.getByText('Reenviar código');
    fireEvent.click(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(link).color).toBe('rgb(146, 146, 146)');
  });

  it("gives the caller's style to both the area and the text", () => {
    render(<LinkText text="Ayuda" style={{ marginTop: 8 }} testID="help.link" />);
    // One `marginTop` of 8 is expected twice, on the touchable and on the text inside it.
    expect(styleOf(screen.getByTestId('help.link')).marginTop).toBe('8px');
    expect(styleOf(screen.getByText('Ayuda')).marginTop).toBe('8px');
  });
});
