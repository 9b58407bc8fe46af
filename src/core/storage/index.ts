export { Storage, KEY_FOOTPRINT, KEY_FOOTPRINT_OBJECT } from './Storage';
export { default } from './Storage';
export { claimCustomerData, CUSTOMER_DATA_KEYS } from './customerData';
export {
  CREDIT_OFFER_STORAGE,
  KEY_CUSTOMER_DATA_OWNER,
  STORAGE_KEY_OWNERS,
  storageKeyOwner,
  type StorageOwner,
} from './storageKeys';
