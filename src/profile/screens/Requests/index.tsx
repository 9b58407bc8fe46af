/*
 * Connects the requests screen to the store, storage, telemetry and navigation. Catalogue,
 * products and server parameters come from selectors and go down as props, while presses come back
 * up as callbacks that either navigate, open the statements sheet or raise the error modal. On
 * mount it names the screen for session recording and decides whether the one-time coach mark
 * shows. The stored coach mark flag is what keeps the hint from returning once closed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ACCOUNTS_LIST_ACTIONS, APP_CONSTANTS, ProductType } from '@/core/constants';
import { findParamValue, ParamName } from '@/core/params';
import { Storage } from '@/core/storage';
import {
  ACCOUNT_STATEMENTS_FIREBASE_TAGS,
  BLUR_OCCLUSION,
  tag,
  trackEventAppsFlyer,
  UxCam,
} from '@/core/telemetry';
import {
  selectIsAccessibilityEnabled,
  selectProducts,
  selectRequestsData,
  selectServerParams,
  selectUserName,
} from '@/data/reducers';
import { REQUESTS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { AppScreens, RequestsScreens } from '@/nav';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { AccountStatementsModalContainer, fetchAccountStatementMonths } from '@/accounts/actions';
import { buildPurchaseActionInfo, selectProductToShowDetail } from '@/home/actions';
import type { RequestOption, RequestsCatalogue } from '@/profile/constants/dataRequests';
import { REQUEST_STRINGS } from '@/profile/helpers/requestsLayout';
import { pushRoute, pushRouteByName, type ScreenNavigation } from '@/nav';
import { useRun } from '@/data/store';
import { RequestsScreen } from './View';

export { RequestsScreen, RequestsBanner, type RequestsScreenProps } from './View';

const SCREEN = { screen: REQUESTS_FIREBASE_TAGS.screen, file: 'screens/requests' } as const;
const COACH_KEY = APP_CONSTANTS.storage.REQUEST_COACH_MARK;

// Analytics, attribution and session recording all get the same name.
function threeWays(name: string) {
  // The two promises are deliberately not awaited, so telemetry never holds up the navigation that
  // follows.
  void tag({ ...SCREEN, tag: name });
  void trackEventAppsFlyer(name);
  UxCam.logEvent(name);
}

export function RequestsContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const requestsData = useSelector(selectRequestsData) as RequestsCatalogue | undefined;
  const products = useSelector(selectProducts);
  const params = useSelector(selectServerParams);
  const isAccessibilityEnabled = useSelector(selectIsAccessibilityEnabled);
  const userName = useSelector(selectUserName);
  const creditOffer = products.creditOffer;
  // Savings accounts come first, then checking accounts. Memoised on the two source lists, so the
  // joined array keeps its identity until one of them changes.
  const accountsList = useMemo(
    () => [...products.savingAccounts, ...products.checkingAccounts],
    [products.savingAccounts, products.checkingAccounts],
  );
  const purchaseActionInfo = useMemo(
    () => buildPurchaseActionInfo(params, creditOffer, { credit: '' }, userName),
    [params, creditOffer, userName],
  );
  const [isOperationError, setIsOperationError] = useState(false);
  const [requestCoachMark, setRequestCoachMark] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Keeps the values of the first render. The mount effect reads these, so later store updates
  // neither rename the screen nor reopen the coach mark decision.
  const start = useRef({ params, isAccessibilityEnabled, creditOffer });

  const handleCloseFirstCoachMark = () => {
    // Storing false is what makes the closing permanent: the mount effect shows the mark only for
    // a truthy stored value. The write is not awaited, so the mark disappears at once.
    void Storage.setItem(COACH_KEY, false);
    setRequestCoachMark(false);
    void tag({ ...SCREEN, tag: REQUESTS_FIREBASE_TAGS.closeRequestCoachMark });
  };
  const closeRef = useRef(handleCloseFirstCoachMark);
  // Refreshed on every render so that the listener, which is registered once on mount, calls the
  // current handler and not the one from the first render.
  closeRef.current = handleCloseFirstCoachMark;

  useEffect(() => {
    const first = start.current;
    UxCam.tagScreenName(
      first.creditOffer !== undefined && first.creditOffer !== null
        ? REQUEST_STRINGS.UXCAM.SCREEN_WITH_OFFER
        : REQUEST_STRINGS.UXCAM.SCREEN_NO_OFFER,
    );
    const coachMarks = findParamValue(ParamName.COACH_MARKS, first.params) as
      { requestScreen?: unknown } | undefined;
    // Two conditions come before storage is even read: the server parameter must be exactly true,
    // and accessibility must have been off at mount.
    if (coachMarks?.requestScreen === true && !first.isAccessibilityEnabled) {
      void Storage.getItem<unknown>(COACH_KEY)
        .then((pending) => {
          // Nothing stored, or false after an earlier closing, both end here with no mark shown. A
          // failed read is swallowed below with the same result.
          if (!pending) return;
          setRequestCoachMark(true);
          void tag({ ...SCREEN, tag: REQUESTS_FIREBASE_TAGS.showRequestCoachMark });
        })
        .catch(() => undefined);
    }
    // Any change of the screen reader, on or off, runs the full closing, including the stored flag
    // and the tag, whether or not the mark was showing.
    const listener = AccessibilityInfo.addEventListener?.('screenReaderChanged', () => closeRef.current());
    return () => listener?.remove();
  }, []);

  const operationNavigationTo = (options: readonly RequestOption[], id: number) => {
    const option = options.find((candidate) => candidate.id === id);
    // An unknown id and an option whose isActive is false or left out are treated alike: the error
    // modal opens, and nothing is tagged or navigated.
    if (!option || option.isActive !== true) {
      setIsOperationError(true);
      return;
    }
    UxCam.applyOclussion(BLUR_OCCLUSION);
    threeWays(option.tagFirebase);
    const routeParams = option.action ? { action: option.action } : undefined;
    // With exactly one account there is nothing to choose, so the accounts list is skipped and the
    // statements sheet opens here. One savings and no checking account takes this shortcut; none,
    // or two in total, go on to the list.
    if (
      option.navigation === RequestsScreens.AccountsList &&
      option.action === ACCOUNTS_LIST_ACTIONS.accountsStatement &&
      accountsList.length === 1
    ) {
      threeWays(REQUESTS_FIREBASE_TAGS.openModalAccountStatements);
      run(
        selectProductToShowDetail(accountsList[0]!, () => {
          // Runs as the callback of the product selection. The sheet opens without waiting for the
          // months to be fetched, and the optional call does nothing if the sheet is not mounted.
          run(fetchAccountStatementMonths());
          sheet.current?.open();
        }),
      );
      return;
    }
    pushRouteByName(navigation, option.navigation, routeParams);
  };

  const handlerPurchasePress = (productType: string | undefined) => {
    threeWays(
      productType === ProductType.LOAN
        ? 'XM_Solic_Prest_03Solicit_Btn_Clk_'
        : 'XM_Solic_TdC_03Solicit_Btn_Clk_',
    );
    UxCam.applyOclussion(BLUR_OCCLUSION);
    // Only the accounts type has its own route; loans, cards and an undefined type all go to the
    // credits screen. The event name above splits differently: loan against everything else,
    // accounts included.
    const route =
      productType === ProductType.ACCOUNTS ? AppScreens.PurchaseAccounts : AppScreens.PurchaseCredits;
    pushRoute(undefined, route, { handlerGoBack: RequestsScreens.Main, productType });
  };

  return (
    <View style={{ flex: 1 }}>
      <RequestsScreen
        requestsData={requestsData}
        purchaseInformation={purchaseActionInfo}
        creditOffer={creditOffer}
        isOperationError={isOperationError}
        requestCoachMark={requestCoachMark}
        operationNavigationTo={operationNavigationTo}
        closeOperationErrorModal={() => setIsOperationError(false)}
        handlerPurchasePress={handlerPurchasePress}
        handleCloseFirstCoachMark={handleCloseFirstCoachMark}
      />
      <AccountStatementsModalContainer
        accountStatementModalRef={sheet}
        originScreen={REQUESTS_FIREBASE_TAGS.screen}
        prefixTags={ACCOUNT_STATEMENTS_FIREBASE_TAGS.prefixRequestsScreen}
      />
    </View>
  );
}
