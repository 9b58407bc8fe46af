import { isEmptyString } from '@/core/predicates';
import { commonActions } from '@/data/reducers';
import { fetchCurrentBalance } from '@/data/services';
import type { AppThunk } from '@/data/store';

/** An available balance together with the account it belongs to. */
export interface BalanceAnswer {
  account: string;
  balance: string;
}

/**
 * Asks for the account's available balance, with no message box on failure. The answer comes back
 * with its account number, so that a panel never takes another account's late answer for its own.
 */
export function requestCurrentBalance(account: string): AppThunk<Promise<BalanceAnswer | undefined>> {
  return async (dispatch) => {
    dispatch(commonActions.fetchCurrentBalance());
    try {
      const reply = await fetchCurrentBalance(account);
      const balance = reply?.data?.availableBalance;
      // An answer without a balance is no answer: the panel offers to try again.
      if (isEmptyString(balance)) throw new Error('no available balance in the answer');
      dispatch(commonActions.setCurrentBalance({ balance: balance as string }));
      return { account, balance: balance as string };
    } catch {
      dispatch(commonActions.errorCurrentBalance());
      return undefined;
    }
  };
}

/** Puts the balance status back to "ERROR" when a result screen goes; the value stays. */
export function resetCurrentBalance(): AppThunk {
  return (dispatch) => {
    dispatch(commonActions.errorCurrentBalance());
  };
}

/** What the panel asks the store for; transfers put their own thunks here at start-up. */
export interface BalanceRequests {
  fetchCurrentBalance(account: string): AppThunk<Promise<BalanceAnswer | undefined>>;
  resetCurrentBalance(): AppThunk;
}

const standIns: BalanceRequests = { fetchCurrentBalance: requestCurrentBalance, resetCurrentBalance };
let bound: BalanceRequests = { ...standIns };

export function balanceRequests(): BalanceRequests {
  return bound;
}

export function bindBalanceRequests(requests: Partial<BalanceRequests>): void {
  bound = { ...bound, ...requests };
}

/** Test control: the panel's own copies again. */
export function resetBalanceRequests(): void {
  bound = { ...standIns };
}
