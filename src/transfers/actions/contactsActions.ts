import { isEmptyString } from '@/core/predicates';
import { handlerErrorDispatch, handlerLogError, hasClientMessage } from '@/data/client';
import { contactsActions, modalsActions, type TransferContact } from '@/data/reducers';
import { fetchContacts } from '@/data/services';
import type { AppThunk } from '@/data/store';

/** Loads the saved transfer contacts; a failure leaves the list marked for loading. */
export const setContactsList =
  (showLoader: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (showLoader) dispatch(modalsActions.showLoader());
    const { dni, dniType } = getState().auth;
    if (isEmptyString(dni) || isEmptyString(dniType)) {
      if (showLoader) dispatch(modalsActions.hideModal());
      return;
    }
    try {
      const reply = await fetchContacts({ dni, dniType });
      if (showLoader) dispatch(modalsActions.hideModal());
      const contacts = reply?.data?.contacts;
      // A list that is not one is no list: keep the request due rather than show nothing as loaded.
      if (!Array.isArray(contacts)) throw new Error('the contacts answer holds no list');
      const list = contacts.filter(
        (contact): contact is TransferContact => contact !== null && typeof contact === 'object',
      );
      dispatch(contactsActions.setContactsList({ list }));
    } catch (failure) {
      if (!showLoader) dispatch(handlerLogError(failure));
      // A refused load has the client's message; an answer without a list has none yet.
      else if (!hasClientMessage(failure)) dispatch(handlerErrorDispatch(undefined, failure));
    }
  };
