import { useRef, type Ref } from 'react';
import { useSelector } from 'react-redux';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, tag } from '@/core/telemetry';
import { findParamValue, ParamName } from '@/core/params';
import { useRun, type Dispatchable, type RootState } from '@/data/store';
import { isAndroid } from '@/platform/device';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { AccountStatementsMonthsSheet, type AccountStatements } from './AccountStatementsMonthsSheet';

export interface StatementMonthChoice {
  id: string;
  monthName: string;
  baseType: string;
}

/** What the sheet takes from the account detail and from the host screen's stack. */
export interface StatementsSheetActions {
  /** The statement screen in the host screen's stack. */
  statementsRoute: string;
  push: (route: string, params: object) => void;
  fetchAccountStatementMonths: () => Dispatchable;
  blockOtherRequest: () => Dispatchable;
  downloadAccountStatementsAction: (
    month: StatementMonthChoice & { downloadFormat: 'pdf' | 'xls' | string },
  ) => Dispatchable;
}

export interface AccountStatementsModalContainerProps extends StatementsSheetActions {
  accountStatementModalRef: Ref<BottomSheetHandle>;
  originScreen: string;
  prefixTags: string;
}

const FILE = 'accountStatementsModal';
const { selectMonth, reloadAccountStatement, accountStatementDownloadInPdfFile } =
  ACCOUNT_STATEMENTS_FIREBASE_TAGS;

export interface AccountStatementsModalProps {
  accountStatementModalRef: Ref<BottomSheetHandle>;
  originScreen: string;
  prefixTags: string;
  accountStatements: AccountStatements;
  isBlockedToDoAnotherRequest: boolean;
  enableDownloadOfAccountStatementsInXls: boolean;
  statementsRoute: string;
  push: (route: string, params: object) => void;
  fetchMonths: () => void;
  /** Blocks other requests and starts the month's PDF download. */
  downloadPdf: (month: StatementMonthChoice) => void;
}

/** The months sheet with its two handlers: a month tap and the reload after an error. */
export function AccountStatementsModal({
  accountStatementModalRef,
  originScreen,
  prefixTags,
  accountStatements,
  isBlockedToDoAnotherRequest,
  enableDownloadOfAccountStatementsInXls,
  statementsRoute,
  push,
  fetchMonths,
  downloadPdf,
}: AccountStatementsModalProps) {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const tagData = (name: string) => void tag({ screen: originScreen, file: FILE, tag: name });
  const bindRef = (handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (typeof accountStatementModalRef === 'function') accountStatementModalRef(handle);
    else if (accountStatementModalRef) accountStatementModalRef.current = handle;
  };
  const onMonthPress = (id: string, baseType: string, monthName: string) => {
    tagData(`${prefixTags}${selectMonth}`);
    if (enableDownloadOfAccountStatementsInXls || !isAndroid()) {
      push(statementsRoute, { id, baseType, monthName, originScreen, prefixTags });
      sheet.current?.close();
      return;
    }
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

/** What a host draws: the sheet bound to the store, with the account detail's thunks the host hands in. */
export function AccountStatementsModalContainer({
  fetchAccountStatementMonths,
  blockOtherRequest,
  downloadAccountStatementsAction,
  ...props
}: AccountStatementsModalContainerProps) {
  const run = useRun();
  const accountStatements = useSelector((state: RootState) => state.products.accountStatements);
  const isBlocked = useSelector((state: RootState) => state.products.isBlockedToDoAnotherRequest);
  const params = useSelector((state: RootState) => state.params.params);
  const xls = Boolean(findParamValue(ParamName.ENABLE_DOWNLOAD_OF_ACCOUNT_STATEMENTS_IN_XLS, params ?? []));
  return (
    <AccountStatementsModal
      {...props}
      accountStatements={accountStatements}
      isBlockedToDoAnotherRequest={isBlocked}
      enableDownloadOfAccountStatementsInXls={xls}
      fetchMonths={() => run(fetchAccountStatementMonths())}
      downloadPdf={(month) => {
        // The block first: a download that fails before its request still lifts it.
        run(blockOtherRequest());
        run(downloadAccountStatementsAction({ ...month, downloadFormat: 'pdf' }));
      }}
    />
  );
}
