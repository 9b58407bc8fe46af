// What the movement detail draws, worked out from the stored record: the two account groups by the kind
// of transaction, the spoken reading of a row and the voucher the image generator is asked for.
import { findParamValue, type ServerParameter } from '@/core/params';
import { isRecord, textOf } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import type { VoucherImageRequest } from '@/data/services';
import type { Movement } from '@/accounts/constants/records';

/**
 * The values are what a record's transactionType is compared with. One key differs from its value:
 * OWN_CARD_PAYMENT stands for 'CARD_PAYMENT', so compare through these constants and not by key
 * name.
 */
export const TransactionsTypes = {
  DIRECT_TRANSFER: 'DIRECT_TRANSFER',
  INTERBANK_TRANSFER: 'INTERBANK_TRANSFER',
  SERVICE_PAYMENT: 'SERVICE_PAYMENT',
  INTERBANK_CARD_PAYMENT: 'INTERBANK_CARD_PAYMENT',
  OWN_CARD_PAYMENT: 'CARD_PAYMENT',
  GENERIC_TRANSACTION: 'GENERIC_TRANSACTION',
} as const;

/**
 * One labelled value of a payment: tag is the label shown on screen, while key is what the voucher
 * builder searches by.
 */
export interface DetailItem {
  key?: string;
  tag?: string;
  value?: string;
  /**
   * Position within its list. Text that converts to a number is accepted too, and a missing or
   * unusable index sorts as 0.
   */
  index?: number;
}

/**
 * Every field is optional because side() casts any record to this type without checking its
 * fields; the row builders therefore pass each value through textOf.
 */
export interface DetailSide {
  accountNumber?: string;
  alias?: string;
  accountType?: string;
  shortDescription?: string;
  name?: string;
  institutionName?: string;
  email?: string;
  creditCardNumber?: string;
  cardName?: string;
  fixedValues?: DetailItem[];
  dynamicValues?: DetailItem[];
}

export interface AccountExtendedDetail {
  status?: string;
  /**
   * Set, it removes the other party's group and makes the own account number go through the mask
   * rule.
   */
  isMinimumDetail?: boolean;
  selectedTransaction?: Movement;
  transactionType?: string;
  statusTransfer?: string;
  cardDescription?: string;
  comment?: string | null;
  hasVoucher?: boolean;
  /**
   * Used by transfer and service-payment vouchers; the card-payment voucher takes the movement's
   * journal instead.
   */
  voucherNumber?: string | null;
  voucherSigned?: string;
  originAccount?: DetailSide;
  destinationAccount?: DetailSide;
}

/**
 * Unchecked until use: maskAccountNumber requires both bounds to be numbers.
 */
export interface MaskRule {
  from?: number;
  to?: number;
  mask?: string;
}

export interface DetailRowData {
  label: string;
  value?: string;
}

export interface DetailGroup {
  title: string;
  /** Which side the group shows, for its icon. */
  side: 'origin' | 'destination';
  rows: DetailRowData[];
}

const labels = texts.product.extendedDetail;
const SPOKEN = ACCESSIBILITY_TEXTS.product.extendedMovement;
const MASKED = '******';

/**
 * Anything but an array becomes an empty list, and entries that aren't records are dropped, so
 * callers can read item fields directly.
 */
function items(list: unknown): DetailItem[] {
  return Array.isArray(list) ? list.filter(isRecord).map((item) => item as DetailItem) : [];
}

/**
 * Sorts a copy, so the stored record keeps its order. NaN, from a missing or non-numeric index, is
 * turned into 0 to keep the comparison consistent; items with equal indexes stay in received
 * order. Indexes 2, 1 come out as 1, 2.
 */
function byIndex(list: unknown): DetailItem[] {
  const order = (item: DetailItem) => (typeof item.index === 'number' ? item.index : Number(item.index));
  return [...items(list)].sort((a, b) => (order(a) || 0) - (order(b) || 0));
}

/**
 * Lets callers read fields without a null check: a missing or malformed account becomes an empty
 * record.
 */
function side(record: unknown): DetailSide {
  return isRecord(record) ? (record as DetailSide) : {};
}

/**
 * A row is kept even when its tag or value is missing, with an empty label or an undefined value.
 */
function itemRows(list: DetailItem[]): DetailRowData[] {
  return list.map((item) => ({ label: textOf(item.tag) ?? '', value: textOf(item.value) }));
}

/** Money in when the sign is "+"; a missing sign counts as money out. */
export function isIncoming(movement: Movement | undefined): boolean {
  // An exact match, so any sign other than "+" also counts as money out.
  return movement?.movementType?.sign === '+';
}

