/*
 * Checks the link button through what a browser page exposes: roles, accessible names, key
 * presses, child order and computed styles. Each case renders the component on its own and drives
 * it with clicks or key events. Between them they cover the pressable and the plain form, the
 * choice of role, the icon's side and the text sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import { MaterialCommunityIcons } from '@/design/icons';
import { screenForEachTest } from '@/design/testScreen';
import { styleOf } from '@/design/testStyle';
import { LinkButton } from './LinkButton';

// The component's styles are memoised by screen, so the font sizes expected below, such as
// 12.84px, go with this 400 by 800 screen.
screenForEachTest(400, 800);

/**
 * The glyph is drawn as a text character, so this string lets the order test tell the icon from
 * the label.
 */
const ARROW = MaterialCommunityIcons.glyphFor('arrow-left');

describe('LinkButton', () => {
  it('is a pressable link that speaks through its outer element', () => {
    const onPress = vi.fn();
    render(<LinkButton text="Olvidé mi PIN" accessibilityLabel="Olvidé mi PIN" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Olvidé mi PIN' });
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finds the inner text rather than the link, because the colour is set on the text and the
    // role on the outer element.
    expect(styleOf(screen.getByText('Olvidé mi PIN')).color).toBe('rgb(47, 122, 191)');
  });

  it('without a press handler is a plain element with no role and ignores taps', () => {
    render(<LinkButton text="Siguiente" accessibilityLabel="Siguiente" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing is expected after this click: the case passes as long as a tap without a handler
    // does not throw.
    fireEvent.click(screen.getByText('Siguiente'));
  });

  // A browser link answers Enter but not Space, so Space must give zero presses here, unlike on a
  // button.
  it.each([
    ['Enter', 1],
    [' ', 0],
  ])('as a link presses on the %j key %i time(s), as a browser link does', (key, presses) => {
    const onPress = vi.fn();
    render(<LinkButton text="Siguiente" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Siguiente' });
    // Sends both halves of the key stroke, so a press fired on either half is counted, and one
    // fired on both would show up as two.
    fireEvent.keyDown(link, { key });
    fireEvent.keyUp(link, { key });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes the role the caller gives', () => {
    render(
      <LinkButton text="Atrás" accessibilityRole="button" accessibilityLabel="Atrás" onPress={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
  });

  it.each([
    ['left', ['glyph', 'Atrás']],
    ['right', ['Atrás', 'glyph']],
  ])('draws the icon on the %s of the text', (iconPosition, order) => {
    render(<LinkButton text="Atrás" icon="arrow-left" iconPosition={iconPosition} onPress={() => {}} />);
    // The text's parent is the row that holds icon and label, so the order of its children is the
    // order on screen.
    const row = screen.getByText('Atrás').parentElement as HTMLElement;
    const drawn = Array.from(row.children, (child) =>
      child.textContent === ARROW ? 'glyph' : child.textContent,
    );
    expect(drawn).toEqual(order);
  });

  // The last row passes a size the component has no style for. No size style applies then, so the
  // web text's default 14px and no padding remain.
  it.each([
    ['normal', APP_CONSTANTS.sizeNormal, '15px', '7px'],
    ['small', APP_CONSTANTS.sizeSmall, '12.84px', '5px'],
    ['any other size: the base style alone', APP_CONSTANTS.sizeBig, '14px', '0px'],
  ])('%s link size', (_case, linkSize, fontSize, padding) => {
    render(<LinkButton text="Cerrar" linkSize={linkSize} />);
    const text = styleOf(screen.getByText('Cerrar'));
    expect(text.fontSize).toBe(fontSize);
    // Padding that was not set reads as an empty string, which is turned into '0px' to compare
    // with the table.
    expect([text.paddingTop || '0px', text.paddingBottom || '0px']).toEqual([padding, padding]);
  });
});
