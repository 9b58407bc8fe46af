// The card payment being built in the cards slice, and the two payments that carry it out. Only the
// request and its reply decide a payment; every failure ends on exactly one message.
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { logError, tag } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { handlerErrorDispatch } from '@/data/client';
import {
  cardsActions,
  modalsActions,
  paramsActions,
  rateActions,
  type BankInstitution,
  type Product,
  type SelectedCard,
} from '@/data/reducers';
import {
  doExternalCardPayment,
  doLocalCardPayment,
  validateExternalCard,
  type OtpPair,
} from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import { AppScreens, CardsScreens, NavigationService } from '@/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import {
  awaitMovement,
  endUnbookedMovement,
  memberAt,
  OWN_BANK_CODE,
  showDelayMessage,
  type AnswerRules,
  type MovementOutcome,
  type MovementVerdict,
} from '@/movements/actions';

const CARDS_TAG = { screen: 'CCardPayment', file: 'cards' } as const;
/**
 * Shared by the unbooked ending and the refused validation, so the feedback screen gets the same
 * parameters from both.
 */
const FEEDBACK_PARAMS = { goBack: AppScreens.Cards, reload: false } as const;

type Dispatch = Parameters<AppThunk>[0];

/** Same bank: an own card, or a typed card whose issuer is the bank itself. */
export function isSameBankPayment({
  isOtherBanks,
  financialInstitution,
}: {
  isOtherBanks: boolean;
  financialInstitution?: { code?: string } | null;
}): boolean {
  // The flag alone does not decide: with isOtherBanks true, a typed card whose institution code
  // equals OWN_BANK_CODE still counts as same bank, while a missing institution gives false. With
  // isOtherBanks false the institution is not looked at.
  return !isOtherBanks || financialInstitution?.code === OWN_BANK_CODE;
}

export const selectAccountInCardPayment = (account: Product) =>
  cardsActions.selectAccountToPayCard({ account });

export const selectCardInCardPayment =
  (card: SelectedCard): AppThunk =>
  (dispatch, getState) => {
    // Read before the dispatch replaces the selection. With card A selected and an amount of
    // 45.00, choosing A again keeps 45.00, while choosing B passes undefined, so an amount meant
    // for one card is not carried over to another.
    const { cardSelected, amount } = getState().cards;
    dispatch(
      cardsActions.selectCardToPay({ card, amount: card?.card === cardSelected.card ? amount : undefined }),
    );
  };

/**
 * The cast just satisfies the action's type; an undefined amount reaches the reducer as undefined.
 */
export const setAmountCardPayment = (amount?: string) =>
  cardsActions.setAmountInCardPayment({ amount: amount as string });

export const setFinancialInstitutionCardPayment = (financialInstitution: BankInstitution) =>
  cardsActions.setBankInInterbankCardPayment({ financialInstitution });

export interface InterbankCardInput {
  ownerDni: string;
  ownerDniType: string;
  creditCardNumber: string;
  cardBrand: string;
  ifi: BankInstitution | null;
  callback?: () => void;
}

export const setInterbankCard =
  ({ ownerDni, ownerDniType, creditCardNumber, cardBrand, ifi, callback }: InterbankCardInput): AppThunk =>
  (dispatch, getState) => {
    const { cardSelected, amount } = getState().cards;
    // The comparison is on the text as held. Typing the same digits again keeps an amount of
    // 20.00; other digits drop it. An own card is held ciphered, so going from it to a typed
    // number counts as a change even when both name the same card.
    const sameCard = cardSelected.card === '' || cardSelected.card === creditCardNumber;
    dispatch(
      cardsActions.setInterbankOwnerCardPayment({
        ownerDni,
        ownerDniType,
        creditCardNumber,
        cardBrand,
        ifi,
        amount: sameCard ? amount : '',
      }),
    );
    // Runs synchronously after the dispatch, so a callback that reads the store finds the new card
    // there.
    if (isFunction(callback)) callback();
  };

export const finalizePayment = () => cardsActions.resetCardPayment();

export const resetData =
  (callback?: () => void): AppThunk =>
  (dispatch) => {
    dispatch(cardsActions.resetCardPayment());
    if (isFunction(callback)) callback();
  };

