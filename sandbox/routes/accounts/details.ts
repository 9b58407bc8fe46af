/*
 * Answers three session requests about a customer's own account: who owns a transfer's
 * destination, what the daily limits are, and a change to those limits. Each handler first ties
 * the request to the session's customer and to an account whose number and hash match, and then
 * reads or changes the shared sandbox state. Limits are written straight into the account's quota
 * entries, so a later detail request shows them.
 */
import { MOBILE_CHANNELS } from '../../fixtures/customers';
import { badRequest, checkFlow, requireRecord } from '../../gateway/helpers';
import { formatCents, parseAmount } from '../../gateway/money';
import {
  businessError,
  forbidden,
  GatewayContext,
  isRecord,
  screenError,
  type RouteSpec,
} from '../../gateway/pipeline';

// The destination check, an account's detail and its daily limits by channel.

/** What a channel's `action` asks for, as the app writes it. */
const SWITCHES: Record<string, boolean> = { activar: true, desactivar: false };

/**
 * Strict comparison refuses a missing value or a number as well as another customer's text. The
 * customer comes from the session, so the header can confirm who is asking but can't choose it.
 */
function cif(context: GatewayContext, header: unknown): string {
  const customer = context.requireCustomer();
  const value = isRecord(header) ? header.cif : undefined;
  if (value !== customer.cif) throw forbidden();
  return customer.cif;
}

export const accountDetailRoutes: RouteSpec[] = [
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
      // A missing or empty amount becomes one cent, enough to pass the format check below. The
      // amount isn't compared with a balance or a limit here.
      const amount = record.amount === undefined || record.amount === '' ? '0.01' : record.amount;
      if (parseAmount(amount) === null) throw badRequest('amount must be a decimal text');
      if (typeof record.validateContactList !== 'boolean')
        throw badRequest('validateContactList must be a boolean');
      // A number that isn't a text skips the lookup and ends in the same "not found" answer as an
      // unknown account.
      const found =
        typeof destination.number === 'string' ? state.findAccount(destination.number) : undefined;
      // An account that may not move money is reported exactly like one that doesn't exist.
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
      // The channels are copied because the pipeline keeps this body in the request log: without
      // copies, a later save would change the logged answer too.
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
      // Checked once the request's outer shape is known to be right and before anything is
      // written. A missing validator is verified as an empty text.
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
        // Amounts are compared in cents, and one equal to the maximum passes. A maximum that can't
        // be parsed counts as zero, so just a zero amount would get through.
        if (!channel || cents === null || cents > (parseAmount(channel.maxAmount) ?? 0)) {
          throw businessError(
            'ZB-QUOTA',
            'Monto no permitido',
            'El monto diario supera el máximo del canal.',
          );
        }
        // The action is optional. Object.hasOwn keeps out inherited names such as "toString",
        // which a plain lookup in SWITCHES would find.
        if (
          change.action !== undefined &&
          !(typeof change.action === 'string' && Object.hasOwn(SWITCHES, change.action))
        ) {
          throw badRequest('a channel action must be "activar" or "desactivar"');
        }
        // An undefined "on" means that the entry sets the amount and leaves the switch alone.
        return {
          channel,
          cents,
          on: typeof change.action === 'string' ? SWITCHES[change.action] : undefined,
        };
      });
      // Amounts are stored in one form whatever was sent: "10.5" becomes 1050 cents and then
      // "10.50". If a channel is listed twice, the later entry wins.
      for (const { channel, cents, on } of changes) {
        channel.amount = formatCents(cents);
        if (on !== undefined) {
          channel.action = on ? 'activo' : 'inactivo';
          channel.status = on ? 'A' : 'I';
          // The mobile switch is also whether the account may be an origin in the app.
          if (MOBILE_CHANNELS.includes(channel.code)) account.allowTransaction = on;
        }
      }
      // A blank or missing alias keeps the current one. An empty channel list still reaches this
      // point, so a request can rename the account without touching its limits.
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
