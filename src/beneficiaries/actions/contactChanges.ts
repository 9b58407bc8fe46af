// The change of a saved contact: a new name, or its deletion.
import { APP_CONSTANTS } from '@/core/constants';
import { asRecord, isFunction, textOf } from '@/core/predicates';
import { currentSessionEpoch, ErrorCodes, handlerErrorDispatch, NetworkStatus } from '@/data/client';
import { readFailure } from '@/data/client/failureRecord';
import { outcomeOfFailure } from '@/data/client/movementOutcome';
import { takeToken } from '@/data/device';
import { contactsActions, modalsActions, transferenceActions, type TransferContact } from '@/data/reducers';
import { editOrDeleteContactService } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { setContactsList } from '@/transfers/actions';
import {
  businessNotice,
  errorRecordOf,
  hideModalUnlessUnauthorized,
  statusOf,
  tagContactValidation,
} from './contactFailures';

/** The contact of an edit or delete as the confirmation screens build it. */
export interface ContactChange {
  identificationNumber?: string;
  identificationType?: string;
  ownerName?: string;
  name?: string;
  email?: string;
  accountType?: string;
  bankCode?: string;
  bankName?: string;
  accountNumber?: string;
}

export type ContactAction = 'EDITAR' | 'ELIMINAR';

const isTimeoutMark = (code: unknown, message: unknown) =>
  code === ErrorCodes.ERROR_CONNECTION_TIMEOUT || message === APP_CONSTANTS.TIMEOUT;

/**
 * What the message of a failed change is drawn from: only whether it timed out. The bank's own words
 * for a change are the business notice; any other failure gets the app's fixed texts, never the
 * server's.
 */
function changeFailureReason(failure: unknown, record: Record<string, unknown> | undefined) {
  const { code, message, status } = readFailure(failure);
  const timedOut =
    isTimeoutMark(code, message) ||
    status === NetworkStatus.GATEWAY_TIMEOUT ||
    isTimeoutMark(record?.code, record?.message);
  return timedOut ? { code: ErrorCodes.ERROR_CONNECTION_TIMEOUT } : {};
}

/** Whether the list as read again shows the change made: the contact gone, or under its new name. */
function isChangeInList(list: readonly TransferContact[], contact: ContactChange, action: ContactAction) {
  const saved = list.find(
    (entry) =>
      entry.accountNumber === contact.accountNumber &&
      entry.financialInstitution?.bankCode === contact.bankCode,
  );
  if (action === 'ELIMINAR') return saved === undefined;
  return saved !== undefined && saved.ownerName === (textOf(contact.name) ?? '').trim();
}

export const editOrDeleteContact =
  (contact: ContactChange, action: ContactAction, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sessionEpoch = currentSessionEpoch();
    const { dni, dniType } = getState().auth;
    dispatch(modalsActions.showLoader());
    try {
      const { token } = await takeToken({ sessionEpoch });
      const reply = await editOrDeleteContactService(
        {
          customer: { identificationNumber: dni, identificationType: dniType },
          contact: {
            identificationNumber: contact.identificationNumber,
            identificationType: contact.identificationType,
            name: action === 'EDITAR' ? (textOf(contact.name) ?? '').trim() : contact.ownerName,
            email: contact.email,
            accountType: contact.accountType,
            bankCode: contact.bankCode,
            bankName: contact.bankName,
            accountNumber: contact.accountNumber,
          },
          validator: token,
          action,
        },
        { sessionEpoch },
      );
      const data = asRecord(asRecord(reply)?.data) ?? {};
      dispatch(
        transferenceActions.setEditOrDeleteSuccessContact({
          title: data.title,
          message: data.message,
          status: 'success',
        }),
      );
      dispatch(contactsActions.setLoadContacts());
      dispatch(modalsActions.hideModal());
      if (isFunction(onDone)) onDone();
    } catch (failure) {
      // The answer was lost, not the change: the list read again, under the loader, says whether it
      // was made before anything is said. Made, it ends as a change does; else the change may still
      // land, so the list stays due.
      if (outcomeOfFailure(failure) === 'unknown') {
        dispatch(contactsActions.setLoadContacts());
        await dispatch(setContactsList(false));
        if (
          !getState().contacts.isLoadContacts &&
          isChangeInList(getState().contacts.contactsList, contact, action)
        ) {
          dispatch(modalsActions.hideModal());
          if (isFunction(onDone)) onDone();
          return;
        }
        dispatch(contactsActions.setLoadContacts());
      }
      dispatch(hideModalUnlessUnauthorized(failure));
      const record = errorRecordOf(failure);
      if (record?.businessError === true) {
        tagContactValidation(record.tagFirebase);
        dispatch(transferenceActions.setEditContactResult({ editContactResult: businessNotice(record) }));
        return;
      }
      // A session-expiry 401 keeps its message alone.
      if (statusOf(failure) === NetworkStatus.UNAUTHORIZED && record === undefined) return;
      dispatch(handlerErrorDispatch(undefined, changeFailureReason(failure, record)));
    }
  };
