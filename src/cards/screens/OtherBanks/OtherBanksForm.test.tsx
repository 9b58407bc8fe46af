import { createRef } from 'react';
import type { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { OtherBanksForm } from './OtherBanksForm';

const REQUIRED = 'El número de beneficiario es obligatorio';
const CEDULA_INVALID =
  'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.';

const CARD_INVALID = 'El número de tarjeta está incompleto o es incorrecto.';
const LITORAL = { name: 'Banco del Litoral', code: '0017', agreement: false };

function drawForm() {
  const { store } = renderWithStore(
    <OtherBanksForm cardRef={createRef<View>()} bankRef={createRef<View>()} idRef={createRef<View>()} />,
    { state: { banks: { listPayCards: [LITORAL] } } },
  );
  const type = (testID: string, value: string) =>
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  return {
    card: (value: string) => type('cards.other.card', value),
    dni: (value: string) => type('cards.other.dni', value),
    pressType: (name: string) =>
      fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${name}\\.`) })),
    message: (text: string) => screen.queryByText(text),
    canContinue: () => screen.getByTestId('cards.other.continue').getAttribute('aria-disabled') !== 'true',
    store,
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

  it('shows no card error before the ID field or a type is touched, whatever is typed', () => {
    const form = drawForm();
    form.card('4111 111');
    expect(form.message(CARD_INVALID)).toBeNull();
    expect(form.canContinue()).toBe(false);
  });

  it('keeps the card error while the number is cut short, and continues with a brand, an ID and an issuer', () => {
    const form = drawForm();
    form.pressType('Cédula');
    form.card('4111 111');
    expect(form.message(CARD_INVALID)).toBeTruthy();
    form.card('4111 11');
    expect(form.message(CARD_INVALID)).toBeTruthy();
    expect(form.canContinue()).toBe(false);
    form.card('5105 1051 0510 5100');
    form.dni('1710034065');
    expect(form.message(CARD_INVALID)).toBeNull();
    expect(form.message(REQUIRED)).toBeNull();
    expect(form.canContinue()).toBe(false);
    fireEvent.click(screen.getByTestId('cards.other.bank'));
    fireEvent.click(screen.getByText('Banco del Litoral'));
    expect(form.canContinue()).toBe(true);
    fireEvent.click(screen.getByTestId('cards.other.continue'));
    const { cardSelected, financialInstitution, isOtherBanks } = form.store.getState().cards;
    expect(cardSelected).toMatchObject({
      ownerDni: '1710034065',
      ownerDniType: 'CEDULA',
      card: '5105105105105100',
    });
    expect(cardSelected.cardBrand).not.toBe('');
    expect({ financialInstitution, isOtherBanks }).toEqual({
      financialInstitution: LITORAL,
      isOtherBanks: true,
    });
  });
});
