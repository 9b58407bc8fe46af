export {
  doLogin,
  prepareLoginAhead,
  prepareLogin,
  evaluateSuccessLogin,
  notOwnUserMessage,
  signIn,
  handlerLoginNavigation,
  type DoLoginArgs,
  type EvaluateSuccessLoginArgs,
  type LoginPayload,
  type LoginResponse,
} from './loginActions';
export {
  asynchronousSignOut,
  appSignOut,
  signOut,
  setFlow,
  setIsAccessibilityEnabled,
  closExpiredPinModal,
  setChangePasswordModal,
  type SignOutRequest,
} from './signOutActions';
export {
  registerResetPin,
  verifyUser,
  navigateToChangePassword,
  type RegisterResetPinPayload,
  type VerifyUserArgs,
} from './pinActions';
export { identityInClear } from './identityInClear';
export {
  bindLoginFlows,
  loginFlows,
  resetLoginFlows,
  type LoginFlows,
  type EnrollmentStart,
} from './loginFlows';
export {
  evaluateOptionLogin,
  getRecoverySettings,
  type FunctionalSettings,
  type InfoMessage,
} from '../helpers';
export { isFavoriteValid, validateOwnAccounts } from '@/auth/helpers';
export { saveNewEgg, wasOpenedEgg } from '@/auth/helpers';
export { getShowButtonsParam } from '@/auth/constants/getShowButtonsParam';
export { callPhoneNumber, type PhoneCallRequest } from '@/auth/components/callPhoneNumber';
