// A transfer to an account of this bank: the saved contact chosen as destination, and the transfer.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import { validateOwnAccounts } from '@/auth/actions';
import { emojiStrip, textOf } from '@/core/predicates';
import { startItemLoad } from '@/core/utils/latestLoad';
import { handlerErrorDispatch } from '@/data/client';
import { modalsActions, transferenceActions } from '@/data/reducers';
import { doLocalTransference, fetchLocalAccountOwner } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { memberAt } from '@/movements/actions';
import { backToHub, CONTACT_TO_TRANSFER, originKey, validationOrigin } from './transferShared';
import { transferMovement } from './transferMovement';

/** The owners' names as the same-bank check answers them. */
export interface OwnerReply {
  /**
   * The key `destionationAccount` is the spelling `setLocalContact` reads; changing it here and
   * there alone would leave the destination owner's name empty.
   */
  data?: { originAccount?: { owner?: string }; destionationAccount?: { owner?: string } };
}

/**
 * This check answers only owner names, so commission and iva are set to "0.0" rather than read
 * from the reply.
 */
export const setLocalContact =
  (accountNumber: string, email: string | undefined, reply: OwnerReply): AppThunk =>
  (dispatch) => {
    dispatch(
      transferenceActions.corvanaContactTransfer({
        accountNumber,
        isInterbank: false,
        originOwnerName: textOf(reply?.data?.originAccount?.owner) ?? '',
        destinationOwnerName: textOf(reply?.data?.destionationAccount?.owner) ?? '',
        commission: '0.0',
        iva: '0.0',
        email: textOf(email) ?? '',
      }),
    );
    // Hides the loader that `transferValidationContactNextStep` showed before its request.
    dispatch(modalsActions.hideModal());
  };

export const transferValidationContactNextStep =
  (accountNumber: string, email?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Uses the same key as the interbank check, so a later choice on either road outdates this
    // one.
    const load = startItemLoad(CONTACT_TO_TRANSFER);
    dispatch(modalsActions.showLoader());
    const state = getState();
    const origin = validationOrigin(state);
    try {
      const reply = await fetchLocalAccountOwner(
        { origin: originKey(origin), destination: accountNumber, validateContactList: false },
        state.auth.dni,
      );
      // Without this stop, a slow answer for an earlier contact would overwrite the one chosen
      // last and move the customer back a second time.
      if (!load.current()) return;
      dispatch(setLocalContact(accountNumber, email, reply as OwnerReply));
      backToHub();
    } catch (failure) {
      // Only the latest choice may show its error; an outdated one ends silently.
      if (load.current()) dispatch(handlerErrorDispatch(origin, failure));
    }
  };

/** Base64 of the UTF-8 bytes of the comment without pictographs; nothing gives the empty text. */
export function encodeDescription(commentary: string | undefined): string {
  // Stripping comes first, so a comment made only of pictographs counts as empty and is sent as
  // the empty text.
  const plain = emojiStrip(commentary ?? '');
  if (plain === '') return '';
  // `encode64` takes one byte per character, so the text is turned into UTF-8 bytes first: "Café"
  // becomes the bytes 43 61 66 C3 A9 and then "Q2Fmw6k=".
  return forge.util.encode64(forge.util.encodeUtf8(plain));
}

/**
 * Sets neither `withholdOnAttempts` nor `closesWaitFirst`, so `transferMovement` does not hide the
 * wait modal itself before `onDone`. The booked reference is read from `data.voucherId`.
 */
export const transferenceSameBank = transferMovement({
  send: ({ state, otp, customer, giftTransfer }) => {
    const trx = state.transference;
    // Both lists are joined for the own-account test, so a destination in either one is compared;
    // the result travels as text, not as a boolean.
    const { savingAccounts, checkingAccounts } = state.products;
    return doLocalTransference(
      {
        origin: { ...originKey(trx.originAccount), fromName: trx.originOwnerName },
        destination: { number: trx.destinationAccount, toName: trx.destinationOwnerName },
        amount: textOf(trx.amount) ?? '',
        registerContact: trx.isSaveContact,
        contactAlias: trx.destinationContactAlias,
        description: encodeDescription(trx.commentary),
        email: trx.email,
        validator: otp,
        isOwnAccount: String(
          validateOwnAccounts(trx.destinationAccount, [...savingAccounts, ...checkingAccounts]),
        ),
        giftTransfer,
      },
      customer,
    );
  },
  answer: { referenceOf: (answer) => memberAt(answer, 'data.voucherId') },
  tags: { booked: 'trx_successSameBankTransfer', unbooked: 'trx_errorSameBankTransfer' },
});
