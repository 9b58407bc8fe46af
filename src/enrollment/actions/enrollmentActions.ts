import { CAN_READ_PHOTO, ENROLLMENT_FLOW, VALIDATION_BIOMETRIC_FLOW } from '@/core/constants';
import { decryptData } from '@/core/cipher';
import { findParamValue, ParamName } from '@/core/params';
import { isFunction } from '@/core/predicates';
import { tag, trackEventAppsFlyer, type TagParams } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { hideLoader, hideModal, showErrorMsj } from '@/data/actions';
import {
  currentSessionEpoch,
  DefaultMsg,
  ErrorCodes,
  handlerErrorDispatch,
  hasClientMessage,
} from '@/data/client';
import { DeviceFootprint, register } from '@/data/device';
import { authActions, modalsActions } from '@/data/reducers';
import {
  basicEnrollment,
  enrollmentSilent,
  sendCodeCyxteraEmail as requestEmailCode,
  validateBiometricIdentity,
} from '@/data/services';
import type { AppThunk } from '@/data/store';
import { EnrollmentScreens } from '@/nav';
import { asynchronousSignOut, setFlow, type EnrollmentStart } from '@/auth/actions';
import { enrollTo } from './enrollmentNavigation';
import { DEVICE_STATUS, ENROLLMENT_TYPES } from './enrollmentTypes';
import '@/core/texts/credentialSections';

const SCREEN = ENROLLMENT_FIREBASE_SCREENS.global;
// The registration never reached the provider: the code cannot form an address.
const MALFORMED_CODE = 'INVALID_CODE_FORMAT';

const tagEnrollment = (name: string, params?: TagParams) =>
  void tag({ screen: SCREEN, file: SCREEN, tag: name }, params);

interface ErrorRecord {
  code?: unknown;
  title?: unknown;
  message?: unknown;
}

