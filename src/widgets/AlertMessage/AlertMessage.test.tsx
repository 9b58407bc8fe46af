/*
 * Draws the notice in a DOM and reads back its colours, its texts in order and its button
 * handlers. The colour cases find the bordered box by climbing from the message, so their notices
 * carry the message "Mensaje". Expected colours are written as hex and turned into the form in
 * which the DOM reports computed styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { AlertMessage } from './AlertMessage';

/**
 * Reads two hex digits at offsets 1, 3 and 5, past the "#": "#ECF6EE" gives "rgb(236, 246, 238)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Climbs from the message to the nearest ancestor whose top border starts with "1", the one-unit
 * border of the container; a change of that width in the styles has to be made here too.
 */
function box(): Record<string, string> {
  let element = screen.getByText('Mensaje') as HTMLElement;
  while (!styleOf(element).borderTopWidth.startsWith('1')) element = element.parentElement as HTMLElement;
  return styleOf(element);
}

describe('AlertMessage', () => {
  // Error is the one row whose border equals its ink; the other types take a paler border.
  it.each([
    ['success', '#ECF6EE', '#B4DCBE', '#31A451', 'check-circle'],
    ['warning', '#FEF0E5', '#FCC399', '#F76800', 'alert'],
    ['error', '#FBE6E6', '#D50707', '#D50707', 'alert-circle'],
    ['information', '#EAF1F8', '#ACCAE5', '#2F7ABF', 'information'],
  ])('%s: box colours and glyph', (alertType, background, border, ink, glyph) => {
    render(<AlertMessage alertType={alertType} hasIcon title="Título" message="Mensaje" />);
    expect(box().backgroundColor).toBe(rgb(background));
    expect(box().borderTopColor).toBe(rgb(border));
    const icon = screen.getByText(MaterialCommunityIcons.glyphFor(glyph));
    expect(styleOf(icon).color).toBe(rgb(ink));
  });

  it('gives an unknown type the information colours but no glyph', () => {
    render(<AlertMessage alertType="promo" hasIcon message="Mensaje" />);
    expect(box().backgroundColor).toBe(rgb('#EAF1F8'));
    // With an icon asked for, the message sits in the column and the column in the row, hence two
    // steps up. The row's first child is the icon, still drawn but without text.
    const row = screen.getByText('Mensaje').parentElement?.parentElement as HTMLElement;
    expect(row.firstElementChild?.textContent).toBe('');
  });

  it('without a type draws a black box with a light-blue border', () => {
    render(<AlertMessage message="Mensaje" />);
    expect(box().backgroundColor).toBe(rgb('#070707'));
    expect(box().borderTopColor).toBe(rgb('#ACCAE5'));
  });

  it.each([
    ['neither icon nor title: the message alone', false, undefined, ['Mensaje']],
    ['an icon without title: the icon and the message', true, undefined, ['glyph', 'Mensaje']],
    ['a title without icon', false, 'Aviso', ['Aviso', 'Mensaje']],
  ])('%s', (_case, hasIcon, title, expected) => {
    const { container } = render(
      <AlertMessage alertType="success" hasIcon={hasIcon} title={title} message="Mensaje" />,
    );
    const glyph = MaterialCommunityIcons.glyphFor('check-circle');
    // The web renderer marks its text elements with dir="auto", so this lists the drawn texts in
    // document order, with the glyph character replaced by a readable word.
    const texts = Array.from(container.querySelectorAll('[dir="auto"]'), (node) =>
      node.textContent === glyph ? 'glyph' : node.textContent,
    );
    expect(texts).toEqual(expected);
  });

  it('runs each action button and the close button', () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    const close = vi.fn();
    render(
      <AlertMessage
        alertType="warning"
        message="Mensaje"
        hasActions
        primaryTextButton="Deshacer"
        primaryOnPressButton={primary}
        secundaryTextButton="Aceptar"
        secondaryOnPressButton={secondary}
        isClose
        onPressClose={close}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect([primary.mock.calls.length, secondary.mock.calls.length, close.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    // The secondary button is the filled one: its background is the strong warning shade, the same
    // as the icon's ink.
    expect(styleOf(screen.getByRole('button', { name: 'Aceptar' })).backgroundColor).toBe(rgb('#F76800'));
  });

  // The handler alone draws nothing; isClose decides.
  it('has no close button unless asked, even with a close handler', () => {
    render(<AlertMessage message="Mensaje" onPressClose={() => {}} />);
    expect(screen.queryByTestId('alert-message-close')).toBeNull();
  });
});
