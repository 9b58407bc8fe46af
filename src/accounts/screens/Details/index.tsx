/*
 * Runs the product detail screen: it reads the chosen product and its movements from the store,
 * loads what an account needs on mount, and turns presses in the view into analytics tags, store
 * actions and navigation. The same screen serves two stacks, and the route name decides which
 * stack's filter, configuration and movement screens are opened. A ref holds the newest product
 * and request block, so callbacks that run later, or twice before a render, do not act on old
 * values. Payments and statements open as sheets through refs before any navigation takes place.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { APP_CONSTANTS, ProductType } from '@/core/constants';
import { findParamValue, ParamName } from '@/core/params';
import { Storage } from '@/core/storage';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, CrashLogger, tag } from '@/core/telemetry';
import { PRODUCT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { useRun } from '@/data/store';
import {
  selectAccountsMovements,
  selectIsBlockedToDoAnotherRequest,
  selectProductToDetail,
  selectServerParams,
} from '@/data/reducers';
import { shareSheet } from '@/platform/share';
import {
  AppScreens,
  goBack,
  NavigationService,
  ProductScreens,
  pushRoute,
  type ScreenNavigation,
  type ScreenRoute,
} from '@/nav';
import { validateOnBoardingAfterNavigate } from '@/cards/actions';
import { selectPaymentScreen } from '@/help/actions';
import { fetchAccountAmountQuota } from '@/home/actions';
import { changeTransferAccountWithNavigation } from '@/transfers/actions';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import {
  blockOtherRequest,
  fetchAccountStatementMonths,
  fillAccountMovements,
  getExtendedDetail,
  resetFilterForm,
} from '@/accounts/actions';
import { AccountStatementsModalContainer } from '@/accounts/components/AccountStatementsModalContainer';
import {
  ACCOUNT_ACTION_ROUTES,
  actions as accountActions,
  doPaymentsModalOptions,
} from '@/accounts/constants/accountActions';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import type { AccountProduct, Movement } from '@/accounts/constants/records';
import { DetailsView, STATEMENTS_ORIGIN } from './View';

export { DetailsView, type DetailsViewProps } from './View';

export interface DetailsRouteParams {
  title?: string;
}

const { detailScreen } = PRODUCT_FIREBASE_TAGS;
/**
 * Followed by the transaction code and the type's alias: code "T1" with alias "TRF" is tagged
 * "exmov_T1TRF", and a missing part adds nothing.
 */
const MOVEMENT_TAG_PREFIX = 'exmov_';
export const DETAILS_TAG = { screen: detailScreen, file: 'details' } as const;

/**
 * Tagging is not awaited, so navigation and store actions never wait for analytics.
 */
function tagData(name: string): void {
  void tag({ ...DETAILS_TAG, tag: name });
}

function isAccount(product: AccountProduct | null): boolean {
  return (
    product?.accountType === ProductType.SAVINGS_ACCOUNT ||
    product?.accountType === ProductType.CHECKING_ACCOUNT
  );
}

/** The body's two tags: the first for the expanded head, the second for the sticky one. */
const pick = (expanded: boolean, expandedTag: string, stickyTag: string) =>
  expanded ? expandedTag : stickyTag;

