import { MOBILE_CHANNELS, type Account, type Customer } from '../fixtures/customers';
import { buildOffers } from '../fixtures/catalogue';
import { csv, simplePdf, spreadsheet } from '../fixtures/files';
import { dayKey, groupByDay, type Movement } from '../fixtures/movements';
import { badRequest, checkFlow, md5Hex, requireRecord } from '../gateway/helpers';
import { formatCents, parseAmount } from '../gateway/money';
import {
  BALANCE_ACCOUNTS_PATH,
  businessError,
  forbidden,
  GatewayContext,
  isRecord,
  screenError,
  type RouteSpec,
} from '../gateway/pipeline';
import type { SandboxState } from '../state';

/** The customer's products, movements, files, details, destination check and daily limits. */

/** What a channel's `action` asks for, as the app writes it. */
const SWITCHES: Record<string, boolean> = { activar: true, desactivar: false };

const LABELS = {
  savingAccounts: { abbreviation: 'Aho', shortDescription: 'AHO', longDescription: 'Cuenta de ahorros' },
  checkingAccounts: { abbreviation: 'Cte', shortDescription: 'CTE', longDescription: 'Cuenta corriente' },
};

/** An account as the product list shows it; the number goes under the field cipher there. */
export function accountRecord(state: SandboxState, account: Account, encipherNumber: boolean) {
  return {
    account: encipherNumber ? state.encryptField(account.number) : account.number,
    accountHash: state.productHash(account.number),
    accountType: account.kind,
    alias: account.alias,
    maskAccount: account.mask,
    accountTypeLabel: LABELS[account.kind],
    availableBalance: formatCents(account.availableCents),
    countableBalance: formatCents(account.countableCents),
    favorite: account.favorite,
    allowTransaction: String(account.allowTransaction),
    independentSign: account.independentSign,
  };
}

function byKind(customer: Customer, kind: Account['kind']) {
  return customer.accounts.filter((account) => account.kind === kind);
}

function total(accounts: Account[]): string {
  return formatCents(accounts.reduce((sum, account) => sum + account.countableCents, 0));
}

function productList(state: SandboxState, customer: Customer) {
  const savings = byKind(customer, 'savingAccounts');
  const checking = byKind(customer, 'checkingAccounts');
  return {
    savingAccount: {
      savingAccounts: savings.map((account) => accountRecord(state, account, true)),
      totalBalanceInSavingAccounts: total(savings),
    },
    checkingAccount: {
      checkingAccounts: checking.map((account) => accountRecord(state, account, true)),
      totalBalanceInCheckingAccounts: total(checking),
    },
    creditCard: {
      creditCards: customer.cards.map((card) => ({
        accountType: 'creditCards',
        card: state.encryptField(card.number),
        cardHash: state.productHash(card.number),
        cardMask: card.mask,
        cardBrand: card.brand,
        cardDescription: card.description,
        // The total to pay: a payment lowers it.
        availableCardBalance: formatCents(card.debtCents),
        minimumPayment: formatCents(card.minimumPaymentCents),
        totalDebt: formatCents(card.debtCents),
        nextDatePayment: card.nextDatePayment,
      })),
    },
    credit: {
      credits: customer.loans.map((loan) => ({
        accountType: 'credits',
        operation: state.encryptField(loan.operation),
        operationHash: state.productHash(loan.operation),
        operationMask: loan.mask,
        product: loan.product,
        paymentDue: formatCents(loan.paymentDueCents),
        paymentDate: loan.paymentDate,
      })),
    },
    investment: {
      investments: customer.investments.map((investment) => ({
        accountType: 'investments',
        account: state.encryptField(investment.number),
        accountHash: state.productHash(investment.number),
        maskAccount: investment.mask,
        type: investment.type,
        amount: formatCents(investment.amountCents),
      })),
    },
    creditCardFlowDiners: false,
  };
}

/** "DDMMYYYY" of the movement search, or null for no bound. */
function searchDate(value: unknown, where: string): string | null {
  if (value === '' || value === undefined || value === null) return null;
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) throw badRequest(`${where} must be DDMMYYYY`);
  return `${value.slice(4)}-${value.slice(2, 4)}-${value.slice(0, 2)}`;
}

