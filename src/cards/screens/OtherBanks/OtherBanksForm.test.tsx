import { createRef } from 'react';
import type { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { OtherBanksForm } from './OtherBanksForm';

const REQUIRED = 'El número de beneficiario es obligatorio';
const CEDULA_INVALID =
  'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.';

function drawForm() {
  renderWithStore(
    <OtherBanksForm cardRef={createRef<View>()} bankRef={createRef<View>()} idRef={createRef<View>()} />,
  );
  const type = (testID: string, value: string) =>
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  return {
    card: (value: string) => type('cards.other.card', value),
    dni: (value: string) => type('cards.other.dni', value),
    pressType: (name: string) => fireEvent.click(screen.getByRole('radio', { name })),
    message: (text: string) => screen.queryByText(text),
  };
}

describe('the other-bank card form', () => {
  it.each(['Cédula', 'Ruc'])(
    'asks for the ID at once when %s is pressed with a card number present, also when already chosen',
    (name) => {
      const form = drawForm();
      form.card('4111 1111 1111 1111');
      form.pressType('Cédula');
      expect(form.message(REQUIRED)).toBeTruthy();
      form.pressType(name);
      expect(form.message(REQUIRED)).toBeTruthy();
      expect((screen.getByTestId('cards.other.dni') as HTMLInputElement).value).toBe('');
    },
  );

  it('keeps the ID error shown while the card number is cleared, and checks nothing until it is back', () => {
    const form = drawForm();
    form.card('4111 1111 1111 1111');
    form.dni('17');
    expect(form.message(CEDULA_INVALID)).toBeTruthy();
    form.card('');
    expect(form.message(CEDULA_INVALID)).toBeTruthy();
    // Nothing is worked out again while the card field is empty: the old message stays.
    form.dni('');
    expect(form.message(CEDULA_INVALID)).toBeTruthy();
    expect(form.message(REQUIRED)).toBeNull();
    expect(screen.getByTestId('cards.other.continue').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows no ID message for a type pressed before any card number', () => {
    const form = drawForm();
    form.pressType('Pasaporte');
    expect(form.message(REQUIRED)).toBeNull();
  });
});
