/*
 * Connects the months sheet to the store, the navigation and the telemetry, and decides what a tap
 * on a month does. The container reads the statements, the request block and the XLS parameter
 * from the store and turns actions into plain callbacks. The inner component takes those as props
 * and either opens the statement screen or starts a PDF download, closing the sheet afterwards.
 * Keeping store and navigation in the container lets the inner part run with nothing but props.
 */
import { useContext, useRef, type Ref } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, tag } from '@/core/telemetry';
import { findParamValue, ParamName } from '@/core/params';
import type { RootState } from '@/data/store';
import { isAndroid } from '@/platform/device';
import { AppScreens, ProductScreens, RequestsScreens } from '@/nav';
import {
  blockOtherRequest,
  downloadAccountStatementsAction,
  fetchAccountStatementMonths,
} from '@/home/actions';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { pushRoute, useRun, type ScreenNavigation } from '@/accounts/screens/screenNavigation';
import { AccountStatementsMonthsSheet, type AccountStatements } from './AccountStatementsMonthsSheet';

export interface AccountStatementsModalContainerProps {
  accountStatementModalRef: Ref<BottomSheetHandle>;
  originScreen: string;
  /**
   * Placed directly in front of each tag name with no separator, so any separator has to be part
   * of the prefix itself.
   */
  prefixTags: string;
}

const FILE = 'accountStatementsModal';
const { selectMonth, reloadAccountStatement, accountStatementDownloadInPdfFile } =
  ACCOUNT_STATEMENTS_FIREBASE_TAGS;

/** The statement screen's route in the stack of the host screen. */
export function statementsRouteFor(hostRoute: string | undefined): string {
  // A missing route name makes both tests undefined, so it falls through to the product screen
  // just as an unrecognised name does.
  if (hostRoute?.startsWith(AppScreens.Prefix)) return AppScreens.AccountStatements;
  if (hostRoute?.startsWith(RequestsScreens.Prefix)) return RequestsScreens.AccountStatements;
  return ProductScreens.AccountStatements;
}

export interface AccountStatementsModalProps extends AccountStatementsModalContainerProps {
  accountStatements: AccountStatements;
  /**
   * Holds back the direct PDF download only; opening the statement screen ignores it.
   */
  isBlockedToDoAnotherRequest: boolean;
  enableDownloadOfAccountStatementsInXls: boolean;
  hostRoute?: string;
  push: (route: string, params: object) => void;
  fetchMonths: () => void;
  /** Blocks other requests and starts the month's PDF download. */
  downloadPdf: (month: { id: string; monthName: string; baseType: string }) => void;
}

/** The months sheet with its two handlers: a month tap and the reload after an error. */
export function AccountStatementsModal({
  accountStatementModalRef,
  originScreen,
  prefixTags,
  accountStatements,
  isBlockedToDoAnotherRequest,
  enableDownloadOfAccountStatementsInXls,
  hostRoute,
  push,
  fetchMonths,
  downloadPdf,
}: AccountStatementsModalProps) {
  // The sheet is closed from in here while the host also wants its handle, so a second ref is kept
  // beside the host's own.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // The void drops whatever tag returns, so no handler waits for telemetry.
  const tagData = (name: string) => void tag({ screen: originScreen, file: FILE, tag: name });
  // The host may pass a callback ref, an object ref or null. Both ref kinds receive the same value
  // as the local one, null included, so the host does not keep a handle that the sheet has given
  // up.
  const bindRef = (handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (typeof accountStatementModalRef === 'function') accountStatementModalRef(handle);
    else if (accountStatementModalRef) accountStatementModalRef.current = handle;
  };
  const onMonthPress = (id: string, baseType: string, monthName: string) => {
    tagData(`${prefixTags}${selectMonth}`);
    // Only Android with the XLS flag off goes past this branch to the direct PDF download. With
    // the flag on, or on another platform, the month opens in the statement screen, in the stack
    // that matches the host's route.
    if (enableDownloadOfAccountStatementsInXls || !isAndroid()) {
      push(statementsRouteFor(hostRoute), { id, baseType, monthName, originScreen, prefixTags });
      sheet.current?.close();
      return;
    }
    // A blocked tap leaves the sheet open and starts nothing. Its month selection has already been
    // tagged by then, but the download tag below is not sent.
    if (isBlockedToDoAnotherRequest) return;
    tagData(`${prefixTags}${accountStatementDownloadInPdfFile}`);
    downloadPdf({ id, monthName, baseType });
    sheet.current?.close();
  };
  const reloadAccountStatementMonths = () => {
    fetchMonths();
    tagData(`${prefixTags}${reloadAccountStatement}`);
  };
  return (
    <AccountStatementsMonthsSheet
      modalRef={bindRef}
      accountStatements={accountStatements}
      onMonthPress={onMonthPress}
      reloadAccountStatementMonths={reloadAccountStatementMonths}
    />
  );
}

/** What a host draws: the sheet bound to the store and to the host screen's navigation. */
export function AccountStatementsModalContainer(props: AccountStatementsModalContainerProps) {
  const run = useRun();
  // Reading the contexts directly gives undefined outside a navigator, where the useNavigation and
  // useRoute hooks would throw. Without a route, hostRoute is undefined and statementsRouteFor
  // picks the product screen.
  const navigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  const accountStatements = useSelector((state: RootState) => state.products.accountStatements);
  const isBlocked = useSelector((state: RootState) => state.products.isBlockedToDoAnotherRequest);
  const params = useSelector((state: RootState) => state.params.params);
  // Parameters that are null or undefined are searched as an empty list, so the lookup still has
  // an array to work on.
  const xls = Boolean(findParamValue(ParamName.ENABLE_DOWNLOAD_OF_ACCOUNT_STATEMENTS_IN_XLS, params ?? []));
  return (
    <AccountStatementsModal
      {...props}
      accountStatements={accountStatements}
      isBlockedToDoAnotherRequest={isBlocked}
      enableDownloadOfAccountStatementsInXls={xls}
      hostRoute={route?.name}
      push={(name, routeParams) => pushRoute(navigation, name, routeParams)}
      fetchMonths={() => run(fetchAccountStatementMonths())}
      downloadPdf={(month) => {
        // The block first: a download that fails before its request still lifts it.
        run(blockOtherRequest());
        // The spread carries the month's id, name and base type into the action, and the format is
        // fixed here because this path serves PDF only. The tap handler has read the block flag
        // before calling, so the block affects later taps and not the one that set it.
        run(downloadAccountStatementsAction({ ...month, downloadFormat: 'pdf' }));
      }}
    />
  );
}
