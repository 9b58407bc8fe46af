// The service payment's requests: the catalogue and the favourites, the bill's validation with the
// company, the payment and its voucher image. Every failure ends on exactly one message.
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { isFunction, isRecord, textOf } from '@/core/predicates';
import { logError, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { startItemLoad } from '@/core/utils/latestLoad';
import { handlerErrorDispatch, hasClientMessage } from '@/data/client';
import { modalsActions, rateActions, servicesActions, type Product } from '@/data/reducers';
import {
  doServicePayment,
  fetchBusinessList as requestBusinessList,
  fetchFavoriteList as requestFavoriteList,
  fetchVoucherImage as requestVoucherImage,
  validateServiceCounterpart,
  type HtmlElement,
  type ServiceBusiness,
  type ServiceInformation,
} from '@/data/services';
import type { AppThunk } from '@/data/store';
import { NavigationService, ServicesScreens } from '@/nav';
import {
  awaitMovement,
  endUnbookedMovement,
  memberAt,
  type AnswerRules,
  type MovementOutcome,
  type OtpPair,
} from '@/movements/actions';
import { companyCodeList, readCatalogue, type ServiceFavorite } from './servicesPaymentHelpers';

const FILE = 'payments/actions/servicesPaymentActions';

/** A server notice in place of a result. */
interface ServerInfo {
  title?: unknown;
  message?: unknown;
  type?: unknown;
}

/**
 * The type is lower-cased, so a notice sent as 'ERROR' reaches the modal as 'error'; a type that
 * is not a string becomes 'info'. The cast only satisfies the action's signature and checks
 * nothing: an unfamiliar type passes through in lower case.
 */
function showInfo(info: ServerInfo) {
  return modalsActions.showMsj({
    title: textOf(info.title),
    message: textOf(info.message),
    type: (typeof info.type === 'string' ? info.type.toLowerCase() : 'info') as 'info',
  });
}

function genericFailure() {
  return modalsActions.showMsj({
    type: 'error',
    title: texts.failure.generic.title,
    message: texts.failure.generic.message,
  });
}

/** The form's values in the order the form entered them; a field never given a value sends none. */
export function getHtmlElements(values?: ReadonlyMap<string, unknown> | null): HtmlElement[] {
  if (!values) return [];
  // A Map iterates in insertion order, even for names such as "1" that a plain object would move
  // to the front. Only undefined drops the value member: a field holding '' still sends ''.
  return [...values.entries()].map(([objectName, value]) =>
    value === undefined ? ({ objectName } as HtmlElement) : { objectName, value },
  );
}

/** The first bill of a validation reply, when it has what the hub needs to draw it. */
export function firstInvoice(counterpart: unknown): Record<string, unknown> | undefined {
  if (!isRecord(counterpart)) return undefined;
  const transaction = counterpart.transaccionOut;
  // The walk down transaccionOut, invoicesOut and invoiceOut ends in undefined as soon as a level
  // lacks the expected shape. Only entry 0 counts: when it has no paymentType record, a later
  // complete entry is not tried.
  const invoices =
    isRecord(transaction) && isRecord(transaction.invoicesOut) ? transaction.invoicesOut : undefined;
  const list = invoices?.invoiceOut;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || !isRecord(first.paymentType)) return undefined;
  return first;
}

export const fetchBusinessList =
  (onLoaded?: (businessList: unknown[]) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, params } = getState();
    dispatch(servicesActions.fetchBusinessList());
    // Declared outside the try so that the catch covers the loading alone: an error thrown by
    // onLoaded rejects the thunk's promise and is not recorded as a failed load.
    let businessList: unknown[];
    try {
      const catalogue = readCatalogue(params.params);
      // This throw and the one for a reply without a list land in the catch below. A missing
      // catalogue therefore stops before the request and sets the same error state as a failed
      // one.
      if (!catalogue) throw new Error('the service catalogue parameter is missing');
      const reply = await requestBusinessList({
        dni: auth.dni,
        dniType: auth.dniType,
        companyCodeList: companyCodeList(catalogue),
      });
      const list = reply?.data?.customerServiceInformationWithServices;
      if (!Array.isArray(list)) throw new Error('the business list reply has no list');
      businessList = list;
    } catch {
      void tag({ screen: 'Greeting', file: 'index', tag: 'recharge_error' });
      dispatch(servicesActions.fetchBusinessListError());
      return;
    }
    dispatch(servicesActions.setBusinessList({ businessList }));
    if (isFunction(onLoaded)) onLoaded(businessList);
  };

