export {
  handlerErrorDispatch,
  handlerErrorPolicy,
  handlerActionError,
  timeoutErrorAction,
  movementUnknownAction,
  movementsErrorAction,
  statementsErrorAction,
  expiredPinAction,
  type ActionErrorPayload,
} from './handlers';
export {
  isSameErrorCode,
  handleErrorCallbackCondition,
  handlerLogError,
  obtainErrorPolicyMsgs,
  isResetPasswordEnabled,
  LOG_ERROR,
} from './helpers';
export {
  NetworkStatus,
  ErrorCodes,
  ErrorPolicyMsg,
  DefaultMsg,
  ErrorTypes,
  NetworkMessage,
  ErrorRoutes,
  type ErrorType,
  type PolicyMessage,
  type PolicyMessages,
} from './tables';
