/*
 * Lists the recharge operators, checks a recharge with the chosen operator and books the payment.
 * Arguments are checked before the body is enciphered, so a bad one throws `ServiceArgumentError`
 * and nothing is posted. The answers then go through the payment readers. Nothing is kept between
 * calls: the caller carries the operator, the invoice and the code from step to step.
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
} from './paymentParts';
import {
  CONFIDENCE_SESSION,
  encryptRecord,
  oneMovement,
  RequestFlow,
  requireRecord,
  ServiceArgumentError,
  type CodeSession,
  type Identity,
} from './requestParts';

/**
 * Shared by the three requests; `oneMovement` spreads it into a new object, so the constant is not
 * changed by a payment.
 */
const LONG_REQUEST = { timeout: TIME_OUT } as const;

// This operator's form names its fields differently and asks for the payer's identity.
const IDENTIFIED_RECHARGE_COMPANY = '25';

/**
 * The reader checks only that the list is a list, so a row must be checked before it is used as a
 * `ServiceBusiness`.
 */
export async function fetchCompanyList({ dni, dniType }: Identity) {
  const answer = await post(
    ENDPOINTS.COMPANIES_LIST_URL,
    { bodyIn: { dni, dniType, businessCategory: 'Pagos' } },
    LONG_REQUEST,
  );
  return readAnswer('fetchCompanyList', paymentReaders().businesses, answer);
}

export interface RechargeCheck extends Identity {
  operatorSelected: ServiceBusiness;
  amount: string;
  cellphone: string;
  /** Without emojis. */
  comment: string;
  /**
   * Reaches the form only for the operator with company code '25'.
   */
  userFullName: string;
}

/**
 * Reads `customerInformation` without a guard, so it must run after the caller has checked that
 * record.
 */
function rechargeForm({
  operatorSelected,
  amount,
  cellphone,
  comment,
  dni,
  userFullName,
}: RechargeCheck): HtmlElement[] {
  // The comparison is strict and on text: code '25' gives six elements starting with
  // `valorRecarga`, any other code gives three starting with `cmbvalor`. The description's name
  // also differs in case, `txtdescripcion` against `txtDescripcion`.
  if (operatorSelected.customerInformation.companyCode === IDENTIFIED_RECHARGE_COMPANY) {
    return [
      { objectName: 'valorRecarga', value: amount },
      { objectName: 'txtContrapartida', value: cellphone },
      { objectName: 'txtdescripcion', value: comment },
      { objectName: 'DOCUMENTO', value: dni },
      { objectName: 'NOMBRES_Y_APELLIDOS', value: userFullName },
      { objectName: 'DIRECCION', value: 'Ecuador' },
    ];
  }
  return [
    { objectName: 'cmbvalor', value: amount },
    { objectName: 'txtContrapartida', value: cellphone },
    { objectName: 'txtDescripcion', value: comment },
  ];
}

/**
 * Unwraps the argument level by level, so the error names the first record that is missing.
 */
export async function validateRechargeCounterpart(check: RechargeCheck) {
  const { dni, dniType, operatorSelected } = requireRecord('validateRechargeCounterpart', 'check', check);
  const { customerInformation, parameterServiceList } = requireRecord(
    'validateRechargeCounterpart',
    'operatorSelected',
    operatorSelected,
  );
  const { companyCode, companyName } = requireRecord(
    'validateRechargeCounterpart',
    'customerInformation',
    customerInformation,
  );
  // Only the first service of the operator is used. A missing list and an empty one both end as
  // undefined and are refused on the next line.
  const service = parameterServiceList?.serviceInformationList?.[0];
  if (!service) throw new ServiceArgumentError('validateRechargeCounterpart', 'the operator has no service');
  // The company's name travels as `socialReason`. An undefined `amsCode` simply drops out of the
  // enciphered JSON.
  const answer = await post(
    ENDPOINTS.RECHARGE_COUNTERPART,
    {
      encryptedObjects: encryptRecord({
        originAccountIn: { cif: '', dni, dniType },
        destinationAccountIn: {
          companyData: {
            companyCode,
            socialReason: companyName,
            service: { amsCode: service.amsCode, serviceName: service.serviceName },
          },
        },
        transaccionIn: formValues(rechargeForm(check)),
      }),
    },
    LONG_REQUEST,
  );
  return readAnswer('validateRechargeCounterpart', paymentReaders().rechargeCounterpart, answer);
}

export interface Recharge extends Identity, CodeSession {
  /** Field-cipher text of the one-time code. */
  validator: string;
  /**
   * Passed on untouched and unchecked; if undefined, the member is missing from the body.
   */
  companyDataOut: unknown;
  account: PaymentAccount;
  invoiceOut: { code: string; counterpart: string; paymentValue: string };
  otpInfo: string;
}

/**
 * Each call makes its own idempotency key, so calling this again for the same recharge counts as a
 * new confirmation.
 */
export async function doRecharge({
  validator,
  dni,
  dniType,
  companyDataOut,
  account,
  invoiceOut,
  otpInfo,
  sessionEpoch,
}: Recharge) {
  // Called only for its throw: `debitPaymentMethod` reads the account's members further down.
  requireRecord('doRecharge', 'account', account);
  const { code, counterpart, paymentValue } = requireRecord('doRecharge', 'invoiceOut', invoiceOut);
  // The amount is written twice and must agree: a `paymentValue` of '10' appears in `paymentType`
  // and again as the payment method's `value`. `validator` goes inside the enciphered text,
  // `otpInfo` beside it.
  const answer = await post(
    ENDPOINTS.RECHARGE_PAYMENT,
    {
      encryptedObjects: encryptRecord({
        validator,
        originAccountOut: { cif: '', dni, dniType },
        companyDataOut,
        invoiceOut: {
          code,
          counterpart,
          paymentType: { code: '1', name: 'Total', paymentValue },
          paymentMethods: debitPaymentMethod(account, paymentValue),
        },
        security: { haveConfidenceSession: CONFIDENCE_SESSION },
        flow: RequestFlow.standard(),
      }),
      otpInfo,
    },
    oneMovement(LONG_REQUEST, sessionEpoch),
  );
  return readAnswer('doRecharge', paymentReaders().payment, answer);
}
