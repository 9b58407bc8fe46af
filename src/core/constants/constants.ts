import { BANK_SITE_ORIGIN, WEB_BANKING_ORIGIN } from './hosts';

type ValueOf<T> = T[keyof T];

export const AppStateValues = { ACTIVE: 'active', INACTIVE: 'inactive' } as const;
export const AppStateEvents = { CHANGE: 'change' } as const;
export const KeyboardEvents = { DID_SHOW: 'keyboardDidShow', DID_HIDE: 'keyboardDidHide' } as const;

export const LoadStatus = { WAIT: 'WAIT', ERROR: 'ERROR', SUCCESS: 'SUCCESS' } as const;
export type LoadStatus = ValueOf<typeof LoadStatus>;

// Why the start-up configuration failed: the base configuration or the parameter list.
export const ParamsErrorType = { PROXY: 'proxyError', PARAMS: 'paramsError' } as const;
export type ParamsErrorType = ValueOf<typeof ParamsErrorType>;

// How the amount of a service bill may be chosen.
export const PaymentType = { Single: '1', Range: '2', Unlimited: '3' } as const;
export type PaymentType = ValueOf<typeof PaymentType>;

export const LoginOptions = {
  USER_PASSWORD: 'password',
  PIN: 'pin',
  BIOMETRIC: 'biometric',
  DYNAMIC_KEY: 'DYNAMIC_KEY',
  LOCATE_US: 'LOCATE_US',
  CALL_US: 'CALL_US',
} as const;
export type LoginOptions = ValueOf<typeof LoginOptions>;

export const VoucherType = { SERVICE: 'service', WITHDRAW: 'withdraw', CARD_LESS: 'cardless' } as const;
export type VoucherType = ValueOf<typeof VoucherType>;

// Template names of the voucher-image request.
export const VoucherTemplate = {
  TRANSFERS: 'transfers',
  SERVICES: 'service',
  CREDIT_CARD: 'creditCard',
} as const;
export type VoucherTemplate = ValueOf<typeof VoucherTemplate>;

// Storage keys of the start-screen doodle.
export const DoodleKeys = { DOODLE_INFO: 'doodle_info', DOODLE_ANIMATION: 'doodle_animation' } as const;

export const CreditCardBrand = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  DINERS: 'diners',
  DINERS_CLUB: 'diners club',
  DISCOVER: 'discover',
} as const;
export type CreditCardBrand = ValueOf<typeof CreditCardBrand>;

// Account kinds as request bodies write them.
export const AccountType = { SAVINGS: 'ahorro', CHECKING: 'corriente' } as const;
export type AccountType = ValueOf<typeof AccountType>;

// Also the names of the product lists of the products slice.
export const ProductType = {
  ALL: 'all',
  ACCOUNTS: 'accounts',
  SAVINGS_ACCOUNT: 'savingAccounts',
  CHECKING_ACCOUNT: 'checkingAccounts',
  LOAN: 'credits',
  CREDIT_CARD: 'creditCards',
  INVESTMENT: 'investments',
} as const;
export type ProductType = ValueOf<typeof ProductType>;

export const TransactionsTypes = {
  DIRECT_TRANSFER: 'DIRECT_TRANSFER',
  INTERBANK_TRANSFER: 'INTERBANK_TRANSFER',
  SERVICE_PAYMENT: 'SERVICE_PAYMENT',
  INTERBANK_CARD_PAYMENT: 'INTERBANK_CARD_PAYMENT',
  GENERIC_TRANSACTION: 'GENERIC_TRANSACTION',
  OWN_CARD_PAYMENT: 'CARD_PAYMENT',
} as const;
export type TransactionsTypes = ValueOf<typeof TransactionsTypes>;

// Transfer states as vouchers show them.
export const TRANSFER_STATUS = {
  processing: 'En Proceso',
  reverse: 'Reversada',
  refund: 'Devolución',
} as const;

export const HomeActions = {
  TRANSFERS: 'TRANSFERS',
  RECHARGES: 'RECHARGES',
  SERVICES: 'SERVICES',
  CARDS: 'CARDS',
  GIFTS: 'GIFTS',
  WITHDRAW: 'WITHDRAW',
  PURCHASE: 'PURCHASE',
  ALL: 'ALL',
  ACTIVATE_DEBIT_CARDS: 'ACTIVATE_DEBIT_CARDS',
  CREDIT_CARD_CASH_ADVANCE: 'CREDIT_CARD_CASH_ADVANCE',
  INVESTMENTS: 'INVESTMENTS',
} as const;
export type HomeActions = ValueOf<typeof HomeActions>;

