import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { findParamValue, type ServerParameter } from '@/core/params';
import { ACTION_TYPES } from '@/data/actionTypes';

/** The transaction time-out parameter: seconds and the notice shown when it runs out. */
export interface TimeoutConfig {
  time?: number;
  title?: string;
  message?: string;
  [member: string]: unknown;
}

export type DeepLink = Record<string, unknown>;

export interface ParamsState {
  params: ServerParameter[];
  status: LoadStatus;
  timeoutConfig?: TimeoutConfig | null;
  /** The client's request time-out in milliseconds. */
  timeoutTime: number;
  /** The last one-time-code answer said the code may not be tried again. */
  showTimerSoftoken: boolean;
  /** Behaviour-recording session id, new at each start-up and each sign-out. */
  brSession?: string;
  errorType?: string;
  /** A deep link that arrived before login, followed once the products load. */
  deepLink?: DeepLink;
}

export const DEFAULT_TIMEOUT_TIME = 60000;

export const initialParamsState: ParamsState = {
  params: [],
  status: LoadStatus.WAIT,
  timeoutConfig: null,
  timeoutTime: DEFAULT_TIMEOUT_TIME,
  showTimerSoftoken: false,
};

export interface SetAppParamsPayload {
  params: ServerParameter[];
  timeoutConfig?: TimeoutConfig | null;
  timeoutTime: number;
  showTimerSoftoken: boolean;
  brSession: string;
}

export interface ResetAppParamsPayload extends SetAppParamsPayload {
  deepLink?: DeepLink;
}

export const paramsActions = {
  fetchAppParams: createAction(ACTION_TYPES.FETCH_APP_PARAMS),
  setAppParams: createAction<SetAppParamsPayload>(ACTION_TYPES.SET_APP_PARAMS),
  errorAppParams: createAction<{ errorType: string }>(ACTION_TYPES.ERROR_APP_PARAMS),
  resetAppParams: createAction<ResetAppParamsPayload>(ACTION_TYPES.RESET_APP_PARAMS),
  setTimerSoftoken: createAction<{ showTimerSoftoken: boolean }>(ACTION_TYPES.SET_TIMER_SOFTOKEN),
  setDeepLink: createAction<DeepLink>(ACTION_TYPES.SET_DEEP_LINK),
  clearDeepLink: createAction(ACTION_TYPES.CLEAR_DEEP_LINK),
};

export const paramsReducer = createReducer(initialParamsState, (builder) =>
  builder
    .addCase(paramsActions.fetchAppParams, (state) => ({ ...state, status: LoadStatus.WAIT }))
    .addCase(paramsActions.setAppParams, (state, { payload }) => ({
      ...state,
      params: payload.params,
      timeoutConfig: payload.timeoutConfig,
      timeoutTime: payload.timeoutTime,
      showTimerSoftoken: payload.showTimerSoftoken,
      brSession: payload.brSession,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(paramsActions.errorAppParams, (state, { payload }) => ({
      ...state,
      errorType: payload.errorType,
      status: LoadStatus.ERROR,
    }))
    // Sign-out keeps the start-up configuration; only these members carry over.
    .addCase(paramsActions.resetAppParams, (_state, { payload }) => ({
      params: payload.params,
      timeoutConfig: payload.timeoutConfig,
      timeoutTime: payload.timeoutTime,
      showTimerSoftoken: payload.showTimerSoftoken,
      deepLink: payload.deepLink,
      brSession: payload.brSession,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(paramsActions.setTimerSoftoken, (state, { payload }) => ({
      ...state,
      showTimerSoftoken: payload.showTimerSoftoken,
    }))
    .addCase(paramsActions.setDeepLink, (state, { payload }) => ({ ...state, deepLink: payload }))
    .addCase(paramsActions.clearDeepLink, ({ deepLink: _cleared, ...rest }) => rest),
);

type WithParams = { params: ParamsState };

export const selectParamsState = (state: WithParams): ParamsState => state.params;
export const selectServerParams = (state: WithParams): ServerParameter[] => state.params.params;
export const selectParamsErrorType = (state: WithParams): ParamsState['errorType'] => state.params.errorType;
export const selectDeepLink = (state: WithParams): ParamsState['deepLink'] => state.params.deepLink;
export const selectAreParamsLoaded = (state: WithParams): boolean =>
  state.params.status === LoadStatus.SUCCESS;
/** The value of one server parameter by name, undefined while the list lacks it. */
export const selectServerParam =
  (name: string) =>
  (state: WithParams): unknown =>
    findParamValue(name, state.params.params);