/** The detail of the product chosen in the home screen or the products list. */
export function DetailsContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<DetailsRouteParams>;
}) {
  const run = useRun();
  const product = useSelector(selectProductToDetail) as AccountProduct | null;
  const accountsMovements = useSelector(selectAccountsMovements);
  const isBlocked = useSelector(selectIsBlockedToDoAnotherRequest);
  const params = useSelector(selectServerParams);
  // Only the boolean true enables statements; a parameter holding the text "true" leaves
  // configuration in the action row.
  const statementAccountEnabled = findParamValue(ParamName.STATEMENT_ACCOUNT_ENABLED, params ?? []) === true;
  const servicesPaymentModule = findParamValue(ParamName.SERVICES_PAYMENT_MODULE, params ?? []);
  // Starts hidden so that amounts do not flash on screen before the stored choice has been read.
  const [showBalance, setShowBalance] = useState(false);
  const [backReady, setBackReady] = useState(false);
  const paymentsSheet = useRef<BottomSheetHandle>(null);
  const statementsSheet = useRef<BottomSheetHandle>(null);
  const routeName = route?.name ?? AppScreens.ProductDetail;
  // Tells the two stacks apart by the route name's prefix. The route "ProductDetail" lacks it, so
  // configuration opens as "ProductConfiguration" within the products stack.
  const fromHome = routeName.startsWith(AppScreens.Prefix);
  const latest = useRef({ product, isBlocked });
  // Refreshed on every render, which also replaces a block set by hand below with the store's own
  // value.
  latest.current = { product, isBlocked };

  // The product is read through the ref and is not a dependency, so a later change of product does
  // not load movements again by itself. Loans and investments stop after the back button is
  // enabled.
  useEffect(() => {
    setBackReady(true);
    if (!isAccount(latest.current.product)) return undefined;
    let live = true;
    // Amounts are shown unless exactly false was stored, so a first use with nothing stored shows
    // them. The live flag drops an answer that arrives after the screen has closed.
    void Storage.getItem<unknown>(APP_CONSTANTS.storage.IS_ALL_AMOUNT_VISIBLE, true).then((stored) => {
      if (live) setShowBalance(stored !== false);
    });
    run(fillAccountMovements());
    return () => {
      live = false;
    };
  }, [run]);

  useEffect(() => {
    if (!navigation) return undefined;
    // The listener's remover is returned as the effect's cleanup; without it, old listeners would
    // pile up when navigation changes.
    return navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_DETAIL);
    });
  }, [navigation]);

  const handlerGoBack = () => {
    if (isAccount(latest.current.product)) tagData(PRODUCT_FIREBASE_TAGS.goBackInAccounts);
    goBack(navigation);
  };

  const navigateToTransference = () =>
    run(changeTransferAccountWithNavigation(product ?? undefined, 'account'));
  // The transfer is handed over as a callback, so it starts only when the onboarding check calls
  // it, while the tag is sent at once.
  const handleDoTransference = (expanded: boolean) => {
    void validateOnBoardingAfterNavigate(navigateToTransference);
    tagData(
      pick(expanded, PRODUCT_FIREBASE_TAGS.linkToTransfers, PRODUCT_FIREBASE_TAGS.linkToStickyTransfers),
    );
  };
  const openDoPaymentsModal = (expanded: boolean) => {
    tagData(pick(expanded, PRODUCT_FIREBASE_TAGS.modalPayments, PRODUCT_FIREBASE_TAGS.modalStickyPayments));
    paymentsSheet.current?.open();
  };
  // Only the services choice is resolved to a route through the server parameter; cards, like any
  // other target, is used as the route name unchanged.
  const navigateToPayServicesOrPayCards = (target: string) => {
    const cards = target === AppScreens.Cards;
    tagData(cards ? PRODUCT_FIREBASE_TAGS.linkToPayCards : PRODUCT_FIREBASE_TAGS.linkToPayServices);
    // The account is taken from the ref because this runs after the onboarding check, when the
    // render that created the callback may be outdated.
    const routeTarget = target === AppScreens.Services ? selectPaymentScreen(servicesPaymentModule) : target;
    // The payment flows are navigators of the home tab; the service opens them there from either tab.
    NavigationService.navigateByName(routeTarget, { originAccount: latest.current.product });
  };
  const handleDoPayServicesOrPayCards = (target: string) => {
    paymentsSheet.current?.close();
    void validateOnBoardingAfterNavigate(() => navigateToPayServicesOrPayCards(target));
  };
  const openAccountStatementModal = (expanded: boolean) => {
    tagData(
      pick(
        expanded,
        PRODUCT_FIREBASE_TAGS.modalAccountStatements,
        PRODUCT_FIREBASE_TAGS.modalStickyAccountStatements,
      ),
    );
    // The months are requested before the sheet opens and are not awaited, so the sheet can appear
    // while they are still loading.
    run(fetchAccountStatementMonths());
    statementsSheet.current?.open();
  };
  const navigateToConfig = (expanded: boolean) => {
    const current = latest.current.product;
    // The quota is requested for accounts only, but the configuration screen opens in either case
    // and does not wait for the answer.
    if (current && isAccount(current)) {
      run(
        fetchAccountAmountQuota({
          accountNumber: current.account,
          accountHash: current.accountHash ?? '',
          independentSignature: current.independentSign,
        }),
      );
    }
    tagData(pick(expanded, PRODUCT_FIREBASE_TAGS.linkToSettings, PRODUCT_FIREBASE_TAGS.linkToStickySettings));
    pushRoute(navigation, fromHome ? AppScreens.ProductSettings : ProductScreens.Configuration);
  };
  const onAccountActionPress = (action: { routeName: string }, expanded: boolean) => {
    switch (action.routeName) {
      case ACCOUNT_ACTION_ROUTES.payments:
        openDoPaymentsModal(expanded);
        return;
      case ACCOUNT_ACTION_ROUTES.statements:
        openAccountStatementModal(expanded);
        return;
      case ACCOUNT_ACTION_ROUTES.config:
        navigateToConfig(expanded);
        return;
      // Transfers have no case of their own: a new action whose route name is not listed above
      // would start a transfer.
      default:
        handleDoTransference(expanded);
    }
  };
  const onShowBalancePress = (show: boolean, expanded: boolean) => {
    tagData(
      show
        ? pick(expanded, PRODUCT_FIREBASE_TAGS.showBalance, PRODUCT_FIREBASE_TAGS.showStickyBalance)
        : pick(expanded, PRODUCT_FIREBASE_TAGS.hideBalance, PRODUCT_FIREBASE_TAGS.hideStickyBalance),
    );
    setShowBalance(show);
  };
  // The label's long description goes between the two fixed texts and the account number comes
  // last; a missing description leaves its place empty. A failed share is logged and not shown to
  // the user.
  const onshareAccountPress = (longDescription: string | undefined, account: string) => {
    const message = `${ACCOUNTS_TEXTS.share.bank}${longDescription ?? ''}${ACCOUNTS_TEXTS.share.number}${account}`;
    shareSheet.open({ message, copiedNotice: ACCOUNTS_TEXTS.share.copiedNotice }).catch((error: unknown) => {
      CrashLogger.logError({ file: 'Head', method: 'handlerShareData', error });
    });
    tagData(PRODUCT_FIREBASE_TAGS.shareAccount);
  };
  // The tag's name comes from the pressed control. The form is reset before the filter screen
  // opens, so an earlier search does not carry over.
  const handlerPressFilter = (name: string) => {
    tagData(name);
    run(resetFilterForm());
    pushRoute(
      navigation,
      routeName === AppScreens.ProductDetail ? AppScreens.AccountMovementsFilter : ProductScreens.Filters,
    );
  };
  const reloadMovements = () => {
    tagData(PRODUCT_FIREBASE_TAGS.movementReload);
    // Resetting first makes the reload start from an empty filter form, not from the last search.
    run(resetFilterForm());
    run(fillAccountMovements());
  };
  const onMovementItemPress = (movement: Movement) => {
    // Reads the ref, not the rendered flag, so a second tap made before the next render is already
    // refused.
    if (latest.current.isBlocked) return;
    tagData(`${MOVEMENT_TAG_PREFIX}${movement.transactionCode ?? ''}${movement.movementType?.alias ?? ''}`);
    const target =
      routeName === AppScreens.ProductDetail ? AppScreens.ExtendedDetail : ProductScreens.ExtendedDetail;
    // Every detail but a minimal one goes to the bank: one request at a time, under the wait modal. The
    // block comes first in the same turn, so a detail that fails before any request still lifts it.
    if (movement.haveExtendedDetail !== 'false') {
      // The store's block reaches this component only with the next render, so the ref is set by
      // hand to cover the time between. Two quick taps on a movement marked "true" thus make one
      // request.
      latest.current = { ...latest.current, isBlocked: true };
      run(blockOtherRequest());
    }
    // The push is passed as a callback, so the detail screen opens only once the detail has been
    // loaded. A movement marked "false" comes here without setting the block, and two taps on it
    // ask twice.
    run(getExtendedDetail(movement, () => pushRoute(navigation, target)));
  };

  return (
    <DetailsView
      title={route?.params?.title ?? ''}
      onBack={backReady ? handlerGoBack : undefined}
      onHardwareBack={() => {
        // The hardware button leads to the home screen, whereas the header's arrow goes one step
        // back in the stack.
        NavigationService.navigate(AppScreens.Home);
        return true;
      }}
      product={product}
      accountProps={{
        actions: accountActions(statementAccountEnabled),
        onActionPress: onAccountActionPress,
        movements: accountsMovements,
        showBalance,
        onShowBalancePress,
        handlerPressFilter,
        onMovementItemPress,
        reloadMovements,
        onshareAccountPress,
        doPaymentsModalRef: paymentsSheet,
        paymentOptions: doPaymentsModalOptions,
        doPaymentsPress: handleDoPayServicesOrPayCards,
        statementAccountEnabled,
      }}
      statementsSheet={
        <AccountStatementsModalContainer accountStatementModalRef={statementsSheet} {...STATEMENTS_ORIGIN} />
      }
    />
  );
}

export default DetailsContainer;
