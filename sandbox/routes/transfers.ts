import { randomUUID } from 'node:crypto';
import type { Customer, SavedContact } from '../fixtures/customers';
import { buildExternalAccounts, buildInstitutions, INTERBANK_FEE, OWN_BANK } from '../fixtures/catalogue';
import { solidPng } from '../fixtures/files';
import { accountingDate, badRequest, checkFlow, md5Hex, requireRecord } from '../gateway/helpers';
import { credit, debit, documentNumber, requireAmount } from '../gateway/ledger';
import { formatCents, parseAmount } from '../gateway/money';
import { businessError, forbidden, GatewayContext, screenError, type RouteSpec } from '../gateway/pipeline';

/** Same-bank and interbank transfers, the interbank check, saved contacts and their changes. */

const styled = (text: string, bold = false, hexColor = '#1E1E1E') => ({ text, bold, hexColor });

function voucherSummary(title: string, voucherNumber: string, rows: [string, string][]) {
  return {
    title,
    voucherNumber,
    processing: false,
    textFloatingMessage: '',
    voucherBody: [
      {
        voucherSection: rows.map(([label, value]) => ({
          voucherLabel: styled(label),
          voucherValue: styled(value, true),
        })),
      },
    ],
  };
}

/**
 * The voucher data of a transfer. `voucherSigned` lets the app check the voucher belongs to
 * this session and phone before it asks for the image.
 */
function makeVoucher(
  context: GatewayContext,
  customer: Customer,
  summary: ReturnType<typeof voucherSummary>,
) {
  const { state, session } = context;
  const voucherId = randomUUID();
  const voucherSigned = md5Hex(`${session!.headerIn.session}${session!.headerIn.device}${voucherId}`);
  state.vouchers.set(voucherSigned, {
    hash: voucherSigned,
    voucherId,
    dni: customer.dni,
    png: solidPng(320, 480, [0, 94, 184]),
  });
  state.voucherIds.set(voucherId, voucherSigned);
  return { voucherId, voucherSigned, voucherSummary: summary };
}

function base64Text(value: unknown): string {
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) {
    throw badRequest('transaction.description must be base64 text');
  }
  return Buffer.from(value, 'base64').toString('utf8');
}

function checkSecurity(record: Record<string, unknown>, isOwnAccount?: string): Record<string, unknown> {
  const security = requireRecord(record.security, 'security');
  if (security.haveConfidenceSession !== 'Alta' || security.isContact !== 'false') {
    throw badRequest('security must carry haveConfidenceSession "Alta" and isContact "false"');
  }
  if (isOwnAccount !== undefined && security.isOwnAccount !== isOwnAccount) {
    throw badRequest(`security.isOwnAccount must be "${isOwnAccount}"`);
  }
  return security;
}

/** The device id inside a transfer record is the plain id whose enciphered form decorates the body. */
function checkInnerDevice(context: GatewayContext, value: unknown): void {
  if (value === undefined) return;
  if (value !== context.bankDeviceId)
    throw badRequest('idDevice inside the record differs from the decoration');
  const customer = context.requireCustomer();
  if (customer.device?.deviceId !== value) throw forbidden();
}

function saveContact(customer: Customer, contact: Omit<SavedContact, 'code'>): void {
  const known = customer.contacts.some(
    (candidate) =>
      candidate.accountNumber === contact.accountNumber && candidate.bankCode === contact.bankCode,
  );
  if (!known)
    customer.contacts.push({
      ...contact,
      code: `CT-${String(customer.contacts.length + 1).padStart(4, '0')}`,
    });
}

/** A contact saved with a transfer is listed under the alias typed for it, when one came. */
function contactName(destination: Record<string, unknown>, ownerName: string): string {
  const alias = typeof destination.alias === 'string' ? destination.alias.trim() : '';
  return alias !== '' ? alias : ownerName;
}

function interbankInstitution(code: unknown) {
  const institution = buildInstitutions().find((candidate) => candidate.code === code);
  if (!institution)
    throw businessError('ZB-IFI-404', 'Institución no disponible', 'Elige otra institución financiera.');
  return institution;
}

function externalOwner(
  institutionCode: string,
  accountNumber: unknown,
  ownerName: unknown,
  agreement: boolean,
) {
  if (typeof accountNumber !== 'string' || !/^\d{6,20}$/.test(accountNumber)) {
    throw screenError(
      'ZB-EXT-ACC',
      'Cuenta no válida',
      'Revisa el número de cuenta de destino.',
      'XM_AddCt_Error_NewContctOth_Txt_NoAcc',
    );
  }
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
  return (
    known?.ownerName ??
    (typeof ownerName === 'string' && ownerName !== '' ? ownerName : 'TITULAR CUENTA EXTERNA')
  );
}

const ACCOUNT_TYPE_NAMES: Record<string, string> = {
  savingAccounts: 'ahorros',
  checkingAccounts: 'corriente',
};

