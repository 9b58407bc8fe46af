// The movement filters' and the statements' names, in a module of their own: the start's message
// modals tag with them, and the rest of the tables come with the screens that use them.
export const FILTERS_MOVEMENTS_FIREBASE_TAGS = {
  filtersMovementsScreen: 'FiltersMovementsScreen',
  goBack: 'fltmov_backAcct',
  downloadMovementsInPdfFile: 'fltmov_downloadPDF',
  downloadMovementsInExcelFile: 'fltmov_downloadExcel',
  filterMovementsButton: 'fltmov_btnFilter',
  backToFilter: 'fltmov_BackToFilter',
  closeError: 'fltmov_closeError',
  viewMovements: 'fltmov_viewMovements',
  selectDate: 'fltmov_selectDate',
} as const;

// The statements modal puts one of the two prefixes before its own names, by the screen that opened it.
export const ACCOUNT_STATEMENTS_FIREBASE_TAGS = {
  accountStatementsScreen: 'AccountStatementsScreen',
  prefixAccountDetailScreen: 'accst_',
  prefixRequestsScreen: 'solicit_',
  reloadAccountStatement: 'reloadAccountStatus',
  selectMonth: 'selectMonth',
  goBack: 'backaccst',
  accountStatementDownloadInPdfFile: 'downloadPDF',
  accountStatementDownloadInExcelFile: 'downloadExcel',
  closeError: 'accst_closeError',
} as const;
