// The card payment being built in the cards slice, and the two payments that carry it out. Only the
// request and its reply decide a payment; every failure ends on exactly one message.
import { APP_CONSTANTS, MODAL_WAIT_TYPES } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { logError, tag } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { handlerErrorDispatch, isPossibleDuplicate, timeoutErrorAction } from '@/data/client';
import {
  cardsActions,
  modalsActions,
  paramsActions,
  rateActions,
  type BankInstitution,
  type Product,
  type SelectedCard,
} from '@/data/reducers';
import { doExternalCardPayment, doLocalCardPayment, validateExternalCard } from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import { AppScreens, CardsScreens, NavigationService } from '@/shell/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { showDelayMessage } from '@/transfers/actions';

export const OWN_BANK_CODE = '0010';
const CARDS_TAG = { screen: 'CCardPayment', file: 'cards' } as const;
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
  return !isOtherBanks || financialInstitution?.code === OWN_BANK_CODE;
}

export const selectAccountInCardPayment = (account: Product) =>
  cardsActions.selectAccountToPayCard({ account });

export const selectCardInCardPayment =
  (card: SelectedCard): AppThunk =>
  (dispatch, getState) => {
    const { cardSelected, amount } = getState().cards;
    dispatch(
      cardsActions.selectCardToPay({ card, amount: card?.card === cardSelected.card ? amount : undefined }),
    );
  };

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
    if (isFunction(callback)) callback();
  };

export const finalizePayment = () => cardsActions.resetCardPayment();

export const resetData =
  (callback?: () => void): AppThunk =>
  (dispatch) => {
    dispatch(cardsActions.resetCardPayment());
    if (isFunction(callback)) callback();
  };

export interface CardOtp {
  amount?: string;
  otp: string;
  otpInfo: string;
}

interface PaymentReply {
  hasAttempts?: boolean;
  info?: { title?: string; message?: string; type?: string } | null;
  headerOut?: { document?: { documentNumber?: string } };
}

const errorCodeOf = (failure: unknown): unknown =>
  (failure as { response?: { data?: { error?: { code?: unknown } } } } | null)?.response?.data?.error?.code;
const messageOf = (failure: unknown): unknown => (failure as { message?: unknown } | null)?.message;

/** Money may have moved: the notice already says so; no error and no feedback screen. */
function settleUnknownOutcome(dispatch: Dispatch, account: Product | undefined, failure: unknown) {
  dispatch(handlerErrorDispatch(account, failure, true));
}

async function failPayment(
  dispatch: Dispatch,
  state: RootState,
  failure: unknown,
  failedTag: string,
): Promise<void> {
  const account = state.cards.accountSelected;
  void tag({ ...CARDS_TAG, tag: failedTag });
  const feedbackDue = await shouldShowFeedAppOnTrxFinished(state.params.params).catch(() => false);
  if (isPossibleDuplicate(failure)) {
    settleUnknownOutcome(dispatch, account, failure);
    return;
  }
  const withheld =
    messageOf(failure) === APP_CONSTANTS.TIMEOUT || errorCodeOf(failure) === APP_CONSTANTS.VALIDATE_ATTEMPTS;
  if (feedbackDue && !withheld) NavigationService.navigate(AppScreens.Feedback, FEEDBACK_PARAMS);
  dispatch(handlerErrorDispatch(account, failure, true));
}

