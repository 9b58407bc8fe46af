// The change of a saved contact: a new name, or its deletion.
import { APP_CONSTANTS } from '@/core/constants';
import { asRecord, isFunction, textOf } from '@/core/predicates';
import { texts } from '@/core/texts';
import { currentSessionEpoch, ErrorCodes, handlerErrorDispatch, NetworkStatus } from '@/data/client';
import { readFailure } from '@/data/client/failureRecord';
import { takeToken } from '@/data/device';
import { contactsActions, modalsActions, transferenceActions, type TransferContact } from '@/data/reducers';
import { editOrDeleteContactService } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { awaitCodeChange } from '@/movements/actions';
import { setContactsList } from '@/transfers/actions';
import {
  businessNotice,
  errorRecordOf,
  hideModalUnlessUnauthorized,
  statusOf,
  tagContactValidation,
} from './contactFailures';
import '@/core/texts/beneficiariesSections';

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
    const end = await awaitCodeChange({
      send: async () => {
        const { token } = await takeToken({ sessionEpoch });
        return editOrDeleteContactService(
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
      },
      // The list read again, under the loader, says whether the change was made before anything is said.
      reread: async () => {
        dispatch(contactsActions.setLoadContacts());
        await dispatch(setContactsList(false));
        const { isLoadContacts, contactsList } = getState().contacts;
        return !isLoadContacts && isChangeInList(contactsList, contact, action);
      },
    });
    if (end.outcome === 'made') {
      // A lost answer brought no words of the bank's: the app's own say the same.
      const data = end.answer
        ? (asRecord(asRecord(end.answer)?.data) ?? {})
        : texts.beneficiaries.changed[action === 'EDITAR' ? 'edited' : 'deleted'];
      dispatch(
        transferenceActions.setEditOrDeleteSuccessContact({
          title: data.title,
          message: data.message,
          status: 'success',
        }),
      );
      // The list read again after a lost answer is the one made: only an answered change leaves it due.
      if (end.answer) dispatch(contactsActions.setLoadContacts());
      dispatch(modalsActions.hideModal());
      if (isFunction(onDone)) onDone();
      return;
    }
    const { failure } = end;
    // Not shown in the list read again: the change may still land, so the list stays due.
    if (end.outcome === 'unknown') dispatch(contactsActions.setLoadContacts());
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
  };
