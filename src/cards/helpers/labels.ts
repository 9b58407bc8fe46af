// The captions of the hub and the confirmation rows, from the cards slice.
import { z } from 'zod';
import { ParamName, readParam, type ServerParameter } from '@/core/params';
import { getAccountText } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import type { CardsState, SelectedCard } from '@/data/reducers';
import type { SummaryRow } from '@/widgets/TransactionSummary';
import { isSameBankPayment } from '../actions/cardPaymentActions';
import '@/core/texts/operationSections';
import '@/core/texts/signedInSections';

const taxValues = z.object({ payCards: z.union([z.number(), z.string()]).optional() });

/** An amount the way the hub compares it: two decimals, without "$" or blanks; missing is "0". */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  const text = String(value).replace(/[$\s,]/g, '');
  const number = Number(text);
  return Number.isFinite(number) ? number.toFixed(2) : text;
}

const twoDecimals = (value: unknown): string => {
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
};

interface CommissionInputs {
  params: readonly ServerParameter[];
  isOtherBanks: boolean;
  financialInstitution?: CardsState['financialInstitution'];
}

/**
 * The fee debited with the payment, as decimal text: "0" for a payment inside the bank, nothing when the
 * fee parameter is missing or no number (the fee is then unknown).
 */
export function getCardPaymentFee({ params, isOtherBanks, financialInstitution }: CommissionInputs) {
  if (isSameBankPayment({ isOtherBanks, financialInstitution })) return '0';
  const { payCards } = readParam(ParamName.TAX_VALUES, params, taxValues, {});
  const fee = Number(payCards);
  return payCards === undefined || String(payCards).trim() === '' || !Number.isFinite(fee) || fee < 0
    ? undefined
    : String(payCards).trim();
}

export function getCommissionLabel({ params, isOtherBanks, financialInstitution }: CommissionInputs): string {
  const { sameBank, interBank } = texts.transference.principal;
  if (isSameBankPayment({ isOtherBanks, financialInstitution })) return sameBank;
  // Without the fee parameter the fee is unknown: the notice still says there is one.
  const { payCards } = readParam(ParamName.TAX_VALUES, params, taxValues, {});
  return payCards === undefined
    ? interBank.trim()
    : `${interBank}${Utils.toMoneyNumberFormat(Number(payCards))}`;
}

export function getCardMasked(card: SelectedCard, isOtherBanks: boolean): string {
  return isOtherBanks ? Utils.cardMask(String(card.card ?? '')) : String(card.cardMask ?? '');
}

export function getAmountLabel(amount: string, card: SelectedCard): string {
  const { summary } = texts.cards;
  if (card.availableCardBalance === undefined || card.minimumPayment === undefined) return summary.amount;
  const total = twoDecimals(card.availableCardBalance);
  const minimum = twoDecimals(card.minimumPayment);
  if (total === '0.00' && minimum === '0.00') return summary.amount;
  if (minimum === amount) return summary.minAmount;
  if (total === amount) return summary.maxAmount;
  return summary.amount;
}

export function buildPayCardsConfirmData({
  accountSelected,
  amount,
  cardSelected,
  isOtherBanks,
}: Pick<CardsState, 'accountSelected' | 'amount' | 'cardSelected' | 'isOtherBanks'>): SummaryRow[] {
  const { summary } = texts.cards;
  const shown = twoDecimals(amount);
  return [
    {
      title: `${summary.toCard} ${getCardMasked(cardSelected, isOtherBanks)}`,
      description: `${summary.typeCard} ${String(cardSelected.cardBrand ?? '')}`,
    },
    {
      title: `${getAmountLabel(shown, cardSelected)} $${shown}`,
      description: `${texts.summary.fromAccount} ${getAccountText(accountSelected)}`,
    },
  ];
}

/** A card's name: its own description when the products give one. */
export function cardName(card: SelectedCard | Record<string, unknown>): string {
  const named = card.cardDescription ?? card.description;
  return typeof named === 'string' ? named : '';
}
