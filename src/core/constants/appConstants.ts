// Values stored on the phone, sent to the gateway or matched against its answers: the texts are fixed.

export const DNI_TYPES = {
  CEDULA: 'Cédula',
  RUC: 'Ruc',
  PASAPORTE: 'Pasaporte',
} as const;
export type DniType = (typeof DNI_TYPES)[keyof typeof DNI_TYPES];

export const MODAL_WAIT_TYPES = {
  NOT_WAIT: 'NOT_WAIT',
  NORMAL_WAIT: 'NORMAL_WAIT',
  TRANSACTION_WAIT: 'TRANSACTION_WAIT',
  TRANSACTION_GIFT: 'TRANSACTION_GIFT',
  HOUR_WAIT: 'HOUR_WAIT',
} as const;
export type ModalWaitType = (typeof MODAL_WAIT_TYPES)[keyof typeof MODAL_WAIT_TYPES];

export const EGGS_ID = {
  HOME: 'E_HOME',
  AVATAR_PROFILE: 'E_AVATAR_PROFILE',
  AVATAR_HOME: 'E_AVATAR_HOME',
  VOUCHER_TRX: 'E_VOUCHER_TRX',
  PRODUCTS: 'E_PRODUCTS',
  ACTIONS: 'E_ACTIONS',
} as const;
export type EggId = (typeof EGGS_ID)[keyof typeof EGGS_ID];

// The opened surprise ids are kept in one text, joined with ",".
export const EASTER_EGGS_OPENED = 'EASTER_EGGS_OPENED';

export const APP_CONSTANTS = {
  resetPinFlow: 'RESET_PIN',
  registerPinFlow: 'CREATE_PIN',
  expiredPinFlow: 'EXPIRED_PIN',
  thanks: 'THANKS',
  notFavorite: 'NOT_FAVORITE',
  otherListItem: 'OTHER_LIST_ITEM',
  sizeNormal: 'SIZE_NORMAL',
  sizeSmall: 'SIZE_SMALL',
  sizeBig: 'SIZE_BIG',
  notDeviceRegister: 'NOT_DEVICE_REGISTER',
  loginUserPassword: 'U/P',
  loginPin: 'PIN',
  loginBiometric: 'BIOMETRIC',
  VOID_VALUE: 'VOID_VALUE',
  RESET_PWD_VALUE: 'RESET_PWD_VALUE',
  TOKEN_FACEPHI: 'TOKEN_FACEPHI',
  XIPXM: 'x-ipxm',
  XIPIFY: 'x-ipify',
  // Keys of the key-value store; each value is kept as JSON text.
  storage: {
    KEY_FIRST_OPEN_SHOWN: 'first-open-shown',
    REGISTER_FLOW: 'REGISTER_FLOW',
    FIRST_LOGIN: 'FIRST_LOGIN',
    CLEAR_VARIABLES: 'CLEAR_VARIABLES',
    DONE_TERMS_CONDITIONS: 'DONE_TERMS_CONDITIONS',
    LOGIN_USER_PASSWORD: 'U/P',
    LOGIN_PIN: 'PIN',
    LOGIN_BIOMETRIC: 'BIOMETRIC',
    ONBOARDING: 'ONBOARDING',
    ENROLLMENT_AGAIN: 'ENROLLMENT_AGAIN',
    AD_ID: 'AD_ID',
    AD_VERSION_ID: 'AD_VERSION_ID',
    CUSTOM_ALIAS: 'CUSTOM_ALIAS',
    BIRTHDATE_AND_PERMUTATIONS: 'BIRTHDATE_AND_PERMUTATIONS',
    UNATHENTICATED_FLOW: 'IS_UNATHENTICATED_FLOW',
    ENROLLMENT_HASH: 'ENROLLMENT_HASH',
    IS_ALL_AMOUNT_VISIBLE: 'IS_ALL_AMOUNT_VISIBLE',
    DIGITAL_KEY_MODAL_COUNT: 'DIGITAL_KEY_MODAL_COUNT',
    DIGITAL_KEY_MODAL_DATE: 'DIGITAL_KEY_MODAL_DATE',
    DIGITAL_KEY_MODAL_CONFIG: 'DIGITAL_KEY_MODAL_CONFIG',
    PUBLIC_IP: 'publicIP',
    ENABLE_PUBLICIP_FROM_IPIFY: 'enablePublicIPFromIpify',
    REQUESTS_DATA: 'request_data',
    REQUEST_COACH_MARK: 'requestCoachMark',
    CONTACT_LIST_COACH_MARK: 'contactListCoachMark',
    NEW_CONTACT_CORVANA_FIRST_COACH_MARK: 'NEW_CONTACT_CORVANA_FIRST_COACH_MARK',
    NEW_CONTACT_CORVANA_SECOND_COACH_MARK: 'NEW_CONTACT_CORVANA_SECOND_COACH_MARK',
    NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK: 'NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK',
    HAS_FONT_WEIGHT_ACTIVATED: 'hasFontWeightActivated',
  },
  // A failed request whose message is this is treated as a time-out.
  TIMEOUT: 'TIMEOUT',
  messages: {
    NONE: 'NONE',
    TIMEOUT: 'TIMEOUT',
    LIMIT_AMOUNT: 'LIMIT_AMOUNT',
    type: { INFO: 'info' },
  },
  VALIDATE_ATTEMPTS: 'ZB-attempts-not-allowed',
  // A client name that counts as no name at all.
  APP_DIGITAL: 'App Digital',
  CYXTERA_RESPONSE_CODE_SUCCESS: '200',
  ZB_PROVIDER_DEVICE_INACTIVE: 'ZB-PROVIDER-DEVICE-INACTIVE',
} as const;

export type StorageKey = (typeof APP_CONSTANTS.storage)[keyof typeof APP_CONSTANTS.storage];

export default APP_CONSTANTS;
