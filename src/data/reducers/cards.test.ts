import { describe, expect, it } from 'vitest';
import { cardsActions as act, cardsReducer, initialCardsState } from './cards';

const initial = cardsReducer(undefined, { type: '@@init' });
const ownCard = { card: '4111000011112222', cardMask: '4111 **** **** 2222', cardBrand: 'visa' };
const otherBank = { name: 'Banco del Austro', code: '0017', agreement: false };
const interbankCard = act.setInterbankOwnerCardPayment({
  ownerDni: '0911223344',
  ownerDniType: 'C',
  creditCardNumber: '5500111122223333',
  cardBrand: 'masterCard',
  amount: '40.00',
  ifi: otherBank,
});

describe('cards slice', () => {
  it('starts with no card, account or institution', () => {
    expect(initial).toEqual(initialCardsState);
    expect(initial.financialInstitution).toBeNull();
  });

  it('SELECT_ACCOUNT_TO_PAY_CARD keeps its own copy of the account', () => {
    const account = { account: '1100000001', availableBalance: '50.00' };
    const next = cardsReducer(initial, act.selectAccountToPayCard({ account }));
    account.availableBalance = '0.00';
    expect(next.accountSelected).toEqual({ account: '1100000001', availableBalance: '50.00' });
  });

  it('SET_INTERBANK_OWNER_CARD_PAYMENT builds the card of the other bank', () => {
    expect(cardsReducer(initial, interbankCard)).toEqual({
      ...initialCardsState,
      cardSelected: {
        ownerDni: '0911223344',
        ownerDniType: 'C',
        card: '5500111122223333',
        cardBrand: 'masterCard',
      },
      amount: '40.00',
      financialInstitution: otherBank,
      isOtherBanks: true,
    });
  });

  it('choosing an own card after another bank clears the institution, and an amount not sent is gone', () => {
    const interbank = cardsReducer(initial, interbankCard);
    expect(cardsReducer(interbank, act.selectCardToPay({ card: ownCard }))).toEqual({
      ...initialCardsState,
      cardSelected: ownCard,
    });
  });

  it.each([
    ['SET_AMOUNT_IN_CARD_PAYMENT', act.setAmountInCardPayment({ amount: '12.00' }), { amount: '12.00' }],
    [
      'SET_BANK_IN_INTERBANK_CARD_PAYMENT',
      act.setBankInInterbankCardPayment({ financialInstitution: otherBank }),
      { financialInstitution: otherBank },
    ],
    [
      'SUCCESS_CARD_PAYMENT',
      act.successCardPayment({ document: '777', commission: '0.50', iva: '0.06' }),
      { document: '777', commission: '0.50', iva: '0.06' },
    ],
  ])('%s', (_name, action, changes) => {
    expect(cardsReducer(initial, action)).toEqual({ ...initialCardsState, ...changes });
  });

  it('RESET_CARD_PAYMENT drops the payment', () => {
    const paid = [interbankCard, act.successCardPayment({ document: '1', commission: '0', iva: '0' })].reduce(
      cardsReducer,
      initial,
    );
    expect(cardsReducer(paid, act.resetCardPayment())).toEqual(initialCardsState);
  });
});
