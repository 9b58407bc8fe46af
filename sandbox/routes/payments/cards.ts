/*
 * Handles card payments in two ways. A card of the own bank is found in the sandbox state and paid
 * in one request, which debits the account and updates the card. A card of another bank takes two:
 * validation quotes the fee and notes the card under the session object, and payment goes ahead
 * only if that note matches, then uses it up. Handlers check the record, origin account and amount
 * before the one-time code, and debit last.
 */
import { buildExternalCards, buildInstitutions, CARD_PAYMENT_FEE } from '../../fixtures/catalogue';
import { badRequest, checkFlow, requireRecord } from '../../gateway/helpers';
import { debit, documentNumber, requireAmount } from '../../gateway/ledger';
import { formatCents } from '../../gateway/money';
import { businessError, type GatewayContext, type RouteSpec } from '../../gateway/pipeline';
import { checkCustomer, checkInnerDevice, checkSecurity, paymentHeader } from './checks';

// Payments of the customer's own credit cards and of other banks' cards.

// The other-bank card each session last validated: the payment must name the same one.
const validatedCards = new WeakMap<object, string>();

/** A standard-flow card payment record with its origin, whose customer and account must be the session's. */
function cardPaymentOrigin(context: GatewayContext) {
  const record = context.record();
  checkFlow(record.flow, 'standard');
  const customer = checkCustomer(context, record, 'originAccount');
  const origin = requireRecord(record.originAccount, 'originAccount');
  // The number and hash are both handed to the lookup, so a payment has to name its account by the
  // pair.
  const from = context.ownAccount(origin.accountNumber, origin.hash);
  return { record, customer, from };
}