export interface CardOtp extends OtpPair {
  amount?: string;
}

/**
 * Every member is optional because the reply comes off the network and its shape is not checked
 * here; readers have to allow for gaps.
 */
interface PaymentReply {
  hasAttempts?: boolean;
  info?: { title?: string; message?: string; type?: string } | null;
  headerOut?: { document?: { documentNumber?: string } };
}

// A card payment is booked only when its answer names its document.
const PAYMENT_ANSWER: AnswerRules = {
  // The single path that separates a booked payment from one in doubt. A 200 reply lacking this
  // number ends on the in-process notice instead of the result screen.
  referenceOf: (answer) => memberAt(answer, 'headerOut.document.documentNumber'),
};

interface PaymentEnd {
  amount?: string;
  fees: { commission: string; iva: string };
  tags: { booked: string; unbooked: string };
  /** Another bank's answer may carry a notice. */
  withNotice?: boolean;
}

/** Both card payments end alike: the unbooked through the movement module, the booked on the result. */
async function endPayment(
  dispatch: Dispatch,
  state: RootState,
  { verdict, answer: reply = {} }: { verdict: MovementVerdict; answer?: PaymentReply },
  end: PaymentEnd,
): Promise<MovementOutcome> {
  // Returns before any success step, so an unbooked payment leaves the document and fees in the
  // slice alone. The account and parameters come from the state captured before the request, so
  // the ending concerns the account that was used even if the selection has changed meanwhile.
  if (verdict.outcome !== 'booked') {
    void tag({ ...CARDS_TAG, tag: end.tags.unbooked });
    await endUnbookedMovement(dispatch, {
      verdict,
      account: state.cards.accountSelected,
      params: state.params.params,
      feedback: FEEDBACK_PARAMS,
      withholdOnAttempts: true,
    });
    return verdict.outcome;
  }
  const document = verdict.reference;
  try {
    // A reply that leaves out hasAttempts counts as false, so the timer is shown; just a truthy
    // value hides it.
    dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply.hasAttempts }));
    // The loader goes first because a notice may follow; hiding the modal after showDelayMessage
    // would take the notice away with it.
    dispatch(modalsActions.hideModal());
    dispatch(cardsActions.successCardPayment({ document, ...end.fees }));
    if (end.withNotice === true) dispatch(showDelayMessage(reply.info ?? undefined));
    dispatch(rateActions.successTransaction());
    void tag({ ...CARDS_TAG, tag: end.tags.booked });
    // Comes after successCardPayment, so the document and fees are in the slice by the time the
    // result screen opens.
    NavigationService.navigate(CardsScreens.SuccessCardPay, { amount: end.amount });
  } catch (error) {
    // The payment is booked; a later fault must not show it as failed.
    logError({ file: 'cards/actions', method: 'afterSuccess', error });
  }
  // Also reached after a logged fault, so the caller hears "booked" even when the navigation
  // failed.
  return 'booked';
}

/**
 * Pays in a single request: the loader goes up, awaitMovement sends the payment and judges its
 * answer, and endPayment closes on the verdict. The promise gives the outcome to the caller.
 */
export const payCardZB =
  ({
    amount,
    needEncryptCard,
    otp,
    otpInfo,
    sessionEpoch,
  }: CardOtp & { needEncryptCard: boolean }): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    dispatch(modalsActions.showLoaderType({ modalWaitType: MODAL_WAIT_TYPES.TRANSACTION_WAIT }));
    const state = getState();
    const { dni, dniType } = state.auth;
    const { accountSelected, cardSelected } = state.cards;
    // The request is assembled inside the callback, so the card is deciphered when awaitMovement
    // calls for it, and the plain number stays a local of that call.
    const sent = await awaitMovement<PaymentReply>(() => {
      const card = String(cardSelected.card ?? '');
      // True means the slice holds typed digits, which go out unchanged. False means it holds a
      // stored, ciphered card, which is deciphered first: the tests' Visa leaves as
      // 4111111111111111.
      const creditCardNumber = needEncryptCard ? card : Utils.decryptData(card);
      return doLocalCardPayment({
        data: {
          dni,
          dniType,
          accountNumber: String(accountSelected?.account ?? ''),
          hash: String(accountSelected?.accountHash ?? ''),
          creditCardNumber,
          serviceName: String(cardSelected.cardBrand ?? '').toUpperCase(),
          amount: String(amount ?? ''),
        },
        validator: otp,
        otpInfo,
        sessionEpoch,
      });
    }, PAYMENT_ANSWER);
    return endPayment(dispatch, state, sent, {
      amount,
      fees: { commission: '0.00', iva: '0.00' },
      tags: { booked: 'ccPay_successPaySameBank', unbooked: 'ccPay_errorPaySameBank' },
    });
  };

