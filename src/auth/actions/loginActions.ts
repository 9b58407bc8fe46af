import { APP_CONSTANTS, BIOMETRIC_STATE_RESET, LoginOptions } from '@/core/constants';
import { decryptData, isPermutationsRequired, SESSION_KEY_HEADERS } from '@/core/cipher';
import { findParamValue, ParamName, readNotice } from '@/core/params';
import { asRecord, isInvalidClientName } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { logError, MoEngageService, setCrashUserId, setCustomerUserId } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { showInfoMsj } from '@/data/actions';
import { handlerErrorDispatch, hasClientMessage } from '@/data/client';
import { encipherProviderIdAhead, getToken } from '@/data/device';
import { encrypt, encryptAhead } from '@/data/envelope';
import {
  authActions,
  initialAuthState,
  modalsActions,
  notificationsActions,
  type LoginPayload as SessionPayload,
} from '@/data/reducers';
import { askAccountsBalanceAhead, login, type LoginRequest } from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import { getClientType, goToTemporalPasswordFlow } from '@/registration/actions';
import { NavigationScreens, NavigationService } from '@/nav';
import {
  buildLoginUserData,
  getTemporalLoginValue,
  saveBiometricState,
  validateUserProfile,
  type LoginData,
} from '@/auth/helpers';
import { LOGIN_SCREEN, tagAuth } from './authTags';
import { handOverToCustomer, ownBirthDate } from './customerHandover';
import { optionalText, requiredRecord, requiredText, sessionParams, type AnswerRecord } from './loginAnswer';
import { forgetIdentityInClear, keepIdentityInClear } from './identityInClear';
import { loginFlows } from './loginFlows';
import { navigateToChangePassword } from './pinActions';
import { asynchronousSignOut, installHeaderPair } from './signOutActions';

const FILE = 'authActions';
const NOT_OWNER_MESSAGE = 'notOwnerDeviceMessage';
// The bank's placeholder name for customers without one of their own.
const FINAL_CONSUMER = 'consumidor final';

/** The payload of LOGIN, with the members that only the navigation after it reads. */
export interface LoginPayload extends SessionPayload {
  deviceId?: string;
  userRegisteredInMobileBank?: unknown;
  affType?: string;
}

/** The service's answer: the body with the response headers as `headers`. */
export type LoginResponse = AnswerRecord & { headers?: Record<string, unknown> };

export interface EvaluateSuccessLoginArgs {
  loginData?: LoginData | null;
  loginResponse: LoginResponse;
  clientName?: string;
  isFirstLogin: boolean;
  clientNameRequest: boolean;
  storedDeviceId?: string;
  option: string;
  isEnableLoginHash: boolean;
}

/**
 * Whether the customer of the answer may take this phone. A phone without completed enrollment, or
 * one whose data was removed, has no owner yet; otherwise the bank must know the phone as this
 * customer's own.
 */
function ownsThisPhone(
  isFirstLogin: boolean,
  storedDeviceId: string | undefined,
  register: AnswerRecord,
): boolean {
  if (!isFirstLogin || storedDeviceId === APP_CONSTANTS.notDeviceRegister) return true;
  return register.affiliation === 'YR' && register.deviceStatus === 'same';
}

/** Greeting or enrollment: the greeting only on an enrolled phone that holds a soft-token code. */
export const handlerLoginNavigation =
  ({
    logged,
    status,
    affType,
  }: {
    logged: boolean;
    status?: string;
    affType?: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token } = await getToken();
    if (logged && typeof token === 'string' && token.trim() !== '') {
      // The home waits for the balances alone: they leave now, and the greeting's product load takes
      // their answer.
      const { dni, dniType } = getState().auth;
      askAccountsBalanceAhead({ dni, dniType });
      dispatch(modalsActions.hideModal());
      NavigationService.navigate(NavigationScreens.Greeting, { goodbye: false });
      return;
    }
    dispatch(loginFlows().beginEnrollment({ status, affType }));
  };

export const signIn =
  (payload: LoginPayload): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.login({ ...payload }));
    await dispatch(
      handlerLoginNavigation({ logged: payload.logged, status: payload.status, affType: payload.affType }),
    );
  };

/** Another customer logged in on an enrolled phone: back to the pre-login state, with the bank's notice. */
export const notOwnUserMessage = (): AppThunk<void> => (dispatch, getState) => {
  // Without both texts the failure is the login's: the generic message, as for any unreadable answer.
  const notice = readNotice(NOT_OWNER_MESSAGE, getState().params.params);
  dispatch(asynchronousSignOut({ tag: 'SecondUser', isNavigate: false }));
  const title = requiredText(notice?.title, `${NOT_OWNER_MESSAGE} title`);
  const message = requiredText(notice?.message, `${NOT_OWNER_MESSAGE} message`);
  dispatch(showInfoMsj(title, message));
  tagAuth(LOGIN_SCREEN, 'login_errorOtherUser');
};

