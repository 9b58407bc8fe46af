// The texts of the hub's cost line and SNP notice, and the summaries of the transfer and contact
// confirmations. They read no store; the SNP window reads the clock.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { z } from 'zod';
import { LOCAL_TIMEZONE } from '@/core/constants';
import { ParamName, readParam, type ServerParameter } from '@/core/params';
import { getAccountText, isEmptyString } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import type { BankInstitution, TransferenceState } from '@/data/reducers';
import type { SummaryRow } from '@/widgets/TransactionSummary';
import '@/core/texts/signedInSections';

// The timezone plugin builds on utc, and todayAt parses with an explicit pattern, which needs
// customParseFormat. All three must be registered before the first call to todayAt.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/**
 * Each field recovers on its own: a message that is not a text becomes '' without spoiling the
 * times, and an unreadable active counts as off.
 */
const snpSettings = z.object({
  active: z.boolean().catch(false),
  startTime: z.string().catch(''),
  endTime: z.string().catch(''),
  message: z.string().catch(''),
});

/**
 * A switch that is not a boolean reads as false, and partial lets the key be absent, so the value
 * may also be undefined. That is why the reader below compares with true.
 */
const aliasSwitch = z.object({ isContactAliasEnabled: z.boolean().catch(false) }).partial();
const newContact = z.object({
  corvanaBank: aliasSwitch.optional().catch(undefined),
  interBank: aliasSwitch.optional().catch(undefined),
});

/**
 * Hours may have one or two digits, minutes must have two: '7:05' passes, '7:5' and '07:05:00' do
 * not. The pattern lets '29:75' through, so the ranges are tested after the match.
 */
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

/** Today's instant at that time of day in the bank's time zone, or nothing for an unreadable time. */
function todayAt(time: string, now: number): number | undefined {
  const match = TIME_OF_DAY.exec(time.trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return undefined;
  // The date comes from the bank's zone, not the device's, because around midnight the two can be
  // on different days and the window would shift by a whole day.
  const today = dayjs(now).tz(LOCAL_TIMEZONE).format('YYYY-MM-DD');
  // The hour is padded to fit the HH of the pattern, so '7:05' is parsed as '07:05'. The zone
  // argument makes the text a wall-clock time there, whatever zone the device uses.
  return dayjs
    .tz(`${today} ${match[1]!.padStart(2, '0')}:${match[2]}`, 'YYYY-MM-DD HH:mm', LOCAL_TIMEZONE)
    .valueOf();
}

/** Inside the daily window; a window whose start is not before its end runs past midnight. */
export function isInsideWindow(startTime: string, endTime: string, now: number = Date.now()): boolean {
  const start = todayAt(startTime, now);
  const end = todayAt(endTime, now);
  // Milliseconds are dropped so that the strict comparisons work on whole seconds. With a start of
  // 08:00, the instant 08:00:00.900 becomes 08:00:00 and is still outside; 08:00:01 is inside.
  const present = Math.floor(now / 1000) * 1000;
  // An unreadable time makes every comparison false.
  const after = (instant: number | undefined) => instant !== undefined && present > instant;
  const before = (instant: number | undefined) => instant !== undefined && present < instant;
  if (start !== undefined && end !== undefined && start < end) return after(start) && before(end);
  // For 22:00 to 06:00, 23:00 passes the first test, 05:00 the second, and noon neither. Equal
  // times leave out only that one second. If one time is unreadable the other bound decides alone;
  // if both are, the answer is false.
  return after(start) || before(end);
}

/**
 * Gives the notice only when the settings are active, the institution's agreement is the boolean
 * true, the clock is inside the window and the message is not empty. Any other case gives
 * undefined, so callers need a single test.
 */
export function getSnpMessage(
  institution: Partial<BankInstitution> | null | undefined,
  params: readonly ServerParameter[] | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!institution || !params) return undefined;
  const settings = readParam(ParamName.TRANSFERENCE_SNP_SETTINGS, params, snpSettings.nullable(), null);
  if (!settings || !settings.active || institution.agreement !== true) return undefined;
  return isInsideWindow(settings.startTime, settings.endTime, now) && settings.message !== ''
    ? settings.message
    : undefined;
}

export function getCommissionText(commission: string | undefined, iva: string | undefined): string {
  // The comparison is on the text, not the number: '0.0' takes this branch, while '0', '0.00' or a
  // missing commission goes on to the sum below.
  if (commission === '0.0') return texts.transference.principal.sameBank;
  return `${texts.transference.principal.interBank}${Utils.additionFloat(commission ?? '', iva ?? '')}`;
}

/**
 * Takes unknown so that callers need not check the type first; a value that is not a text gets the
 * same wording as an empty one.
 */
function emailOrNone(email: unknown): string {
  return typeof email === 'string' && !isEmptyString(email) ? email : texts.transfers.summary.noEmail;
}

type SummaryTransfer = Pick<
  TransferenceState,
  | 'isInterbank'
  | 'interbankInstitution'
  | 'amount'
  | 'destinationOwnerName'
  | 'destinationContactAlias'
  | 'destinationAccount'
  | 'originAccount'
  | 'email'
>;

/**
 * Builds two rows: the amount with its origin account, then the beneficiary with the destination
 * lines.
 */
export function buildTransferenceConfirmData(
  transfer: SummaryTransfer,
  params: readonly ServerParameter[] | null | undefined,
): SummaryRow[] {
  const switches = readParam(ParamName.NEW_CONTACT, params, newContact, {});
  // Each road has its own alias switch. Comparing with true turns a missing branch or a missing
  // key into off.
  const aliasOn =
    (transfer.isInterbank ? switches.interBank : switches.corvanaBank)?.isContactAliasEnabled === true;
  const { summary } = texts.transference;
  const bank = transfer.isInterbank ? String(transfer.interbankInstitution?.name ?? '') : texts.bankName;
  const lines = [
    `${summary.toAccount} ${transfer.destinationAccount}`,
    `${texts.summary.destinationBank} ${bank}`,
    `${texts.summary.email} ${emailOrNone(transfer.email)}`,
  ];
  // The alias goes in front, so the order becomes alias, account, bank, email. With the switch off
  // or no alias the list starts at the account.
  if (aliasOn && !isEmptyString(transfer.destinationContactAlias)) {
    lines.unshift(`${summary.alias} ${transfer.destinationContactAlias}`);
  }
  return [
    {
      title: `${summary.toTransfer} ${Utils.toMoneyFormat(transfer.amount)}`,
      description: `${texts.summary.fromAccount} ${getAccountText(transfer.originAccount)}`,
    },
    { title: `${summary.beneficiary} ${transfer.destinationOwnerName}`, description: lines },
  ];
}

export interface ContactSummaryInput {
  ownerName?: string;
  name?: string;
  email?: string;
  bankName?: string;
  accountNumber?: string;
}

/**
 * A contact without a name keeps an empty first line, so the email stays second. Missing bank or
 * account values leave their label alone, and a missing ownerName passes through as an undefined
 * title.
 */
export function buildEditOrDeleteConfirmData(contact: ContactSummaryInput): SummaryRow[] {
  const lines = texts.transfers.summary;
  return [
    { title: contact.ownerName },
    {
      description: [
        isEmptyString(contact.name) ? '' : `${lines.aliasLine}${contact.name}`,
        `${lines.emailLine}${emailOrNone(contact.email)}`,
      ],
    },
    {
      title: ' ',
      description: [
        `${lines.bankLine}${contact.bankName ?? ''}`,
        `${lines.accountLine}${contact.accountNumber ?? ''}`,
      ],
    },
  ];
}
