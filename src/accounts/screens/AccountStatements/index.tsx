/*
 * Connects the statement screen of one month to the store, navigation and analytics. The route's
 * parameters identify the statement, and a pressed format is tagged, then blocks other requests,
 * then starts the download. The block is read back from the store as the busy flag, so both
 * buttons stay disabled until it is lifted.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { useRun } from '@/data/store';
import { selectIsBlockedToDoAnotherRequest } from '@/data/reducers';
import { Header } from '@/design/header';
import { blockOtherRequest, downloadAccountStatementsAction } from '@/accounts/actions';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import type { DownloadType } from '@/accounts/constants/records';
import { goBack, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { AccountStatementsView } from './View';

export { AccountStatementsView, type AccountStatementsViewProps } from './View';

/**
 * Every member is optional, and the screen still draws without them: the title loses its month and
 * the download gets empty strings.
 */
export interface AccountStatementsRouteParams {
  id?: string;
  baseType?: string;
  monthName?: string;
  originScreen?: string;
  prefixTags?: string;
}

/**
 * The format is both the code sent with the download and the value the handler compares to pick
 * its analytics event.
 */
export const movementsDownloadTypes: readonly DownloadType[] = [
  { title: ACCOUNTS_TEXTS.files.pdf, format: 'pdf' },
  { title: ACCOUNTS_TEXTS.files.excel, format: 'xls' },
];

const SCREEN = ACCOUNT_STATEMENTS_FIREBASE_TAGS.accountStatementsScreen;

/** One month's statement of the open account, as PDF or Excel. */
export function AccountStatementsContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<AccountStatementsRouteParams>;
}) {
  const run = useRun();
  // This is the app-wide request block, so a request started elsewhere disables the buttons too.
  const isDownloading = useSelector(selectIsBlockedToDoAnotherRequest);
  const params = route?.params ?? {};
  // Only a missing prefix falls back to the product detail's; an empty string is kept. With
  // "solicit_" the PDF event becomes "solicit_downloadPDF".
  const prefix = params.prefixTags ?? ACCOUNT_STATEMENTS_FIREBASE_TAGS.prefixAccountDetailScreen;
  const { accountStatements } = texts.product;

  const onBack = () => {
    void tag({
      screen: SCREEN,
      file: `${SCREEN}/index`,
      tag: `${prefix}${ACCOUNT_STATEMENTS_FIREBASE_TAGS.goBack}`,
    });
    goBack(navigation);
  };
  // Any format other than "pdf" is tagged as Excel, so a third format would need its own branch
  // here.
  const handleDownload = (downloadFormat: string) => {
    const event =
      downloadFormat === 'pdf'
        ? ACCOUNT_STATEMENTS_FIREBASE_TAGS.accountStatementDownloadInPdfFile
        : ACCOUNT_STATEMENTS_FIREBASE_TAGS.accountStatementDownloadInExcelFile;
    void tag({ screen: SCREEN, file: 'AccountStatements', tag: `${prefix}${event}` });
    // The block first, in the same turn: a download that fails before its request still lifts it.
    run(blockOtherRequest());
    run(
      downloadAccountStatementsAction({
        id: params.id ?? '',
        monthName: params.monthName ?? '',
        baseType: params.baseType ?? '',
        downloadFormat,
      }),
    );
  };
  return (
    <View style={styles.screen}>
      <Header showLine title={`${accountStatements.title} ${params.monthName ?? ''}`} onBack={onBack} />
      <AccountStatementsView
        title={accountStatements.header.title}
        description={accountStatements.header.description}
        movementsDownloadTypes={movementsDownloadTypes}
        isDownloading={isDownloading}
        onActionDownload={handleDownload}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default AccountStatementsContainer;
