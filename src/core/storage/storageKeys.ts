import {
  APP_CONSTANTS,
  BIOMETRIC_STATE_RESET,
  EASTER_EGGS_OPENED,
  IS_ENROLLMENT_FINISHED,
  IS_FIRST_EVER_LOGIN,
} from '@/core/constants';

/**
 * Whose a stored value is. The customer's goes when another customer logs in on the phone; the
 * enrollment's stays with the phone's enrollment until it is undone; the installation's is shared by
 * whoever uses the phone.
 */
export type StorageOwner = 'customer' | 'installation' | 'enrollment';

const { storage } = APP_CONSTANTS;

/** Storage keys of the day's credit offers. */
export const CREDIT_OFFER_STORAGE = {
  DAILY_OFFER: 'KEY_DAILY_CREDIT_OFFER',
  IS_UPDATED: 'IS_CREDIT_OFFER_UPDATED',
} as const;

export const KEY_CLIENT_NAME = 'clientName';

// Whose the customer values are, as a digest: it is replaced at a takeover, never cleared with them.
export const KEY_CUSTOMER_DATA_OWNER = 'customerDataOwner';

/**
 * Every key the app writes, with whose it is. A key written under a name missing here fails the
 * storage tests, so a new customer value cannot be left behind for the next customer. Keys named by a
 * feature of its own are written out.
 */
export const STORAGE_KEY_OWNERS: Readonly<Record<string, StorageOwner>> = {
  // The customer who last logged in: greeted by name and alias, offered their own credits, told of
  // their own surprises, and held to their own birth date when they choose a PIN.
  [storage.CUSTOM_ALIAS]: 'customer',
  [KEY_CLIENT_NAME]: 'customer',
  [CREDIT_OFFER_STORAGE.DAILY_OFFER]: 'customer',
  [CREDIT_OFFER_STORAGE.IS_UPDATED]: 'customer',
  [EASTER_EGGS_OPENED]: 'customer',
  [storage.BIRTHDATE_AND_PERMUTATIONS]: 'customer',
  // A pending password reset (their national ID and its type), handed from the login that starts it
  // to the one that finishes it.
  [APP_CONSTANTS.RESET_PWD_VALUE]: 'customer',

  // What enrolling the phone left, and the flows that lead to it.
  firstLogin: 'enrollment',
  enrollment_again: 'enrollment',
  udi: 'enrollment',
  seed: 'enrollment',
  // The soft token's provider account (seed, device id, the last code step handed out).
  'soft-token-account': 'enrollment',
  termsConditions: 'enrollment',
  biometric: 'enrollment',
  authType: 'enrollment',
  userPhoto: 'enrollment',
  [APP_CONSTANTS.TOKEN_FACEPHI]: 'enrollment',
  [APP_CONSTANTS.VOID_VALUE]: 'enrollment',
  [storage.ENROLLMENT_HASH]: 'enrollment',
  [storage.REGISTER_FLOW]: 'enrollment',
  [storage.ONBOARDING]: 'enrollment',
  [IS_FIRST_EVER_LOGIN]: 'enrollment',
  [IS_ENROLLMENT_FINISHED]: 'enrollment',

  // The phone and the app on it.
  [KEY_CUSTOMER_DATA_OWNER]: 'installation',
  footprint: 'installation',
  // The browser's own id for this install, kept in its storage as a phone keeps it for the install.
  'kelvia.device.uniqueId': 'installation',
  footprintObject: 'installation',
  couldCreateKey: 'installation',
  BIOMETRIC_TYPE_SAVED: 'installation',
  [BIOMETRIC_STATE_RESET]: 'installation',
  [storage.KEY_FIRST_OPEN_SHOWN]: 'installation',
  [storage.HAS_FONT_WEIGHT_ACTIVATED]: 'installation',
  [storage.UNATHENTICATED_FLOW]: 'installation',
  [storage.PUBLIC_IP]: 'installation',
  [storage.ENABLE_PUBLICIP_FROM_IPIFY]: 'installation',
  [storage.AD_ID]: 'installation',
  [storage.AD_VERSION_ID]: 'installation',
  [storage.IS_ALL_AMOUNT_VISIBLE]: 'installation',
  [storage.DIGITAL_KEY_MODAL_COUNT]: 'installation',
  [storage.DIGITAL_KEY_MODAL_DATE]: 'installation',
  [storage.REQUESTS_DATA]: 'installation',
  [storage.REQUEST_COACH_MARK]: 'installation',
  [storage.CONTACT_LIST_COACH_MARK]: 'installation',
  [storage.NEW_CONTACT_CORVANA_FIRST_COACH_MARK]: 'installation',
  [storage.NEW_CONTACT_CORVANA_SECOND_COACH_MARK]: 'installation',
  [storage.NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK]: 'installation',
  doodle_info: 'installation',
  doodle_animation: 'installation',
  'key-launch-offline-text': 'installation',
  'key-feed-app-count': 'installation',
  trxInProcess: 'installation',
};

// The tours' keys are built from the feature's name and the step ("tutorial-cards-one-shown").
const TUTORIAL_KEY_PREFIX = 'tutorial-';

/** Whose the key is; nothing for a key the table does not know. */
export function storageKeyOwner(key: string): StorageOwner | undefined {
  if (Object.hasOwn(STORAGE_KEY_OWNERS, key)) return STORAGE_KEY_OWNERS[key];
  return key.startsWith(TUTORIAL_KEY_PREFIX) && key.length > TUTORIAL_KEY_PREFIX.length
    ? 'installation'
    : undefined;
}