export const fetchFavoriteList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(servicesActions.fetchFavoriteList());
  const { dni, dniType } = getState().auth;
  try {
    const reply = await requestFavoriteList({ dni, dniType });
    // A reply without a favourites array counts as a customer who has none: the list becomes []
    // and no error state is set.
    const list = isRecord(reply?.favorites) ? reply.favorites.favorite : undefined;
    dispatch(servicesActions.setFavoriteList({ favoritesList: Array.isArray(list) ? list : [] }));
  } catch {
    dispatch(servicesActions.fetchFavoriteListError());
  }
};

/**
 * The reply is tested in a fixed order: still current, then a notice, then a drawable bill. Only
 * one that passes all three reaches the store and the hub. The promise resolves after a failed
 * request too, so a caller learns of success through onSuccess and not by awaiting.
 */
export const buildAndCallCounterpartValidation =
  (
    business: ServiceBusiness,
    service: ServiceInformation,
    values?: ReadonlyMap<string, unknown> | null,
    favorite?: ServiceFavorite,
    onSuccess?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    const htmlElements = getHtmlElements(values);
    // A later bill asked for owns the wait modal and the hub; this one's answer is then dropped.
    const load = startItemLoad('serviceBill');
    dispatch(modalsActions.showLoader());
    let bodyOut: unknown;
    try {
      const reply = await validateServiceCounterpart({
        dni,
        dniType,
        business,
        service,
        htmlElements,
        ...(favorite
          ? {
              active: favorite.active,
              code: favorite.code,
              invoiceCode: favorite.invoiceCode,
              userCode: favorite.userCode,
              counterpart: favorite.counterpart,
              state: favorite.state,
            }
          : {}),
      });
      bodyOut = reply?.bodyOut;
    } catch (failure) {
      // The check is needed on the failure path as well: without it a superseded request could put
      // its error message over the wait modal of the newer one.
      if (!load.current()) return;
      // The client has written the message already, unless the request never left.
      if (!hasClientMessage(failure)) dispatch(handlerErrorDispatch(undefined, failure));
      return;
    }
    if (!load.current()) return;
    // A notice is looked for before the bill, so a reply carrying both shows the notice and leaves
    // the stored response alone.
    if (isRecord(bodyOut) && isRecord(bodyOut.info)) {
      dispatch(showInfo(bodyOut.info));
      return;
    }
    // A bill the hub cannot draw is no bill: the form stays as it was.
    if (!firstInvoice(bodyOut)) {
      dispatch(genericFailure());
      return;
    }
    dispatch(modalsActions.hideModal());
    // Dispatched ahead of onSuccess and the navigation, so the store has received this bill by the
    // time either of them runs.
    dispatch(
      servicesActions.setCounterpartResponse({ counterpartResponse: bodyOut as Record<string, unknown> }),
    );
    try {
      // A throw from onSuccess also skips the navigation. Either error is logged and the promise
      // still resolves.
      if (isFunction(onSuccess)) onSuccess();
      NavigationService.navigate(ServicesScreens.Hub, {
        business,
        service,
        ...(favorite
          ? { alias: favorite.description, contract: favorite.counterpart, isFavorite: favorite.active }
          : {}),
      });
    } catch (error) {
      logError({ file: FILE, method: 'buildAndCallCounterpartValidation', error });
    }
  };

// A service payment is booked only when its answer names its voucher number; an answer with a notice
// and no number is the bank's refusal in its own words.
const PAYMENT_ANSWER: AnswerRules = {
  referenceOf: (answer) => memberAt(answer, 'headerOut.document.documentNumber'),
  isRefusal: (answer) => isRecord(answer.info),
};