export const ProfileOptions = {
  USER_DATA: 'USER_DATA',
  PRODUCT_SETTINGS: 'PRODUCT_SETTINGS',
  CHANGE_PIN: 'CHANGE_PIN',
  WHATS_NEW: 'WHATS_NEW',
  RATE: 'RATE',
  FEED_BACK: 'FEED_BACK',
  TERMS_CONDITIONS: 'TERMS_CONDITIONS',
  CONTACT_US: 'CONTACT_US',
} as const;
export type ProfileOptions = ValueOf<typeof ProfileOptions>;

export const UpdateOptions = {
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
  WELCOME: 'WELCOME',
  DATA_PROTECTION_LAW: 'DATA_PROTECTION_LAW',
} as const;
export type UpdateOptions = ValueOf<typeof UpdateOptions>;

export const IconPosition = { LEFT: 'left', RIGHT: 'right' } as const;
export type IconPosition = ValueOf<typeof IconPosition>;

export const downloadsTypes = { csv: { downloadFormat: 'csv', mimeType: 'text/csv' } } as const;

export const MODAL_TYPE_STYLE = {
  success: 'success',
  information: 'information',
  warning: 'warning',
  error: 'error',
} as const;
export type ModalTypeStyle = ValueOf<typeof MODAL_TYPE_STYLE>;

// Glyph names of the MaterialCommunityIcons family.
export const MODAL_INFORMATION_ICON_NAME = {
  success: 'check-circle',
  information: 'information',
  warning: 'alert',
  error: 'close-circle',
} as const;

// Consent actions as the gateway receives them.
export const DATA_PROTECTION_LAW_ACTIONS = {
  see: 'CONSULTAR',
  accept: 'ACEPTAR',
  reject: 'RECHAZAR',
  ignore: 'IGNORAR',
  updateToAccept: 'ACTUALIZAR_ACEPTAR',
  updateToReject: 'ACTUALIZAR_RECHAZAR',
} as const;
export type DataProtectionLawAction = ValueOf<typeof DATA_PROTECTION_LAW_ACTIONS>;

export const ACCOUNTS_LIST_ACTIONS = {
  transfersLimit: 'transfersLimit',
  accountsStatement: 'accountsStatement',
} as const;

// Flow codes of the face-identity check.
export const VALIDATION_BIOMETRIC_FLOW = { affiliation: 'AFFCLI', enrollment: 'USERENR' } as const;

export const ICONS_TYPE = {
  SVG: 'SVG',
  SvgComponent: 'SvgComponent',
  ZB: 'ZB',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
} as const;
export type IconsType = ValueOf<typeof ICONS_TYPE>;

// The action a notice of the modals slice carries; it decides what the notice's button does.
export const MODAL_ACTIONS = {
  timeout: 'ma_timeout',
  limitAmount: 'ma_limit_amount',
  trxDuplicate: 'ma_trx_duplicate',
  filterMovements: 'ma_filter_movements',
  closeWebViewGenericError: 'ma_close_webview_generic_error',
  closeWebViewNetworkError: 'ma_close_webview_network_error',
  downloadAccountStatements: 'ma_download_account_statements',
  navigateLoginoption: 'ma_navigate_login_option',
  validateNewContactCorvana: 'validate_new_contact_corvana',
} as const;
export type ModalAction = ValueOf<typeof MODAL_ACTIONS>;

// Navigation parameter with a screen title; longer titles are cut to `size` characters and "...".
export const HEADER_NAV = { paramName: 'header', size: 20 } as const;

