export { ProductsHelper } from './ProductsHelper';
export type * from './productRecords';
export {
  extensionFor,
  isOpenableFile,
  mediaTypeOf,
  passesIntegrityCheck,
  safeFileName,
  type DownloadedFile,
} from './downloadedFile';
export {
  CREDIT_OFFER_STORAGE,
  DEFAULT_PURCHASE_INFO,
  defaultPurchaseInfo,
  getPurchaseInfo,
  getProductOffertCode,
  getOfferInfoBanner,
  getProductOfferType,
  buildPurchaseActionInfo,
  titleFor,
  type PurchaseInfo,
  type PurchaseAction,
  type PurchaseLabels,
  type CreditOffer,
  type DailyCreditOffer,
  type OfferInfoBanner,
  type OfferProductType,
} from './purchaseOfferUtils';
