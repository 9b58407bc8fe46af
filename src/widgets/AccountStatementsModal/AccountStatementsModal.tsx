import { useRef, type Ref } from 'react';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, tag } from '@/core/telemetry';
import { isAndroid } from '@/platform/device';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { AccountStatementsMonthsSheet, type AccountStatements } from './AccountStatementsMonthsSheet';

export interface StatementMonthChoice {
  id: string;
  monthName: string;
  baseType: string;
}

/** What the sheet reads of the account detail's statements, which its host binds. */
export interface StatementsSheetState {
  accountStatements: AccountStatements;
  isBlockedToDoAnotherRequest: boolean;
  enableDownloadOfAccountStatementsInXls: boolean;
}

/** What the sheet does through its host: the account detail's requests and the host's own stack. */
export interface StatementsSheetActions {
  /** The statement screen in the host screen's stack. */
  statementsRoute: string;
  push: (route: string, params: object) => void;
  fetchMonths: () => void;
  /** Blocks other requests and starts the month's PDF download. */
  downloadPdf: (month: StatementMonthChoice) => void;
}

const FILE = 'accountStatementsModal';
const { selectMonth, reloadAccountStatement, accountStatementDownloadInPdfFile } =
  ACCOUNT_STATEMENTS_FIREBASE_TAGS;

export interface AccountStatementsModalProps extends StatementsSheetState, StatementsSheetActions {
  accountStatementModalRef: Ref<BottomSheetHandle>;
  originScreen: string;
  prefixTags: string;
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
