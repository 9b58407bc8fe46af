// The balance the result screens' panel shows after a movement, kept in the `common` slice.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isEmptyString } from '@/core/predicates';
import { commonActions, selectIsBalanceLoading } from '@/data/reducers';
import { fetchCurrentBalance as fetchCurrentBalanceService } from '@/data/services';
import { useRun, type AppThunk } from '@/data/store';
import type { AccountBalanceProps, BalanceAnswer } from '@/widgets/AccountBalance';

export type { BalanceAnswer };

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

type BalancePanelBinding = Required<
  Pick<AccountBalanceProps, 'loading' | 'fetchCurrentBalance' | 'resetCurrentBalance'>
>;

/** What a result screen hands its balance panel: the slice's wait and the two thunks, bound. */
export function useCurrentBalance(): BalancePanelBinding {
  const loading = useSelector(selectIsBalanceLoading);
  const run = useRun();
  const thunks = useMemo(
    () => ({
      fetchCurrentBalance: (account: string) =>
        run<Promise<BalanceAnswer | undefined>>(fetchCurrentBalance(account)),
      resetCurrentBalance: () => run(resetCurrentBalance()),
    }),
    [run],
  );
  return { loading, ...thunks };
}
