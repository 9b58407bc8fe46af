// A transfer to an account of another bank: the saved contact chosen as destination, and the transfer.
import { isFunction, textOf, emojiStrip } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { Utils } from '@/core/utils';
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
import { doExternalTransference, validateExternalAccount } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { endUnbookedMovement } from './movementEnd';
import { showDelayMessage, type ContactToTransfer } from './transferRecord';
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

/** The owners' names and the fee as the interbank check answers them. */
export interface InterbankReply {
  data?: {
    originAccount?: { ownerName?: string };
    destinationAccount?: { ownerName?: string };
    transaction?: { commission?: string; iva?: string };
  };
}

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
    dispatch(modalsActions.hideModal());
  };

export const transferInterbankValidationContactNextStep =
  (contact: ContactToTransfer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = startItemLoad(CONTACT_TO_TRANSFER);
    dispatch(modalsActions.showLoader());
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
      if (!load.current()) return;
      dispatch(setInterbankContact(contact, reply as InterbankReply));
      backToHub();
    } catch (failure) {
      if (load.current()) dispatch(handlerErrorDispatch(origin, failure));
    }
  };

const INTERBANK_ANSWER: AnswerRules = { referenceOf: (answer) => memberAt(answer, 'data.documentNumber') };

export const transferenceInterBank =
  ({ otp, otpInfo }: OtpPair, onDone?: () => void): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { dni, dniType } = state.auth;
    const trx = state.transference;
    const giftTransfer = state.common.gift !== undefined;
    dispatch(modalsActions.showLoaderType({ modalWaitType: waitKind(state) }));
    const { verdict, answer: reply = {} } = await awaitMovement<TransferReply>(
      () =>
        doExternalTransference(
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
          { dni, dniType, otpInfo },
        ),
      INTERBANK_ANSWER,
    );
    if (verdict.outcome !== 'booked') {
      void tag({ ...TRANSFER_TAG, tag: 'trx_errorInterBankTransfer' });
      await endUnbookedMovement(dispatch, {
        verdict,
        account: trx.originAccount,
        params: state.params.params,
        feedback: TRANSFER_FEEDBACK,
        withholdOnAttempts: true,
      });
      return verdict.outcome;
    }
    storeVoucher(dispatch, reply);
    dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply?.hasAttempts }));
    dispatch(
      transferenceActions.setDateDocumentTransference({
        date: textOf(reply?.data?.accountingDate) ?? '',
        document: textOf(reply?.data?.documentNumber) ?? '',
      }),
    );
    if (trx.isSaveContact) dispatch(contactsActions.setLoadContacts());
    dispatch(modalsActions.hideModal());
    if (isFunction(onDone)) onDone();
    dispatch(showDelayMessage(reply?.info));
    dispatch(rateActions.successTransaction());
    void tag({ ...TRANSFER_TAG, tag: 'trx_successInterBankTransfer' });
    return 'booked';
  };
