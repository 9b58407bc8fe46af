/*
 * Shows the transfer institutions held in the store and lets one be picked for the other-bank
 * form. One selector supplies the list, the fetching flag and the error, which are folded into a
 * single status for the view. A pick is written to the store, the screen goes back, and a callback
 * from the route, if there is one, runs last. The screen dispatches a fetch only through the
 * view's retry.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { tag } from '@/core/telemetry';
import { NEW_CONTACT_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { BankInstitution } from '@/data/reducers';
import { useRun } from '@/data/store';
import { selectBanks } from '@/data/reducers';
import { fetchBankInstitutions } from '@/movements/actions';
import { setInterBankInstitution } from '@/transfers/actions';
import { MODAL_BANK_LIST_STATUS } from '@/widgets/BankListModal';
import { BankListView } from './View';
import { goBack, type ScreenNavigation } from '@/nav';
import '@/core/texts/beneficiariesSections';

interface Route {
  params?: { props?: { handlerAfterSelectBank?: unknown } };
}

/** The transfer institutions, searched and chosen for the other-bank form. */
export function BanksListScreen({ navigation, route }: { navigation?: ScreenNavigation; route?: Route }) {
  const run = useRun();
  const { listTrx, fetching, error } = useSelector(selectBanks);
  // Fetching is tested first, so a state with both fetching and error set shows FETCH. SUCCESS is
  // what remains when neither holds, an empty list included.
  const status = fetching
    ? MODAL_BANK_LIST_STATUS.FETCH
    : error
      ? MODAL_BANK_LIST_STATUS.ERROR
      : MODAL_BANK_LIST_STATUS.SUCCESS;
  const onSelect = (bank: BankInstitution) => {
    run(setInterBankInstitution(bank));
    goBack(navigation);
    // The route types this value as unknown, so it is called only once proven a function. It gets
    // no argument: the chosen bank is already dispatched by then.
    const after = route?.params?.props?.handlerAfterSelectBank;
    if (typeof after === 'function') after();
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="beneficiaries.banksList">
      <Header
        title={texts.transference.bankList.title}
        a11yText={texts.beneficiaries.bankListA11y.title}
        showLine
        onBack={() => goBack(navigation)}
      />
      <BankListView
        status={status}
        banks={listTrx}
        onSelect={onSelect}
        onRetry={() => run(fetchBankInstitutions())}
        onSearchFocus={() =>
          void tag({
            screen: 'BanksListScreen',
            file: 'BanksList',
            tag: NEW_CONTACT_TAGS.interBankContact.inputSearchOtherBank,
          })
        }
      />
    </View>
  );
}

export default BanksListScreen;
