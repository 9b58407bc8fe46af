// Whether the hub's transfer may go on, and which test refused it. Amounts, balances, fees and limits
// are decimal texts; one that does not read as a number takes no part in its comparison.
import { Utils } from '@/core/utils';

export interface ValidityInput {
  amount?: string;
  isOriginSelected: boolean;
  isAmountSelected: boolean;
  isDestinationSelected: boolean;
  isInterbank: boolean;
  availableBalance?: string;
  commission?: string;
  iva?: string;
  limitAmount?: string;
}

export type Refusal = 'funds' | 'limit';

const positive = (amount: string | undefined) => Utils.amountLimitValidation(amount ?? '', '0');

/** What the limit and funds tests compare: the total with fees for a complete interbank transfer. */
function comparedAmount(input: ValidityInput): string {
  const amount = input.amount ?? '';
  const complete = input.isOriginSelected && input.isAmountSelected && input.isDestinationSelected;
  if (!complete || !input.isInterbank) return amount;
  return Utils.sumDecimals(amount, input.commission ?? '0', input.iva ?? '0') ?? amount;
}

/** The failed test, limit before funds; nothing for a valid transfer or one without a positive amount. */
export function refusalOf(input: ValidityInput): Refusal | undefined {
  if (!positive(input.amount)) return undefined;
  const compared = comparedAmount(input);
  if (Utils.amountLimitValidation(compared, input.limitAmount ?? '')) return 'limit';
  const fundsTested = input.isOriginSelected && input.isAmountSelected;
  if (fundsTested && Utils.amountLimitValidation(compared, input.availableBalance ?? '')) return 'funds';
  return undefined;
}

export function isValidTrx(input: ValidityInput): boolean {
  return positive(input.amount) && refusalOf(input) === undefined;
}

export function isDataValid(input: ValidityInput): boolean {
  return input.isOriginSelected && input.isAmountSelected && input.isDestinationSelected && isValidTrx(input);
}

/** The message under the amount: the limit named as the customer's, or the funds. */
export function refusalMessage(input: ValidityInput): string | undefined {
  const refusal = refusalOf(input);
  if (refusal === undefined) return undefined;
  return refusal === 'limit'
    ? Utils.getErrorLimitAmount(comparedAmount(input), input.limitAmount ?? '')
    : Utils.getErrorLimitAmount('0', '');
}
