/*
 * Books money in whole movements on in-memory accounts. A debit passes every check before anything
 * is written, so a refusal leaves the balances and the day's tally as they were. Debits and
 * credits both end in one booking step, which changes the balances and records the movement
 * together; a credit goes there with no checks of its own.
 */
import type { Account, Customer } from '../fixtures/customers';
import { dayKey, type Movement } from '../fixtures/movements';
import type { SandboxState } from '../state';
import { formatCents, parseAmount } from './money';
import { businessError } from './pipeline';

/** Money moves here only: amounts checked, funds and the daily limit enforced, movements booked. */

const MOBILE_CHANNELS = ['030006', '030001'];
/**
 * Keyed by the account object itself, not its number, so a new object for the same account starts
 * with nothing spent.
 */
const spentToday = new WeakMap<Account, { day: string; cents: number }>();

export function requireAmount(value: unknown): number {
  const cents = parseAmount(value);
  if (cents === null || cents <= 0) {
    throw businessError(
      'ZB-AMOUNT',
      'Monto no válido',
      'Ingresa un monto mayor a cero con hasta dos decimales.',
    );
  }
  return cents;
}

export function requireTransactional(account: Account): void {
  if (!account.allowTransaction) {
    throw businessError(
      'ZB-ACC-INACTIVE',
      'Cuenta no habilitada',
      'Esta cuenta no está habilitada para transacciones.',
    );
  }
}

/**
 * The first quota entry with a mobile code wins, in the account's own order. Null means that no
 * daily limit is applied.
 */
function dailyLimitCents(account: Account): number | null {
  const channel = account.quota.find((candidate) => MOBILE_CHANNELS.includes(candidate.code));
  return channel ? parseAmount(channel.amount) : null;
}

/**
 * Takes `cents` (plus fees) out of a customer's own account, within funds, the customer's
 * limit and the account's daily limit for the mobile channel.
 */
export function debit(
  state: SandboxState,
  customer: Customer,
  account: Account,
  cents: number,
  feeCents: number,
  movement: Omit<Movement, 'amountCents' | 'sign' | 'balanceAfterCents' | 'at' | 'journal'>,
): Movement {
  requireTransactional(account);
  // Fees count towards the funds but not towards either limit: 10000 cents with a fee of 50 needs
  // 10050 available and adds 10000 to the day's tally.
  const total = cents + feeCents;
  if (total > account.availableCents) {
    throw businessError(
      'ZB-FUNDS',
      'Saldo insuficiente',
      'El saldo disponible de tu cuenta no alcanza para esta operación.',
    );
  }
  if (cents > customer.limitCents) {
    throw businessError(
      'ZB-LIMIT-02',
      'Superaste tu monto máximo',
      `Tu monto máximo por operación es $${formatCents(customer.limitCents)}.`,
    );
  }
  const today = dayKey(state.now());
  const spent = spentToday.get(account);
  // A tally from another day counts as zero, so no reset is needed at midnight.
  const spentCents = spent?.day === today ? spent.cents : 0;
  const limit = dailyLimitCents(account);
  // Reaching the limit exactly is allowed: with a limit of 50000 and 40000 spent, 10000 passes and
  // 10001 is refused.
  if (limit !== null && spentCents + cents > limit) {
    throw businessError(
      'ZB-LIMIT-01',
      'Superaste tu monto diario',
      `Puedes mover hasta $${formatCents(limit)} al día desde la app. Cambia tu monto diario para continuar.`,
    );
  }
  spentToday.set(account, { day: today, cents: spentCents + cents });
  return book(state, account, -total, movement);
}

export function credit(
  state: SandboxState,
  account: Account,
  cents: number,
  movement: Omit<Movement, 'amountCents' | 'sign' | 'balanceAfterCents' | 'at' | 'journal'>,
): Movement {
  return book(state, account, cents, movement);
}

/**
 * The sign of `signedCents` gives the direction, while the movement stores the absolute amount and
 * a separate sign.
 */
function book(
  state: SandboxState,
  account: Account,
  signedCents: number,
  movement: Omit<Movement, 'amountCents' | 'sign' | 'balanceAfterCents' | 'at' | 'journal'>,
): Movement {
  // The balances change first because balanceAfterCents below reads the new value.
  account.availableCents += signedCents;
  account.countableCents += signedCents;
  const booked: Movement = {
    ...movement,
    journal: `${account.number.slice(-4)}${String(state.nextSeq()).padStart(6, '0')}`,
    amountCents: Math.abs(signedCents),
    sign: signedCents >= 0 ? '+' : '-',
    balanceAfterCents: account.availableCents,
    at: state.now(),
  };
  // Newest movements stand at the front of the list.
  account.movements.unshift(booked);
  return booked;
}

/**
 * Draws on the same sequence as the journals, so a document number uses up a value: sequence 42
 * gives 700000042.
 */
export function documentNumber(state: SandboxState): string {
  return String(700_000_000 + state.nextSeq());
}