export const AccessibilityRole = {
  NONE: 'none',
  BUTTON: 'button',
  LINK: 'link',
  SEARCH: 'search',
  IMAGE: 'image',
  KEYBOARD_KEY: 'keyboardkey',
  TEXT: 'text',
  ADJUSTABLE: 'adjustable',
  IMAGE_BUTTON: 'imagebutton',
  HEADER: 'header',
  SUMMARY: 'summary',
  ALERT: 'alert',
  CHECKBOX: 'checkbox',
  COMBOBOX: 'combobox',
  MENU: 'menu',
  MENUBAR: 'menubar',
  MENUITEM: 'menuitem',
  PROGRESSBAR: 'progressbar',
  RADIO: 'radio',
  RADIO_GROUP: 'radiogroup',
  SCROLLBAR: 'scrollbar',
  SPIN_BUTTON: 'spinbutton',
  SWITCH: 'switch',
  TAB: 'tab',
  TAB_LIST: 'tablist',
  TIMER: 'timer',
  TOOLBAR: 'toolbar',
} as const;
export type AccessibilityRole = ValueOf<typeof AccessibilityRole>;

// Per-request time-out of the money-moving services, in milliseconds.
export const TIME_OUT = 60000;
// Seconds a soft-token code lasts when the gateway gives no lifetime.
export const DEFAULT_TOKEN_DURATION = 30;
// The soft-token code's elapsed share is a percentage of this.
export const KEY_MAX_PERCENTAGE = 100;
export const SLEEP_DIGITAL_KEY_WARNING_BUTTON = 3000;
export const MULTIPLIER_TO_MILLIS = 1000;
export const PARSE_DEFAULT_RADIX = 10;
export const CHANNEL_AMOUNT_LIMIT = 15000;
// Longer pasted texts are not taken as a phone number.
export const CLIPBOARD_CONTENT_MAX_LENGTH = 20;
export const PHONE_NUMBER_LENGTH = 8;
export const PHONE_NUMBER_MAX_LENGTH = 10;
// Characters left visible at each end of a masked phone number.
export const PHONE_NUMBER_MASK_LENGTH = 3;
export const PHONE_PREFIX = '09';
export const CHARACTERS_DESCRIPTION_GIFT_MAX = 200;
// A row with more than MAX_AVATARS entries shows only the first MIN_AVATARS.
export const MAX_AVATARS = 4;
export const MIN_AVATARS = 3;
export const LOADING_MOVEMENTS_ROWS = 10;
export const CAN_READ_PHOTO = true;
export const STRING_EMPTY = '';
export const STRING_SPACE = ' ';
export const ENCODING_BASE_64 = 'base64';
// Customers may type a comma; amounts always travel with a point.
export const DEFAULT_DECIMAL_SEPARATOR = '.';
export const REGEX_FLAG_GLOBAL = 'g';
// App-state texts that mean the app was away from the foreground.
export const REGEX_APP_STATE_INACTIVE_BACKGROUND = /inactive|background/;
export const ACTION_EMPTY = 'ACTION_EMPTY';
export const PARAM_BACK_TO = 'backTo';
export const PARAM_ON_BACK = 'onBack';
export const PRODUCT_OFFER_URL = 'PRODUCT_OFFER_URL';
export const WARNING = 'warning';
export const INFORMATION = 'information';
// The interbank payment-system window is set in the bank's own time zone, whatever the phone's.
export const LOCAL_TIMEZONE = 'America/Guayaquil';
export const TIME_FORMAT = 'H:mm';
export const DIGITAL_KEY_MODAL_DATE_FORMAT = 'YYYY-MM-DD';
// Area code and province of the preselected landline prefix, split at "-".
export const DEFAULT_SELECT_VALUE = '02-Corvana';
export const BIOMETRIC_STATE = 'BIOMETRIC_STATES';
export const BIOMETRIC_STATE_RESET = 'IS_BIOMETRIC_STATE_RESET';
export const IS_FIRST_EVER_LOGIN = 'isFirstEverLogin';
export const IS_ENROLLMENT_FINISHED = 'isEnrollmentFinished';
export const ENROLLMENT_FLOW = 'enrollmentFlow';
export const CREATE_CREDENTIALS_FLOW = 'createCredentialsFlow';
export const RECOVERY_USER_FLOW = 'recoveryUserFlow';
export const RECOVERY_PASSWORD_FLOW = 'recoveryPasswordFlow';
export const TEMPORAL_PASSWORD = 'isTemporalPassword';
export const TEMPORAL_USER_INFO = 'temporalUserInfo';
export const LOCATION_URL = `${BANK_SITE_ORIGIN}/portal/geolocalizacion`;
export const WEB_BANKING_URL = `${WEB_BANKING_ORIGIN}/corvana/login`;
