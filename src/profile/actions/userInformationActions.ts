import { decryptData, encryptData } from '@/core/cipher';
import { isFunction } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { handlerErrorDispatch, hasClientMessage } from '@/data/client';
import { modalsActions, userProfileActions } from '@/data/reducers';
import { fetchUserInformation, updateEmailCellphone } from '@/data/services/userInformationService';
import type { AppThunk } from '@/data/store';
import type { OtpPair } from '@/data/services';

/** The texts the bank sends back for the change's result screen. */
export interface ContactUpdateInfo {
  title?: string;
  message?: string;
}

export interface ContactUpdate {
  otpData: OtpPair;
  /** The six digits as typed; they leave the phone only enciphered. */
  pin: string;
  option: string;
  value: string;
}

function openField(text: unknown): string {
  if (typeof text !== 'string') throw new Error('contact field is not a text');
  return decryptData(text).trim();
}

/** Loads the customer's contact data into the profile; a failure only marks it, the screen tells. */
export const getUserInformation = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { dni, dniType } = getState().auth;
  dispatch(userProfileActions.fetchUserInformation());
  try {
    const answer = await fetchUserInformation({ dni, dniType });
    const data = answer.data ?? {};
    const payload = {
      fullName: typeof data.clientFullName === 'string' ? data.clientFullName : '',
      cellPhoneNumber: openField(data.contactPhoneNumber),
      email: openField(data.contactEmail),
      changeInProgress: data.changeInProgress ?? undefined,
      businessHours: data.businessHours ?? undefined,
    };
    dispatch(userProfileActions.setUserInformation(payload));
  } catch {
    void tag({ screen: 'Profile', file: 'index', tag: 'error_user_information' });
    dispatch(userProfileActions.errorUserInformation());
  }
};

/**
 * Sends the new phone number or e-mail under the PIN and the code. On failure the client has put its
 * message where the wait loader was, so nothing is closed or called here; any other failure gets one.
 */
export const updateContactData =
  (
    { otpData, pin, option, value }: ContactUpdate,
    onSuccess?: (info: ContactUpdateInfo | undefined) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    try {
      const answer = await updateEmailCellphone({
        dni,
        dniType,
        validator: otpData.otp,
        otpInfo: otpData.otpInfo,
        sessionEpoch: otpData.sessionEpoch,
        pin: encryptData(pin),
        option,
        value,
      });
      if (isFunction(onSuccess)) onSuccess(answer.info ?? undefined);
      dispatch(modalsActions.hideModal());
    } catch (error) {
      void tag({ screen: 'PersonalData', file: 'index', tag: 'error_update_contact_data' });
      // An answer that cannot be read came back as a success: it has no message yet and the loader is up.
      if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
    }
  };
