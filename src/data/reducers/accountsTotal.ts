// "Total de cuentas" comes from the gateway at login, over the balances of that moment. A refresh
// replaces an account's balance on its row; the total moves by the same amount, so it still adds up
// with the rows it sums.
import type { ProductsState } from './productsRecords';

const AMOUNT = /^(-)?(\d+)(?:\.(\d{1,2}))?$/;

/** A decimal text as whole cents; anything else is no amount. */
function centsOf(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : value;
  if (typeof text !== 'string') return undefined;
  const match = AMOUNT.exec(text.trim());
  if (!match) return undefined;
  const [, minus, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return minus ? -cents : cents;
}

type Held = Pick<ProductsState, 'savingAccounts' | 'checkingAccounts' | 'total'>;

const listed = (state: Held) =>
  [state.savingAccounts, state.checkingAccounts].flatMap((list) =>
    Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [],
  );

/** The change, in cents, of the balances of the accounts held before and after. */
function balanceChange(before: Held, after: Held): number {
  const previous = listed(before);
  let change = 0;
  for (const account of listed(after)) {
    const held = previous.find(
      (candidate) => candidate.account === account.account && candidate.accountType === account.accountType,
    );
    if (!held || held === account) continue;
    const [was, is] = [centsOf(held.availableBalance), centsOf(account.availableBalance)];
    if (was !== undefined && is !== undefined) change += is - was;
  }
  return change;
}

/** `after` with its total moved by what the accounts' balances moved since `before`. */
export function withFollowedTotal<State extends Held>(before: State, after: State): State {
  if (after.savingAccounts === before.savingAccounts && after.checkingAccounts === before.checkingAccounts)
    return after;
  const change = balanceChange(before, after);
  const total = centsOf(before.total);
  if (change === 0 || total === undefined) return after;
  return { ...after, total: (total + change) / 100 };
}
