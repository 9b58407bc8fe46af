/*
 * Answers three POST routes on the movements of one account: a dated search in pages, the extended
 * detail of one movement, and a file download. Search and download share searchBounds, inRange and
 * pageSize, so the same dates choose the same movements in both, but only the search moves on by
 * an offset. The handlers keep no state between calls: the client sends back the position it
 * received in the last answer. Input of the wrong shape ends in badRequest, and a movement without
 * detail ends in a businessError.
 */
import type { Account } from '../../fixtures/customers';
import { dayKey, groupByDay, type Movement } from '../../fixtures/movements';
import { badRequest, checkFlow, md5Hex, requireRecord } from '../../gateway/helpers';
import { formatCents } from '../../gateway/money';
import { businessError, GatewayContext, type RouteSpec } from '../../gateway/pipeline';
import { accountRequest, LABELS } from './products';
import { reportFile } from './files';

// An account's movements: the search by dates, a movement's extended detail and the download.

/** "DDMMYYYY" of the movement search, or null for no bound. */
function searchDate(value: unknown, where: string): string | null {
  // Missing, null and empty all leave that side open, so a search may be bounded at one end only.
  if (value === '' || value === undefined || value === null) return null;
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) throw badRequest(`${where} must be DDMMYYYY`);
  // Turned year first so that plain string comparison follows the calendar: "05032024" becomes
  // "2024-03-05".
  return `${value.slice(4)}-${value.slice(2, 4)}-${value.slice(0, 2)}`;
}

function inRange(movement: Movement, start: string | null, end: string | null): boolean {
  const day = dayKey(movement.at);
  // Both ends are inclusive: with start "2024-03-05", a movement of that same day is kept. The
  // comparison relies on dayKey giving the same year-first form as searchDate.
  return (start === null || day >= start) && (end === null || day <= end);
}

/**
 * Reads a count that travels as text: "40" gives 40, while the number 40, "-1" and "" are refused,
 * so the result is never negative.
 */
function cursor(value: unknown, where: string): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw badRequest(`${where} must be a number text`);
  return Number(value);
}

function pageSize(value: unknown): number {
  // NaN stands for a value that is not digit text. It fails the integer test below, so one error
  // covers a wrong type and a size out of range: "0" and "5001" are refused, "5000" passes.
  const size = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(size) || size < 1 || size > 5000)
    throw badRequest('numberOfMovements must be 1 to 5000');
  return size;
}

/** The search's bounds by dates, and the account part of the record, which sets its page. */
function searchBounds(record: Record<string, unknown>) {
  // Handed back unread: each caller takes its own fields from it, three for the search and only
  // numberOfMovements for the download.
  const details = requireRecord(record.account, 'account');
  const dates = requireRecord(record.dates, 'dates');
  const start = searchDate(dates.startDate, 'dates.startDate');
  const end = searchDate(dates.endDate, 'dates.endDate');
  return { details, start, end };
}

