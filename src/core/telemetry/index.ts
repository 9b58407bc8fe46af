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
export { tag, EVENT_NAME_LIMIT, type TagRecord, type TagParams } from './Analytics';
export { ACCOUNT_STATEMENTS_FIREBASE_TAGS, FILTERS_MOVEMENTS_FIREBASE_TAGS } from './movementTags';
export {
  UxCam,
  UXCamOcclusionType,
  BLUR_OCCLUSION,
  hideSensitiveView,
  tagScreenName,
  applyOclussion,
  removeOclussion,
  startSessionRecording,
  type OcclusionSetting,
} from './UxCam';
export {
  SensitiveView,
  useHiddenFromRecording,
  hideFromRecording,
  type SensitiveViewProps,
} from './SensitiveView';
export {
  handleAppsFlyer,
  trackEventAppsFlyer,
  setCustomerUserId,
  setUninstallToken,
  requestTrackingPermission,
  appsFlyerOptions,
  ATT_WAIT_SECONDS,
} from './appsFlyer';
export {
  deepLinkScreens,
  unauthenticatedFlows,
  deepLinkValueOf,
  deepLinkRouteOf,
  isUnauthenticatedFlow,
  type DeepLinkValue,
} from './deepLinks';
export { MoEngageService, onPushToken } from './MoEngageService';
export {
  behaviorRecorder,
  BEHAVIOR_CONTEXT_TAGS,
  BIOCATCHSTATE,
  type BehaviorStateAnswer,
} from './behaviorRecorder';
export type { DeepLinkResult } from '@/platform/attribution';
