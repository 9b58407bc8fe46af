import { APP_CONSTANTS, ENROLLMENT_FLOW, IS_FIRST_EVER_LOGIN } from '@/core/constants';
import { decryptData, isPermutationsRequired, SESSION_KEY_HEADERS } from '@/core/cipher';
import { findParamValue, ParamName } from '@/core/params';
import { asRecord, isFunction } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { texts } from '@/core/texts';
import { logError, trackEventAppsFlyer } from '@/core/telemetry';
import {
  awaitCodeChange,
  changeInProcessAction,
  handlerErrorDispatch,
  hasClientMessage,
} from '@/data/client';
import { encrypt } from '@/data/envelope';
import { authActions, modalsActions } from '@/data/reducers';
import { createResetPIN, login } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { getClientType } from '@/registration/actions';
import { FORGOT_PIN_SCREEN, tagAuth } from './authTags';
import { handOverToCustomer, ownBirthDate } from './customerHandover';
import { keepIdentityInClear } from './identityInClear';
import { optionalText, requiredRecord, requiredText, type AnswerRecord } from './loginAnswer';
import type { OtpPair } from '@/data/services';
import { installHeaderPair, setChangePasswordModal } from './signOutActions';

const FILE = 'authActions';

/** Analytics of each PIN flow kind: the screen, then the success and failure events. */
const PIN_FLOW_TAGS: Record<string, { screen: string; success: string; failure: string }> = {
  [APP_CONSTANTS.registerPinFlow]: {
    screen: 'Enrollment',
    success: 'enroll_createPin',
    failure: 'enroll_errorCreatePin',
  },
  [APP_CONSTANTS.resetPinFlow]: {
    screen: 'ForgotPin',
    success: 'forgotPin_resetPin',
    failure: 'forgotPin_errorResetPin',
  },
  [APP_CONSTANTS.expiredPinFlow]: {
    screen: 'ExpiredPin',
    success: 'expiredPin_resetPin',
    failure: 'expiredPin_errorResetPin',
  },
};

export interface RegisterResetPinPayload {
  pin: string;
  option: string;
  otpData: OtpPair;
  flow?: string;
}

function storedBirthDate(record: unknown): string | undefined {
  const birthDate = asRecord(record)?.birthDate;
  return birthDate === undefined || birthDate === null ? undefined : String(birthDate);
}

/**
 * What makes this phone an enrolled one. The device id and the first-login flag are read back: the
 * storage never fails towards its caller, and a PIN whose phone did not keep them would leave the
 * customer enrolled at the bank with a phone that does not know it.
 */
async function keepEnrollment(answer: AnswerRecord, forceEnrollment: boolean): Promise<void> {
  const deviceId = decryptData(requiredText(answer.deviceId, 'deviceId'));
  if (deviceId === '') throw new Error('the PIN answer holds an empty device id');
  await Storage.persistDeviceID(deviceId);
  await Storage.persistFirstLogin();
  if ((await Storage.getDeviceID()) !== deviceId || !(await Storage.getFirstLogin())) {
    throw new Error('the phone did not keep its enrollment');
  }
  await Storage.setItem(IS_FIRST_EVER_LOGIN, true);
  await Storage.removeSecureItem(APP_CONSTANTS.TOKEN_FACEPHI);
  void Storage.setItem(APP_CONSTANTS.storage.REGISTER_FLOW, false);
  void Storage.setItem(APP_CONSTANTS.storage.ENROLLMENT_HASH, answer.cuhid);
  if (forceEnrollment) await Storage.setEnrollmentAgain(APP_CONSTANTS.storage.ENROLLMENT_AGAIN);
}

/**
 * Sends a new PIN: at the end of enrollment, after a forgotten PIN, or for an expired one. The success
 * callback moves the form on only once the phone has kept what the answer makes it; the completion
 * callback always runs last.
 */
export const registerResetPin =
  (
    { pin, option, otpData, flow }: RegisterResetPinPayload,
    onSuccess?: () => void,
    onComplete?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tags = PIN_FLOW_TAGS[option] ?? PIN_FLOW_TAGS[APP_CONSTANTS.expiredPinFlow]!;
    try {
      const { auth, params } = getState();
      const permutations = await Storage.getItem(APP_CONSTANTS.storage.BIRTHDATE_AND_PERMUTATIONS);
      dispatch(modalsActions.showLoader());
      // Nothing reads a PIN back: a lost answer is told as in process, and the form comes back so the
      // customer can create it again with a new code (a second creation replaces the first).
      const end = await awaitCodeChange({
        send: () =>
          createResetPIN({
            dni: auth.dni,
            dniType: auth.dniType,
            pin: encrypt(pin, auth.publicKey),
            option,
            validator: encrypt(otpData.otp, auth.publicKey),
            otpInfo: otpData.otpInfo,
            sessionEpoch: otpData.sessionEpoch,
            birthDate: storedBirthDate(permutations),
          }),
      });
      if (end.outcome === 'unknown') {
        dispatch(changeInProcessAction(texts.failure.pinInProcess));
        return;
      }
      if (end.outcome === 'refused') {
        // A refused request has its message already; anything that failed before sending has none.
        if (!hasClientMessage(end.failure)) throw end.failure;
        tagAuth(tags.screen, tags.failure);
        return;
      }
      const answer = end.answer as AnswerRecord;
      if (option === APP_CONSTANTS.registerPinFlow) {
        await keepEnrollment(answer, findParamValue(ParamName.FORCE_ENROLLMENT, params.params) === true);
      } else if (!auth.logged) {
        // The forgotten-PIN flow ran on the session of the user check, not of a login.
        installHeaderPair(auth.externalJwToken, auth.externalApiKey);
      }
      if (isFunction(onSuccess)) onSuccess();
      dispatch(modalsActions.hideModal());
      tagAuth(tags.screen, tags.success);
      if (flow === ENROLLMENT_FLOW) void trackEventAppsFlyer('enroll_createPin');
    } catch (error) {
      tagAuth(tags.screen, tags.failure);
      logError({ file: FILE, method: 'registerResetPin', error });
      dispatch(handlerErrorDispatch(undefined, error));
    } finally {
      if (isFunction(onComplete)) onComplete();
    }
  };

