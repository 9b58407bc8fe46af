export {
  buildLoginUserData,
  isUnusableUser,
  evaluateOptionLogin,
  validateOwnAccounts,
  isFavoriteValid,
  wasOpenedEgg,
  saveNewEgg,
  type LoginData,
  type LoginUserData,
} from './loginHelpers';
export {
  RECOVERY_TEXTS,
  getRecoverySettings,
  getTemporalLoginValue,
  validateUserProfile,
  type FunctionalSettings,
  type InfoMessage,
} from './recoverySettings';
export {
  BIOMETRIC_PROMPT_CONFIG,
  BIOMETRIC_TYPE_SAVED,
  COULD_CREATE_KEY,
  authenticateBiometric,
  createKey,
  hasBiometricIsNotActive,
  hasBiometricOption,
  hasChangesInBiometricState,
  obtainBiometricState,
  saveBiometricState,
} from './biometrics';
export {
  DEFAULT_DOODLE_LABEL,
  getDoodleAnimation,
  isAndroidGreaterOrEqualThanTwelve,
  type DoodleAnimation,
} from './biometricAccess';
export { logoAnimation } from './logoAnimation';
