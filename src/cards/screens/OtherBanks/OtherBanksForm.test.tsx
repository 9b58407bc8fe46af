/*
 * Exercises the form for another bank's card through its fields, looking at when each error
 * appears and when continue is allowed. drawForm renders it over a store with one bank and returns
 * helpers that type, press and read. The order of steps matters in these tests: ID errors are
 * worked out while a card number is present, and card errors show once the ID field or a type has
 * been touched.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { OtherBanksForm } from './OtherBanksForm';

const REQUIRED = 'El número de beneficiario es obligatorio';
const CEDULA_INVALID =
  'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.';

const CARD_INVALID = 'El número de tarjeta está incompleto o es incorrecto.';
/**
 * The one bank offered in the list; the last test expects this whole object in the store as the
 * chosen institution.
 */
const LITORAL = { name: 'Banco del Litoral', code: '0017', agreement: false };

function drawForm() {
  const { store } = renderWithStore(
    <OtherBanksForm cardRef={createRef<View>()} bankRef={createRef<View>()} idRef={createRef<View>()} />,
    { state: { banks: { listPayCards: [LITORAL] } } },
  );
  // A change is judged once the form's rules have answered.
  const type = (testID: string, value: string) =>
    act(async () => void fireEvent.change(screen.getByTestId(testID), { target: { value } }));
  // Wrapped in an async act like typing, so that updates which follow the press are applied before
  // the next check.
  const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
  return {
    card: (value: string) => type('cards.other.card', value),
    dni: (value: string) => type('cards.other.dni', value),
    // The radio's accessible name starts with the type and a full stop, and more text may follow,
    // so the match is anchored at the start.
    pressType: (name: string) => press(screen.getByRole('radio', { name: new RegExp(`^${name}\\.`) })),
    press,
    message: (text: string) => screen.queryByText(text),
    // The button counts as enabled unless it is marked as disabled for accessibility.
    canContinue: () => screen.getByTestId('cards.other.continue').getAttribute('aria-disabled') !== 'true',
    store,
  };
}

describe('the other-bank card form', () => {
  // Cédula is pressed first in both runs, so the first run presses the chosen type a second time
  // and the second run switches to another.
  it.each(['Cédula', 'Ruc'])(
    'asks for the ID at once when %s is pressed with a card number present, also when already chosen',
    async (name) => {
      const form = drawForm();
      await form.card('4111 1111 1111 1111');
      await form.pressType('Cédula');
      expect(form.message(REQUIRED)).toBeTruthy();
      await form.pressType(name);
      expect(form.message(REQUIRED)).toBeTruthy();
      expect((screen.getByTestId('cards.other.dni') as HTMLInputElement).value).toBe('');
    },
  );

  it('keeps the ID error shown while the card number is cleared, and checks nothing until it is back', async () => {
    const form = drawForm();
    await form.card('4111 1111 1111 1111');
    // Two digits of the ten a cédula needs, which brings up the format error that the later steps
    // must keep.
    await form.dni('17');
    expect(form.message(CEDULA_INVALID)).toBeTruthy();
    await form.card('');
    expect(form.message(CEDULA_INVALID)).toBeTruthy();
    // Nothing is worked out again while the card field is empty: the old message stays.
    await form.dni('');
    expect(form.message(CEDULA_INVALID)).toBeTruthy();
    // The empty ID would call for the required message if it were checked; its absence shows that
    // no check ran.
    expect(form.message(REQUIRED)).toBeNull();
    expect(screen.getByTestId('cards.other.continue').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows no ID message for a type pressed before any card number', async () => {
    const form = drawForm();
    await form.pressType('Pasaporte');
    expect(form.message(REQUIRED)).toBeNull();
  });

  it('shows no card error before the ID field or a type is touched, whatever is typed', async () => {
    const form = drawForm();
    // The number is incomplete and continue is off, yet no message explains it, since neither the
    // ID field nor a type has been touched.
    await form.card('4111 111');
    expect(form.message(CARD_INVALID)).toBeNull();
    expect(form.canContinue()).toBe(false);
  });

  it('keeps the card error while the number is cut short, and continues with a brand, an ID and an issuer', async () => {
    const form = drawForm();
    // Pressing a type first is the touch that lets card errors show from here on.
    await form.pressType('Cédula');
    await form.card('4111 111');
    expect(form.message(CARD_INVALID)).toBeTruthy();
    // Shortened from seven digits to six: the error must outlast further deleting.
    await form.card('4111 11');
    expect(form.message(CARD_INVALID)).toBeTruthy();
    expect(form.canContinue()).toBe(false);
    await form.card('5105 1051 0510 5100');
    await form.dni('1710034065');
    expect(form.message(CARD_INVALID)).toBeNull();
    expect(form.message(REQUIRED)).toBeNull();
    // The card and the ID are now valid, so the missing bank is all that still holds continue
    // back.
    expect(form.canContinue()).toBe(false);
    fireEvent.click(screen.getByTestId('cards.other.bank'));
    await form.press(screen.getByText('Banco del Litoral'));
    expect(form.canContinue()).toBe(true);
    fireEvent.click(screen.getByTestId('cards.other.continue'));
    const { cardSelected, financialInstitution, isOtherBanks } = form.store.getState().cards;
    // The card is stored without the spaces it was typed with, and the type pressed at the start
    // is stored with the ID.
    expect(cardSelected).toMatchObject({
      ownerDni: '1710034065',
      ownerDniType: 'CEDULA',
      card: '5105105105105100',
    });
    // Checks that a brand was found for the number without fixing how it is written.
    expect(cardSelected.cardBrand).not.toBe('');
    expect({ financialInstitution, isOtherBanks }).toEqual({
      financialInstitution: LITORAL,
      isOtherBanks: true,
    });
  });
});
