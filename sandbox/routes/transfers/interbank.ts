/*
 * Quotes the cost of a transfer to another bank and carries the transfer out. Both handlers
 * resolve the institution first and then the owner of the destination account, through the same
 * two helpers, so a destination is judged alike in the check and in the transfer. The check
 * replies with the names and the fee without debiting. The transfer runs its checks, verifies the
 * one-time code, takes a document number, debits the origin account, may save the destination as a
 * contact and ends by making the voucher. That document number ties together the movement, the
 * voucher and the reply.
 */
import { buildExternalAccounts, buildInstitutions, INTERBANK_FEE } from '../../fixtures/catalogue';
import { accountingDate, badRequest, requireRecord } from '../../gateway/helpers';
import { debit, documentNumber, requireAmount } from '../../gateway/ledger';
import { formatCents, parseAmount } from '../../gateway/money';
import { businessError, screenError, type RouteSpec } from '../../gateway/pipeline';
import { makeVoucher, voucherSummary } from './vouchers';
import { checkInnerDevice, checkSecurity, contactName, saveContact, transferParties } from './records';

// Transfers to other banks: the destination check and the transfer.

function interbankInstitution(code: unknown) {
  // The comparison is strict, so a missing code or one of another type finds nothing and ends in
  // the business error rather than a bad request.
  const institution = buildInstitutions().find((candidate) => candidate.code === code);
  if (!institution)
    throw businessError('ZB-IFI-404', 'Institución no disponible', 'Elige otra institución financiera.');
  return institution;
}

/**
 * Returns the name to show for the destination account, or throws a screen error when the account
 * cannot be accepted. The institution's agreement flag decides whether an unlisted account is
 * refused or passes under the typed name.
 */
function externalOwner(
  institutionCode: string,
  accountNumber: unknown,
  ownerName: unknown,
  agreement: boolean,
) {
  // The account must be a string of 6 to 20 digits: "123456" passes, while "12345", "1234-5678"
  // and the JSON number 123456 are refused.
  if (typeof accountNumber !== 'string' || !/^\d{6,20}$/.test(accountNumber)) {
    throw screenError(
      'ZB-EXT-ACC',
      'Cuenta no válida',
      'Revisa el número de cuenta de destino.',
      'XM_AddCt_Error_NewContctOth_Txt_NoAcc',
    );
  }
  // Both fields must match, because the same account number may exist at two institutions.
  const known = buildExternalAccounts().find(
    (candidate) => candidate.institutionCode === institutionCode && candidate.accountNumber === accountNumber,
  );
  // Banks with an agreement tell who owns the account; the others take the name as typed.
  if (agreement && !known) {
    throw screenError(
      'ZB-EXT-ACC-404',
      'Cuenta no encontrada',
      'La institución no reconoce esa cuenta.',
      'XM_AddCt_Error_NewContctOth_Txt_NoFound',
    );
  }
  // A listed owner wins over the typed name, even at a bank without an agreement. The fixed text
  // is used when no listed owner exists and the typed name is missing, empty or not a string.
  return (
    known?.ownerName ??
    (typeof ownerName === 'string' && ownerName !== '' ? ownerName : 'TITULAR CUENTA EXTERNA')
  );
}

