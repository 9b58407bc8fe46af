import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';

/** The session header of the login answer, sent back with every request. */
export type SessionHeader = Record<string, unknown>;

export interface ChangePasswordModal {
  isActivatePasswordModal: boolean;
  temporalUser: string;
  temporalPassword: string;
}

export interface AuthState {
  logged: boolean;
  userName: string;
  /** Seconds in the background before an open session is closed; negative means never. */
  inactivityTime: number;
  actualHeader?: SessionHeader;
  lastSession: string;
  limitAmount: string;
  dni: string;
  dniType: string;
  apiKey: string;
  jwToken: string;
  externalApiKey: string;
  externalJwToken: string;
  publicKey: string;
  pinFlow: string;
  email: string;
  cellphoneNumber: string;
  deviceModel: string;
  deviceBrand: string;
  isExpiredPin: boolean;
  flow: string;
  secondsLeftToWaitForOTP: number;
  isEnableCountDown: boolean;
  changePasswordModal: ChangePasswordModal;
  isAccessibilityEnabled: boolean;
  userFullName?: string;
  status?: string;
  aliasOrUsername?: string;
}

export const initialAuthState: AuthState = {
  logged: false,
  userName: 'Cliente',
  inactivityTime: -1,
  lastSession: '',
  limitAmount: '',
  dni: '',
  dniType: '',
  apiKey: '',
  jwToken: '',
  externalApiKey: '',
  externalJwToken: '',
  publicKey: '',
  pinFlow: '',
  email: '',
  cellphoneNumber: '',
  deviceModel: '',
  deviceBrand: '',
  isExpiredPin: false,
  flow: '',
  secondsLeftToWaitForOTP: 0,
  isEnableCountDown: true,
  changePasswordModal: { isActivatePasswordModal: false, temporalUser: '', temporalPassword: '' },
  isAccessibilityEnabled: false,
};

export interface LoginPayload {
  logged: boolean;
  userName: string;
  userFullName?: string;
  time: number;
  headerIn?: SessionHeader;
  lastSession: string;
  limitAmount: string;
  dni: string;
  dniType: string;
  apiKey: string;
  jwToken: string;
  status?: string;
}

export interface VerifyUserPayload {
  headerIn?: SessionHeader;
  dni: string;
  dniType: string;
  apiKey: string;
  jwToken: string;
}

export interface KeysPayload {
  externalApiKey: string;
  externalJwToken: string;
  publicKey: string;
}

export interface TransactionalContactPayload {
  email: string;
  cellphoneNumber: string;
}

export interface DeviceInfoPayload {
  deviceModel: string;
  deviceBrand: string;
}

export interface ExpiredPinPayload {
  isExpiredPin: boolean;
  clientId?: string;
  clientIdType?: string;
}

