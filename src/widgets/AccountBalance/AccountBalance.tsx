import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadStatus } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import type { AppDispatch, RootState } from '@/data/store';
import { AccountBalanceView, type BalanceData } from './AccountBalanceView';
import { fetchCurrentBalance, resetCurrentBalance, type BalanceAnswer } from './currentBalance';

export interface BalanceOrigin {
  account?: string;
  availableBalance?: string;
  [member: string]: unknown;
}

export interface AccountBalanceProps {
  label?: string;
  amount?: string;
  fee?: string;
  vat?: string;
  /** The debited account: its number is asked for, its balance before the movement is shown. */
  origin?: BalanceOrigin | null;
  normalStyle?: boolean;
  loading?: boolean;
  /** Answers the account's balance with its number, or nothing when the request failed. */
  fetchCurrentBalance?: (account: string) => Promise<BalanceAnswer | undefined> | unknown;
  resetCurrentBalance?: () => unknown;
}

/** Builds the balance rows from this panel's own answer for its own account, never from an older one. */
export function AccountBalance({
  label,
  amount,
  fee,
  vat,
  origin,
  normalStyle,
  loading = true,
  fetchCurrentBalance,
  resetCurrentBalance: reset,
}: AccountBalanceProps) {
  const [answer, setAnswer] = useState<BalanceAnswer | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const request = useRef(0);
  const latest = useRef({ reset, origin });
  useEffect(() => {
    latest.current = { reset, origin };
  });
  useEffect(
    () => () => {
      request.current += 1;
      latest.current.reset?.();
    },
    [],
  );

  const onLoadBalanceRequested = () => {
    const account = origin?.account;
    if (isEmptyString(account) || !isFunction(fetchCurrentBalance)) return;
    request.current += 1;
    const mine = request.current;
    setAnswer(undefined);
    setPending(true);
    const settle = (result: unknown) => {
      if (mine !== request.current) return;
      setPending(false);
      const given = result as BalanceAnswer | undefined;
      if (given && given.account === latest.current.origin?.account && !isEmptyString(given.balance))
        setAnswer(given);
    };
    Promise.resolve(fetchCurrentBalance(account as string)).then(settle, () => settle(undefined));
  };

  const busy = loading || pending;
  const current = answer !== undefined && answer.account === origin?.account ? answer : undefined;
  const data: BalanceData | undefined =
    !busy && current
      ? { amount, fee, vat, previousBalance: origin?.availableBalance, currentBalance: current.balance }
      : undefined;
  return (
    <AccountBalanceView
      label={label}
      loading={busy}
      data={data}
      normalStyle={normalStyle}
      onLoadBalanceRequested={onLoadBalanceRequested}
    />
  );
}

export type AccountBalanceContainerProps = Omit<
  AccountBalanceProps,
  'loading' | 'fetchCurrentBalance' | 'resetCurrentBalance'
>;

/** The panel bound to the store: the balance status of the `common` slice and its requests. */
export function AccountBalanceContainer(props: AccountBalanceContainerProps) {
  const loading = useSelector((state: RootState) => state.common.status === LoadStatus.WAIT);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <AccountBalance
      {...props}
      loading={loading}
      fetchCurrentBalance={(account: string) => dispatch(fetchCurrentBalance(account))}
      resetCurrentBalance={() => dispatch(resetCurrentBalance())}
    />
  );
}
