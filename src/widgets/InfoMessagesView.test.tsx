/*
 * Checks three small display components by what a user would meet: the order of texts, the buttons
 * offered, the spoken labels and the handler that a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { CheckItem } from './CheckItem';
import { ContactItem } from './ContactItem';
import { InfoMessagesView } from './InfoMessagesView';

// Gives the percentage-based sizes a known screen to work from.
screenForEachTest(400, 800);

describe('InfoMessagesView', () => {
  it('draws its texts in order and calls the primary handler', () => {
    const onPrimary = vi.fn();
    render(
      <InfoMessagesView
        title="¡Listo!"
        description="Tu usuario se envió por sms."
        infoMessages={['Si no llega, llámanos.']}
        textPrimaryBtn="Aceptar"
        onPressPrimaryBtn={onPrimary}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('¡Listo!');
    // The pattern runs over the joined text of the whole view, so it fails if a text is missing or
    // the order changes.
    expect(screen.getByTestId('infoMessagesView').textContent).toMatch(
      /¡Listo!.*Tu usuario se envió por sms\..*Si no llega, llámanos\./,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case name, the secondary text, its handler and the buttons expected; one
  // half without the other must leave the primary alone.
  it.each([
    ['text and handler', 'Llamar', vi.fn(), ['Aceptar', 'Llamar']],
    ['a text alone', 'Llamar', undefined, ['Aceptar']],
    ['a handler alone', undefined, vi.fn(), ['Aceptar']],
  ])('shows the secondary button only with both: %s', (_case, text, handler, buttons) => {
    render(
      <InfoMessagesView
        title="Aviso"
        textPrimaryBtn="Aceptar"
        onPressPrimaryBtn={() => {}}
        textSecondaryBtn={text}
        onPressSecondaryBtn={handler}
      />,
    );
    // Comparing the full list also pins the order, primary before secondary.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });
});

describe('CheckItem', () => {
  it('speaks its own label, or else its text', () => {
    const { rerender } = render(<CheckItem item="Cédula vigente" />);
    expect(screen.getByLabelText('Cédula vigente').textContent).toBe('Cédula vigente');
    // A label given explicitly changes what is spoken, while the visible text stays the item's.
    rerender(<CheckItem item="Cédula vigente" accessibilityLabel="Requisito: cédula vigente" />);
    expect(screen.getByLabelText('Requisito: cédula vigente').textContent).toBe('Cédula vigente');
  });
});

describe('ContactItem', () => {
  it('shows title and subtitle, follows a new title and calls the newest handler', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<ContactItem title="Agua" subTitle="Servicios" onPress={first} />);
    rerender(<ContactItem title="Agua potable" subTitle="Servicios" onPress={latest} />);
    // The name pattern finds the button by its new title, which proves that the rerender reached
    // the screen.
    fireEvent.click(screen.getByRole('button', { name: /Agua potable/ }));
    expect(screen.getByText('Servicios')).toBeTruthy();
    // The handler from the first render must stay silent; a press counts only for the one passed
    // last.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});