/** The account mask rule of the parameters, or none. */
export function maskRuleOf(params: readonly ServerParameter[] | null | undefined): MaskRule | undefined {
  const rules = findParamValue('zbMaskRules', params ?? []);
  // Both levels are checked to be records, since a parameter's value can have any shape; a failure
  // at either one means no rule.
  const rule = isRecord(rules) ? rules.CTA : undefined;
  return isRecord(rule) ? (rule as MaskRule) : undefined;
}

/**
 * Fails closed: without a rule, or with a bound that isn't a number, the result is empty text and
 * the full number never comes out. The bounds are tested by type and not by truthiness because 0
 * is a valid start, as in from 0, to 6, which turns 2200118811 into ******8811.
 */
export function maskAccountNumber(accountNumber: unknown, rule: MaskRule | undefined): string {
  if (!rule || typeof rule.from !== 'number' || typeof rule.to !== 'number') return '';
  return Utils.getMasked(textOf(accountNumber), rule.from, rule.to, textOf(rule.mask));
}

/** The other party of the movement; a minimal detail has none. */
export function otherPartyGroup(detail: AccountExtendedDetail, incoming: boolean): DetailGroup | null {
  if (detail.isMinimumDetail) return null;
  const origin = side(detail.originAccount);
  const destination = side(detail.destinationAccount);
  // Money in came from the origin and money out went to the destination. ownAccountGroup picks the
  // opposite side, so the two choices must change together.
  const party = incoming ? origin : destination;
  // Title and icon side follow the direction. The payment cases below build their group by hand
  // because they are tied to the destination whatever the direction.
  const accountGroup = (rows: DetailRowData[]): DetailGroup => ({
    title: incoming ? labels.originAccountTitle : labels.destinationAccountTitle,
    side: incoming ? 'origin' : 'destination',
    rows,
  });
  switch (detail.transactionType) {
    case TransactionsTypes.DIRECT_TRANSFER:
    case TransactionsTypes.INTERBANK_TRANSFER:
      // The e-mail row belongs to a beneficiary, so it is added only when money goes out.
      return accountGroup([
        { label: labels.nameLabel, value: textOf(party.name) },
        { label: labels.accountNumberLabel, value: textOf(party.accountNumber) },
        { label: labels.institutionLabel, value: textOf(party.institutionName) },
        ...(incoming ? [] : [{ label: labels.beneficiaryEmail, value: textOf(party.email) }]),
      ]);
    // Each list is sorted by itself and the fixed values come first, so a dynamic item with index
    // 0 still follows every fixed one.
    case TransactionsTypes.SERVICE_PAYMENT:
      return {
        title: labels.destinationTitle,
        side: 'destination',
        rows: [
          ...itemRows(byIndex(destination.fixedValues)),
          ...itemRows(byIndex(destination.dynamicValues)),
        ],
      };
    case TransactionsTypes.INTERBANK_CARD_PAYMENT:
      return {
        title: labels.destinationCardTitle,
        side: 'destination',
        rows: [
          { label: labels.cardNumber, value: textOf(destination.creditCardNumber) },
          { label: labels.institutionLabel, value: textOf(destination.institutionName) },
          { label: labels.beneficiaryEmail, value: textOf(destination.email) },
        ],
      };
    // Differs from the interbank card in its rows: the card's name is listed and the e-mail is
    // not.
    case TransactionsTypes.OWN_CARD_PAYMENT:
      return {
        title: labels.destinationCardTitle,
        side: 'destination',
        rows: [
          { label: labels.cardNameLabel, value: textOf(destination.cardName) },
          { label: labels.cardNumber, value: textOf(destination.creditCardNumber) },
          { label: labels.institutionLabel, value: textOf(destination.institutionName) },
        ],
      };
    // Uses items and not byIndex, so rows keep the order in which they were received.
    case TransactionsTypes.GENERIC_TRANSACTION:
      return accountGroup(itemRows(items(party.dynamicValues)));
    // An unknown or missing type still gives a titled group with no rows; null is kept for minimal
    // details.
    default:
      return accountGroup([]);
  }
}

/** The customer's own account, always shown; its number masked when the phone built the record. */
export function ownAccountGroup(
  detail: AccountExtendedDetail,
  incoming: boolean,
  rule: MaskRule | undefined,
): DetailGroup {
  // The customer is at the receiving end of money in, the reverse of the choice in
  // otherPartyGroup.
  const own = side(incoming ? detail.destinationAccount : detail.originAccount);
  // A full detail's number is shown exactly as received, with the rule ignored.
  const number = detail.isMinimumDetail
    ? maskAccountNumber(own.accountNumber, rule)
    : textOf(own.accountNumber);
  // The record's short description wins for the account type. Without one the label is looked up
  // from accountType: 'savingAccounts' gives "Cuenta Transaccional".
  return {
    title: incoming ? labels.destinationAccountTitle : labels.originAccountTitle,
    side: incoming ? 'destination' : 'origin',
    rows: [
      { label: labels.accountNumberLabel, value: number },
      {
        label: labels.accountTypeLabel,
        value: textOf(own.shortDescription) ?? Utils.getAccountTypeLabel(textOf(own.accountType)),
      },
      {
        label: labels.balanceAfterMoveLabel,
        value: Utils.toMoneyFormat(detail.selectedTransaction?.balanceAfterMove),
      },
    ],
  };
}

