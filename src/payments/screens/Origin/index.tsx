/*
 * Lets the customer choose the account that pays for the service. The accounts and the current
 * origin come from the store, a tap stores the new origin, and the screen then goes back. The
 * choice travels through the store and not through route parameters, so the hub picks it up with
 * its own selector.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { Product } from '@/data/reducers';
import { useRun } from '@/data/store';
import { selectAccounts, selectServiceOrigin, selectShowMissingAccounts } from '@/data/reducers';
import { AccountList } from '@/widgets/AccountList';
import { setOrigin } from '@/payments/actions';
import { goBack } from '@/nav';
import { paymentsStyles, SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';
import '@/core/texts/operationSections';

export function ServicesOriginContainer({ navigation }: ScreenProps) {
  const run = useRun();
  const accounts = useSelector(selectAccounts);
  const showMissingAccounts = useSelector(selectShowMissingAccounts);
  // The empty object lets the account number be compared even when no origin has been chosen yet.
  const origin = useSelector(selectServiceOrigin) ?? {};
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_ORIGIN_ACCOUNT);
  const onAccountSelected = (account: Product) => {
    // Tapping the current account again dispatches nothing but still closes the screen.
    if (account.account !== origin.account) run(setOrigin(account));
    goBack(navigation);
  };
  return (
    <View style={paymentsStyles.container} testID="payments.origin">
      <Header title={texts.services.title} showLine onBack={() => goBack(navigation)} />
      <AccountList
        textLabel={texts.transference.origin.title}
        accounts={accounts}
        selectedAccount={origin}
        showMissingAccounts={showMissingAccounts}
        onAccountSelected={onAccountSelected}
      />
    </View>
  );
}

export default ServicesOriginContainer;
