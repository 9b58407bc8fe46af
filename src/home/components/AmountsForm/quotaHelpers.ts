import { z } from 'zod';
import { AccountType, ProductType } from '@/core/constants';
import { Utils } from '@/core/utils';
import type { QuotaChannel } from '@/data/reducers';
import type { AccountProduct } from '@/home/helpers';

export const CHANNEL_CODES = {
  web: ['020002'],
  // The mobile channel has had two codes; the first record with either is the one shown.
  mobile: ['030006', '030001'],
} as const;

export const QUOTA_ACTIONS = { on: 'activar', off: 'desactivar', active: 'activo' } as const;

export interface AmountsFormValues {
  alias: string;
  webChannelToggle: boolean;
  mobileChannelToggle: boolean;
  /** Whole dollars as typed, without the "$ " of the input. */
  amountWebChannel: string;
  amountMobileChannel: string;
}

export interface InitialData extends AmountsFormValues {
  loadData: true;
}

export interface ValidationData {
  errorMessageZeroWeb: boolean;
  errorMessageZeroMobile: boolean;
  errorMessageTotalWeb: boolean;
  errorMessageTotalMobile: boolean;
  errorMessageAlias: boolean;
  isValidData: boolean;
}

export function channelRecord(
  channels: readonly QuotaChannel[] | null | undefined,
  codes: readonly string[],
): QuotaChannel | undefined {
  return (channels ?? []).find((channel) => codes.includes(String(channel.code)));
}

/** The amount truncated toward zero as plain decimal text: 1500.75 gives 1500; what is not a number, "". */
export function getTruncAmount(amount: unknown): string {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.trim()) : NaN;
  if (typeof amount === 'string' && amount.trim() === '') return '';
  return Number.isFinite(value) ? String(Math.trunc(value)) : '';
}

export function buildInitialData({
  channels,
  product,
}: {
  channels: readonly QuotaChannel[] | null | undefined;
  limitAmount?: unknown;
  product: Pick<AccountProduct, 'alias'> | null | undefined;
}): InitialData {
  const web = channelRecord(channels, CHANNEL_CODES.web);
  const mobile = channelRecord(channels, CHANNEL_CODES.mobile);
  return {
    amountWebChannel: getTruncAmount(web?.amount),
    amountMobileChannel: getTruncAmount(mobile?.amount),
    webChannelToggle: web?.action === QUOTA_ACTIONS.active,
    mobileChannelToggle: mobile?.action === QUOTA_ACTIONS.active,
    alias: typeof product?.alias === 'string' ? product.alias : '',
    loadData: true,
  };
}

type Issue = 'zeroWeb' | 'zeroMobile' | 'totalWeb' | 'totalMobile' | 'alias';

function isZero(amount: string): boolean {
  const text = amount.trim();
  return text === '' || Number(text) === 0;
}

/** The form's rules: each channel against the same daily limit, and a name of letters and digits. */
export function amountsSchema(limitAmount: unknown) {
  return z
    .object({
      alias: z.string(),
      webChannelToggle: z.boolean(),
      mobileChannelToggle: z.boolean(),
      amountWebChannel: z.string(),
      amountMobileChannel: z.string(),
    })
    .superRefine((values, context) => {
      const channel = (on: boolean, amount: string, zero: Issue, total: Issue) => {
        if (on && isZero(amount)) context.addIssue({ code: 'custom', message: zero, path: [zero] });
        // A channel switched off is compared as 0, so a limit that is no number still fails it.
        const compared = on ? (amount.trim() === '' ? '0' : amount) : '0';
        if (!Utils.valueInLimit(compared, limitAmount as string)) {
          context.addIssue({ code: 'custom', message: total, path: [total] });
        }
      };
      channel(values.webChannelToggle, values.amountWebChannel, 'zeroWeb', 'totalWeb');
      channel(values.mobileChannelToggle, values.amountMobileChannel, 'zeroMobile', 'totalMobile');
      if (!Utils.validateAlias(values.alias))
        context.addIssue({ code: 'custom', message: 'alias', path: ['alias'] });
    });
}

export function buildValidationData(values: AmountsFormValues & { limitAmount: unknown }): ValidationData {
  const result = amountsSchema(values.limitAmount).safeParse(values);
  const issues = new Set(result.success ? [] : result.error.issues.map((issue) => issue.message));
  const flags = {
    errorMessageZeroWeb: issues.has('zeroWeb'),
    errorMessageZeroMobile: issues.has('zeroMobile'),
    errorMessageTotalWeb: issues.has('totalWeb'),
    errorMessageTotalMobile: issues.has('totalMobile'),
    errorMessageAlias: issues.has('alias'),
  };
  return { ...flags, isValidData: !Object.values(flags).some(Boolean) };
}

export interface QuotaChangeSource {
  values: AmountsFormValues;
  channels: readonly QuotaChannel[];
  product: AccountProduct;
}

/**
 * The records sent, mobile first: a switched-on channel takes the typed amount, a switched-off one
 * keeps the amount it was received with. Nothing when the load lacks either channel.
 */
export function changedChannels({
  values,
  channels,
}: Omit<QuotaChangeSource, 'product'>): QuotaChannel[] | undefined {
  const mobile = channelRecord(channels, CHANNEL_CODES.mobile);
  const web = channelRecord(channels, CHANNEL_CODES.web);
  if (!mobile || !web) return undefined;
  const record = (channel: QuotaChannel, on: boolean, typed: string): QuotaChannel => ({
    ...channel,
    amount: on ? typed : channel.amount,
    action: on ? QUOTA_ACTIONS.on : QUOTA_ACTIONS.off,
  });
  return [
    record(mobile, values.mobileChannelToggle, values.amountMobileChannel),
    record(web, values.webChannelToggle, values.amountWebChannel),
  ];
}

export function accountTypeOf(product: Pick<AccountProduct, 'accountType'>): string {
  return product.accountType === ProductType.SAVINGS_ACCOUNT ? AccountType.SAVINGS : AccountType.CHECKING;
}
