/*
 * Shows the customer's savings and checking accounts and decides what choosing one does, by the
 * action in the route parameters. A choice, whether pressed or made by the focus listener for a
 * lone account, goes through selectProductToShowDetail, which receives navigate as its callback.
 * That callback either opens the statements sheet over the list or starts the limits load and
 * moves to a configuration screen of the current stack. The refs latest and select, rewritten on
 * each render, keep the long-lived focus listener supplied with current data.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { ACCOUNTS_LIST_ACTIONS, ProductType } from '@/core/constants';
import {
  ACCOUNT_STATEMENTS_FIREBASE_TAGS,
  BEHAVIOR_CONTEXT_TAGS,
  behaviorRecorder,
  tag,
} from '@/core/telemetry';
import { ACCOUNTS_LIST_FIREBASE_TAGS, REQUESTS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { type RootState, useRun } from '@/data/store';
import { selectProducts } from '@/data/reducers';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import {
  goBack,
  ProductSettingsScreens,
  pushRoute,
  replaceRoute,
  RequestsScreens,
  type ScreenNavigation,
  type ScreenRoute,
} from '@/nav';
import { AccountStatementsModalContainer, fetchAccountStatementMonths } from '@/accounts/actions';
import { fetchAccountAmountQuota, selectProductToShowDetail } from '@/home/actions';
import { ACCOUNTS_LIST_TAG } from '@/home/constants';
import type { Product, ProductSection } from '@/home/helpers';
import { AccountsListView } from './View';

export { AccountsListView, type AccountsListViewProps } from './View';

export interface AccountsListRouteParams {
  action?: string;
}

/** One section of every savings and then every checking account, transactional or not; none without any. */
export function accountsSection(products: RootState['products']): ProductSection[] | undefined {
  const data: Product[] = [...products.savingAccounts, ...products.checkingAccounts];
  // Without accounts the result is undefined, not a section with empty data, so the readers below
  // fall back to an empty array through optional chaining.
  if (data.length === 0) return undefined;
  return [{ title: texts.product.account.description, productType: ProductType.ACCOUNTS, data }];
}

export function AccountsListContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<AccountsListRouteParams>;
}) {
  const run = useRun();
  const products = useSelector(selectProducts);
  const sections = useMemo(() => accountsSection(products), [products]);
  const sheet = useRef<BottomSheetHandle>(null);
  const action = route?.params?.action;
  // The focus listener subscribes once per navigation object, and products may change after that;
  // reading sections and action from its closure would leave it with the values of the render that
  // subscribed it.
  const latest = useRef({ sections, action });
  latest.current = { sections, action };

  const navigate = (account: Product) => {
    const accounts = latest.current.sections?.[0]?.data ?? [];
    // A lone account replaces the list in the stack: with a push, going back would focus the list
    // again and, under transfersLimit, send the customer forward once more. With two or more
    // accounts the list stays underneath.
    const move = accounts.length === 1 ? replaceRoute : pushRoute;
    if (latest.current.action === ACCOUNTS_LIST_ACTIONS.accountsStatement) {
      void tag({ ...ACCOUNTS_LIST_TAG, tag: ACCOUNTS_LIST_FIREBASE_TAGS.openModalAccountStatements });
      run(fetchAccountStatementMonths());
      sheet.current?.open();
      return;
    }
    run(
      fetchAccountAmountQuota({
        accountNumber: account.account,
        accountHash: account.accountHash ?? '',
        independentSignature: account.independentSign,
      }),
    );
    // The target must belong to the stack showing the list: RequestsAccountsList leads to
    // RequestsProductSettings, while a missing route or another prefix leads to
    // ProductSettingsConfiguration.
    const fromRequests = route?.name.startsWith(RequestsScreens.Prefix) === true;
    move(navigation, fromRequests ? RequestsScreens.ProductSettings : ProductSettingsScreens.Configuration);
  };

  const onItemSelected = (account: Product) =>
    run(selectProductToShowDetail(account, () => navigate(account)));
  const select = useRef(onItemSelected);
  select.current = onItemSelected;

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_LIST);
      const { sections: current, action: purpose } = latest.current;
      const accounts = current?.[0]?.data ?? [];
      // A customer with one account goes straight to its limits.
      if (purpose === ACCOUNTS_LIST_ACTIONS.transfersLimit && accounts.length === 1)
        select.current(accounts[0]!);
    });
  }, [navigation]);

  return (
    <AccountsListView
      products={sections}
      statementsSheet={
        <AccountStatementsModalContainer
          accountStatementModalRef={sheet}
          originScreen={REQUESTS_FIREBASE_TAGS.screen}
          prefixTags={ACCOUNT_STATEMENTS_FIREBASE_TAGS.prefixRequestsScreen}
        />
      }
      onItemSelected={onItemSelected}
      onBack={() => goBack(navigation)}
    />
  );
}

export default AccountsListContainer;