/** A movement's extended detail by its kind: a transfer with its signed voucher, a payment or another. */
function extendedDetail(context: GatewayContext, account: Account, movement: Movement) {
  const { session } = context;
  const own = {
    alias: account.alias,
    accountNumber: account.mask,
    accountType: account.kind,
    shortDescription: LABELS[account.kind].shortDescription,
  };
  const outgoing = movement.sign === '-';
  // The account is the origin when money leaves it and the destination otherwise; the other party
  // takes the opposite side.
  const sides = (other: Record<string, unknown>) =>
    outgoing
      ? { originAccount: own, destinationAccount: other }
      : { originAccount: other, destinationAccount: own };
  const common = { cardDescription: movement.moveConcept, amount: formatCents(movement.amountCents) };
  const { transfer, detail } = movement;
  // Tested first, so transfer wins if a movement also has detail.
  if (transfer) {
    // Status and e-mail are spread in only when they have a value, which leaves the key out
    // instead of sending it empty. The signature joins session, device and voucher number without
    // separators, so it belongs to the session that asked.
    return {
      ...common,
      transactionType: transfer.bankName === 'Banco Corvana' ? 'DIRECT_TRANSFER' : 'INTERBANK_TRANSFER',
      ...(transfer.statusTransfer ? { statusTransfer: transfer.statusTransfer } : {}),
      hasVoucher: true,
      voucherNumber: transfer.voucherNumber,
      voucherSigned: md5Hex(
        `${session!.headerIn.session}${session!.headerIn.device}${transfer.voucherNumber}`,
      ),
      voucherComment: transfer.comment,
      comment: transfer.comment,
      ...sides({
        name: transfer.counterpartName,
        accountNumber: transfer.counterpartAccount,
        institutionName: transfer.bankName,
        ...(transfer.counterpartEmail ? { email: transfer.counterpartEmail } : {}),
      }),
    };
  }
  // The assertion holds because the extended route throws before calling here when both transfer
  // and detail are missing. Taking transactionType out leaves only the fields of the other party.
  const { transactionType, ...other } = detail!;
  return {
    ...common,
    transactionType,
    statusTransfer: 'Finalizado',
    hasVoucher: transactionType !== 'GENERIC_TRANSACTION',
    voucherNumber: movement.journal,
    comment: transactionType === 'INTERBANK_CARD_PAYMENT' ? 'Pago tarjeta' : '',
    ...sides(other),
  };
}

export const movementRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/msa/transaction/accounts/movements/v1',
    access: 'session',
    handler: (context) => {
      if (context.body.versionWithFilterByDate !== true)
        throw badRequest('versionWithFilterByDate must be true');
      const { record, account } = accountRequest(context);
      const { details, start, end } = searchBounds(record);
      // How many matches the client already has; the answer's sequenceNumber is the value to send
      // next time.
      const offset = cursor(details.numberOfSequence, 'numberOfSequence');
      // Only counted up and returned; it has no part in choosing the slice.
      const page = cursor(details.actualNumber, 'actualNumber');
      const size = pageSize(details.numberOfMovements);
      const found = account.movements.filter((movement) => inRange(movement, start, end));
      const slice = found.slice(offset, offset + size);
      // With 45 matches and a size of 20, offset 0 answers sequenceNumber "20" and movementsEnd
      // "false"; offset 40 finds 5 more and answers "45" and "true". An offset past the end gives
      // an empty slice and also "true".
      return {
        body: {
          data: {
            groupedMovements: groupByDay(slice),
            sequenceNumber: String(offset + slice.length),
            actualNumber: String(page + 1),
            movementsEnd: String(offset + slice.length >= found.length),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/accounts/movements/extended/v2',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const accountIn = requireRecord(record.account, 'account');
      // The hash is read from hashAccount here, where accountRequest reads accountHash, so that
      // helper cannot serve this route.
      const account = context.ownAccount(accountIn.accountNumber, accountIn.hashAccount);
      const movement = account.movements.find((candidate) => candidate.journal === record.journal);
      // Comes before the missing-detail test, so a movement marked detailFails gives this error
      // whatever else it holds. An unknown journal passes through to the next check.
      if (movement?.detailFails) {
        throw businessError('ZB-EXT-MOV-GEN', 'Detalle no disponible', 'No pudimos obtener el detalle.');
      }
      if (!movement || (!movement.transfer && !movement.detail)) {
        throw businessError('ZB-EXT-MOV-404', 'Sin detalle', 'Este movimiento no tiene detalle adicional.');
      }
      return { body: { data: extendedDetail(context, account, movement) } };
    },
  },
  {
    method: 'POST',
    path: '/transaction/accounts/movements/download/v3',
    access: 'session',
    handler: (context) => {
      const { record, account } = accountRequest(context);
      const { details, start, end } = searchBounds(record);
      const size = pageSize(details.numberOfMovements);
      const report = requireRecord(record.report, 'report');
      // There is no offset here: the file takes the first matches up to the size.
      const movements = account.movements.filter((movement) => inRange(movement, start, end)).slice(0, size);
      return reportFile(context.state, account, movements, report.outputFormat, 'Movimientos');
    },
  },
];