function errorRecordOf(error: unknown): ErrorRecord | undefined {
  const record = (error as { response?: { data?: { error?: unknown } } } | null)?.response?.data?.error;
  return typeof record === 'object' && record !== null ? (record as ErrorRecord) : undefined;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

// The customer's enrollment requests go one at a time: a second basic enrollment or resend would mail
// a new code and void the one being typed. The hold is the session's: a request a sign-out left
// unanswered for ever never holds back the next session.
let runningIn: number | undefined;

async function alone(work: () => Promise<void>): Promise<void> {
  const session = currentSessionEpoch();
  if (runningIn === session) return;
  runningIn = session;
  try {
    await work();
  } finally {
    if (runningIn === session) runningIn = undefined;
  }
}

/** The road after a login whose phone holds no soft token. */
export const beginEnrollment =
  ({ status, affType }: EnrollmentStart): AppThunk<void> =>
  (dispatch) => {
    if (status === DEVICE_STATUS.OTHER) {
      enrollTo('replace', EnrollmentScreens.Linked, { enrollment: affType });
      dispatch(hideModal());
      return;
    }
    dispatch(startEnrollmentByType(affType));
  };

export const startEnrollmentByType =
  (affType?: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(setFlow(ENROLLMENT_FLOW));
    if (affType === ENROLLMENT_TYPES.silence) {
      void dispatch(silentEnrollment());
      return;
    }
    if (affType === ENROLLMENT_TYPES.normal) {
      try {
        dispatch(modalsActions.showLoader());
        enrollTo('push', EnrollmentScreens.Email);
      } catch {
        // The e-mail step is on its way or already shown; the modal must not stay either way.
      }
      dispatch(hideModal());
      return;
    }
    enrollTo('replace', EnrollmentScreens.FingerCode);
    dispatch(hideModal());
  };

/** Asks the bank to mail the activation code; `next` moves on once it was sent. */
export const normalEnrollment =
  (next?: () => void, token?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    alone(async () => {
      const { dni, dniType } = getState().auth;
      dispatch(modalsActions.showLoader());
      try {
        await basicEnrollment({ dni, dniType, token });
      } catch (error) {
        tagEnrollment(ENROLLMENT_FIREBASE_TAGS.errorBasicEnroll);
        if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
        return;
      }
      if (isFunction(next)) next();
      dispatch(hideModal());
      tagEnrollment(ENROLLMENT_FIREBASE_TAGS.successBasicEnroll);
    });

/** The bank hands the code itself; it is registered without a screen. */
export const silentEnrollment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { dni, dniType } = getState().auth;
  dispatch(modalsActions.showLoader());
  let code: string;
  try {
    const answer = await enrollmentSilent({ dni, dniType });
    const enciphered = answer?.data?.code;
    if (typeof enciphered !== 'string') throw new Error('the silent enrollment answer holds no code');
    code = decryptData(enciphered);
    if (code === '') throw new Error('the silent enrollment answer holds an empty code');
  } catch (error) {
    tagEnrollment(ENROLLMENT_FIREBASE_TAGS.errorBeginSilentEnroll);
    // A refused request has its message; a code that is missing or does not decipher gets the generic one.
    if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
    return;
  }
  void dispatch(otpValidation(code));
  tagEnrollment(ENROLLMENT_FIREBASE_TAGS.successBeginSilentEnroll);
};

export interface FaceMatchRecord {
  userPhoto: string;
  template: string;
  fingerprintCode: string;
}

/** The selfie and fingerprint code checked against the bank's records; the token opens the e-mail step. */
export const faceMatchTransactionalContactOrq =
  (
    { userPhoto, template, fingerprintCode }: FaceMatchRecord,
    onToken?: (token: string) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { dni } = getState().auth;
    dispatch(modalsActions.showLoader());
    try {
      await DeviceFootprint.generateFootprint(CAN_READ_PHOTO);
      const answer = await validateBiometricIdentity({
        dni,
        fingerCode: fingerprintCode,
        userPhoto,
        template,
        flow: VALIDATION_BIOMETRIC_FLOW.enrollment,
      });
      const token = answer?.bodyOut?.outputBiometricValidation?.token;
      if (typeof token !== 'string' || token === '')
        throw new Error('the identity check answer holds no token');
      if (isFunction(onToken)) onToken(token);
      dispatch(hideModal());
    } catch (error) {
      dispatch(handlerErrorDispatch(undefined, error));
    }
  };

/**
 * Registers the activation code with the soft-token provider. A typed code (`showLoader` true) that is
 * refused keeps the customer on the screen; a refused silent code ends the session.
 */
export const otpValidation =
  (code: string, showLoader = false, flow = ''): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const work = async () => {
      if (showLoader) dispatch(modalsActions.showLoader());
      const refuse = () => {
        if (showLoader) {
          const { title, message } = texts.enrollment.otp.modal;
          dispatch(showErrorMsj(title, message.replace(/\s*\n/g, ' ')));
        } else {
          dispatch(
            asynchronousSignOut({ isNavigate: true, tag: ENROLLMENT_FIREBASE_TAGS.errorValidationOtp }),
          );
        }
      };
      const address = findParamValue(ParamName.DETECT_ID_URL, getState().params.params);
      if (typeof address !== 'string' || address.trim() === '') {
        // Nothing can be registered without the provider's address; a typed code stays for a retry.
        if (showLoader) dispatch(handlerErrorDispatch(undefined, new Error('detectIDURL is missing')));
        else refuse();
        return;
      }
      let result: { success: boolean; code: string };
      try {
        result = await register(address.trim(), code);
      } catch {
        result = { success: false, code: MALFORMED_CODE };
      }
      // Only the provider's result code is reported, never the code itself.
      const event = { code: result.code };
      if (!result.success) {
        tagEnrollment(ENROLLMENT_FIREBASE_TAGS.invalidCode, event);
        refuse();
        return;
      }
      tagEnrollment(ENROLLMENT_FIREBASE_TAGS.correctCode, event);
      if (flow === ENROLLMENT_FLOW) void trackEventAppsFlyer(ENROLLMENT_FIREBASE_TAGS.correctCode, event);
      dispatch(hideModal());
      enrollTo('replace', EnrollmentScreens.PinRegister, { flow });
    };
    // The silent road registers while its own request still holds the wait modal.
    return showLoader ? alone(work) : work();
  };

/** Asks the provider to mail a new activation code. */
export const sendCodeCyxteraEmail =
  (onSent?: () => void): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    alone(async () => {
      const { dni, dniType } = getState().auth;
      dispatch(modalsActions.showLoader());
      let pending: boolean;
      let notice: ErrorRecord | undefined;
      try {
        const answer = await requestEmailCode({ dni, dniType });
        pending = answer?.data?.pendingCodeActivation === true;
        notice = (answer as { error?: ErrorRecord } | undefined)?.error;
      } catch (error) {
        const record = errorRecordOf(error);
        // Only the wait goes: the client's message for a refusal or an outage stays to be read.
        dispatch(hideLoader());
        if (record?.code === ErrorCodes.OTP_NOT_RESENT) {
          dispatch(
            showErrorMsj(
              textOr(record.title, DefaultMsg.titleTwo),
              textOr(record.message, DefaultMsg.msgOne),
            ),
          );
        } else if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
        tagEnrollment(ENROLLMENT_FIREBASE_TAGS.errorSendCode);
        return;
      }
      if (pending) {
        dispatch(
          showErrorMsj(
            textOr(notice?.title, DefaultMsg.titleTwo),
            textOr(notice?.message, DefaultMsg.msgOne),
          ),
        );
        return;
      }
      dispatch(hideModal());
      tagEnrollment(ENROLLMENT_FIREBASE_TAGS.successSendCode);
      if (isFunction(onSent)) onSent();
    });

export const setSecondsLeftToWaitForOTP = (seconds: number) =>
  authActions.setSecondsLeftToWaitForOtp({ secondsLeft: seconds < 0 ? 0 : seconds });

export const enableCountDown = (isEnableCountDown: boolean) =>
  authActions.setCountDown({ isEnableCountDown });