/**
 * Pays in two requests: a validation that moves no money and returns the fees, then the payment
 * itself. A failure in the first ends here as refused; the second is judged by awaitMovement, just
 * as in payCardZB.
 */
export const payInterbankCard =
  ({
    amount,
    email,
    otp,
    otpInfo,
    sessionEpoch,
  }: CardOtp & { email: string }): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    dispatch(modalsActions.showLoaderType({ modalWaitType: MODAL_WAIT_TYPES.TRANSACTION_WAIT }));
    const state = getState();
    const { dni, dniType, userFullName } = state.auth;
    const { accountSelected, cardSelected, financialInstitution } = state.cards;
    // Declared outside the try because the payment below needs all three; the catch block returns,
    // so they are set whenever execution gets past it.
    let input: Parameters<typeof doExternalCardPayment>[0];
    let commission: string;
    let tax: string;
    try {
      // Built once for both requests, so the validated card and the paid card are the same
      // ciphered text. Being inside the try, a fault while ciphering ends like a refused
      // validation instead of leaving the loader up.
      input = {
        origin: {
          userName: userFullName,
          dni,
          dniType,
          accountNumber: String(accountSelected?.account ?? ''),
          hash: String(accountSelected?.accountHash ?? ''),
        },
        destination: {
          ownerDni: String(cardSelected.ownerDni ?? ''),
          ownerDniType: String(cardSelected.ownerDniType ?? ''),
          creditCardNumber: Utils.encryptData(String(cardSelected.card ?? '')),
          financialInstitutionCodeNumber: String(financialInstitution?.code ?? ''),
          email,
        },
        amount: String(amount ?? ''),
        validator: Utils.encryptData(otp),
        otpInfo,
        sessionEpoch,
      };
      const check = (await validateExternalCard(input)) as {
        data?: { transaction?: { commission?: unknown; tax?: unknown } };
      };
      const transaction = check?.data?.transaction;
      // A validation that answers without a transaction object is treated as failed: the throw
      // lands in the catch below, and no payment goes out on unknown fees.
      if (!transaction || typeof transaction !== 'object') throw new Error('validation without transaction');
      commission = String(transaction.commission ?? '');
      tax = String(transaction.tax ?? '');
    } catch (failure) {
      // Nothing moved: the feedback rule holds even after a time-out.
      const feedbackDue = await shouldShowFeedAppOnTrxFinished(state.params.params).catch(() => false);
      void tag({ ...CARDS_TAG, tag: 'ccPay_errorValidateOtherBank' });
      // The question about feedback may itself fail; that counts as no, so it cannot keep the
      // error message below from being shown.
      if (feedbackDue) NavigationService.navigate(AppScreens.Feedback, FEEDBACK_PARAMS);
      dispatch(handlerErrorDispatch(accountSelected, failure, false));
      // Refused is certain here, because the payment request has not been sent yet.
      return 'refused';
    }
    // Kept outside the try: once this request is out the money may have moved, so its failure must
    // not be reported as a refused validation.
    const sent = await awaitMovement<PaymentReply>(() => doExternalCardPayment(input), PAYMENT_ANSWER);
    // The fees are those the validation quoted, since the payment's reply type carries none.
    return endPayment(dispatch, state, sent, {
      amount,
      fees: { commission, iva: tax },
      tags: { booked: 'ccPay_successPayOtherBank', unbooked: 'ccPay_errorPayOtherBank' },
      withNotice: true,
    });
  };
