/*
 * Checks the rules that decide what the hub allows and the wording of the confirmation rows. The
 * hub's rules take plain values, so nothing is rendered. The caption and commission cases run on
 * the shared card and fee parameter below.
 */
import { describe, expect, it, vi } from 'vitest';
import { amountRule, showLimitButtons } from '../screens/Hub';
import { amountText, buildPayCardsConfirmData, getAmountLabel, getCommissionLabel } from './labels';

// Vitest lifts this call above the imports, so Hub loads with an empty StepTwo in place of the
// real tour.
vi.mock('@/cards/components/tutorials/StepTwo', () => ({ StepTwo: () => null }));

/**
 * The value is JSON held as text, as readParam receives it; its payCards figure is the $0.58
 * expected in the commission case.
 */
const params = [
  { keyParameterName: 'taxValues', keyParameterUnit: 'json', keyParameterValue: '{"payCards":0.58}' },
];
const own = { card: 'x', cardBrand: 'VISA', availableCardBalance: '799.50', minimumPayment: '45.00' };

describe('the hub rules', () => {
  it.each([
    ['equal to the balance', '100.00', undefined, true],
    ['a cent over the balance', '100.01', 'Fondos insuficientes para realizar la transacción.', false],
    ['over the limit and the balance', '20000', 'El monto no puede ser mayor a $15,000.00', false],
    ['zero', '0.00', undefined, false],
  ])('an amount %s', (_case, amount, message, enabled) => {
    // With a balance of 100 and a limit of 15000, an amount of 20000 breaks both rules and the
    // limit's message wins. Zero disables the button without a message.
    const rule = amountRule({ amount, balance: '100.00', limit: '15000.00', hasAccount: true });
    expect(rule.message).toBe(message);
    expect(rule.enableButton).toBe(enabled);
  });

  it('never complains without an account, nor lets it continue', () => {
    // The amount exceeds both the balance and the limit, yet the missing account alone settles the
    // outcome.
    expect(amountRule({ amount: '99999', balance: '1', limit: '1', hasAccount: false })).toMatchObject({
      showAccountMessage: false,
      enableButton: false,
    });
  });

  it.each([
    ['an own card with something to pay', own, false, true],
    ['a Diners card', { ...own, cardBrand: 'Diners Club' }, false, false],
    ['a card with nothing to pay', { ...own, availableCardBalance: '0.00' }, false, false],
    ['a card in credit', { ...own, availableCardBalance: '-3.00' }, false, false],
    ['a typed card', own, true, false],
  ])('minimum and total for %s', (_case, card, isOtherBanks, shown) => {
    expect(showLimitButtons({ card, hasCreditCards: true, isOtherBanks })).toBe(shown);
  });
});

describe('the confirmation labels', () => {
  it.each([
    [{ isOtherBanks: false, financialInstitution: null }, 'Esta transacción no tiene costo'],
    [
      { isOtherBanks: true, financialInstitution: { name: 'B', code: '0010', agreement: false } },
      'Esta transacción no tiene costo',
    ],
    [
      { isOtherBanks: true, financialInstitution: { name: 'B', code: '0017', agreement: false } },
      'Esta transacción tiene un costo de $0.58',
    ],
  ])('commission of %j', (road, label) => {
    // Being marked as another bank's is not enough to cost something: code 0010 still gets the
    // free label, and 0017 gets the fee.
    expect(getCommissionLabel({ params, ...road })).toBe(label);
  });

  it.each([
    ['45.00', 'El monto mínimo:'],
    ['799.50', 'El monto máximo:'],
    ['10.00', 'El monto de:'],
  ])('amount caption of %s', (amount, caption) => {
    // The amount is compared as text with two decimals, so "45.00" meets the minimum while a bare
    // "45" would not.
    expect(getAmountLabel(amount, own)).toBe(caption);
  });

  it('names the minimum when minimum and total are the same, and writes the amount with two decimals', () => {
    // "5" becomes "5.00" and equals both figures; the minimum is compared first, so its caption
    // wins.
    expect(getAmountLabel('5.00', { ...own, minimumPayment: '5', availableCardBalance: '5' })).toBe(
      'El monto mínimo:',
    );
    // This card carries no balance or minimum, so the caption stays the plain one.
    const rows = buildPayCardsConfirmData({
      accountSelected: { account: '1', alias: ' ', maskAccount: '****0001' } as never,
      amount: '12.5',
      cardSelected: { card: '5105105105105100', cardBrand: 'mastercard' },
      isOtherBanks: true,
    });
    expect(rows[0]!.title).toBe('Vas a pagar la tarjeta: 5105XXXXXXXX5100');
    expect(rows[1]!.title).toBe('El monto de: $12.50');
  });

  it.each([
    [undefined, '0'],
    ['$ 1,234.5', '1234.50'],
    [45, '45.00'],
  ])('amount text of %j', (value, text) => {
    // "$", blanks and commas are stripped before rounding, and a missing value gives "0" rather
    // than "0.00".
    expect(amountText(value)).toBe(text);
  });
});
