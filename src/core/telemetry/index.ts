export {
  CrashLogger,
  CRASH_ERROR_CODE,
  logError,
  logRequestFailure,
  enableCrashCollection,
  setCrashUserId,
  type CrashRecord,
} from './CrashLogger';
export { describeRequestFailure, type RequestFailureRecord } from './requestFailure';
export { redact, redactParams, isSecretName, maskDigits } from './redact';
