import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import type { BankInstitution } from './banks';
import type { Product } from './products';
import { initialCardsState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** The card to pay: one of the customer's own as the store holds it, or another bank's card as typed. */
export interface SelectedCard extends Product {
  ownerDni?: string;
  ownerDniType?: string;
}

export interface CardsState {
  cardSelected: SelectedCard;
  financialInstitution: BankInstitution | null;
  document: string;
  isOtherBanks: boolean;
  commission: string;
  iva: string;
  accountSelected?: Product;
  amount?: string;
}

export interface InterbankOwnerCardPaymentPayload {
  ownerDni: string;
  ownerDniType: string;
  creditCardNumber: string;
  cardBrand: string;
  amount?: string;
  ifi: BankInstitution | null;
}

const cardsCreators = {
  selectAccountToPayCard: createAction<{ account: Product }>(ACTION_TYPES.SELECT_ACCOUNT_TO_PAY_CARD),
  selectCardToPay: createAction<{ card: SelectedCard; amount?: string }>(ACTION_TYPES.SELECT_CARD_TO_PAY),
  setAmountInCardPayment: createAction<{ amount: string }>(ACTION_TYPES.SET_AMOUNT_IN_CARD_PAYMENT),
  setInterbankOwnerCardPayment: createAction<InterbankOwnerCardPaymentPayload>(
    ACTION_TYPES.SET_INTERBANK_OWNER_CARD_PAYMENT,
  ),
  setBankInInterbankCardPayment: createAction<{ financialInstitution: BankInstitution | null }>(
    ACTION_TYPES.SET_BANK_IN_INTERBANK_CARD_PAYMENT,
  ),
  successCardPayment: createAction<{ document: string; commission: string; iva: string }>(
    ACTION_TYPES.SUCCESS_CARD_PAYMENT,
  ),
  resetCardPayment: createAction(ACTION_TYPES.RESET_CARD_PAYMENT),
};

export const cardsReducer = createReducer(initialCardsState, (builder) =>
  builder
    .addCase(cardsCreators.selectAccountToPayCard, (state, { payload }) => ({
      ...state,
      accountSelected: { ...payload.account },
    }))
    .addCase(cardsCreators.selectCardToPay, (state, { payload }) => ({
      ...state,
      cardSelected: payload.card,
      amount: payload.amount,
      financialInstitution: null,
      isOtherBanks: false,
    }))
    .addCase(cardsCreators.setAmountInCardPayment, (state, { payload }) => ({
      ...state,
      amount: payload.amount,
    }))
    .addCase(cardsCreators.setInterbankOwnerCardPayment, (state, { payload }) => ({
      ...state,
      cardSelected: {
        ownerDni: payload.ownerDni,
        ownerDniType: payload.ownerDniType,
        card: payload.creditCardNumber,
        cardBrand: payload.cardBrand,
      },
      amount: payload.amount,
      financialInstitution: payload.ifi,
      isOtherBanks: true,
    }))
    .addCase(cardsCreators.setBankInInterbankCardPayment, (state, { payload }) => ({
      ...state,
      financialInstitution: payload.financialInstitution,
    }))
    .addCase(cardsCreators.successCardPayment, (state, { payload }) => ({
      ...state,
      document: payload.document,
      commission: payload.commission,
      iva: payload.iva,
    }))
    .addCase(cardsCreators.resetCardPayment, () => initialCardsState),
);

type WithCards = { cards: CardsState };

export const selectCards = (state: WithCards): CardsState => state.cards;

export { initialCardsState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const cardsActions = withSliceReducer('cards', cardsReducer, cardsCreators);
export const selectSelectedCard = (state: WithCards): CardsState['cardSelected'] => state.cards.cardSelected;
export const selectCardPaymentOrigin = (state: WithCards): CardsState['accountSelected'] =>
  state.cards.accountSelected;
