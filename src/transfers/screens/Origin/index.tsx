/*
 * Lists the accounts that can pay for a transfer and stores the one picked. The container reads
 * accounts, origin and destination from the store, leaves the destination out and passes the rest
 * to OriginView, which draws the list and, while the screen has the focus, the tour's second step.
 * A pick updates the transfer and goes back to the screen before.
 */
import { useMemo, useRef, type Ref, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { AccountProduct, Product } from '@/data/reducers';
import { useRun } from '@/data/store';
import {
  selectAccounts,
  selectShowMissingAccounts,
  selectTransferDestination,
  selectTransferOrigin,
} from '@/data/reducers';
import { AccountList, type OriginAccount } from '@/widgets/AccountList';
import { setTransferAccount } from '@/transfers/actions';
import { TransfersStepTwo } from '@/transfers/components/tutorial';
import { transfersStyles } from '../Hub/styles';
import { goBack, type ScreenNavigation } from '@/nav';
import { useFocusContext } from '../useFocusContext';

export interface OriginViewProps {
  accounts: AccountProduct[];
  /**
   * Partial, because no origin may have been chosen yet; its account can be undefined.
   */
  origin: Partial<Product>;
  showMissingAccounts: boolean;
  onBack: () => void;
  onAccountSelected: (account: Product) => void;
  /** The list of rows, not the notice and label above it: the tour copies rows over rows. */
  accountsRef?: Ref<FlatList<OriginAccount>>;
  /**
   * Not enough alone: the tour step is drawn only if accountsRef is given too.
   */
  showTutorial?: boolean;
}

/**
 * The type of accountsRef also admits a callback ref, but the tour step receives it cast to a
 * RefObject. Pass an object from useRef, as the container does.
 */
export function OriginView({
  accounts,
  origin,
  showMissingAccounts,
  onBack,
  onAccountSelected,
  accountsRef,
  showTutorial = false,
}: OriginViewProps) {
  const styles = transfersStyles();
  return (
    <View style={styles.container} testID="transfers.origin">
      <Header title={texts.hub.from} showLine onBack={onBack} />
      <View style={styles.container}>
        <AccountList
          textLabel={texts.transference.origin.title}
          accounts={accounts}
          selectedAccount={origin}
          showMissingAccounts={showMissingAccounts}
          onAccountSelected={onAccountSelected}
          forwardedRef={accountsRef}
        />
      </View>
      {showTutorial && accountsRef ? (
        <TransfersStepTwo
          accountsRef={accountsRef as RefObject<unknown>}
          accounts={accounts}
          selectedAccount={origin}
        />
      ) : null}
    </View>
  );
}

/** The accounts that may pay, without the one chosen as destination. */
export function TransfersOriginContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const allAccounts = useSelector(selectAccounts);
  const destination = useSelector(selectTransferDestination);
  const origin = useSelector(selectTransferOrigin);
  const showMissingAccounts = useSelector(selectShowMissingAccounts);
  // Keeps an account from paying itself. With 2200118811 as destination that row disappears; a
  // destination that is not among the customer's accounts removes nothing. useMemo returns the
  // same array until an input changes, so the list is not handed new data on each render.
  const accounts = useMemo(
    () => allAccounts.filter((account) => account.account !== destination),
    [allAccounts, destination],
  );

  const accountsRef = useRef<FlatList<OriginAccount>>(null);
  const focused = useFocusContext(navigation, BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_ORIGIN_ACCOUNT);

  const onAccountSelected = (account: Product) => {
    // Picking the current origin again dispatches nothing, but it still goes back and sends the
    // tag like any other pick.
    if (account.account !== origin.account) run(setTransferAccount(account));
    goBack(navigation);
    void tag({ screen: 'TransferFromAccount', file: 'itemAccount', tag: 'trx_btnSelectAccount' });
  };

  return (
    <OriginView
      accounts={accounts}
      origin={origin}
      showMissingAccounts={showMissingAccounts}
      onBack={() => goBack(navigation)}
      onAccountSelected={onAccountSelected}
      accountsRef={accountsRef}
      showTutorial={focused}
    />
  );
}

export default TransfersOriginContainer;
