// The home and products thunks; other features reach them through this index only.
export { downloadFile, shareVoucher, type DownloadOutcome, type ShareTexts } from './fileActions';
export {
  obtainProducts,
  successObtainProducts,
  selectProductToShowDetail,
  updateBalanceByTypeAccounts,
  updateAccountsData,
  fetchProductBalanceInMovements,
  updateProductBalanceInMovements,
  updateProductBalance,
  updateAccountFavorite,
  updateProductAlias,
  type AccountBalance,
  type AliasChange,
} from './productsActions';
export {
  fillAccountMovements,
  filterAccountMovements,
  resetFilterForm,
  downloadAccountMovementsAction,
  blockOtherRequest,
  getExtendedDetail,
  getVoucherImage,
  voucherReprintError,
  fetchAccountStatementMonths,
  downloadAccountStatementsAction,
  UNSUPPORTED_FILE_MESSAGE,
  VOUCHER_SHARE_DELAY_MS,
  type FilterMovementsRequest,
  type DownloadMovementsArgs,
  type DownloadStatementArgs,
} from './accountDetailActions';
export { getProductsOffer } from './creditOfferActions';
export {
  fetchAccountAmountQuota,
  setAmountQuota,
  updateProductDetail,
  resetQuota,
  hideMessage,
  type AmountQuotaChange,
  type QuotaAccount,
} from './quotaActions';
export type { FavoriteAccountChange } from '@/home/helpers/productRecords';
export {
  getPurchaseInfo,
  defaultPurchaseInfo,
  type PurchaseInfo,
  type AccountOfferTexts,
  type OfferTexts,
} from '@/home/helpers/purchaseOfferUtils';
export { buildPurchaseActionInfo, type PurchaseAction } from '@/home/helpers';
