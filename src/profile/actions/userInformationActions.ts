import { decryptData, encryptData } from '@/core/cipher';
import { LoadStatus, UpdateOptions } from '@/core/constants';
import { asRecord, isFunction } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import {
  awaitCodeChange,
  changeInProcessAction,
  endRefusedChange,
  handlerErrorDispatch,
} from '@/data/client';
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

/** Whether the contact data read again holds the new value, or the bank's change of it in process. */
export function showsContactChange(
  profile: { cellPhoneNumber?: string; email?: string; changeInProgress?: unknown },
  option: string,
  value: string,
): boolean {
  const current = option === UpdateOptions.EMAIL ? profile.email : profile.cellPhoneNumber;
  if (typeof current === 'string' && current.trim() === value.trim()) return true;
  const types = asRecord(profile.changeInProgress)?.types;
  return Array.isArray(types) && types.includes(option);
}

/**
 * Sends the new phone number or e-mail under the PIN and the code. A refusal has the client's message
 * where the wait loader was; a lost answer reads the contact data again, and ends as sent when it
 * shows the change; anything else gets one message.
 */
export const updateContactData =
  (
    { otpData, pin, option, value }: ContactUpdate,
    onSuccess?: (info: ContactUpdateInfo | undefined) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    const end = await awaitCodeChange({
      send: () =>
        updateEmailCellphone({
          dni,
          dniType,
          validator: otpData.otp,
          otpInfo: otpData.otpInfo,
          sessionEpoch: otpData.sessionEpoch,
          pin: encryptData(pin),
          option,
          value,
        }),
      reread: async () => {
        await dispatch(getUserInformation());
        const profile = getState().userProfile;
        return profile.status === LoadStatus.SUCCESS && showsContactChange(profile, option, value);
      },
    });
    if (end.outcome === 'made') {
      try {
        if (isFunction(onSuccess)) onSuccess(end.answer?.info ?? undefined);
        dispatch(modalsActions.hideModal());
      } catch (error) {
        dispatch(handlerErrorDispatch(undefined, error));
      }
      return;
    }
    void tag({ screen: 'PersonalData', file: 'index', tag: 'error_update_contact_data' });
    // Nothing read again shows a lost change: it is in process, never failed.
    if (end.outcome === 'refused') dispatch(endRefusedChange(end.failure));
    else dispatch(changeInProcessAction());
  };