/**
 * Reads the login answer and either hands the customer to another flow or stores the session. What
 * belongs to the phone's owner (enrollment hash, birth date, name, biometric baseline) is written only
 * for a customer who may take this phone, so another customer's attempt leaves it as it was.
 */
export const evaluateSuccessLogin =
  ({
    loginData,
    loginResponse,
    clientName,
    isFirstLogin,
    clientNameRequest,
    storedDeviceId,
    option,
    isEnableLoginHash,
  }: EvaluateSuccessLoginArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // The signed-in features must be wired before a session is installed; a wiring that cannot
      // be fetched ends here in the generic message, with no session.
      await loginFlows().signedInReady();
      const data = requiredRecord(loginResponse?.data, 'data');
      const headers = asRecord(loginResponse?.headers) ?? {};
      const register = asRecord(data.register) ?? {};
      const isOwner = ownsThisPhone(isFirstLogin, storedDeviceId, register);

      const biometricReset = await Storage.getItem(BIOMETRIC_STATE_RESET);
      const cuhid = optionalText(register.cuhid);
      if (isOwner && !isEnableLoginHash && cuhid) {
        void Storage.setItem(APP_CONSTANTS.storage.ENROLLMENT_HASH, cuhid);
      }
      SESSION_KEY_HEADERS.X_DNS_GH = optionalText(headers.xdnsgh) ?? '';
      SESSION_KEY_HEADERS.X_DNS_AI = optionalText(headers.xdnsai) ?? '';

      const user = requiredRecord(data.user, 'user');
      // The last customer's name, alias, offers and birth date go before this customer's are written
      // or read; the name read before the login was then someone else's. An answer that does not say
      // whose it is keeps no birth date.
      const answerHeader = asRecord(data.headerIn);
      const takenOver =
        isOwner && answerHeader
          ? await handOverToCustomer(
              answerHeader,
              user,
              isFirstLogin && storedDeviceId !== APP_CONSTANTS.notDeviceRegister,
            )
          : false;
      if (isOwner && biometricReset === true && option === LoginOptions.USER_PASSWORD)
        await saveBiometricState();

      const typed = { username: loginData?.username ?? '', password: loginData?.password ?? '' };
      if (getTemporalLoginValue(data.loginByTemporalPassword)) {
        dispatch(goToTemporalPasswordFlow(typed));
        return;
      }
      if (getTemporalLoginValue(data.expiredPassword)) {
        await dispatch(
          navigateToChangePassword(typed, requiredText(user.dni, 'dni'), String(user.dniType ?? '')),
        );
        return;
      }
      // The password typed works as it is, so no reset of it is pending any more: the reset data
      // (the customer's national ID) goes.
      if (option === LoginOptions.USER_PASSWORD) void Storage.removeResetPwdInfo();

      await validateUserProfile({ isFirstLogin: !isFirstLogin, profile: user.profile });
      if (!isOwner) {
        dispatch(notOwnUserMessage());
        return;
      }

      // Everything that can fail is read before the session pair is installed, so a malformed
      // answer never leaves the headers of a session that the store does not hold.
      const headerIn = requiredRecord(data.headerIn, 'headerIn');
      const apiKey = requiredText(headers.apikey, 'apikey');
      const jwToken = requiredText(headers.jwtvariable, 'jwtvariable');
      const { time, limitAmount } = sessionParams(data.params);
      const dni = requiredText(user.dni, 'dni');
      const cellphone = optionalText(user.cellphone);
      const cellphoneNumber = cellphone ? Utils.setCellphoneFormat(decryptData(cellphone)) : null;
      const name = optionalText(user.name);

      let userName = takenOver ? undefined : clientName;
      if ((clientNameRequest || takenOver) && isFirstLogin) {
        await Storage.setClientName(optionalText(user.firstName) ?? '');
        userName = await Storage.getClientName();
      }
      const payload: LoginPayload = {
        deviceId: storedDeviceId,
        time,
        headerIn,
        userRegisteredInMobileBank: data.userRegisteredInMobileBank,
        userName: userName || initialAuthState.userName,
        userFullName: name === APP_CONSTANTS.APP_DIGITAL ? FINAL_CONSUMER : name,
        lastSession: optionalText(user.lastLogin) ?? '',
        limitAmount,
        dni,
        dniType: getClientType(headerIn.clientIdType),
        logged: isFirstLogin,
        apiKey,
        jwToken,
        status: optionalText(register.deviceStatus),
        affType: optionalText(register.affType),
      };

      installHeaderPair(jwToken, apiKey);
      keepIdentityInClear(dni);
      dispatch(
        authActions.setTransactionalContact({
          email: optionalText(user.email) ?? '',
          cellphoneNumber: cellphoneNumber as string,
        }),
      );
      dispatch(
        notificationsActions.allowShowModalTermsConditions((data.showTermsAndConditions as boolean) ?? false),
      );
      dispatch(
        authActions.setDeviceInfo({
          deviceModel: optionalText(register.deviceModel) ?? '',
          deviceBrand: optionalText(register.deviceBrand) ?? '',
        }),
      );

      const cif = String(headerIn.cif ?? '');
      void setCrashUserId(dni);
      MoEngageService.registerUser(cif);
      setCustomerUserId(cif);
      if (!(await Storage.getAcceptTermsConditions())) await Storage.persistAcceptTermsConditions();
      tagAuth(LOGIN_SCREEN, isEnableLoginHash ? 'login_correctLogin' : 'login_correctLoginV4');
      await dispatch(signIn(payload));
    } catch (error) {
      forgetIdentityInClear();
      logError({ file: FILE, method: 'evaluateSuccessLogin', error });
      dispatch(handlerErrorDispatch(undefined, error));
    }
  };