/** How a row is read aloud: masked numbers by their last digits, a missing value as not registered. */
export function detailReading(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return SPOKEN.notRegistered;
  const at = value.indexOf(MASKED);
  // An "@" marks a masked e-mail, which is read as it stands; spelling out its tail letter by
  // letter would make no sense.
  if (at < 0 || value.includes('@')) return value;
  // Spaces make a screen reader say the digits one at a time: "******1234" is cut after the mask
  // to "1234" and becomes "1 2 3 4". Everything after the first mask is spelled out, however long,
  // and text before it is dropped.
  const digits = value
    .slice(at + MASKED.length)
    .split('')
    .join(' ');
  return `${SPOKEN.lastFourDigits} ${digits}`;
}

export interface VoucherField {
  title: string;
  /**
   * Null means the value was missing or empty.
   */
  description: string | null;
  type: 'money' | 'normal';
}

/**
 * Takes the first item with the key, in received order, so later duplicates are ignored. An absent
 * item and an empty value both give null.
 */
function valueOf(list: unknown, key: string): string | null {
  const found = items(list).find((item) => item.key === key);
  const value = textOf(found?.value);
  return value === undefined || value === '' ? null : value;
}

/**
 * The same empty-to-null rule as valueOf, for values that stand outside the item lists.
 */
function orNull(value: unknown): string | null {
  const shown = textOf(value);
  return shown === undefined || shown === '' ? null : shown;
}

/** The sections of a service-payment voucher. */
export function getPaymentServicesData(
  amount: unknown,
  voucherNumber: unknown,
  fixedValues: unknown,
  dynamicValues: unknown,
): VoucherField[][] {
  const fields = labels.shareVoucher.fields;
  const sections: VoucherField[][] = [
    [
      { title: fields.paymentValue, description: orNull(amount), type: 'money' },
      {
        title: fields.service,
        description: valueOf(fixedValues, 'nombreInstitucionFinanciera'),
        type: 'normal',
      },
      { title: fields.voucher, description: orNull(voucherNumber), type: 'normal' },
      { title: fields.alias, description: valueOf(dynamicValues, 'descripcion'), type: 'normal' },
    ],
  ];
  // The date is the only section that can be left out; other missing values stay as fields with a
  // null description. The number of sections is therefore two or three, and the client code is the
  // last one.
  const date = valueOf(dynamicValues, 'fechaContable');
  if (date !== null) sections.push([{ title: fields.date, description: date, type: 'normal' }]);
  sections.push([
    { title: fields.clientCode, description: valueOf(fixedValues, 'identificacion'), type: 'normal' },
  ]);
  return sections;
}

/** The image generator's request for a voucher other than a transfer's; an empty record when none. */
export function voucherImageRequest(
  detail: AccountExtendedDetail,
): VoucherImageRequest | Record<string, never> {
  const movement = detail.selectedTransaction;
  const origin = side(detail.originAccount);
  const destination = side(detail.destinationAccount);
  // Transfers fall to the default here: the view checks isTransfer first and shares their voucher
  // by another route.
  switch (detail.transactionType) {
    case TransactionsTypes.SERVICE_PAYMENT:
      return {
        title: '',
        commentary: '',
        template: 'service',
        serviceData: getPaymentServicesData(
          movement?.amount,
          detail.voucherNumber,
          destination.fixedValues,
          destination.dynamicValues,
        ),
        url: false,
      };
    case TransactionsTypes.INTERBANK_CARD_PAYMENT:
    case TransactionsTypes.OWN_CARD_PAYMENT:
      // The alias falls back with || rather than ??, so an empty alias also gives way to the
      // account number. Both card payment types share this request, including isOtherBanks set to
      // true.
      return {
        amount: movement?.amount,
        accountName: textOf(origin.alias) || textOf(origin.accountNumber),
        creditCardNumber: destination.creditCardNumber,
        cardType: '',
        destinationBank: destination.institutionName,
        voucherNumber: movement?.journal,
        isOtherBanks: true,
        template: 'creditCard',
        url: false,
      };
    default:
      return {};
  }
}

/**
 * Decides which share path the view takes. A type added here also needs its own case in
 * otherPartyGroup, or its group will have no rows.
 */
export function isTransfer(detail: AccountExtendedDetail): boolean {
  return (
    detail.transactionType === TransactionsTypes.DIRECT_TRANSFER ||
    detail.transactionType === TransactionsTypes.INTERBANK_TRANSFER
  );
}
