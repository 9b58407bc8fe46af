// The change of a saved contact: a new name, or its deletion.
import { asRecord, isFunction, textOf } from '@/core/predicates';
import { handlerErrorDispatch } from '@/data/client';
import { outcomeOfFailure } from '@/data/client/movementOutcome';
import { takeToken } from '@/data/device';
import { contactsActions, modalsActions, transferenceActions } from '@/data/reducers';
import { editOrDeleteContactService } from '@/data/services';
import type { AppThunk } from '@/data/store';
import {
  businessNotice,
  errorRecordOf,
  hideModalUnlessUnauthorized,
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

export const editOrDeleteContact =
  (contact: ContactChange, action: ContactAction, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    dispatch(modalsActions.showLoader());
    try {
      const { token } = await takeToken();
      const reply = await editOrDeleteContactService({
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
      });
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
      dispatch(hideModalUnlessUnauthorized(failure));
      // The change may have been made: the list is read again rather than trusted.
      if (outcomeOfFailure(failure) === 'unknown') dispatch(contactsActions.setLoadContacts());
      const record = errorRecordOf(failure);
      if (record?.businessError === true) {
        tagContactValidation(record.tagFirebase);
        dispatch(transferenceActions.setEditContactResult({ editContactResult: businessNotice(record) }));
        return;
      }
      dispatch(handlerErrorDispatch(undefined, failure));
    }
  };
