/*
 * Serves the customer's product list, the refreshed balances by kind, the credit offers and the
 * choice of a favourite account. The handlers resolve the customer through context.ownDni before
 * they build an answer, and amounts stay in cents until formatCents turns them to text. Both
 * balance routes shape accounts with accountRecord, one with the number enciphered and the other
 * with it plain. Only the favourite route writes, and it does so on the account objects
 * themselves. The movement and statement routes rely on accountRequest to read their record and
 * find the account.
 */
import type { Account, Customer } from '../../fixtures/customers';
import { buildOffers } from '../../fixtures/catalogue';
import { badRequest, checkFlow, requireRecord } from '../../gateway/helpers';
import { formatCents } from '../../gateway/money';
import { BALANCE_ACCOUNTS_PATH, GatewayContext, type RouteSpec } from '../../gateway/pipeline';
import type { SandboxState } from '../../state';

// The product list, balances by kind, credit offers and the favourite account.

export const LABELS = {
  savingAccounts: { abbreviation: 'Aho', shortDescription: 'AHO', longDescription: 'Cuenta de ahorros' },
  checkingAccounts: { abbreviation: 'Cte', shortDescription: 'CTE', longDescription: 'Cuenta corriente' },
};

/** An account as the product list shows it; the number goes under the field cipher there. */
export function accountRecord(state: SandboxState, account: Account, encipherNumber: boolean) {
  // The hash is computed from the plain number in either case, so encipherNumber has no effect on
  // it. allowTransaction goes out as text, while favorite keeps its stored type.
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
  // Keeps the customer's own order; with no account of the kind the result is an empty list.
  return customer.accounts.filter((account) => account.kind === kind);
}

function total(accounts: Account[]): string {
  // Sums the countable balance, not the available one, and converts to text once at the end: 1050
  // and 250 cents are formatted as 1300. The starting 0 matters, since reduce without it throws on
  // an empty list.
  return formatCents(accounts.reduce((sum, account) => sum + account.countableCents, 0));
}

function productList(state: SandboxState, customer: Customer) {
  // Each kind is selected once, so a list and the total beside it cover the same accounts.
  const savings = byKind(customer, 'savingAccounts');
  const checking = byKind(customer, 'checkingAccounts');
  // A section stays in the answer even when the customer holds nothing of its kind, with an empty
  // list inside. Product numbers leave only through encryptField, with a hash and a mask beside
  // them.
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

function accountFrom(context: GatewayContext, record: Record<string, unknown>): Account {
  const account = requireRecord(record.account, 'account');
  // Number and hash go together to ownAccount, which settles the account they mean; the number is
  // passed on just as it came in the record.
  return context.ownAccount(account.accountNumber, account.accountHash);
}

/** A standard-flow record about one of the customer's accounts, and that account. */
export function accountRequest(context: GatewayContext) {
  // The flow is checked before the account is looked up, so a wrong flow is refused first. The
  // record is returned too, because callers still need its other fields, such as dates or report.
  const record = context.record();
  checkFlow(record.flow, 'standard');
  return { record, account: accountFrom(context, record) };
}

export const productRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: BALANCE_ACCOUNTS_PATH,
    access: 'session',
    handler: (context) => {
      const customer = context.ownDni(context.body.dni);
      // Only the literal true passes; a missing flag or the text "true" is refused, after the dni
      // has been resolved.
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
      // Flow and dni sit inside bodyIn here, while the product list reads its dni straight from
      // the body.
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
      // The returned customer is not used: the offers are built from the origin alone and do not
      // differ by customer.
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
      // The number goes through context.field first, unlike in accountFrom, which hands it to
      // ownAccount as received.
      const number = context.field(body.accountNumber, 'accountNumber');
      const account = context.ownAccount(number, body.productHash);
      // Checked before the loop below, so a refused request leaves the earlier favourite in place.
      if (body.productType !== account.kind) throw badRequest('productType does not match the account');
      // One pass marks the chosen account and clears the others, so no second favourite is left.
      // The comparison is by object identity: ownAccount must return the very object held in
      // customer.accounts, as a copy would clear them all.
      for (const other of customer.accounts) other.favorite = other === account;
      return { body: {} };
    },
  },
];
