// The values the result screen's own voucher rows and the gift voucher image share.
import { isEmptyString } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import type { TransferenceState } from '@/data/reducers';
import type { VoucherImageRequest } from '@/data/services';

/**
 * The const assertion keeps the values as literal types, from which VoucherRow derives its type
 * field. A kind added here is accepted there without a second edit.
 */
export const VoucherItemType = { COMMENT: 'comment', NORMAL: 'normal', MONEY: 'money' } as const;

/**
 * The title is optional because the comment row has none.
 */
export interface VoucherRow {
  title?: string;
  description?: string;
  type: (typeof VoucherItemType)[keyof typeof VoucherItemType];
}

/**
 * Members beyond the four named ones are accepted as unknown, so a reader has to check or cast
 * them before use.
 */
export interface TransferGift {
  title?: string;
  description?: string;
  imageSelected?: string;
  category?: string;
  [member: string]: unknown;
}

/**
 * Worked out in one place so that the rows on screen and the image request carry the same masked
 * account, beneficiary and bank.
 */
export interface TransferVoucherValues {
  originLabel: string;
  maskedDestination: string;
  beneficiary: string;
  bank: string;
  emailText: string;
  comment: string;
}

/**
 * Turns anything that is not a text into '', so a missing store value never reaches a voucher as
 * undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function buildTransferVoucherData(transfer: TransferenceState): TransferVoucherValues {
  // The empty object lets the alias and mask be read when no origin is set; originLabel is then ''
  // on either branch.
  const origin = transfer.originAccount ?? {};
  return {
    originLabel: isEmptyString(origin.alias) ? text(origin.maskAccount) : text(origin.alias),
    maskedDestination: Utils.maskFourCharacters(transfer.destinationAccount ?? ''),
    beneficiary: Utils.cutName(transfer.destinationOwnerName ?? '', 23),
    bank: transfer.isInterbank ? text(transfer.interbankInstitution?.name) : texts.bankName,
    emailText: isEmptyString(transfer.email) ? texts.transfers.voucher.noEmail : transfer.email,
    comment: text(transfer.commentary),
  };
}

/**
 * The outer array holds groups of rows in display order: amount, parties, date with number,
 * comment. The money row carries the stored amount text unformatted, whereas
 * buildVoucherImageRequest formats it.
 */
export function buildVoucherRows(transfer: TransferenceState): VoucherRow[][] {
  const values = buildTransferVoucherData(transfer);
  const labels = texts.transfers.voucher;
  const normal = (title: string, description: string): VoucherRow => ({
    title,
    description,
    type: VoucherItemType.NORMAL,
  });
  return [
    [{ title: labels.amount, description: text(transfer.amount), type: VoucherItemType.MONEY }],
    [
      normal(labels.fromAccount, values.originLabel),
      normal(labels.toAccount, values.maskedDestination),
      normal(labels.beneficiary, values.beneficiary),
      normal(labels.bank, values.bank),
      normal(labels.email, values.emailText),
    ],
    [normal(labels.date, transfer.date), normal(labels.number, transfer.document)],
    [{ description: values.comment, type: VoucherItemType.COMMENT }],
  ];
}

/**
 * The request repeats some values under two names: the masked destination, the origin label, the
 * email text and the document each fill two fields. A change to one of a pair has to be made to
 * the other as well.
 */
export function buildVoucherImageRequest(
  transfer: TransferenceState,
  gift: TransferGift | undefined,
): VoucherImageRequest {
  const values = buildTransferVoucherData(transfer);
  // Without a gift, imageUrl, title, message and category stay undefined, while the template
  // remains 'transfersGift'.
  return {
    amount: Utils.toMoneyFormat(transfer.amount),
    accountName: values.originLabel,
    accountNumber: values.maskedDestination,
    beneficiaryName: values.beneficiary,
    destinationBank: values.bank,
    beneficiaryEmail: values.emailText,
    date: transfer.date,
    voucherNumber: transfer.document,
    commentary: values.comment,
    template: 'transfersGift',
    url: false,
    imageUrl: gift?.imageSelected,
    title: gift?.title,
    message: gift?.description,
    category: gift?.category,
    voucherCodeNumber: transfer.document,
    beneficiaryAccountNumber: values.maskedDestination,
    email: values.emailText,
    accountType: values.originLabel,
  };
}
