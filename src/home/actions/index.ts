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
export type { AccountProduct, FavoriteAccountChange } from '@/home/helpers/productRecords';
// The account detail checks and opens the bank's files as home's downloads do.
export { isOpenableFile, passesIntegrityCheck, type DownloadedFile } from '@/home/helpers/downloadedFile';
export {
  getPurchaseInfo,
  defaultPurchaseInfo,
  type PurchaseInfo,
  type AccountOfferTexts,
  type OfferTexts,
} from '@/home/helpers/purchaseOfferUtils';
export { buildPurchaseActionInfo, type PurchaseAction } from '@/home/helpers';