/**
 * Resolves with the movement's outcome. onResult has three cases: a booked payment calls it
 * without arguments, other endings call it with the failure and the outcome, and a refusal shown
 * as the bank's notice does not call it, so there the returned 'refused' is what tells the caller.
 */
export const doPayment =
  (
    { otp, otpInfo, sessionEpoch }: OtpPair,
    amount: string,
    comment: string,
    isFavorite: unknown,
    onResult?: (error?: unknown, outcome?: MovementOutcome) => void,
  ): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    dispatch(modalsActions.showLoaderType({ modalWaitType: MODAL_WAIT_TYPES.TRANSACTION_WAIT }));
    // One snapshot serves the whole payment: bill, origin and customer are those held when the
    // thunk started, whatever the store receives while the answer is awaited.
    const { auth, services, params } = getState();
    // Shields the payment from its caller: a throw in onResult is logged, and the steps after it,
    // such as the rating dispatch and the returned outcome, still happen.
    const callBack = (...args: Parameters<NonNullable<typeof onResult>>) => {
      try {
        if (isFunction(onResult)) onResult(...args);
      } catch (error) {
        logError({ file: FILE, method: 'doPayment', error });
      }
    };
    const { verdict, answer: reply } = await awaitMovement(() => {
      const counterpart = services.counterpart as Record<string, unknown> | undefined;
      // Picks the bill by the same rule as the validation: entry 0 of the stored response, with
      // its paymentType record.
      const invoice = firstInvoice(counterpart);
      const destination = counterpart?.destinationAccountOut as Record<string, unknown> | undefined;
      const transaction = counterpart?.transaccionOut as Record<string, unknown> | undefined;
      // Thrown before doServicePayment is called, so no payment request is made without a bill or
      // an origin.
      if (!invoice || !services.origin) throw new Error('the payment has no bill or no origin');
      // Codes go out as text, with '' for an absent one: a bill code of 15 becomes '15'. The
      // amount is the caller's string, not converted here.
      return doServicePayment({
        validator: Utils.encryptData(otp),
        dni: auth.dni,
        dniType: auth.dniType,
        companyDataOut: destination?.companyDataOut,
        account: services.origin,
        invoiceOut: {
          invoiceCode: String(invoice.code ?? ''),
          paymentType: invoice.paymentType,
          paymentValue: amount,
          transactionCode: String(transaction?.code ?? ''),
        },
        otpInfo,
        sessionEpoch,
        comment,
        isFavorite,
      });
    }, PAYMENT_ANSWER);
    if (verdict.outcome !== 'booked') {
      // The bank's notice instead of a payment: shown as it comes, the confirmation stays as it was.
      if (verdict.outcome === 'refused' && isRecord(reply) && isRecord(reply.info)) {
        dispatch(showInfo(reply.info));
        return verdict.outcome;
      }
      // The caller is told first; endUnbookedMovement starts after onResult has returned, and the
      // outcome is given back once it has finished.
      callBack(verdict.failure, verdict.outcome);
      await endUnbookedMovement(dispatch, { verdict, params: params.params, feedback: 'bare' });
      return verdict.outcome;
    }
    dispatch(servicesActions.setPaymentResponse({ payment: reply as Record<string, unknown> }));
    dispatch(modalsActions.hideModal());
    callBack();
    dispatch(rateActions.successTransaction());
    return 'booked';
  };

export const fetchVoucherImage =
  (serviceData: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(servicesActions.fetchVoucherImage());
    try {
      const reply = await requestVoucherImage({
        title: '',
        commentary: '',
        template: 'service',
        serviceData,
        url: false,
      });
      const image = reply?.bodyOut;
      // An empty text is treated like a missing image, so setVoucherImage is dispatched with a
      // non-empty string or not at all.
      if (typeof image !== 'string' || image === '') throw new Error('the voucher reply has no image');
      dispatch(servicesActions.setVoucherImage({ image }));
    } catch {
      dispatch(servicesActions.fetchVoucherImageError());
      void tag({ screen: 'SuccessScreen', file: 'servicesPayment/success', tag: 'serPay_errorGetImg' });
    }
  };

export const setOrigin = (origin: Product) => servicesActions.setOrigin({ origin });
export const resetData = () => servicesActions.resetData();
