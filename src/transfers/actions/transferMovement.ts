// The one way a transfer moves money, whichever bank it goes to: the wait, the request, the end of an
// unbooked one and what a booked one leaves in the record. Each road says only how it sends.
import { isFunction, textOf } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import {
  contactsActions,
  modalsActions,
  paramsActions,
  rateActions,
  transferenceActions,
} from '@/data/reducers';
import type { TransferCustomer } from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import {
  awaitMovement,
  endUnbookedMovement,
  showDelayMessage,
  type AnswerRules,
  type MovementOutcome,
  type OtpPair,
} from '@/movements/actions';
import {
  storeVoucher,
  TRANSFER_FEEDBACK,
  TRANSFER_TAG,
  waitKind,
  type TransferReply,
} from './transferShared';

export interface TransferSend {
  state: RootState;
  otp: string;
  customer: TransferCustomer;
  giftTransfer: boolean;
}

export interface TransferRoad {
  /** The request of the transfer in the record. */
  send: (transfer: TransferSend) => Promise<unknown>;
  /** Where its answer names the booked document: the record's document. */
  answer: AnswerRules;
  tags: { booked: string; unbooked: string };
  /** Spent code attempts do not open the feedback form. */
  withholdOnAttempts?: boolean;
  /** The wait modal closes before the result screen opens. */
  closesWaitFirst?: boolean;
}

export const transferMovement =
  (road: TransferRoad) =>
  ({ otp, otpInfo, sessionEpoch }: OtpPair, onDone?: () => void): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { dni, dniType } = state.auth;
    const trx = state.transference;
    const giftTransfer = state.common.gift !== undefined;
    dispatch(modalsActions.showLoaderType({ modalWaitType: waitKind(state) }));
    const { verdict, answer } = await awaitMovement(
      () => road.send({ state, otp, customer: { dni, dniType, otpInfo, sessionEpoch }, giftTransfer }),
      road.answer,
    );
    if (verdict.outcome !== 'booked') {
      void tag({ ...TRANSFER_TAG, tag: road.tags.unbooked });
      await endUnbookedMovement(dispatch, {
        verdict,
        account: trx.originAccount,
        params: state.params.params,
        feedback: TRANSFER_FEEDBACK,
        withholdOnAttempts: road.withholdOnAttempts,
      });
      return verdict.outcome;
    }
    const reply = (answer ?? {}) as TransferReply;
    dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply?.hasAttempts }));
    dispatch(
      transferenceActions.setDateDocumentTransference({
        date: textOf(reply?.data?.accountingDate) ?? '',
        document: verdict.reference,
      }),
    );
    storeVoucher(dispatch, reply);
    if (trx.isSaveContact) dispatch(contactsActions.setLoadContacts());
    if (road.closesWaitFirst === true) dispatch(modalsActions.hideModal());
    if (isFunction(onDone)) onDone();
    dispatch(showDelayMessage(reply?.info));
    dispatch(rateActions.successTransaction());
    void tag({ ...TRANSFER_TAG, tag: road.tags.booked });
    return 'booked';
  };
