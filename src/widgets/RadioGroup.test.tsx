/*
 * Renders small groups of options and checks them as a controlled widget: the position prop alone
 * decides what is checked, and a tap or key press is merely reported through the callback. The
 * selection is read in two ways, from the aria attribute and from the icon glyph, so the spoken
 * and the drawn state are held to agree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ICONS, MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { RadioGroup } from './RadioGroup';

const DOCUMENTS = ['Cédula', 'Ruc', 'Pasaporte'];
const SELECTED = MaterialCommunityIcons.glyphFor(ICONS.radioSelect);
const UNSELECTED = MaterialCommunityIcons.glyphFor(ICONS.radioUnselect);

/**
 * The dot ends the option's text, since the full name goes on with its place, as in "Pasaporte.
 * opción 3 de 3".
 */
const radio = (text: string) => screen.getByRole('radio', { name: new RegExp(`^${text}\\.`) });

/**
 * Steps from the pressable to its row and then to the row's first child, the icon, so it depends
 * on the icon coming before the text.
 */
function glyphOf(label: string): string | null {
  const row = radio(label).firstElementChild;
  return row?.firstElementChild?.textContent ?? null;
}

describe('RadioGroup', () => {
  it('shows the selection it is given and reports the tapped index without changing it', () => {
    const changePosition = vi.fn();
    render(<RadioGroup elements={DOCUMENTS} position={1} changePosition={changePosition} />);
    expect(DOCUMENTS.map((label) => radio(label).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(DOCUMENTS.map(glyphOf)).toEqual([UNSELECTED, SELECTED, UNSELECTED]);
    expect(styleOf(screen.getByText('Ruc')).color).toBe('rgb(15, 38, 92)');
    expect(styleOf(screen.getByText('Cédula')).color).toBe('rgb(74, 74, 74)');

    fireEvent.click(radio('Pasaporte'));
    expect(changePosition).toHaveBeenCalledWith(2);
    // The position prop is still 1, so the tapped option stays unchecked.
    expect(radio('Pasaporte').getAttribute('aria-checked')).toBe('false');
  });

  it('with a position outside the list shows every option unselected', () => {
    render(<RadioGroup elements={DOCUMENTS} position={5} />);
    expect(DOCUMENTS.map(glyphOf)).toEqual([UNSELECTED, UNSELECTED, UNSELECTED]);
  });

  it('drawn as a picture, without a handler, keeps its first option and ignores taps', () => {
    render(<RadioGroup elements={['Ahorros', 'Corriente']} position={0} />);
    fireEvent.click(radio('Corriente'));
    expect(radio('Ahorros').getAttribute('aria-checked')).toBe('true');
  });

  it.each([' ', 'Enter'])('speaks each place and chooses with %j', (key) => {
    const changePosition = vi.fn();
    render(<RadioGroup elements={DOCUMENTS} position={0} changePosition={changePosition} />);
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    const passport = screen.getByRole('radio', { name: 'Pasaporte. opción 3 de 3' });
    fireEvent.keyDown(passport, { key });
    fireEvent.keyUp(passport, { key });
    // Key down and key up are both sent, yet exactly one report is allowed.
    expect(changePosition.mock.calls).toEqual([[2]]);
  });
});
