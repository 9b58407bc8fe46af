/*
 * Lets the customer choose the account a card payment is debited from. The accounts and the
 * current origin come from the store; a pick writes the new origin there and goes back, so the
 * screen below finds it in the store and no result is passed through navigation. Focus and blur
 * events set the telemetry context and decide whether the tour is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { Product } from '@/data/reducers';
import { useRun } from '@/data/store';
import { selectAccounts, selectCardPaymentOrigin, selectShowMissingAccounts } from '@/data/reducers';
import { AccountList, type OriginAccount } from '@/widgets/AccountList';
import { selectAccountInCardPayment } from '@/cards/actions';
import { StepThree } from '@/cards/components/tutorials/StepThree';
import { CardsScreenStyles } from '../styles';
import { goBack, type ScreenNavigation } from '@/nav';
import '@/core/texts/operationSections';

export function OriginContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const styles = CardsScreenStyles();
  const run = useRun();
  const accounts = useSelector(selectAccounts);
  const showMissingAccounts = useSelector(selectShowMissingAccounts);
  // With no origin chosen yet this is an empty object, whose account is undefined, so picking any
  // account that has a number counts as a change.
  const origin = useSelector(selectCardPaymentOrigin) ?? {};
  const [isFocused, setFocused] = useState(false);
  // The tour copies its rows over the list's rows, below the notice and the label.
  const listRef = useRef<FlatList<OriginAccount>>(null);

  useEffect(() => {
    // Without a navigation object there are no events to follow, and the tour stays unmounted.
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PAYCARDS_TAGS.PAYCARDS_ORIGIN_ACCOUNT);
      setFocused(true);
    });
    // Leaving the screen unmounts the tour, so it does not stay over a list that is no longer in
    // front.
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onAccountSelected = (account: Product) => {
    // Picking the current origin again dispatches nothing and leaves the payment untouched, but
    // still goes back as any pick does.
    if (account.account !== origin.account) run(selectAccountInCardPayment(account));
    goBack(navigation);
  };

  return (
    <View style={styles.container} testID="cards.origin">
      <Header title={texts.cards.title} showLine onBack={() => goBack(navigation)} />
      <View style={{ flex: 1 }}>
        <AccountList
          textLabel={texts.transference.origin.title}
          accounts={accounts}
          selectedAccount={origin}
          showMissingAccounts={showMissingAccounts}
          onAccountSelected={onAccountSelected}
          forwardedRef={listRef}
        />
      </View>
      {isFocused ? <StepThree accountsRef={listRef} accounts={accounts} selectedAccount={origin} /> : null}
    </View>
  );
}

export default OriginContainer;
