// The start-up sequence: soft-token check, base configuration, server parameters with the pre-login
// header pair, client settings, launch settings, then the first screen. Every step navigates through
// the function the start screen hands it.
import { APP_CONSTANTS, ParamsErrorType } from '@/core/constants';
import { generateUUID } from '@/core/links';
import { findParamValue, ParamName, PhoneHourDefaults, type ServerParameter } from '@/core/params';
import { isEmptyString, isFunction } from '@/core/predicates';
import Storage from '@/core/storage';
import { Utils } from '@/core/utils';
import { modifyHeaders, setBaseUrl, setTimeout as setClientTimeout } from '@/data/client';
import { DeviceFootprint, getToken } from '@/data/device';
import { loadCipher, warmUpCipher } from '@/data/envelope';
import { authActions, paramsActions, type TimeoutConfig } from '@/data/reducers';
import { getBase, getFootprintToken } from '@/data/services';
import type { AppThunk } from '@/data/store';
import {
  NavigationScreens,
  OnboardingScreens,
  StackSubActions,
  type NavigationParams,
  type SubAction,
} from '@/nav';
import { getAppVersion } from '@/platform/device';
import { idle } from '@/platform/idle';
import { evaluateOptionLogin } from '@/auth/helpers';
import { startBehaviorRecording, updateDoodleData, updateOfflineMessage } from './launchSettings';
import { validateUtcTimeVsParam } from './utcTimeValidation';

export { ParamName, PhoneHourDefaults };
export { setDeepLink, clearDeepLink } from './deepLinkActions';

/** The start screen's navigate: route name, parameters, and what the opened navigator does on arrival. */
export type StartNavigate = (route: string, params?: NavigationParams, subAction?: SubAction) => void;

const { storage } = APP_CONSTANTS;
const SEED_CODE_LENGTH = 6;

export const setTimerAttempts = (showTimerSoftoken: boolean) =>
  paramsActions.setTimerSoftoken({ showTimerSoftoken });

async function currentCode(): Promise<unknown> {
  try {
    return (await getToken()).token;
  } catch {
    return '';
  }
}

/** A code of 1 to 5 characters means a damaged soft-token seed; none at all means no token yet. */
export function isDamagedSeed(code: unknown): boolean {
  return !isEmptyString(code) && String(code).length < SEED_CODE_LENGTH;
}

export const seedValidation =
  (navigate: StartNavigate): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (isDamagedSeed(await currentCode())) {
      navigate(NavigationScreens.SeedError);
      return;
    }
    await dispatch(getBaseParam(navigate));
  };

export const getBaseParam =
  (navigate: StartNavigate): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Asked first, so that the request leaves before the loading state and the RSA code's import are
    // set up; the RSA code comes while the gateway answers, and setAppParams waits for it.
    const answer = getBase();
    dispatch(paramsActions.fetchAppParams());
    loadCipher().catch(() => undefined);
    try {
      const base = await answer;
      await Promise.all([
        Storage.setItem(storage.ENABLE_PUBLICIP_FROM_IPIFY, base.headers?.[APP_CONSTANTS.XIPIFY]),
        Storage.setItem(storage.PUBLIC_IP, base.headers?.[APP_CONSTANTS.XIPXM]),
      ]);
      setBaseUrl(base.base_url_failover as string);
    } catch {
      dispatch(paramsActions.errorAppParams({ errorType: ParamsErrorType.PROXY }));
      return;
    }
    void dispatch(setAppParams(navigate));
  };

function isParameter(value: unknown): value is ServerParameter {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as ServerParameter).keyParameterName === 'string'
  );
}

/** The answer's members other than its headers, in their order, that are parameter records. */
export function parameterList(members: Record<string, unknown>): ServerParameter[] {
  return Object.values(members).filter(isParameter);
}

/**
 * The client's time-out from "transactionTimeout": its `time` in seconds when that is a positive
 * number. Anything else keeps the time-out as it was, since 0 would mean none at all.
 */
export function timeoutTimeFrom(config: unknown, current: number): number {
  const time = (config as TimeoutConfig | null | undefined)?.time;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time * 1000 : current;
}

