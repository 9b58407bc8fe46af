// The amount rules of the hub, compared in whole cents so that 5.01 equals "5.01" exactly.
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { firstInvoice } from '@/payments/actions';
import '@/core/texts/operationSections';

/**
 * The server's minimum is itself not payable: `readBill` adds this to it, so a minimum of 5.00
 * makes 5.01 the lowest accepted amount.
 */
export const SERVICE_PAYMENT_MIN_EXTRA_VALUE = 0.01;

export const PaymentType = { Single: '1', Range: '2', Unlimited: '3' } as const;

/** A decimal text or number as whole cents; none when it is not a number. */
export function toCents(value: unknown): number | undefined {
  // No value stays apart from zero, so callers can tell a missing bound from a bound of 0.
  if (value === undefined || value === null || value === '') return undefined;
  // Commas are dropped as thousands marks: '1,500.00' gives 150000 cents, while 'n/d' gives
  // undefined.
  const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  // Rounding removes binary fraction noise: 0.29 * 100 is 28.999999999999996 and becomes 29.
  return Number.isFinite(number) ? Math.round(number * 100) : undefined;
}

export const centsText = (cents: number) => (cents / 100).toFixed(2);

export interface Bill {
  paymentType?: string;
  minCents?: number;
  maxCents?: number;
  subTotal: string;
  fee: unknown;
  details: { name?: string; value?: string }[];
}

export function readBill(counterpart: unknown): Bill | undefined {
  const invoice = firstInvoice(counterpart);
  if (!invoice) return undefined;
  // `type` is read below without a check, so this relies on `firstInvoice` returning only invoices
  // that carry a payment type.
  const type = invoice.paymentType as Record<string, unknown>;
  const min = toCents(type.minPaymentValue);
  const subTotalCents = toCents(invoice.subTotal);
  const detail = (invoice.invoicesDetail as { invoiceDetail?: unknown } | undefined)?.invoiceDetail;
  return {
    paymentType: typeof type.code === 'string' ? type.code : undefined,
    minCents: min === undefined ? undefined : min + Math.round(SERVICE_PAYMENT_MIN_EXTRA_VALUE * 100),
    maxCents: toCents(type.maxPaymentValue),
    subTotal: subTotalCents === undefined ? '' : centsText(subTotalCents),
    fee: invoice.totalCommissions,
    details: Array.isArray(detail) ? detail : [],
  };
}

export interface AmountCheck {
  amount?: string;
  bill: Bill;
  limitAmount?: unknown;
  availableBalance?: unknown;
  hasOrigin: boolean;
}

/**
 * The amount stays below the balance, and the balance covers it with the bill's fee, which is debited
 * with the payment.
 */
export function hasEnoughFunds({ amount, bill, availableBalance, hasOrigin }: AmountCheck): boolean {
  // Without an origin account there is no balance to compare, so no shortage is reported yet.
  if (!hasOrigin) return true;
  const balance = toCents(availableBalance);
  const cents = toCents(amount) ?? 0;
  // An unreadable or negative fee counts as zero, so it can never add to the funds.
  const fee = Math.max(toCents(bill.fee) ?? 0, 0);
  // With 335.14 and a fee of 0.35, a balance of 335.49 suffices and 335.48 does not. The strict
  // first test also refuses an amount equal to the balance when there is no fee. An unreadable
  // balance means no funds.
  return balance !== undefined && cents < balance && cents + fee <= balance;
}

/**
 * Only range bills have bounds. Both ends are accepted, and a missing end is not enforced.
 */
function outOfRange(bill: Bill, cents: number): boolean {
  if (bill.paymentType !== PaymentType.Range) return false;
  return (
    (bill.minCents !== undefined && cents < bill.minCents) ||
    (bill.maxCents !== undefined && cents > bill.maxCents)
  );
}

/**
 * A limit that cannot be read sets no ceiling.
 */
function aboveLimit(cents: number, limitAmount: unknown): boolean {
  const limit = toCents(limitAmount);
  return limit !== undefined && cents > limit;
}

/**
 * Funds are not part of this answer; `hasEnoughFunds` has to be asked separately.
 */
export function isAmountAcceptable(check: AmountCheck): boolean {
  const cents = toCents(check.amount) ?? 0;
  return cents > 0 && !aboveLimit(cents, check.limitAmount) && !outOfRange(check.bill, cents);
}

/** At most one line under the amount; an empty input says nothing. */
export function amountError(check: AmountCheck): string | undefined {
  if (check.amount === undefined || check.amount === '') return undefined;
  const cents = toCents(check.amount) ?? 0;
  // The limit is tested before the range: 15000.01 on a bill up to 100.00 with a limit of 15000
  // breaks both and shows the limit line.
  if (aboveLimit(cents, check.limitAmount)) {
    return Utils.getErrorLimitAmount(centsText(cents), centsText(toCents(check.limitAmount) ?? 0));
  }
  if (outOfRange(check.bill, cents)) {
    const { paymentRangeError1, paymentRangeError2 } = texts.services.hub;
    return `${paymentRangeError1}${centsText(check.bill.minCents ?? 0)} ${paymentRangeError2}${centsText(check.bill.maxCents ?? 0)}`;
  }
  return undefined;
}

export function getFeeMessage(counterpart: unknown): string {
  const fee = Number(firstInvoice(counterpart)?.totalCommissions);
  return Number.isFinite(fee) && fee > 0
    ? `${texts.transference.principal.interBank}${Utils.toMoneyNumberFormat(fee)}`
    : texts.transference.principal.sameBank;
}
