/*
 * Holds the constants that failure handling compares against and shows: HTTP statuses, error
 * codes, default and session texts, and route names. The interceptors match a failure's status and
 * code with these values, and the customer's wording comes from the shared texts.
 */
import { texts } from '@/core/texts';

export const NetworkStatus = {
  NOT_FOUND: 404,
  UNAUTHORIZED: 401,
  PRECONDITION_FAILED: 412,
  BAD_GATEWAY_SERVER: 502,
  SERVICE_UNVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;

/**
 * Not all of these come from the server: normaliseFailure writes ECONNABORTED onto a fetch
 * time-out itself. Matching is by exact text.
 */
export const ErrorCodes = {
  ERROR_ZB_AUTH_1: 'ZB-AUTH-1',
  ERROR_ZB_USER_WITHOUT_PHONE_IN_CONTACT: 'ZB-USER-WITHOUT-PHONE-IN-CONTACT',
  ERROR_CONNECTION_TIMEOUT: 'ECONNABORTED',
  EXISTENT_USER_NAME: '16423UMPSeguridad0006-afiliar21',
  EXISTENT_CLIENT: 'ZB-21',
  TIMEOUT_TRX_DUPLICATE: 'ZB-17',
  EXCEEDED_ATTEMPTS_BIOMETRIC_VALIDATION: 'ZB-16',
  CIVIL_REGISTRY_ERROR: 'ZB-18',
  EXPIRED_PIN_ERROR: 'ZB-30',
  NOT_FOUND_EXTENDED_MOVEMENT: 'ZB-EXT-MOV-404',
  GEN_EXCEPTION_EXTENDED_MOVEMENT: 'ZB-EXT-MOV-GEN',
  OTP_NOT_RESENT: 'ZB-OTP-NOT-SENT',
  ZB_REDIS_NOT_FOUND: 'ZB-REDIS-NOT-FOUND',
} as const;

export const DefaultMsg = {
  titleOne: texts.failure.generic.title,
  titleTwo: texts.failure.system.title,
  msgOne: texts.failure.generic.message,
  msgTwo: texts.failure.system.message,
} as const;

export interface PolicyMessage {
  title: string;
  message: string;
}

export interface PolicyMessages {
  logged: PolicyMessage;
  notLogged: PolicyMessage;
}

/**
 * Object.freeze is shallow, so each pair is frozen as well as the holder. The spreads make copies,
 * which leaves the shared texts themselves unfrozen.
 */
export const ErrorPolicyMsg: PolicyMessages = Object.freeze({
  logged: Object.freeze({ ...texts.failure.sessionExpired }),
  notLogged: Object.freeze({ ...texts.failure.usageTimeExceeded }),
});

export const ErrorTypes = {
  DownloadMovements: 'downloadMovements',
  FilterMovements: 'filterMovements',
  ShareVoucher: 'shareVoucher',
  DownloadAccountStatements: 'downloadAccountStatements',
} as const;

/**
 * Derived from the values, so a new entry above widens this union without a second edit.
 */
export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

export const NetworkMessage = texts.failure.unsafeNetwork;

// Route names the error handling opens; the navigators register their screens under these.
export const ErrorRoutes = {
  INCOMPLETE_ENROLLMENT: 'NavigationIncompleteEnrollment',
  NOT_PHONE_NUMBER: 'RecoverNotPhone',
  RECOVER_USER_INFO: 'StartRecoverUserInfo',
  START_LOGIN: 'StartLogin',
} as const;
