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
export { Analytics, tag, EVENT_NAME_LIMIT, type TagRecord, type TagParams } from './Analytics';
export * from './firebaseTags';
