import { useEffect, useRef, useState } from 'react';
import { isEmptyString, isFunction } from '@/core/predicates';
import { AccountBalanceView, type BalanceData } from './AccountBalanceView';

/** An available balance together with the account it belongs to. */
export interface BalanceAnswer {
  account: string;
  balance: string;
}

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
  /**
   * The slice's balance. A late answer for another account can land there too, so the rows are built
   * from this panel's own answer for its own account, which is what the slice held when it came.
   */
  balance?: string;
  /** Answers the account's balance with its number, or nothing when the request failed. */
  fetchCurrentBalance?: (account: string) => Promise<BalanceAnswer | undefined> | unknown;
  resetCurrentBalance?: () => unknown;
}

/**
 * Builds the balance rows from this panel's own answer for its own account, never from an older one.
 * `AccountBalanceContainer` binds `loading`, `balance` and the two requests to the slice.
 */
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
