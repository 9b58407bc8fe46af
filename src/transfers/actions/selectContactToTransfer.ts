import { textOf } from '@/core/predicates';
import type { AppThunk } from '@/data/store';
import { transferInterbankValidationContactNextStep } from './interbankTransfer';
import { transferValidationContactNextStep } from './sameBankTransfer';
import type { ContactToTransfer } from './transferRecord';

/** A saved contact or own account from the destination list, checked on its bank's road. */
export const selectContactToTransfer =
  (contact: ContactToTransfer): AppThunk<Promise<void>> =>
  (dispatch) =>
    contact.isInterbank === true
      ? dispatch(transferInterbankValidationContactNextStep(contact))
      : dispatch(transferValidationContactNextStep(textOf(contact.accountNumber) ?? '', contact.email));
