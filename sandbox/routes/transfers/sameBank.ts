/*
 * Moves money between two accounts of this bank within one request. The destination is looked up
 * in the shared state, so its owner's name and details come from the stored account rather than
 * from the record. Once the checks and the one-time code pass, a debit and a matching credit are
 * booked under one voucher number. The destination may then be saved as a contact, and the voucher
 * is built last.
 */
import { OWN_BANK } from '../../fixtures/catalogue';
import { accountingDate, badRequest, requireRecord } from '../../gateway/helpers';
import { credit, debit, documentNumber, requireAmount } from '../../gateway/ledger';
import { formatCents } from '../../gateway/money';
import { businessError, type RouteSpec } from '../../gateway/pipeline';
import { makeVoucher, voucherSummary } from './vouchers';
import { checkInnerDevice, checkSecurity, contactName, saveContact, transferParties } from './records';

// Transfers between accounts of this bank.

function base64Text(value: unknown): string {
  // A missing or empty description is allowed and gives an empty comment.
  if (value === undefined || value === '') return '';
  // Buffer.from does not throw on malformed base64, so the alphabet, padding and length are
  // checked first. "SG9sYQ==" has 8 characters and decodes to "Hola"; without its padding it has 6
  // and is refused.
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) {
    throw badRequest('transaction.description must be base64 text');
  }
  return Buffer.from(value, 'base64').toString('utf8');
}

/**
 * The keys are account kinds. A new kind needs an entry here, because the lookup below asserts
 * that a name exists.
 */
const ACCOUNT_TYPE_NAMES: Record<string, string> = {
  savingAccounts: 'ahorros',
  checkingAccounts: 'corriente',
};

export const sameBankTransferRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/transfer/v3',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const { record, customer, from, destination } = transferParties(context, 'hash');
      const transaction = requireRecord(record.transaction, 'transaction');
      if (transaction.currency !== 'USD') throw badRequest('transaction.currency must be "USD"');
      const cents = requireAmount(transaction.amount);
      const comment = base64Text(transaction.description);
      const to =
        typeof destination.accountNumber === 'string'
          ? state.findAccount(destination.accountNumber)
          : undefined;
      if (!to)
        throw businessError('ZB-ACC-404', 'Cuenta no encontrada', 'Revisa el número de cuenta de destino.');
      // This compares object identity, so it relies on both lookups handing back the same object
      // for one account.
      if (to.account === from) {
        throw businessError(
          'ZB-ACC-SAME',
          'Misma cuenta',
          'Elige una cuenta de destino distinta a la de origen.',
        );
      }
      // The record must state truthfully whether both accounts belong to one customer: "true" for
      // a transfer between the customer's own accounts, "false" otherwise.
      const security = checkSecurity(record, String(to.customer === customer));
      checkInnerDevice(context, record.idDevice);
      context.verifyOtp(String(record.validator ?? ''));
      const voucherNumber = documentNumber(state);
      // The debit comes before the credit so that, if it throws, the destination has received
      // nothing. The fee is 0.
      const sent = debit(state, customer, from, cents, 0, {
        transactionCode: 'TRF',
        moveConcept: `TRANSFERENCIA A ${to.customer.fullName.toUpperCase()}`,
        alias: 'TRANSFERENCIA',
        haveExtendedDetail: true,
        transfer: {
          counterpartName: to.customer.fullName,
          counterpartAccount: to.account.mask,
          bankName: OWN_BANK.name,
          comment,
          voucherNumber,
        },
      });
      // The counterpart fields are mirrored to name the sender, while the comment and voucher
      // number match the debit.
      credit(state, to.account, cents, {
        transactionCode: 'TRF',
        moveConcept: `TRANSFERENCIA DE ${customer.fullName.toUpperCase()}`,
        alias: 'TRANSFERENCIA',
        haveExtendedDetail: true,
        transfer: {
          counterpartName: customer.fullName,
          counterpartAccount: from.mask,
          bankName: OWN_BANK.name,
          comment,
          voucherNumber,
        },
      });
      // The customer's own accounts are not saved as contacts, even when registration is
      // requested.
      if (security.registerContact === true && to.customer !== customer) {
        saveContact(customer, {
          ownerName: contactName(destination, to.customer.fullName),
          accountNumber: to.account.number,
          accountType: ACCOUNT_TYPE_NAMES[to.account.kind]!,
          abbreviation: to.account.kind === 'savingAccounts' ? 'aho' : 'cte',
          email: typeof destination.email === 'string' ? destination.email : '',
          identification: to.customer.dni,
          identificationType: to.customer.idType,
          customIdentificationType: to.customer.idType === 'CEDULA' ? 'Cédula' : to.customer.idType,
          bankCode: OWN_BANK.code,
          bankName: OWN_BANK.name,
          agreement: false,
          interBank: false,
        });
      }
      const summary = voucherSummary('Transferencia exitosa', voucherNumber, [
        ['Monto', `$${formatCents(cents)}`],
        ['Desde', from.mask],
        ['Para', to.customer.fullName],
        ['Cuenta destino', to.account.mask],
        ['Fecha', accountingDate(sent.at)],
      ]);
      return {
        body: {
          hasAttempts: true,
          data: { ...makeVoucher(context, customer, summary), accountingDate: accountingDate(sent.at) },
        },
      };
    },
  },
];