export const setAppParams =
  (navigate?: StartNavigate): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(paramsActions.fetchAppParams());
    const { timeoutTime: currentTimeout, showTimerSoftoken } = getState().params;
    const firstOpenShown = await Storage.getItem(storage.KEY_FIRST_OPEN_SHOWN);
    const brSession = generateUUID();
    let params: ServerParameter[] | undefined;
    try {
      const currentAppVersion = getAppVersion();
      await DeviceFootprint.generateFootprint();
      const { headers, ...members } = await getFootprintToken();
      params = parameterList(members);
      const timeoutConfig = (findParamValue(ParamName.TRANSACTION_TIME_OUT, params) ??
        null) as TimeoutConfig | null;
      const timeoutTime = timeoutTimeFrom(timeoutConfig, currentTimeout);
      const pair = { jwtvariable: headers?.jwtvariable ?? '', apikey: headers?.apikey ?? '' };
      dispatch(
        paramsActions.setAppParams({ params, timeoutConfig, timeoutTime, showTimerSoftoken, brSession }),
      );
      const publicKey = String(findParamValue('publicKeyApp', params) ?? '');
      // No value can be encrypted before the RSA code is here, so the key is published after it.
      await loadCipher();
      dispatch(
        authActions.setKeys({ externalApiKey: pair.apikey, externalJwToken: pair.jwtvariable, publicKey }),
      );
      // Reading the key is a long pause on a slow phone; it waits for the first touch or key, which
      // leaves the seconds of typing or choosing before any value is encrypted.
      idle.afterFirstInput(() => warmUpCipher(publicKey));
      setClientTimeout(timeoutTime);
      modifyHeaders({ post: pair, put: pair });
      void updateDoodleData(params);
      await updateOfflineMessage(params);
      if (isFunction(navigate)) {
        await evaluateAppVersion({ currentAppVersion, firstOpen: firstOpenShown === true, params }, navigate);
      }
    } catch {
      dispatch(paramsActions.errorAppParams({ errorType: ParamsErrorType.PARAMS }));
    } finally {
      if (params) void startBehaviorRecording(params, brSession);
    }
  };

export interface AppVersionFacts {
  currentAppVersion: string;
  firstOpen: boolean;
  params: readonly ServerParameter[];
}

export async function evaluateAppVersion(
  { currentAppVersion, firstOpen, params }: AppVersionFacts,
  navigate: StartNavigate,
): Promise<void> {
  const firstLogin = await Storage.getFirstLogin();
  const enrollmentAgain = await Storage.getEnrollmentAgain();
  const forced = findParamValue(ParamName.MANDATORY_UPDATE, params) === 'yes';
  const serverVersion = findParamValue(ParamName.APP_VERSION, params);
  const forceEnrollment = Boolean(findParamValue(ParamName.FORCE_ENROLLMENT, params));
  const maintenance = findParamValue(ParamName.MAINTENANCE_SETTINGS, params) as
    { active?: unknown } | undefined;
  const tooOld = Utils.isIncorrectAppVersion(
    currentAppVersion,
    typeof serverVersion === 'string' ? serverVersion : undefined,
  );
  const linkFlowOpen = (await Storage.getItem(storage.UNATHENTICATED_FLOW)) === true;
  const goLogin = validateUtcTimeVsParam(params);

  if (maintenance?.active === true) {
    navigate(NavigationScreens.DownMaintenance);
  } else if (tooOld) {
    // The enrollment-again mark must not outlive a forced update made while re-enrollment is off.
    if (forced && !forceEnrollment) await Storage.setEnrollmentAgain('');
    navigate(NavigationScreens.Update, { forced });
  } else if (forceEnrollment && firstLogin && !enrollmentAgain) {
    navigate(NavigationScreens.ForceEnrollment);
  } else if (!firstOpen && !linkFlowOpen) {
    navigate(OnboardingScreens.OnboardingEnrollmentFlow, { goLogin });
  } else if (!goLogin && !firstLogin) {
    navigate(NavigationScreens.PhoneHourConfig);
  } else if (!linkFlowOpen) {
    evaluateContinueLogin(navigate);
  }
}

/** Opens the login stack at the screen for this phone; does not wait for the soft-token SDK. */
export function evaluateContinueLogin(navigate: StartNavigate): void {
  void currentCode()
    .then(async (code) => {
      if (isEmptyString(code)) {
        navigate(NavigationScreens.Start);
        return;
      }
      const route = await evaluateOptionLogin();
      navigate(NavigationScreens.Start, {}, StackSubActions.replace(route));
    })
    .catch(() => navigate(NavigationScreens.Start));
}
