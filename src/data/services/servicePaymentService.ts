/*
 * Lists the businesses and the customer's favourites, checks a service's counterpart and books its
 * payment. The check and the payment post to the same endpoints as recharges but with differently
 * shaped bodies. Arguments are validated and defaults filled in before the record is enciphered,
 * and the answers pass through the payment readers. The payment alone carries an idempotency key
 * and the session of its code.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { TIME_OUT } from '@/core/constants';
import { paymentReaders } from './paymentReaders';
import { readAnswer } from './readerParts';
import {
  debitPaymentMethod,
  formValues,
  type HtmlElement,
  type PaymentAccount,
  type ServiceBusiness,
  type ServiceInformation,
} from './paymentParts';
import {
  CONFIDENCE_SESSION,
  encryptRecord,
  NO_ERROR_MESSAGE,
  oneMovement,
  RequestFlow,
  requireRecord,
  ServiceArgumentError,
  type Identity,
} from './requestParts';

const LONG_REQUEST = { timeout: TIME_OUT } as const;
/**
 * Used by the two list requests; the check and the payment go without `showError: false`.
 */
const SILENT_LONG_REQUEST = { ...NO_ERROR_MESSAGE, ...LONG_REQUEST } as const;

export async function fetchBusinessList({
  dni,
  dniType,
  companyCodeList,
}: Identity & { companyCodeList: string[] }) {
  // The answer shares its reader with the recharge operators, so the rows arrive unchecked here
  // too.
  const answer = await post(
    ENDPOINTS.PAY_SERVICE_LIST_URL,
    { bodyIn: { dni, dniType, companyCodeList } },
    SILENT_LONG_REQUEST,
  );
  return readAnswer('fetchBusinessList', paymentReaders().businesses, answer);
}

/**
 * Covers both a service picked from the catalogue and one started from a favourite; the optional
 * members are the favourite's texts and flag.
 */
export interface ServiceCheck extends Identity {
  business: ServiceBusiness;
  service: ServiceInformation;
  /**
   * Undefined becomes an empty list in the body, while null is sent as null.
   */
  htmlElements?: HtmlElement[] | null;
  /** A favourite's `active` flag. */
  active?: unknown;
  code?: string | null;
  invoiceCode?: string | null;
  userCode?: string | null;
  counterpart?: string | null;
  state?: string | null;
}

/** Absent texts of a favourite go as empty texts; a null the caller gives stays null. */
function textOrEmpty(value: string | null | undefined): string | null {
  // Without this, `JSON.stringify` would drop an undefined member. So an undefined `code` is sent
  // as '' and a null one as null.
  return value === undefined ? '' : value;
}

/**
 * Requires the check, business, customer information and service to be objects before anything is
 * posted; the members inside them are not checked.
 */
export async function validateServiceCounterpart(check: ServiceCheck) {
  const {
    dni,
    dniType,
    business,
    service,
    htmlElements,
    active,
    code,
    invoiceCode,
    userCode,
    counterpart,
    state,
  } = requireRecord('validateServiceCounterpart', 'check', check);
  const { customerInformation } = requireRecord('validateServiceCounterpart', 'business', business);
  const { companyCode, companyName } = requireRecord(
    'validateServiceCounterpart',
    'customerInformation',
    customerInformation,
  );
  // The result is not needed, only the throw, because the body reads `service.amsCode` and its
  // neighbours directly.
  requireRecord('validateServiceCounterpart', 'service', service);
  // Missing service texts are treated differently: `serviceName` and `serviceCode` fall back to
  // '', while an undefined `amsCode` leaves the body. `companyName` goes out twice, the second
  // time as `socialReason`.
  const answer = await post(
    ENDPOINTS.RECHARGE_COUNTERPART,
    {
      encryptedObjects: encryptRecord({
        isFavorite: active === undefined ? false : active,
        originAccountIn: { cif: '', dni, dniType },
        destinationAccountIn: {
          companyData: {
            companyCode,
            companyName,
            socialReason: companyName,
            service: {
              amsCode: service.amsCode,
              serviceName: service.serviceName ?? '',
              serviceCode: service.serviceCode ?? '',
            },
          },
        },
        transaccionIn: {
          ...formValues(htmlElements === undefined ? [] : htmlElements),
          code: textOrEmpty(code),
          invoiceCode: textOrEmpty(invoiceCode),
          usuCode: textOrEmpty(userCode),
          counterpart: textOrEmpty(counterpart),
          state: textOrEmpty(state),
        },
      }),
    },
    LONG_REQUEST,
  );
  return readAnswer('validateServiceCounterpart', paymentReaders().serviceCounterpart, answer);
}

