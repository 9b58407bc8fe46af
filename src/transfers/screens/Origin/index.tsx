import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { Product } from '@/data/reducers';
import type { RootState } from '@/data/store';
import { AccountList, type OriginAccount } from '@/widgets/AccountList';
import { setTransferAccount } from '@/transfers/actions';
import { transfersStyles } from '../Hub/styles';
import { goBack, useRun, type ScreenNavigation } from '../screenNavigation';

export interface OriginViewProps {
  accounts: Product[];
  origin: Partial<Product>;
  showMissingAccounts: boolean;
  onBack: () => void;
  onAccountSelected: (account: Product) => void;
}

export function OriginView({
  accounts,
  origin,
  showMissingAccounts,
  onBack,
  onAccountSelected,
}: OriginViewProps) {
  const styles = transfersStyles();
  return (
    <View style={styles.container} testID="transfers.origin">
      <Header title={texts.hub.from} showLine onBack={onBack} />
      <AccountList
        textLabel={texts.transference.origin.title}
        accounts={accounts as OriginAccount[]}
        selectedAccount={origin as Partial<OriginAccount>}
        showMissingAccounts={showMissingAccounts}
        onAccountSelected={(account) => onAccountSelected(account as unknown as Product)}
      />
    </View>
  );
}

/** The accounts that may pay, without the one chosen as destination. */
export function TransfersOriginContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const allAccounts = useSelector((state: RootState) => state.products.accounts);
  const destination = useSelector((state: RootState) => state.transference.destinationAccount);
  const origin = useSelector((state: RootState) => state.transference.originAccount);
  const showMissingAccounts = useSelector((state: RootState) => state.products.showMissingAccounts);
  const accounts = useMemo(
    () => allAccounts.filter((account) => account.account !== destination),
    [allAccounts, destination],
  );

  useEffect(() => {
    const focus = () =>
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_ORIGIN_ACCOUNT);
    if (!navigation) {
      focus();
      return undefined;
    }
    return navigation.addListener('focus', focus);
  }, [navigation]);

  const onAccountSelected = (account: Product) => {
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
    />
  );
}

export default TransfersOriginContainer;
