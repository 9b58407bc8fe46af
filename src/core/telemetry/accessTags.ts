// The names of the steps before a session: enrollment, the PIN, credential recovery and registration.
import { lazyTable } from './lazyTable';
import { keyed, prefixed, registered } from './tagBuilders';

// The PIN-rule names are keyed by the rule a new PIN breaks, numbered in this order.
type PinRule = 'birth' | 'dni' | 'sequential' | 'repeated';
/**
 * The position of a rule here is the number in its reported name: pinRules adds one to the index,
 * so 'birth' ends in 1 and 'repeated' in 4. Reordering or inserting a rule renumbers the three PIN
 * tables below; a fifth rule at the end also needs the digit union in PinRuleNames widened.
 */
const PIN_RULES: readonly PinRule[] = ['birth', 'dni', 'sequential', 'repeated'];
/**
 * Ties a rule to the prefix plus one of four digits, not to its own digit, so the compiler accepts
 * 'changePIN3' for 'birth' and the order of PIN_RULES alone keeps the numbers right.
 */
type PinRuleNames<P extends string> = { readonly [R in PinRule]: `${P}${1 | 2 | 3 | 4}` };

/* #__NO_SIDE_EFFECTS__ */
function pinRules<const P extends string>(prefix: P): PinRuleNames<P> {
  // pinRules('changePIN') gives birth 'changePIN1', dni 'changePIN2', sequential 'changePIN3' and
  // repeated 'changePIN4'. The cast is needed because Object.fromEntries loses the literal keys
  // and values.
  return Object.freeze(
    Object.fromEntries(PIN_RULES.map((rule, i) => [rule, `${prefix}${i + 1}`])),
  ) as PinRuleNames<P>;
}

/**
 * Names that don't follow from their member are written out after the spread, where they would win
 * over a listed member of the same name. The three PIN groups share their keys and differ by
 * prefix: a repeated digit is 'messageChangePIN4', 'changePIN4' or 'useAnyway4'.
 */
export const ENROLLMENT_FIREBASE_TAGS = lazyTable(
  () =>
    ({
      ...prefixed('enroll_', [
        'successBeginSilentEnroll',
        'errorBeginSilentEnroll',
        'successBasicEnroll',
        'errorBasicEnroll',
        'successSendCode',
        'errorSendCode',
        'correctCode',
        'invalidCode',
        'errorValidationOtp',
        'openEmptyUserInfo',
        'btnCallToCallCenter',
        'sendCode',
        'inputCode',
        'forwardCode',
        'validateCode',
        'createPin',
        'fingerprintCode',
        'backCodeFingerprint',
        'inputFingerprintCode',
        'identityValidation',
        'repeatTutorial',
        'sendPhoto',
        'repeatPhoto',
        'internalWidgetError',
        'userCancelOperation',
        'timeoutError',
        'unknownError',
        'extractionError',
        'didntReceiveTheCode',
      ]),
      successEnrollment: 'enroll_success',
      stepTakePhoto1: 'enroll_tip1',
      stepTakePhoto2: 'enroll_tip2',
      stepTakePhoto3: 'enroll_tip3',
      otpInstructions: {
        goBack: 'enroll_backInputCode',
        forwardCodeBtn: 'enroll_forwardCodeButton',
        callCenterBtn: 'enroll_callCenter',
        watchTutorial: 'enroll_watchTutorial',
      },
      LOCK_PIN: pinRules('messageChangePIN'),
      ALLOW_CHANGE_PIN: pinRules('changePIN'),
      ALLOW_ANYWAY_PIN: pinRules('useAnyway'),
    }) as const,
);

/**
 * Built without a prefix, so these names don't say which flow the PIN was typed in.
 */
export const PIN_FIREBASE_TAGS = lazyTable(() =>
  keyed(['showHidePin', 'showHideConfirmPin', 'inputPin', 'inputConfirmPin']),
);

/**
 * Casing varies ('otpInstructions' but 'Otp'), so a value can't be worked out from its member;
 * read it through the table.
 */
export const ENROLLMENT_FIREBASE_SCREENS = {
  global: 'Enrollment',
  fingerprintCode: 'fingerprintCode',
  identityValidation: 'identityValidation',
  emptyUserInfo: 'EmptyUserInfo',
  email: 'Email',
  otp: 'Otp',
  otpInstructions: 'otpInstructions',
  pin: 'Pin',
  success: 'SuccessEnrollment',
} as const;

/**
 * Shares members such as sendPhoto and timeoutError with enrollment; the 'forgot_' prefix keeps
 * the two flows apart in the reports.
 */
export const RECOVERY_FIREBASE_TAGS = lazyTable(() =>
  prefixed('forgot_', [
    'begin',
    'backToLoginBegin',
    'sendPhoto',
    'repeatTutorial',
    'extractionError',
    'repeatPhoto',
    'identityValidation',
    'internalWidgetError',
    'userCancelOperation',
    'timeoutError',
    'unknownError',
    'okRecoverUsername',
    'errorRecoverUsername',
    'okTemporalPwd',
    'errorTemporalPwd',
    'dni',
    'inputDni',
    'fingerprintCode',
    'inputFingerprintCode',
    'pwd',
  ]),
);

/**
 * The members identityValidation and fingerprintCode also occur in the enrollment and registration
 * screens.
 */
export const RECOVERY_FIREBASE_SCREENS = lazyTable(() =>
  keyed(['mainInfo', 'identityValidation', 'dni', 'fingerprintCode', 'resetPassword']),
);

/**
 * The three ways back to the login (Begin, NVI and EndFlow) are separate members, so the step the
 * user left from stays visible.
 */
export const REGISTRATION_FIREBASE_TAGS = lazyTable(() =>
  registered([
    'begin',
    'backToLoginBegin',
    'inputId',
    'id',
    'openWebLink',
    'goLogin',
    'inputFingerprintCode',
    'fingerprintCode',
    'identityValidation',
    'repeatTutorial',
    'sendPhoto',
    'repeatPhoto',
    'nonValidIdentity',
    'backToLoginNVI',
    'backToIdentityValidation',
    'inputUsername',
    'username',
    'inputPwd',
    'btnShowPwd',
    'btnHidePwd',
    'inputRepeatPwd',
    'btnRepeatShowPwd',
    'btnRepeatHidePwd',
    'pwd',
    'endFlow',
    'backToLoginEndFlow',
    'extractionError',
    'internalWidgetError',
    'userCancelOperation',
    'timeoutError',
    'unknownError',
  ]),
);

/**
 * passCreation is written out because its value, 'passwordCreation', differs from the member.
 */
export const REGISTRATION_FIREBASE_SCREENS = lazyTable(
  () =>
    ({
      ...keyed([
        'mainInfo',
        'dni',
        'fingerprintCode',
        'hasCredentials',
        'identityValidation',
        'userCreation',
        'successAffiliation',
        'exceededAttempts',
      ]),
      passCreation: 'passwordCreation',
    }) as const,
);