/** A booked payment whose reply lacks its document: treated as an unknown outcome. */
function documentOf(reply: PaymentReply | undefined): string | undefined {
  const number = reply?.headerOut?.document?.documentNumber;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

function afterSuccess(work: () => void) {
  try {
    work();
  } catch (error) {
    // The payment is booked; a later fault must not show it as failed.
    logError({ file: 'cards/actions', method: 'afterSuccess', error });
  }
}

export const payCardZB =
  ({
    amount,
    needEncryptCard,
    otp,
    otpInfo,
  }: CardOtp & { needEncryptCard: boolean }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(modalsActions.showLoaderType({ modalWaitType: MODAL_WAIT_TYPES.TRANSACTION_WAIT }));
    const state = getState();
    const { dni, dniType } = state.auth;
    const { accountSelected, cardSelected } = state.cards;
    let reply: PaymentReply;
    try {
      const creditCardNumber = needEncryptCard ? cardSelected.card : Utils.decryptData(cardSelected.card);
      reply = (await doLocalCardPayment({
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
      })) as PaymentReply;
    } catch (failure) {
      await failPayment(dispatch, state, failure, 'ccPay_errorPaySameBank');
      return;
    }
    const document = documentOf(reply);
    if (document === undefined) {
      void tag({ ...CARDS_TAG, tag: 'ccPay_errorPaySameBank' });
      dispatch(timeoutErrorAction(accountSelected, true));
      return;
    }
    afterSuccess(() => {
      dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply.hasAttempts }));
      dispatch(modalsActions.hideModal());
      dispatch(cardsActions.successCardPayment({ document, commission: '0.00', iva: '0.00' }));
      dispatch(rateActions.successTransaction());
      void tag({ ...CARDS_TAG, tag: 'ccPay_successPaySameBank' });
      NavigationService.navigate(CardsScreens.SuccessCardPay, { amount });
    });
  };

export const payInterbankCard =
  ({ amount, email, otp, otpInfo }: CardOtp & { email: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(modalsActions.showLoaderType({ modalWaitType: MODAL_WAIT_TYPES.TRANSACTION_WAIT }));
    const state = getState();
    const { dni, dniType, userFullName } = state.auth;
    const { accountSelected, cardSelected, financialInstitution } = state.cards;
    let input: Parameters<typeof doExternalCardPayment>[0];
    let commission = '';
    let tax = '';
    try {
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
          creditCardNumber: Utils.encryptData(cardSelected.card),
          financialInstitutionCodeNumber: String(financialInstitution?.code ?? ''),
          email,
        },
        amount: String(amount ?? ''),
        validator: Utils.encryptData(otp),
        otpInfo,
      };
      const check = (await validateExternalCard(input)) as {
        data?: { transaction?: { commission?: unknown; tax?: unknown } };
      };
      const transaction = check?.data?.transaction;
      if (!transaction || typeof transaction !== 'object') throw new Error('validation without transaction');
      commission = String(transaction.commission ?? '');
      tax = String(transaction.tax ?? '');
    } catch (failure) {
      // Nothing moved: the feedback rule holds even after a time-out.
      const feedbackDue = await shouldShowFeedAppOnTrxFinished(state.params.params).catch(() => false);
      void tag({ ...CARDS_TAG, tag: 'ccPay_errorValidateOtherBank' });
      if (feedbackDue) NavigationService.navigate(AppScreens.Feedback, FEEDBACK_PARAMS);
      dispatch(handlerErrorDispatch(accountSelected, failure, false));
      return;
    }
    let reply: PaymentReply;
    try {
      reply = (await doExternalCardPayment(input)) as PaymentReply;
    } catch (failure) {
      await failPayment(dispatch, state, failure, 'ccPay_errorPayOtherBank');
      return;
    }
    const document = documentOf(reply);
    if (document === undefined) {
      void tag({ ...CARDS_TAG, tag: 'ccPay_errorPayOtherBank' });
      dispatch(timeoutErrorAction(accountSelected, true));
      return;
    }
    afterSuccess(() => {
      dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply.hasAttempts }));
      dispatch(modalsActions.hideModal());
      dispatch(cardsActions.successCardPayment({ document, commission, iva: tax }));
      dispatch(showDelayMessage(reply.info ?? undefined));
      dispatch(rateActions.successTransaction());
      void tag({ ...CARDS_TAG, tag: 'ccPay_successPayOtherBank' });
      NavigationService.navigate(CardsScreens.SuccessCardPay, { amount });
    });
  };
