export { Storage, KEY_FOOTPRINT, KEY_FOOTPRINT_OBJECT } from './Storage';
export { default } from './Storage';
export {
  claimCustomerData,
  CREDIT_OFFER_STORAGE,
  CUSTOMER_DATA_KEYS,
  KEY_CUSTOMER_DATA_OWNER,
} from './customerData';
