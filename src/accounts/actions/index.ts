// The account detail's thunks; other features reach them through this index only.
export { blockOtherRequest, UNSUPPORTED_FILE_MESSAGE } from './detailRequests';
export {
  fillAccountMovements,
  filterAccountMovements,
  resetFilterForm,
  downloadAccountMovementsAction,
  type FilterMovementsRequest,
  type DownloadMovementsArgs,
} from './movementsActions';
export {
  getExtendedDetail,
  getVoucherImage,
  voucherReprintError,
  VOUCHER_SHARE_DELAY_MS,
} from './movementDetailActions';
export {
  fetchAccountStatementMonths,
  downloadAccountStatementsAction,
  type DownloadStatementArgs,
} from './statementActions';
export { statementsRouteFor } from './statementsSheet';
// The months sheet its hosts in other features draw, bound to the thunks above.
export {
  AccountStatementsModalContainer,
  type AccountStatementsModalContainerProps,
} from '../components/AccountStatementsModalContainer';
