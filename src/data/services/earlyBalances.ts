// The session's first balances are all the home waits for. The login asks for them as soon as it knows
// the greeting comes next, and the greeting's product load takes that answer instead of asking again,
// so the request does not wait behind the greeting's own drawing and loads.
import { currentSessionEpoch, followLead, post, type Answer } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import type { Identity } from './requestParts';

interface EarlyBalances extends Identity {
  epoch: number;
  answer: Promise<Answer>;
}

let early: EarlyBalances | undefined;

/** The body of the session's first balance request. */
export const firstBalancesBody = ({ dni, dniType }: Identity) => ({
  dni,
  dniType,
  firstSessionRequest: true,
});

/** Asks for the balances of `identity` now, for the next product load of this session to take. */
export function askAccountsBalanceAhead(identity: Identity): void {
  const answer = post(ENDPOINTS.BALANCE_ACCOUNTS_URL, firstBalancesBody(identity));
  // The load that takes it reads a failure; the client has drawn its own message either way.
  answer.catch(() => undefined);
  early = { dni: identity.dni, dniType: identity.dniType, epoch: currentSessionEpoch(), answer };
}

/**
 * The answer asked for ahead, once: only for the same customer in the same session, so that another
 * session's or another customer's balances are never shown. Stands in for the leading request of
 * the greeting's loads.
 */
export function takeEarlyBalances({ dni, dniType }: Identity): Promise<Answer> | undefined {
  const taken = early;
  early = undefined;
  if (!taken || taken.epoch !== currentSessionEpoch() || taken.dni !== dni || taken.dniType !== dniType) {
    return undefined;
  }
  followLead(taken.answer);
  return taken.answer;
}

/** Test control. */
export function forgetEarlyBalances(): void {
  early = undefined;
}
