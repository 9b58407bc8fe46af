// A transfer to an account of another bank: the saved contact chosen as destination, and the transfer.
import { textOf, emojiStrip } from '@/core/predicates';
import { Utils } from '@/core/utils';
import { startItemLoad } from '@/core/utils/latestLoad';
import { handlerErrorDispatch } from '@/data/client';
import { modalsActions, transferenceActions } from '@/data/reducers';
import { doExternalTransference, validateExternalAccount } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { memberAt } from '@/movements/actions';
import type { ContactToTransfer } from './transferRecord';
import { backToHub, CONTACT_TO_TRANSFER, originKey, validationOrigin } from './transferShared';
import { transferMovement } from './transferMovement';

/** The owners' names and the fee as the interbank check answers them. */
export interface InterbankReply {
  /**
   * Every level is optional because the answer is cast to this shape without a check; `feeOf`
   * fills what is absent.
   */
  data?: {
    originAccount?: { ownerName?: string };
    destinationAccount?: { ownerName?: string };
    transaction?: { commission?: string; iva?: string };
  };
}

/**
 * Gives four texts whatever the answer lacks: a reply with commission "0.31" and iva "0.04" but no
 * accounts yields those two and empty owner names, and an empty reply yields four empty texts.
 */
export function feeOf(reply: InterbankReply) {
  return {
    originOwnerName: textOf(reply?.data?.originAccount?.ownerName) ?? '',
    destinationOwnerName: textOf(reply?.data?.destinationAccount?.ownerName) ?? '',
    commission: textOf(reply?.data?.transaction?.commission) ?? '',
    iva: textOf(reply?.data?.transaction?.iva) ?? '',
  };
}

export const setInterbankContact =
  (contact: ContactToTransfer, reply: InterbankReply): AppThunk =>
  (dispatch) => {
    // Names and fee come from the bank's answer, the rest from the saved contact. `isInterbank` is
    // true only for the boolean true.
    dispatch(
      transferenceActions.interbankContactTransfer({
        ...feeOf(reply),
        dni: textOf(contact.dni) ?? '',
        dniType: textOf(contact.dniType) ?? '',
        accountNumber: textOf(contact.accountNumber) ?? '',
        accountType: textOf(contact.accountType) ?? '',
        institution: contact.institution ?? {},
        isInterbank: contact.isInterbank === true,
        email: textOf(contact.email) ?? '',
      }),
    );
    // Closes the loader opened by `transferInterbankValidationContactNextStep`, once the record
    // holds the contact.
    dispatch(modalsActions.hideModal());
  };

export const transferInterbankValidationContactNextStep =
  (contact: ContactToTransfer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The key is shared with the same-bank check, so choosing a contact of either kind makes the
    // earlier check stale. If A is chosen, then B, and A answers last, A's `load.current()` is
    // false and B stays in the record.
    const load = startItemLoad(CONTACT_TO_TRANSFER);
    dispatch(modalsActions.showLoader());
    // Taken once before the request, so the check and the failure handler both use the same origin
    // account, even if the state changes meanwhile.
    const state = getState();
    const origin = validationOrigin(state);
    const { dni, dniType } = state.auth;
    try {
      const reply = await validateExternalAccount(
        {
          origin: originKey(origin),
          destination: {
            owner: contact.ownerName,
            dni: contact.dni,
            dniType: contact.dniType,
            accountNumber: textOf(contact.accountNumber) ?? '',
            accountType: textOf(contact.accountType) ?? '',
            institutionCode: textOf(contact.institution?.code) ?? '',
          },
          validateContactList: false,
        },
        { dni, dniType },
      );
      // Leaves the modal alone too, as the loader on show may belong to the newer choice.
      if (!load.current()) return;
      dispatch(setInterbankContact(contact, reply as InterbankReply));
      // Comes after the dispatch so the record is already filled when the customer is back.
      backToHub();
    } catch (failure) {
      // A stale failure is dropped without a message, and the promise resolves in either case.
      if (load.current()) dispatch(handlerErrorDispatch(origin, failure));
    }
  };

/**
 * `transferMovement` runs the wait and the booking; this road supplies the request and takes its
 * reference from `data.documentNumber`. With `closesWaitFirst` the wait modal is hidden before
 * `onDone` runs.
 */
export const transferenceInterBank = transferMovement({
  send: ({ state, otp, customer, giftTransfer }) => {
    // The destination was put in this record by `setInterbankContact`, so a contact must have been
    // chosen first.
    const trx = state.transference;
    return doExternalTransference(
      {
        origin: { ...originKey(trx.originAccount), ownerName: trx.originOwnerName },
        destination: {
          owner: trx.destinationOwnerName,
          dni: trx.destinationDni,
          dniType: trx.destinationDniType,
          accountNumber: trx.destinationAccount,
          accountType: trx.destinationAccountType,
          institutionCode: textOf(trx.interbankInstitution.code) ?? '',
        },
        otherInfo: {
          amount: textOf(trx.amount) ?? '',
          commentary: emojiStrip(trx.commentary ?? ''),
          email: trx.email,
          registerContact: trx.isSaveContact,
          contactAlias: trx.destinationContactAlias,
        },
        validator: Utils.encryptData(otp),
        giftTransfer,
      },
      customer,
    );
  },
  answer: { referenceOf: (answer) => memberAt(answer, 'data.documentNumber') },
  tags: { booked: 'trx_successInterBankTransfer', unbooked: 'trx_errorInterBankTransfer' },
  withholdOnAttempts: true,
  closesWaitFirst: true,
});