export interface ServicePayment extends Identity {
  /** Field-cipher text of the one-time code. */
  validator: string;
  companyDataOut: unknown;
  account: PaymentAccount;
  /**
   * Two names change on the way out: `invoiceCode` is sent as `code` and `transactionCode` as
   * `counterpart`.
   */
  invoiceOut: {
    invoiceCode: string;
    paymentType: unknown;
    paymentValue: string | number;
    transactionCode: string;
  };
  otpInfo: string;
  sessionEpoch: number;
  comment?: string;
  isFavorite?: unknown;
}

/** The amount as text; a missing or non-finite amount is refused rather than sent as "undefined". */
function amountText(value: unknown): string {
  // Blank text is refused, but accepted text is returned as it came, surrounding spaces included;
  // whether it is a number is not checked.
  if (typeof value === 'string' && value.trim() !== '') return value;
  // 12.5 becomes '12.5', with no padding to two decimals, and 0 passes as '0'. NaN and Infinity
  // fall through to the throw.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ServiceArgumentError('doServicePayment', 'the amount to pay is missing');
}

/**
 * Validates first, then builds and posts. A retry by the caller gets a new idempotency key, so it
 * is not tied to the earlier attempt.
 */
export async function doServicePayment({
  validator,
  dni,
  dniType,
  companyDataOut,
  account,
  invoiceOut,
  otpInfo,
  sessionEpoch,
  comment,
  isFavorite,
}: ServicePayment) {
  requireRecord('doServicePayment', 'account', account);
  const { invoiceCode, paymentType, paymentValue, transactionCode } = requireRecord(
    'doServicePayment',
    'invoiceOut',
    invoiceOut,
  );
  // Converted before `post`, so a bad amount stops the payment. Only the payment method receives
  // this text; `paymentType` is forwarded exactly as given.
  const value = amountText(paymentValue);
  // An undefined `comment` leaves `transaction` as an empty record, and an undefined `isFavorite`
  // is sent as false, though null stays null.
  const answer = await post(
    ENDPOINTS.RECHARGE_PAYMENT,
    {
      // This operation writes the plain member first.
      otpInfo,
      encryptedObjects: encryptRecord({
        validator,
        isFavorite: isFavorite === undefined ? false : isFavorite,
        originAccountOut: { cif: '', dni, dniType },
        companyDataOut,
        invoiceOut: {
          code: invoiceCode,
          counterpart: transactionCode,
          paymentType,
          paymentMethods: debitPaymentMethod(account, value),
        },
        security: { haveConfidenceSession: CONFIDENCE_SESSION },
        transaction: { description: comment },
        flow: RequestFlow.standard(),
      }),
    },
    oneMovement(LONG_REQUEST, sessionEpoch),
  );
  return readAnswer('doServicePayment', paymentReaders().payment, answer);
}

/**
 * Sends the identity enciphered, unlike the business list, which passes it in `bodyIn`.
 */
export async function fetchFavoriteList({ dni, dniType }: Identity) {
  const answer = await post(
    ENDPOINTS.FAVORITE_INVOICE_LIST_URL,
    { encryptedObjects: encryptRecord({ cif: '', dni, dniType }) },
    SILENT_LONG_REQUEST,
  );
  // `favorites` or its inner list may be null or missing, so the caller must handle both as well
  // as unchecked rows.
  return readAnswer('fetchFavoriteList', paymentReaders().favorites, answer);
}