export interface DoLoginArgs {
  loginData?: LoginData | null;
  option: string;
}

/** What a login attempt sends, and what the evaluation of its answer needs, from the store and the phone. */
export async function prepareLogin(
  { auth, params }: Pick<RootState, 'auth' | 'params'>,
  { loginData, option }: DoLoginArgs,
): Promise<{ request: LoginRequest; evaluation: Omit<EvaluateSuccessLoginArgs, 'loginResponse'> }> {
  const isFirstLogin = await Storage.getFirstLogin();
  const storedDeviceId = await Storage.getDeviceID();
  const idAffiliation = encrypt(storedDeviceId ?? '', auth.publicKey);
  const { userData } = buildLoginUserData({
    publicKey: auth.publicKey,
    loginData,
    option,
    idAffiliation,
  });
  const isEnableLoginHash = findParamValue(ParamName.ENABLE_LOGIN_HASH, params.params) === true;
  if (isEnableLoginHash && isFirstLogin) {
    userData.cuhid = optionalText(await Storage.getItem(APP_CONSTANTS.storage.ENROLLMENT_HASH));
  }
  const clientName = optionalText(await Storage.getClientName());
  const uuidBiometric = await Storage.getTokenFacephi();
  const permutations = await Storage.getItem(APP_CONSTANTS.storage.BIRTHDATE_AND_PERMUTATIONS);
  const clientNameRequest = isInvalidClientName(clientName, isFirstLogin);
  return {
    request: {
      user: { ...userData },
      firstLogin: !isFirstLogin,
      option,
      clientNameRequest,
      sessionID: params.brSession,
      uuidBiometric,
      birthdateAndPermutationsRequired: isPermutationsRequired(ownBirthDate(isFirstLogin, permutations)),
      isEnableLoginHash,
    },
    evaluation: {
      loginData,
      clientName,
      isFirstLogin,
      clientNameRequest,
      storedDeviceId,
      option,
      isEnableLoginHash,
    },
  };
}

/**
 * While the customer types: what the login request and the balance request after it encipher of the
 * phone (its device id, and the provider's device id each request carries) is enciphered now, so the
 * press only enciphers what was typed.
 */
export const prepareLoginAhead = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const { publicKey } = getState().auth;
  try {
    encryptAhead((await Storage.getDeviceID()) ?? '', publicKey);
    await encipherProviderIdAhead(publicKey, 2);
  } catch {
    // A read that fails here fails again on the press, which reports it.
  }
};

/**
 * One login attempt from any login screen. Resolves once the gateway has answered; the answer's
 * evaluation goes on after it.
 */
export const doLogin =
  ({ loginData, option }: DoLoginArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const failed = () => tagAuth(LOGIN_SCREEN, 'login_errorLogin', { access: option });
    let request: LoginRequest;
    let evaluation: Omit<EvaluateSuccessLoginArgs, 'loginResponse'>;
    try {
      dispatch(modalsActions.showLoader());
      ({ request, evaluation } = await prepareLogin(getState(), { loginData, option }));
    } catch (error) {
      // Nothing was sent, so nothing has replaced the wait modal yet.
      failed();
      logError({ file: FILE, method: 'doLogin', error });
      dispatch(handlerErrorDispatch(undefined, error));
      return;
    }
    let loginResponse: LoginResponse;
    try {
      const answer = login(request);
      // The signed-in code comes while the bank answers; a fetch that fails is tried again once the
      // answer is read, and only a successful login uses it.
      loginFlows()
        .signedInReady()
        .catch(() => undefined);
      loginResponse = (await answer) as LoginResponse;
    } catch (error) {
      failed();
      // The client has already replaced the wait modal with the message that fits, if it sent anything.
      if (!hasClientMessage(error)) {
        logError({ file: FILE, method: 'doLogin', error });
        dispatch(handlerErrorDispatch(undefined, error));
      }
      return;
    }
    void dispatch(evaluateSuccessLogin({ ...evaluation, loginResponse }));
  };