function inRange(movement: Movement, start: string | null, end: string | null): boolean {
  const day = dayKey(movement.at);
  return (start === null || day >= start) && (end === null || day <= end);
}

function cursor(value: unknown, where: string): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw badRequest(`${where} must be a number text`);
  return Number(value);
}

function pageSize(value: unknown): number {
  const size = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(size) || size < 1 || size > 5000)
    throw badRequest('numberOfMovements must be 1 to 5000');
  return size;
}

function movementRows(movements: Movement[]): string[][] {
  return [
    ['Fecha', 'Concepto', 'Tipo', 'Monto', 'Saldo'],
    ...movements.map((movement) => [
      dayKey(movement.at),
      movement.moveConcept,
      movement.alias,
      `${movement.sign}${formatCents(movement.amountCents)}`,
      formatCents(movement.balanceAfterCents),
    ]),
  ];
}

/** A file answer with the fingerprint the app checks: the enciphered MD5 of the base64 text. */
function fileAnswer(state: SandboxState, name: string, contentType: string, bytes: Buffer) {
  const content = bytes.toString('base64');
  return {
    body: {
      data: { file: { name, content, contentType }, fingerprint: state.encryptField(md5Hex(content)) },
    },
  };
}

function reportFile(
  state: SandboxState,
  account: Account,
  movements: Movement[],
  format: unknown,
  title: string,
) {
  const rows = movementRows(movements);
  const base = `${title.replace(/\s+/g, '_')}_${account.number.slice(-4)}`;
  switch (format) {
    case 'pdf':
      return fileAnswer(
        state,
        `${base}.pdf`,
        'application/pdf',
        simplePdf(
          `${title} ${account.mask}`,
          rows.map((row) => row.join('  ')),
        ),
      );
    case 'csv':
      return fileAnswer(state, `${base}.csv`, 'text/csv', csv(rows));
    case 'xls':
      return fileAnswer(state, `${base}.xls`, 'application/vnd.ms-excel', spreadsheet(rows));
    default:
      throw badRequest('outputFormat must be pdf, csv or xls');
  }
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
  const sides = (other: Record<string, unknown>) =>
    outgoing
      ? { originAccount: own, destinationAccount: other }
      : { originAccount: other, destinationAccount: own };
  const common = { cardDescription: movement.moveConcept, amount: formatCents(movement.amountCents) };
  const { transfer, detail } = movement;
  if (transfer) {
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

function accountFrom(context: GatewayContext, record: Record<string, unknown>): Account {
  const account = requireRecord(record.account, 'account');
  return context.ownAccount(account.accountNumber, account.accountHash);
}

function cif(context: GatewayContext, header: unknown): string {
  const customer = context.requireCustomer();
  const value = isRecord(header) ? header.cif : undefined;
  if (value !== customer.cif) throw forbidden();
  return customer.cif;
}

export const accountRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: BALANCE_ACCOUNTS_PATH,
    access: 'session',
    handler: (context) => {
      const customer = context.ownDni(context.body.dni);
      if (context.body.firstSessionRequest !== true) throw badRequest('firstSessionRequest must be true');
      return { body: productList(context.state, customer) };
    },
  },
  {
    method: 'POST',
    path: '/transaction/balance/type/v1',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      checkFlow(bodyIn.flow, 'standard', 'bodyIn.flow');
      const customer = context.ownDni(bodyIn.dni);
      // The refresh is matched against numbers the app already deciphered, so it sends them plain.
      return {
        body: {
          data: {
            productsOut: {
              savingAccount: {
                savingAccounts: byKind(customer, 'savingAccounts').map((account) =>
                  accountRecord(state, account, false),
                ),
              },
              checkingAccount: {
                checkingAccounts: byKind(customer, 'checkingAccounts').map((account) =>
                  accountRecord(state, account, false),
                ),
              },
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/credit/offer/v1',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      context.ownDni(bodyIn.identification);
      return { body: { data: { offers: buildOffers(context.origin) } } };
    },
  },
  {
    method: 'POST',
    path: '/core/account/favorite/product/v1',
    access: 'session',
    handler: (context) => {
      const { body } = context;
      const customer = context.ownDni(body.userIdentification);
      const number = context.field(body.accountNumber, 'accountNumber');
      const account = context.ownAccount(number, body.productHash);
      if (body.productType !== account.kind) throw badRequest('productType does not match the account');
      for (const other of customer.accounts) other.favorite = other === account;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/msa/transaction/accounts/movements/v1',
    access: 'session',
    handler: (context) => {
      if (context.body.versionWithFilterByDate !== true)
        throw badRequest('versionWithFilterByDate must be true');
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const account = accountFrom(context, record);
      const details = requireRecord(record.account, 'account');
      const dates = requireRecord(record.dates, 'dates');
      const start = searchDate(dates.startDate, 'dates.startDate');
      const end = searchDate(dates.endDate, 'dates.endDate');
      const offset = cursor(details.numberOfSequence, 'numberOfSequence');
      const page = cursor(details.actualNumber, 'actualNumber');
      const size = pageSize(details.numberOfMovements);
      const found = account.movements.filter((movement) => inRange(movement, start, end));
      const slice = found.slice(offset, offset + size);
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
      const account = context.ownAccount(accountIn.accountNumber, accountIn.hashAccount);
      const movement = account.movements.find((candidate) => candidate.journal === record.journal);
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
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const account = accountFrom(context, record);
      const details = requireRecord(record.account, 'account');
      const dates = requireRecord(record.dates, 'dates');
      const start = searchDate(dates.startDate, 'dates.startDate');
      const end = searchDate(dates.endDate, 'dates.endDate');
      const size = pageSize(details.numberOfMovements);
      const report = requireRecord(record.report, 'report');
      const movements = account.movements.filter((movement) => inRange(movement, start, end)).slice(0, size);
      return reportFile(context.state, account, movements, report.outputFormat, 'Movimientos');
    },
  },
  {
    method: 'POST',
    path: '/bank/statements',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const account = accountFrom(context, record);
      // Each month comes wrapped in its own record, with the year as the label beside the month.
      const bankStatements = account.statements.map(({ id, baseType, monthName, year }) => ({
        statement: { id, baseType, monthName, label: year },
      }));
      return { body: { data: { bankStatements } } };
    },
  },
  {
    method: 'POST',
    path: '/bank/statement/download',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const account = accountFrom(context, record);
      const report = requireRecord(record.report, 'report');
      const month = account.statements.find(
        (candidate) => candidate.id === report.id && candidate.monthName === report.monthName,
      );
      if (!month || report.baseType !== month.baseType) {
        throw businessError('ZB-STATEMENT-404', 'Estado de cuenta no disponible', 'Elige otro mes.');
      }
      const movements = account.movements.filter((movement) =>
        dayKey(movement.at).replace(/-/g, '').startsWith(month.id),
      );
      return reportFile(
        context.state,
        account,
        movements,
        report.outputFormat,
        `Estado ${month.monthName} ${month.year}`,
      );
    },
  },
  {
    method: 'POST',
    path: '/transaction/credit/v1',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      checkFlow(bodyIn.flow, 'standard', 'bodyIn.flow');
      const customer = context.ownDni(bodyIn.dni);
      const loan = customer.loans.find((candidate) => candidate.operation === bodyIn.operationNumber);
      if (!loan || bodyIn.operationHash !== context.state.productHash(loan.operation)) throw forbidden();
      return {
        body: {
          bodyOut: {
            credit: {
              paymentDate: loan.paymentDate,
              debitAccount: { numberAccount: loan.debitAccount },
              latePaymentDays: loan.latePaymentDays,
              amount: formatCents(loan.amountCents),
              currentDebt: formatCents(loan.currentDebtCents),
              dividendsNumber: loan.dividendsNumber,
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/investment/v1',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      checkFlow(bodyIn.flow, 'standard', 'bodyIn.flow');
      const customer = context.ownDni(bodyIn.dni);
      const investment = customer.investments.find((candidate) => candidate.number === bodyIn.accountNumber);
      if (!investment || bodyIn.accountHash !== context.state.productHash(investment.number))
        throw forbidden();
      return {
        body: {
          data: {
            investment: {
              apertureDate: investment.apertureDate,
              expirationDate: investment.expirationDate,
              state: investment.state,
              term: investment.term,
              interestAccrued: formatCents(investment.interestAccruedCents),
              rate: investment.rate,
              accreditationAccount: investment.accreditationAccount,
              holderName: customer.fullName,
              coHolders: investment.coHolders.length ? { coHolder: investment.coHolders } : null,
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/transfer/validation/v2',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const record = context.record();
      const origin = requireRecord(record.originAccount, 'originAccount');
      const customer = context.ownDni(origin.dni);
      context.ownAccount(origin.number, origin.hash);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      const amount = record.amount === undefined || record.amount === '' ? '0.01' : record.amount;
      if (parseAmount(amount) === null) throw badRequest('amount must be a decimal text');
      if (typeof record.validateContactList !== 'boolean')
        throw badRequest('validateContactList must be a boolean');
      const found =
        typeof destination.number === 'string' ? state.findAccount(destination.number) : undefined;
      if (!found || !found.account.allowTransaction) {
        throw screenError(
          'ZB-ACC-404',
          'Cuenta no encontrada',
          'Revisa el número de cuenta de destino.',
          'XM_AddCt_Error_NewContct_Txt_NoAcc',
        );
      }
      if (found.account.number === origin.number) {
        throw screenError(
          'ZB-ACC-SAME',
          'Misma cuenta',
          'Elige una cuenta de destino distinta a la de origen.',
          'XM_AddCt_Error_NewContct_Txt_Same',
        );
      }
      return {
        body: {
          data: {
            originAccount: { owner: customer.fullName },
            destionationAccount: { owner: found.customer.fullName },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/core/account/detail/v2',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      cif(context, { cif: record.cif });
      const account = context.ownAccount(record.accountNumber, record.accountHash);
      return {
        body: {
          data: {
            channels: { channel: account.quota.map((channel) => ({ ...channel })) },
            allowActivateQuota: String(account.allowActivateQuota),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/core/account/activation/v3',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const origin = requireRecord(record.originAccount, 'originAccount');
      cif(context, origin);
      context.ownDni(origin.dni);
      const transaction = requireRecord(record.transaction, 'transaction');
      const product = requireRecord(transaction.product, 'transaction.product');
      const account = context.ownAccount(product.accountNumber, product.accountHash);
      const channels = requireRecord(transaction.channels, 'transaction.channels').channel;
      if (!Array.isArray(channels)) throw badRequest('transaction.channels.channel must be a list');
      context.verifyOtp(String(record.validator ?? ''));
      if (!account.allowActivateQuota) {
        throw businessError(
          'ZB-QUOTA-ACC',
          'Cuenta no habilitada',
          'Esta cuenta no puede habilitarse para transacciones digitales.',
        );
      }
      // Every change is checked before any is applied, so a refused save leaves the account as it was.
      const changes = channels.map((change) => {
        if (!isRecord(change)) throw badRequest('a channel must be a record');
        const channel = account.quota.find((candidate) => candidate.code === change.code);
        const cents = parseAmount(change.amount);
        if (!channel || cents === null || cents > (parseAmount(channel.maxAmount) ?? 0)) {
          throw businessError(
            'ZB-QUOTA',
            'Monto no permitido',
            'El monto diario supera el máximo del canal.',
          );
        }
        if (
          change.action !== undefined &&
          !(typeof change.action === 'string' && Object.hasOwn(SWITCHES, change.action))
        ) {
          throw badRequest('a channel action must be "activar" or "desactivar"');
        }
        return {
          channel,
          cents,
          on: typeof change.action === 'string' ? SWITCHES[change.action] : undefined,
        };
      });
      for (const { channel, cents, on } of changes) {
        channel.amount = formatCents(cents);
        if (on !== undefined) {
          channel.action = on ? 'activo' : 'inactivo';
          channel.status = on ? 'A' : 'I';
          // The mobile switch is also whether the account may be an origin in the app.
          if (MOBILE_CHANNELS.includes(channel.code)) account.allowTransaction = on;
        }
      }
      if (typeof product.alias === 'string' && product.alias.trim() !== '')
        account.alias = product.alias.trim();
      return {
        body: {
          data: { title: 'Montos actualizados', message: 'Tus nuevos montos diarios ya están activos.' },
        },
      };
    },
  },
];