export interface VerifyUserArgs {
  username: string;
  password: string;
  firstLogin: boolean;
  callback?: () => void;
}

/**
 * The user-and-password check of the forgotten-PIN flow: a session for that flow, not a login. The
 * birth date it brings is kept only when the customer may take this phone, as at login.
 */
export const verifyUser =
  ({ username, password, firstLogin, callback }: VerifyUserArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const failed = () => tagAuth(FORGOT_PIN_SCREEN, 'forgotPin_errorLogin');
    let answer: AnswerRecord;
    try {
      const { auth, params } = getState();
      dispatch(modalsActions.showLoader());
      const permutations = await Storage.getItem(APP_CONSTANTS.storage.BIRTHDATE_AND_PERMUTATIONS);
      const storedDeviceId = await Storage.getDeviceID();
      const isEnableLoginHash = findParamValue(ParamName.ENABLE_LOGIN_HASH, params.params) === true;
      const user: Record<string, unknown> = {
        aesUsername: encrypt(username, auth.publicKey),
        aesPassword: encrypt(password, auth.publicKey),
        idAffiliation: encrypt(storedDeviceId ?? '', auth.publicKey),
      };
      if (isEnableLoginHash) {
        user.cuhid = optionalText(await Storage.getItem(APP_CONSTANTS.storage.ENROLLMENT_HASH));
      }
      const request = {
        user,
        firstLogin: !firstLogin,
        option: 'password',
        clientNameRequest: false,
        birthdateAndPermutationsRequired: isPermutationsRequired(ownBirthDate(firstLogin, permutations)),
        isEnableLoginHash,
      };
      try {
        answer = (await login(request)) as AnswerRecord;
      } catch (error) {
        if (!hasClientMessage(error)) throw error;
        failed();
        return;
      }
      const data = requiredRecord(answer.data, 'data');
      const headers = asRecord(answer.headers) ?? {};
      const answerUser = requiredRecord(data.user, 'user');
      const headerIn = requiredRecord(data.headerIn, 'headerIn');
      const apiKey = requiredText(headers.apikey, 'apikey');
      const jwToken = requiredText(headers.jwtvariable, 'jwtvariable');
      const register = asRecord(data.register) ?? {};
      const phoneIsTheirs =
        !firstLogin ||
        storedDeviceId === APP_CONSTANTS.notDeviceRegister ||
        (register.affiliation === 'YR' && register.deviceStatus === 'same');

      SESSION_KEY_HEADERS.X_DNS_GH = optionalText(headers.xdnsgh) ?? '';
      SESSION_KEY_HEADERS.X_DNS_AI = optionalText(headers.xdnsai) ?? '';
      const dni = requiredText(answerUser.dni, 'dni');
      installHeaderPair(jwToken, apiKey);
      keepIdentityInClear(dni);
      dispatch(modalsActions.hideModal());
      dispatch(
        authActions.verifyUser({
          headerIn,
          dni,
          dniType: getClientType(headerIn.clientIdType),
          apiKey,
          jwToken,
        }),
      );
      if (phoneIsTheirs) {
        await handOverToCustomer(
          headerIn,
          answerUser,
          firstLogin && storedDeviceId !== APP_CONSTANTS.notDeviceRegister,
        );
      }
      tagAuth(FORGOT_PIN_SCREEN, 'forgotPin_correctLogin');
      if (isFunction(callback)) callback();
    } catch (error) {
      failed();
      logError({ file: FILE, method: 'verifyUser', error });
      dispatch(handlerErrorDispatch(undefined, error));
    }
  };

/**
 * The expired-password branch of the login: the reset data for the recovery flow in the secure store,
 * and the login screen's notice. The typed pair stays in memory only, until that screen hands it on.
 */
export const navigateToChangePassword =
  (
    loginData: { username: string; password: string },
    dni: string,
    dniType: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const plainDni = decryptData(dni);
    await Storage.setSecureItem(APP_CONSTANTS.RESET_PWD_VALUE, JSON.stringify({ dni: plainDni, dniType }));
    dispatch(modalsActions.hideModal());
    dispatch(setChangePasswordModal(true, loginData.username, loginData.password));
  };
