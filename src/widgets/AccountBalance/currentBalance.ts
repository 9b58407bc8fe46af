import { isEmptyString } from '@/core/predicates';
import { commonActions } from '@/data/reducers';
import { fetchCurrentBalance as fetchCurrentBalanceService } from '@/data/services';
import type { AppThunk } from '@/data/store';

/** An available balance together with the account it belongs to. */
export interface BalanceAnswer {
  account: string;
  balance: string;
}

/**
 * The account's available balance, answered with its number so a panel never takes another account's
 * late answer for its own; no message on failure.
 */
export const fetchCurrentBalance =
  (accountNumber: string): AppThunk<Promise<BalanceAnswer | undefined>> =>
  async (dispatch) => {
    dispatch(commonActions.fetchCurrentBalance());
    try {
      const reply = await fetchCurrentBalanceService(accountNumber);
      const balance = reply?.data?.availableBalance;
      // An answer without a balance is no answer: the panel offers to try again.
      if (typeof balance !== 'string' || isEmptyString(balance))
        throw new Error('no available balance in the answer');
      dispatch(commonActions.setCurrentBalance({ balance }));
      return { account: accountNumber, balance };
    } catch {
      dispatch(commonActions.errorCurrentBalance());
      return undefined;
    }
  };

/** Puts the balance status back to "ERROR" when a result screen goes; the value stays. */
export const resetCurrentBalance = (): AppThunk => (dispatch) => {
  dispatch(commonActions.errorCurrentBalance());
};