export const cardPaymentRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/creditcard/payment/orq/v1',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const { record, customer, from } = cardPaymentOrigin(context);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      // The flag travels as text; the boolean false would be refused.
      if (destination.ownerCreditCard !== 'false')
        throw badRequest('destinationAccount.ownerCreditCard must be "false"');
      // A number that is not text is treated like an unknown card, so both end in the same
      // not-found error.
      const card =
        typeof destination.creditCardNumber === 'string'
          ? state.findCard(destination.creditCardNumber)
          : undefined;
      if (!card)
        throw businessError('ZB-CARD-404', 'Tarjeta no encontrada', 'Revisa el número de la tarjeta.');
      const transaction = requireRecord(record.transaction, 'transaction');
      if (transaction.currency !== 'USD') throw badRequest('transaction.currency must be "USD"');
      const cents = requireAmount(transaction.amount);
      checkSecurity(record, true);
      checkInnerDevice(context, record.idDevice);
      // Here the validator is the plain code inside the record, whereas the other-bank payment
      // unwraps it with context.field.
      context.verifyOtp(String(record.validator ?? ''));
      // The debit comes before the card is touched, so if it throws, the card keeps its balances.
      debit(state, customer, from, cents, 0, {
        transactionCode: 'PTC',
        moveConcept: `PAGO TARJETA ${card.card.mask}`,
        alias: 'PAGO',
        haveExtendedDetail: false,
      });
      card.card.availableCents += cents;
      // Debt stops at zero while the available credit grows by the full payment: paying 5000 cents
      // against a debt of 3000 leaves a debt of 0 and 5000 more available.
      card.card.debtCents = Math.max(0, card.card.debtCents - cents);
      return { body: { hasAttempts: true, headerOut: paymentHeader(documentNumber(state)) } };
    },
  },
  {
    method: 'POST',
    path: '/transaction/interbank/creditcard/validation/v2',
    access: 'session',
    // Moves no money; its lasting effect is the note in validatedCards that the payment route
    // looks for.
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      checkCustomer(context, record, 'originAccount');
      const origin = requireRecord(record.originAccount, 'originAccount');
      // Called for its ownership check alone, as nothing is debited here.
      context.ownAccount(origin.accountNumber, origin.hash);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      // The member must be written out as null; leaving it out is refused as well.
      if (!('ownerName' in destination) || destination.ownerName !== null) {
        throw badRequest('destinationAccount.ownerName must be null');
      }
      const institution = buildInstitutions().find(
        (candidate) => candidate.code === destination.financialInstitutionCodeNumber,
      );
      const cardNumber = context.field(destination.creditCardNumber, 'destinationAccount.creditCardNumber');
      // The number must belong to the institution named beside it, so a known card under another
      // bank's code is not found.
      const known = buildExternalCards().find(
        (candidate) =>
          candidate.institutionCode === destination.financialInstitutionCodeNumber &&
          candidate.cardNumber === cardNumber,
      );
      if (!institution || !known)
        throw businessError('ZB-CARD-EXT-404', 'Tarjeta no encontrada', 'Revisa los datos de la tarjeta.');
      const transaction = requireRecord(record.transaction, 'transaction');
      // The amount is checked but not kept, so the later payment is not tied to it.
      requireAmount(transaction.amount);
      // The key joins institution code and card number, as in "0030:" followed by the number. A
      // session holds one entry, so validating a second card replaces the first.
      if (context.session) validatedCards.set(context.session, `${known.institutionCode}:${cardNumber}`);
      return {
        body: {
          data: {
            transaction: {
              commission: formatCents(CARD_PAYMENT_FEE.commissionCents),
              tax: formatCents(CARD_PAYMENT_FEE.taxCents),
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/interbank/creditcard/payment/v2',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const { record, customer, from } = cardPaymentOrigin(context);
      // Tests for the key itself, so even a null idDevice is refused.
      if ('idDevice' in record) throw badRequest('the other-bank card payment carries no idDevice');
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      // Absent members are left out of a payment; an owner, when sent, is a name.
      if ('ownerName' in destination && typeof destination.ownerName !== 'string') {
        throw badRequest('destinationAccount.ownerName, when sent, must be a text');
      }
      const cardNumber = context.field(destination.creditCardNumber, 'destinationAccount.creditCardNumber');
      const known = buildExternalCards().find(
        (candidate) =>
          candidate.institutionCode === destination.financialInstitutionCodeNumber &&
          candidate.cardNumber === cardNumber,
      );
      if (!known)
        throw businessError('ZB-CARD-EXT-404', 'Tarjeta no encontrada', 'Revisa los datos de la tarjeta.');
      // The bank pays only the card this session validated a moment before.
      if (
        !context.session ||
        validatedCards.get(context.session) !== `${known.institutionCode}:${cardNumber}`
      ) {
        throw businessError(
          'ZB-CARD-EXT-409',
          'Valida la tarjeta',
          'Vuelve a validar la tarjeta antes de pagar.',
        );
      }
      // The note is spent before the remaining checks, so a payment refused below for its concept,
      // amount, security or code needs a new validation. It also keeps one validation from paying
      // twice.
      validatedCards.delete(context.session);
      const transaction = requireRecord(record.transaction, 'transaction');
      // Each of the four texts must match exactly; a different case or spacing is refused.
      if (
        transaction.currency !== 'USD' ||
        transaction.description !== 'Pago Tarjeta' ||
        transaction.codeConcept !== '01' ||
        transaction.concept !== 'PAGO TARJETA DE CREDITO DE OTROS BANCOS'
      ) {
        throw badRequest('transaction must carry the fixed card-payment concept');
      }
      const cents = requireAmount(transaction.amount);
      checkSecurity(record, true);
      context.verifyOtp(context.field(record.validator, 'validator'));
      // The fee is the sum of the commission and tax that validation quoted separately, and goes
      // to the debit apart from the amount. No card balance changes, since the card belongs to
      // another bank.
      debit(state, customer, from, cents, CARD_PAYMENT_FEE.commissionCents + CARD_PAYMENT_FEE.taxCents, {
        transactionCode: 'PTO',
        moveConcept: `PAGO TARJETA OTRO BANCO ${cardNumber.slice(-4)}`,
        alias: 'PAGO',
        haveExtendedDetail: false,
      });
      return {
        body: {
          hasAttempts: true,
          info: {
            title: 'Pago en proceso',
            message: 'El pago se acreditará en hasta 48 horas.',
            type: 'INFO',
          },
          headerOut: paymentHeader(documentNumber(state)),
        },
      };
    },
  },
];