export const authActions = {
  login: createAction<LoginPayload>(ACTION_TYPES.LOGIN),
  verifyUser: createAction<VerifyUserPayload>(ACTION_TYPES.VERIFY_USER),
  setKeys: createAction<KeysPayload>(ACTION_TYPES.SET_KEYS),
  setTransactionalContact: createAction<TransactionalContactPayload>(ACTION_TYPES.SET_TRANSACTIONAL_CONTACT),
  setDeviceInfo: createAction<DeviceInfoPayload>(ACTION_TYPES.SET_DEVICE_INFO),
  setPinFlow: createAction<{ flow: string }>(ACTION_TYPES.SET_PIN_FLOW),
  setFlow: createAction<{ flow: string }>(ACTION_TYPES.SET_FLOW),
  expiredPin: createAction<ExpiredPinPayload>(ACTION_TYPES.EXPIRED_PIN),
  expiredPassword: createAction<{ changePasswordModal: ChangePasswordModal }>(ACTION_TYPES.EXPIRED_PASSWORD),
  setSecondsLeftToWaitForOtp: createAction<{ secondsLeft: number }>(
    ACTION_TYPES.SET_SECONDS_LEFT_TO_WAIT_FOR_OTP,
  ),
  setCountDown: createAction<{ isEnableCountDown: boolean }>(ACTION_TYPES.SET_COUNT_DOWN),
  setAliasOrUsername: createAction<{ aliasOrUsername: string }>(ACTION_TYPES.SET_ALIAS_OR_USERNAME),
  isAccessibilityEnabled: createAction<{ isAccessibilityEnabled: boolean }>(
    ACTION_TYPES.IS_ACCESSIBILITY_ENABLED,
  ),
};

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(authActions.login, (state, { payload }) => ({
      ...state,
      logged: payload.logged,
      userName: payload.userName,
      userFullName: payload.userFullName,
      inactivityTime: payload.time,
      actualHeader: payload.headerIn,
      lastSession: payload.lastSession,
      limitAmount: payload.limitAmount,
      dni: payload.dni,
      dniType: payload.dniType,
      apiKey: payload.apiKey,
      jwToken: payload.jwToken,
      status: payload.status,
    }))
    .addCase(authActions.verifyUser, (state, { payload }) => ({
      ...state,
      actualHeader: payload.headerIn,
      dni: payload.dni,
      dniType: payload.dniType,
      apiKey: payload.apiKey,
      jwToken: payload.jwToken,
    }))
    .addCase(authActions.setKeys, (state, { payload }) => ({
      ...state,
      externalApiKey: payload.externalApiKey,
      externalJwToken: payload.externalJwToken,
      publicKey: payload.publicKey,
    }))
    .addCase(authActions.setTransactionalContact, (state, { payload }) => ({
      ...state,
      email: payload.email,
      cellphoneNumber: payload.cellphoneNumber,
    }))
    .addCase(authActions.setDeviceInfo, (state, { payload }) => ({
      ...state,
      deviceModel: payload.deviceModel,
      deviceBrand: payload.deviceBrand,
    }))
    .addCase(authActions.setPinFlow, (state, { payload }) => ({
      ...state,
      pinFlow: payload.flow,
    }))
    .addCase(authActions.setFlow, (state, { payload }) => ({
      ...state,
      flow: payload.flow,
    }))
    .addCase(authActions.expiredPin, (state, { payload }) => ({
      ...state,
      isExpiredPin: payload.isExpiredPin,
      dni: payload.clientId ? payload.clientId : state.dni,
      dniType: payload.clientIdType ? payload.clientIdType : state.dniType,
    }))
    .addCase(authActions.expiredPassword, (state, { payload }) => ({
      ...state,
      changePasswordModal: payload.changePasswordModal,
    }))
    .addCase(authActions.setSecondsLeftToWaitForOtp, (state, { payload }) => ({
      ...state,
      secondsLeftToWaitForOTP: payload.secondsLeft,
    }))
    .addCase(authActions.setCountDown, (state, { payload }) => ({
      ...state,
      isEnableCountDown: payload.isEnableCountDown,
    }))
    .addCase(authActions.setAliasOrUsername, (state, { payload }) => ({
      ...state,
      aliasOrUsername: payload.aliasOrUsername,
    }))
    .addCase(authActions.isAccessibilityEnabled, (state, { payload }) => ({
      ...state,
      isAccessibilityEnabled: payload.isAccessibilityEnabled,
    })),
);

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state.auth;
export const selectIsLogged = (state: WithAuth): boolean => state.auth.logged;
export const selectActualHeader = (state: WithAuth): SessionHeader | undefined => state.auth.actualHeader;
export const selectPublicKey = (state: WithAuth): string => state.auth.publicKey;
export const selectIsExpiredPin = (state: WithAuth): boolean => state.auth.isExpiredPin;
/** The pre-login header pair and public key that a sign-out carries over. */
export const selectExternalKeys = (state: WithAuth): KeysPayload => ({
  externalApiKey: state.auth.externalApiKey,
  externalJwToken: state.auth.externalJwToken,
  publicKey: state.auth.publicKey,
});
export const selectAuthFlow = (state: WithAuth): AuthState['flow'] => state.auth.flow;
export const selectUserName = (state: WithAuth): AuthState['userName'] => state.auth.userName;
export const selectLimitAmount = (state: WithAuth): AuthState['limitAmount'] => state.auth.limitAmount;
export const selectIsAccessibilityEnabled = (state: WithAuth): AuthState['isAccessibilityEnabled'] =>
  state.auth.isAccessibilityEnabled;
export const selectEmail = (state: WithAuth): AuthState['email'] => state.auth.email;
export const selectInactivityTime = (state: WithAuth): AuthState['inactivityTime'] =>
  state.auth.inactivityTime;
export const selectSecondsLeftToWaitForOtp = (state: WithAuth): AuthState['secondsLeftToWaitForOTP'] =>
  state.auth.secondsLeftToWaitForOTP;
export const selectLastSession = (state: WithAuth): AuthState['lastSession'] => state.auth.lastSession;
export const selectIsCountDownEnabled = (state: WithAuth): AuthState['isEnableCountDown'] =>
  state.auth.isEnableCountDown;
export const selectDeviceModel = (state: WithAuth): AuthState['deviceModel'] => state.auth.deviceModel;
export const selectDeviceBrand = (state: WithAuth): AuthState['deviceBrand'] => state.auth.deviceBrand;
export const selectChangePasswordModal = (state: WithAuth): AuthState['changePasswordModal'] =>
  state.auth.changePasswordModal;
export const selectAliasOrUsername = (state: WithAuth): AuthState['aliasOrUsername'] =>
  state.auth.aliasOrUsername;
export const selectDniType = (state: WithAuth): AuthState['dniType'] => state.auth.dniType;
export const selectDni = (state: WithAuth): AuthState['dni'] => state.auth.dni;
