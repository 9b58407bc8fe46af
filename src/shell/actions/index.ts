export * as appParamsActions from './appParamsActions';
export {
  seedValidation,
  getBaseParam,
  setAppParams,
  evaluateAppVersion,
  evaluateContinueLogin,
  setTimerAttempts,
  isDamagedSeed,
  parameterList,
  timeoutTimeFrom,
  type StartNavigate,
  type AppVersionFacts,
} from './appParamsActions';
export {
  validateUtcTimeVsParam,
  validateUtcTime,
  getIsPhoneUtcTimeValid,
  simulateSuccessValidation,
} from './utcTimeValidation';
export {
  KEY_LAUNCH_OFFLINE_TEXT,
  updateOfflineMessage,
  isValidDoodleParam,
  updateDoodleData,
  startBehaviorRecording,
} from './launchSettings';
export {
  setDeepLink,
  clearDeepLink,
  deeplinkValidate,
  handleUnauthenticatedFlows,
  receiveDeepLink,
  followPendingDeepLink,
  type ValidatedDeepLink,
} from './deepLinkActions';
