// A transfer to an account of this bank: the saved contact chosen as destination, and the transfer.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import { validateOwnAccounts } from '@/auth/actions';
import { emojiStrip, isFunction, textOf } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { startItemLoad } from '@/core/utils/latestLoad';
import {
  awaitMovement,
  handlerErrorDispatch,
  memberAt,
  type AnswerRules,
  type MovementOutcome,
} from '@/data/client';
import {
  contactsActions,
  modalsActions,
  paramsActions,
  rateActions,
  transferenceActions,
} from '@/data/reducers';
import { doLocalTransference, fetchLocalAccountOwner } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { endUnbookedMovement } from './movementEnd';
import { setDateDocumentTransference, showDelayMessage } from './transferRecord';
import {
  backToHub,
  CONTACT_TO_TRANSFER,
  originKey,
  storeVoucher,
  TRANSFER_FEEDBACK,
  TRANSFER_TAG,
  validationOrigin,
  waitKind,
  type OtpPair,
  type TransferReply,
} from './transferShared';

/** The owners' names as the same-bank check answers them. */
export interface OwnerReply {
  data?: { originAccount?: { owner?: string }; destionationAccount?: { owner?: string } };
}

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
    dispatch(modalsActions.hideModal());
  };

export const transferValidationContactNextStep =
  (accountNumber: string, email?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = startItemLoad(CONTACT_TO_TRANSFER);
    dispatch(modalsActions.showLoader());
    const state = getState();
    const origin = validationOrigin(state);
    try {
      const reply = await fetchLocalAccountOwner(
        { origin: originKey(origin), destination: accountNumber, validateContactList: false },
        state.auth.dni,
      );
      if (!load.current()) return;
      dispatch(setLocalContact(accountNumber, email, reply as OwnerReply));
      backToHub();
    } catch (failure) {
      if (load.current()) dispatch(handlerErrorDispatch(origin, failure));
    }
  };

/** Base64 of the UTF-8 bytes of the comment without pictographs; nothing gives the empty text. */
export function encodeDescription(commentary: string | undefined): string {
  const plain = emojiStrip(commentary ?? '');
  if (plain === '') return '';
  return forge.util.encode64(forge.util.encodeUtf8(plain));
}

const SAME_BANK_ANSWER: AnswerRules = { referenceOf: (answer) => memberAt(answer, 'data.voucherId') };

export const transferenceSameBank =
  ({ otp, otpInfo }: OtpPair, onDone?: () => void): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { dni, dniType } = state.auth;
    const trx = state.transference;
    const { savingAccounts, checkingAccounts } = state.products;
    const giftTransfer = state.common.gift !== undefined;
    dispatch(modalsActions.showLoaderType({ modalWaitType: waitKind(state) }));
    const { verdict, answer: reply = {} } = await awaitMovement<TransferReply>(
      () =>
        doLocalTransference(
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
          { dni, dniType, otpInfo },
        ),
      SAME_BANK_ANSWER,
    );
    if (verdict.outcome !== 'booked') {
      void tag({ ...TRANSFER_TAG, tag: 'trx_errorSameBankTransfer' });
      await endUnbookedMovement(dispatch, {
        verdict,
        account: trx.originAccount,
        params: state.params.params,
        feedback: TRANSFER_FEEDBACK,
      });
      return verdict.outcome;
    }
    dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply?.hasAttempts }));
    dispatch(setDateDocumentTransference(reply));
    storeVoucher(dispatch, reply);
    if (trx.isSaveContact) dispatch(contactsActions.setLoadContacts());
    if (isFunction(onDone)) onDone();
    dispatch(showDelayMessage(reply?.info));
    dispatch(rateActions.successTransaction());
    void tag({ ...TRANSFER_TAG, tag: 'trx_successSameBankTransfer' });
    return 'booked';
  };
