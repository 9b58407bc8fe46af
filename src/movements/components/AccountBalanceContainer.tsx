import { useSelector } from 'react-redux';
import { selectCurrentBalance } from '@/data/reducers';
import { AccountBalance, type AccountBalanceProps } from '@/widgets/AccountBalance';
import { useCurrentBalance } from '../actions/currentBalance';

/** What a result screen gives its balance panel; the rest is bound here. */
export type AccountBalanceHostProps = Omit<
  AccountBalanceProps,
  'loading' | 'balance' | 'fetchCurrentBalance' | 'resetCurrentBalance'
>;

/**
 * The balance panel bound to the `common` slice: its wait, its value and the two thunks. Every result
 * screen draws this one, so none can leave the panel on a skeleton that never ends.
 */
export function AccountBalanceContainer(props: AccountBalanceHostProps) {
  const balance = useSelector(selectCurrentBalance);
  const bound = useCurrentBalance();
  return <AccountBalance {...props} balance={balance} {...bound} />;
}
