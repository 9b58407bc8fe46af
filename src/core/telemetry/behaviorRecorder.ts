/*
 * Gives screens a thin layer over the behavioural-biometrics platform module, together with the
 * context names they report. The names are built when the module loads, grouped by feature, and a
 * screen passes one of them to changeContext. Calls go straight to the platform and no state is
 * kept here. Failures are treated in two ways: reading the state and starting pass a rejection on,
 * while context and session changes swallow it.
 */
import { BIOCATCHSTATE, behaviourBiometrics, type BehaviorStateAnswer } from '@/platform/behaviourBiometrics';

/**
 * Passed on so that callers can compare states without importing the platform module.
 */
export { BIOCATCHSTATE, type BehaviorStateAnswer };

/**
 * Maps a name to itself as a literal type, so a misspelt member fails to compile.
 */
type Named<K extends string> = { readonly [N in K]: N };

/**
 * The const type parameter keeps the names literal without `as const` at the call:
 * named(['PIN_CHANGE']) is { PIN_CHANGE: 'PIN_CHANGE' }. A name listed twice collapses into one
 * member.
 */
function named<const K extends string>(names: readonly K[]): Named<K> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as Named<K>;
}

/** Context names that screens set when they gain focus; each is its own name but one. */
export const BEHAVIOR_CONTEXT_TAGS = {
  PRODUCTS_TAGS: named([
    'PRD_HOME',
    'PRD_LIST',
    'PRD_DETAIL',
    'PRD_FILTER_MOVES',
    'PRD_CONFIG_QUOTA',
    'PRD_HELP_CONFIG_ALERT',
  ]),
  WITHDRAW_TAGS: named([
    'WITHDRAW_DESTINATION',
    'WITHDRAW_PHONE_CONTACTS',
    'WITHDRAW_HUB',
    'WITHDRAW_RESUME',
    'WITHDRAW_ORIGIN_ACCOUNT',
    'WITHDRAW_VOUCHER',
  ]),
  TRANSFERENCE_TAGS: named([
    'TRX_HUB',
    'TRX_DIRECT',
    'TRX_OTHERBANK',
    'TRX_ORIGIN_ACCOUNT',
    'TRX_CONTACTS',
    'TRX_DESTINATION_FORMS',
    'TRX_RESUME',
    'TRX_VOUCHER',
  ]),
  AUTH_TAGS: {
    ...named(['AUTH_BIOMETRIC', 'AUTH_OPTIONS', 'AUTH_USR_PWD', 'AUTH_PIN']),
    AUTH_LOGIN_OPTIONS: 'XM_Logn_Login_Page1',
  },
  PIN_TAGS: named(['PIN_CHANGE', 'PIN_USR_LOGIN', 'PIN_SUCCESS']),
  PAYCARDS_TAGS: named([
    'PAYCARDS_HUB',
    'PAYCARDS_ORIGIN_ACCOUNT',
    'PAYCARDS_OTHER_BANKS',
    'PAYCARDS_DESTINATION',
    'PAYCARDS_CONFIRM',
    'PAYCARDS_VOUCHER',
  ]),
  SERVICES_TAGS: named([
    'SERVICES_BUSINESSLIST',
    'SERVICES_CATEGORYLIST',
    'SERVICES_SUBCATEGORYLIST',
    'SERVICES_FAVORITESLIST',
    'SERVICES_FORM',
    'SERVICES_HUB',
    'SERVICES_CONFIRM',
    'SERVICES_ORIGIN_ACCOUNT',
    'SERVICES_VOUCHER',
  ]),
  RECHARGE_TAGS: named([
    'RECHARGE_MAIN',
    'RECHARGE_HUB',
    'RECHARGE_CONFIRM',
    'RECHARGE_ORIGIN_ACCOUNT',
    'RECHARGE_VOUCHER',
  ]),
  RECOVER_INFO_TAGS: named([
    'RECOVER_DNI_USR',
    'RECOVER_DNI_PWD',
    'RECOVER_FINGER_CODE_USR',
    'RECOVER_FINGER_CODE_PWD',
    'RECOVER_CHANGE_PWD',
    'RECOVER_NOT_PHONE_NUMBER',
    'RECOVER_IDENTITY_VALIDATION_USR',
    'RECOVER_IDENTITY_VALIDATION_PWD',
    'RECOVER_SUCCESS_PWD',
    'RECOVER_SUCCESS_USR',
  ]),
  ENROLLMENT_TAGS: named([
    'ENROLLMENT_EMAIL',
    'ENROLLMENT_VINCULATED',
    'ENROLLMENT_OTP',
    'ENROLLMENT_CREATE_PIN',
    'ENROLLMENT_PIN_DONE',
  ]),
  DATA_UPDATE: named([
    'UPDATE_PROFILE_DATA',
    'UPDATE_USER_INFO',
    'UPDATE_CONFIRMATION',
    'UPDATE_VALIDATE_PIN',
    'UPDATE_RESULT',
  ]),
  OTHER_TAGS: named(['APP_START', 'APP_PROFILE', 'APP_FEEDBACK']),
  HELP_TAGS: named(['APP_HELP', 'APP_HELP_CONTENT', 'APP_HELP_DETAIL', 'APP_HELP_STEPS']),
} as const;

/**
 * The behavioural-biometrics SDK. Context and session changes never reject: screens await them on focus
 * and must go on whatever the recorder answers.
 */
export const behaviorRecorder = {
  // A rejection reaches the caller, and the answer's form depends on the platform.
  getState: (): Promise<BehaviorStateAnswer> => behaviourBiometrics.getState(),
  // Failures are passed on too, so whoever starts the recorder must handle a rejection.
  start: (configuration: unknown, customerSessionId: string): Promise<void> =>
    behaviourBiometrics.start(configuration, customerSessionId),
  // Resolves with undefined on failure as well, so the caller can't tell whether the context
  // changed.
  changeContext: (contextName: string): Promise<void> =>
    behaviourBiometrics.changeContext(contextName).catch(() => undefined),
  // As with changeContext, a refused session id goes unnoticed by the caller.
  updateCustomerSessionID: (customerSessionId: string): Promise<void> =>
    behaviourBiometrics.updateCustomerSessionID(customerSessionId).catch(() => undefined),
} as const;