export const transferRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/transfer/v3',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const origin = requireRecord(record.originAccount, 'originAccount');
      const customer = context.ownDni(origin.dni);
      const from = context.ownAccount(origin.accountNumber, origin.hash);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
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
      if (to.account === from) {
        throw businessError(
          'ZB-ACC-SAME',
          'Misma cuenta',
          'Elige una cuenta de destino distinta a la de origen.',
        );
      }
      const security = checkSecurity(record, String(to.customer === customer));
      checkInnerDevice(context, record.idDevice);
      context.verifyOtp(String(record.validator ?? ''));
      const voucherNumber = documentNumber(state);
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
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const origin = requireRecord(record.originAccount, 'originAccount');
      const customer = context.ownDni(origin.dni);
      const from = context.ownAccount(origin.accountNumber, origin.hashAccount);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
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
      const security = checkSecurity(record, 'false');
      checkInnerDevice(context, record.idDevice);
      const ownerName = externalOwner(
        institution.code,
        destination.accountNumber,
        destination.ownerName,
        institution.agreement,
      );
      context.verifyOtp(context.field(record.validator, 'validator'));
      const number = documentNumber(state);
      const fee = INTERBANK_FEE.commissionCents + INTERBANK_FEE.ivaCents;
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
  {
    method: 'POST',
    path: '/transaction/contacs/list/v1',
    access: 'session',
    handler: (context) => {
      const origin = requireRecord(context.body.originAccount, 'originAccount');
      checkFlow(context.body.flow, 'standard');
      const customer = context.ownDni(origin.identification);
      return {
        body: {
          data: {
            contacts: customer.contacts.map((contact) => ({
              code: contact.code,
              ownerName: contact.ownerName,
              accountNumber: contact.accountNumber,
              accountType: contact.accountType,
              abbreviation: contact.abbreviation,
              email: contact.email,
              identification: contact.identification,
              identificationType: contact.identificationType,
              customIdentificationType: contact.customIdentificationType,
              avatarBankColor: contact.interBank ? '#6C7A89' : '#005EB8',
              avatarTextColor: '#FFFFFF',
              financialInstitution: {
                bankCode: contact.bankCode,
                bankName: contact.bankName,
                agreement: contact.agreement,
                interBank: contact.interBank,
              },
            })),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/contact/manager/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const customerIn = requireRecord(record.customer, 'customer');
      const customer = context.ownDni(customerIn.identificationNumber);
      const contactIn = requireRecord(record.contact, 'contact');
      // The contact change carries the code inside its record only, without otpInfo.
      context.verifyOtp(String(record.validator ?? ''), { withOtpInfo: false });
      const index = customer.contacts.findIndex(
        (contact) =>
          contact.accountNumber === contactIn.accountNumber && contact.bankCode === contactIn.bankCode,
      );
      if (index < 0) {
        throw screenError(
          'ZB-CONTACT-404',
          'Contacto no encontrado',
          'El contacto ya no está en tu lista.',
          'XM_EdtCt_Error_EditContct_Txt_NoFound',
        );
      }
      if (record.action === 'ELIMINAR') {
        customer.contacts.splice(index, 1);
        return {
          body: {
            data: { status: 'success', title: 'Contacto eliminado', message: 'Ya no verás este contacto.' },
          },
        };
      }
      if (record.action !== 'EDITAR') throw badRequest('action must be "EDITAR" or "ELIMINAR"');
      const contact = customer.contacts[index]!;
      if (typeof contactIn.name === 'string' && contactIn.name.trim() !== '')
        contact.ownerName = contactIn.name.trim();
      if (typeof contactIn.email === 'string') contact.email = contactIn.email;
      return {
        body: {
          data: { status: 'success', title: 'Contacto actualizado', message: 'Guardamos tus cambios.' },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/voucher/download/v1/:hash',
    access: 'session',
    handler: (context) => {
      const { state, session } = context;
      const hash = context.params.hash ?? '';
      const customer = context.requireCustomer();
      // A movement's voucher is signed with its voucher number in place of a transfer's id.
      if (!state.vouchers.has(hash)) {
        const signed = (id: string) => md5Hex(`${session!.headerIn.session}${session!.headerIn.device}${id}`);
        const movement = customer.accounts
          .flatMap((account) => account.movements)
          .find((candidate) => candidate.transfer && signed(candidate.transfer.voucherNumber) === hash);
        if (movement) {
          state.vouchers.set(hash, {
            hash,
            voucherId: movement.transfer!.voucherNumber,
            dni: customer.dni,
            png: solidPng(320, 480, [0, 94, 184]),
          });
        }
      }
      const voucher = state.vouchers.get(hash);
      if (!voucher || voucher.dni !== customer.dni) {
        throw businessError('ZB-VOUCHER-404', 'Comprobante no disponible', 'No encontramos ese comprobante.');
      }
      return { body: { url: `${context.origin}/assets/vouchers/${voucher.hash}.png` } };
    },
  },
];