export const interbankTransferRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/interbank/transfer/validation/v2',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const origin = requireRecord(record.originAccount, 'originAccount');
      const customer = context.ownDni(origin.dni);
      context.ownAccount(origin.accountNumber, origin.hashAccount);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      const institution = interbankInstitution(destination.financialInstituteCode);
      const transaction = requireRecord(record.transaction, 'transaction');
      // The amount only has to parse here. It does not affect the reply, since the commission and
      // tax below are fixed figures.
      if (transaction.currency !== 'USD' || parseAmount(transaction.amount) === null) {
        throw badRequest('transaction must carry an amount and currency "USD"');
      }
      if (typeof record.validateContactList !== 'boolean')
        throw badRequest('validateContactList must be a boolean');
      const ownerName = externalOwner(
        institution.code,
        destination.accountNumber,
        destination.ownerName,
        institution.agreement,
      );
      return {
        body: {
          data: {
            originAccount: { ownerName: customer.fullName },
            destinationAccount: { ownerName },
            transaction: {
              commission: formatCents(INTERBANK_FEE.commissionCents),
              iva: formatCents(INTERBANK_FEE.ivaCents),
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/interbank/transfer/orq/v4',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      // Interbank records carry the origin account's hash under hashAccount, whereas same-bank
      // ones use hash.
      const { record, customer, from, destination } = transferParties(context, 'hashAccount');
      const institution = interbankInstitution(destination.financialInstituteCode);
      const transaction = requireRecord(record.transaction, 'transaction');
      if (
        transaction.currency !== 'USD' ||
        transaction.conceptCode !== '01' ||
        transaction.concept !== 'TRANSFERENCIAS ENTRE CLIENTES'
      ) {
        throw badRequest('transaction must carry currency "USD", conceptCode "01" and its concept');
      }
      const cents = requireAmount(transaction.amount);
      // The flag is compared as text, so the record must send the string "false"; a boolean false
      // is refused.
      const security = checkSecurity(record, 'false');
      checkInnerDevice(context, record.idDevice);
      // The owner is worked out again from this record instead of relying on an earlier check
      // call, and an unknown account fails here before the code is verified or money moves.
      const ownerName = externalOwner(
        institution.code,
        destination.accountNumber,
        destination.ownerName,
        institution.agreement,
      );
      // This stays ahead of the document number and the debit, so a code that is refused ends the
      // request with the balance untouched.
      context.verifyOtp(context.field(record.validator, 'validator'));
      // The voucher's id and the movement's voucherNumber must be this same value: the download
      // route can rebuild a voucher by hashing the number stored in a movement.
      const number = documentNumber(state);
      // The two parts are summed for the debit and for the voucher's single "Comisión" row, while
      // the check route reports them separately.
      const fee = INTERBANK_FEE.commissionCents + INTERBANK_FEE.ivaCents;
      // Only the origin side is booked. No credit follows, as the destination is at another bank,
      // and the movement is marked "En Proceso".
      const sent = debit(state, customer, from, cents, fee, {
        transactionCode: 'TIB',
        moveConcept: `TRANSFERENCIA INTERBANCARIA ${institution.name.toUpperCase()}`,
        alias: 'TRANSFERENCIA',
        haveExtendedDetail: true,
        transfer: {
          counterpartName: ownerName,
          counterpartAccount: String(destination.accountNumber),
          bankName: institution.name,
          comment: typeof transaction.description === 'string' ? transaction.description : '',
          voucherNumber: number,
          statusTransfer: 'En Proceso',
        },
      });
      // Only the boolean true saves a contact, unlike the text flags beside it. saveContact leaves
      // an existing entry alone, so a repeated transfer does not change its alias. The
      // abbreviation is the first three letters of the type in lower case: "AHORROS" gives "aho".
      if (security.registerContact === true) {
        saveContact(customer, {
          ownerName: contactName(destination, ownerName),
          accountNumber: String(destination.accountNumber),
          accountType: String(destination.accountType ?? ''),
          abbreviation: String(destination.accountType ?? '')
            .slice(0, 3)
            .toLowerCase(),
          email: typeof destination.email === 'string' ? destination.email : '',
          identification: String(destination.dni ?? ''),
          identificationType: String(destination.dniType ?? ''),
          customIdentificationType: String(destination.dniType ?? ''),
          bankCode: institution.code,
          bankName: institution.name,
          agreement: institution.agreement,
          interBank: true,
        });
      }
      const summary = voucherSummary('Transferencia enviada', number, [
        ['Monto', `$${formatCents(cents)}`],
        ['Comisión', `$${formatCents(fee)}`],
        ['Desde', from.mask],
        ['Para', ownerName],
        ['Institución', institution.name],
      ]);
      // processing and textFloatingMessage come after the summary spread so that they override the
      // finished-transfer defaults set by voucherSummary.
      return {
        body: {
          hasAttempts: true,
          info: {
            title: 'Transferencia en proceso',
            message: 'Tu transferencia se acreditará según los horarios de la otra institución.',
            type: 'INFO',
          },
          data: {
            accountingDate: accountingDate(sent.at),
            documentNumber: number,
            ...makeVoucher(context, customer, {
              ...summary,
              processing: true,
              textFloatingMessage: 'En proceso',
            }),
          },
        },
      };
    },
  },
];
