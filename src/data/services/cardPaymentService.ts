/*
 * Sends credit-card payments to the gateway, for cards of the same bank and of another one. The
 * functions share one path: take the members out of the argument, build a nested record, encipher
 * it with `encryptRecord`, post it, and read the answer with a reader from `cardPaymentReaders`.
 * For another bank's card, `validateExternalCard` asks for fee and tax, and
 * `doExternalCardPayment` takes the same members plus those of the one-time code to make the
 * payment. No state is kept between calls.
 */
import { post } from '@/data/client';
import { getDeviceId } from '@/data/device';
import { ENDPOINTS } from '@/data/endpoints';
import { TIME_OUT } from '@/core/constants';
import { cardPaymentReaders } from './cardPaymentReaders';
import { readAnswer } from './readerParts';
import {
  CONFIDENCE_SESSION,
  CURRENCY,
  encryptRecord,
  NOT_A_CONTACT,
  oneMovement,
  RequestFlow,
  requireRecord,
  type Identity,
} from './requestParts';

/**
 * Every member is optional because the payment reader is lenient: a missing `documentNumber` does
 * not mean that the payment failed.
 */
export interface CardPaymentAnswer {
  hasAttempts?: boolean;
  info?: { title?: string; message?: string };
  headerOut?: { document?: { documentNumber?: string } };
}

export interface LocalCardPayment {
  data: Identity & {
    accountNumber: string;
    hash: string;
    creditCardNumber: string;
    serviceName: string;
    amount: string;
  };
  validator: string;
  /**
   * Travels beside the enciphered record, while `validator` goes inside it.
   */
  otpInfo: string;
  /**
   * The session in which the one-time code was taken. It must stay required: `codeSession.test.ts`
   * no longer type-checks once it is optional.
   */
  sessionEpoch: number;
}

export async function doLocalCardPayment({ data, validator, otpInfo, sessionEpoch }: LocalCardPayment) {
  const { dni, dniType, accountNumber, hash, creditCardNumber, serviceName, amount } = requireRecord(
    'doLocalCardPayment',
    'data',
    data,
  );
  // Awaited before the record is built, because the id is part of what gets enciphered. The
  // external payment sends none.
  const idDevice = await getDeviceId(false);
  const answer = await post(
    ENDPOINTS.CARDS_PAYMENT_ZB_URL,
    {
      encryptedObjects: encryptRecord({
        originAccount: { cif: '', dni, dniType, accountNumber, hash },
        destinationAccount: {
          creditCardNumber,
          ownerCreditCard: 'false',
          businessInformation: { service: { amsCode: '', serviceName } },
        },
        validator,
        idDevice,
        transaction: { amount, currency: CURRENCY },
        security: {
          haveConfidenceSession: CONFIDENCE_SESSION,
          isContact: NOT_A_CONTACT,
          isOwnAccount: 'false',
        },
        flow: RequestFlow.standard(),
      }),
      otpInfo,
    },
    oneMovement({ timeout: TIME_OUT }, sessionEpoch),
  );
  // A 2xx means the movement is booked, so the reader accepts even `{ info: null }`. A stricter
  // one would report a failure and lead the customer to pay twice.
  return readAnswer('doLocalCardPayment', cardPaymentReaders().payment, answer);
}

export interface ExternalCardOrigin extends Identity {
  userName?: string;
  accountNumber: string;
  hash: string;
}

export interface ExternalCardDestination {
  /** The bank names the owner itself; the gateway wants the member present, as null. */
  ownerName?: string | null;
  /**
   * The owner members lose their prefix when sent: `ownerDni` becomes `dni` inside
   * `destinationAccount`, apart from the payer's own `dni` in `originAccount`.
   */
  ownerDni: string;
  ownerDniType: string;
  creditCardNumber: string;
  financialInstitutionCodeNumber: string;
  /**
   * Sent by the payment alone; the validation leaves it out.
   */
  email?: string;
}

export interface ExternalCardCheck {
  origin: ExternalCardOrigin;
  destination: ExternalCardDestination;
  amount: string;
}

export async function validateExternalCard(check: ExternalCardCheck) {
  // Each nested record passes through `requireRecord` under its own name before it is taken apart,
  // since destructuring null or undefined would throw a bare TypeError.
  const { origin, destination, amount } = requireRecord('validateExternalCard', 'check', check);
  const { dni, dniType, accountNumber, hash } = requireRecord('validateExternalCard', 'origin', origin);
  const { ownerDni, ownerDniType, creditCardNumber, financialInstitutionCodeNumber } = requireRecord(
    'validateExternalCard',
    'destination',
    destination,
  );
  // No session is named here, unlike in the two payments, because this request carries no one-time
  // code.
  const answer = await post(ENDPOINTS.CARDS_PAYMENT_INTERBANK_VALIDATION_URL, {
    encryptedObjects: encryptRecord({
      originAccount: { cif: '', dni, dniType, accountNumber, hash },
      // The gateway wants the owner member present, as null.
      destinationAccount: {
        ownerName: null,
        dni: ownerDni,
        dniType: ownerDniType,
        creditCardNumber,
        financialInstitutionCodeNumber,
      },
      transaction: { amount, currency: CURRENCY },
      flow: RequestFlow.standard(),
    }),
  });
  return readAnswer('validateExternalCard', cardPaymentReaders().externalCardCheck, answer);
}

export interface ExternalCardPayment extends ExternalCardCheck {
  /** Field-cipher text of the one-time code. */
  validator: string;
  otpInfo: string;
  sessionEpoch: number;
}

export async function doExternalCardPayment(payment: ExternalCardPayment) {
  const { origin, destination, amount, validator, otpInfo, sessionEpoch } = requireRecord(
    'doExternalCardPayment',
    'payment',
    payment,
  );
  // `userName` is the payer's name and goes out as `ownerName` of the origin account, not to be
  // confused with the card owner's `ownerName` below.
  const { userName, dni, dniType, accountNumber, hash } = requireRecord(
    'doExternalCardPayment',
    'origin',
    origin,
  );
  const { ownerName, ownerDni, ownerDniType, creditCardNumber, financialInstitutionCodeNumber, email } =
    requireRecord('doExternalCardPayment', 'destination', destination);
  const answer = await post(
    ENDPOINTS.CARDS_PAYMENT_INTERBANK_URL,
    {
      encryptedObjects: encryptRecord({
        originAccount: { ownerName: userName, cif: '', dni, dniType, accountNumber, hash },
        // Without an owner the member is left out, as every absent member is.
        destinationAccount: {
          ...(ownerName === undefined || ownerName === null ? {} : { ownerName }),
          dni: ownerDni,
          dniType: ownerDniType,
          creditCardNumber,
          financialInstitutionCodeNumber,
          email,
        },
        validator,
        transaction: {
          amount,
          currency: CURRENCY,
          description: 'Pago Tarjeta',
          codeConcept: '01',
          concept: 'PAGO TARJETA DE CREDITO DE OTROS BANCOS',
        },
        security: {
          haveConfidenceSession: CONFIDENCE_SESSION,
          isContact: NOT_A_CONTACT,
          isOwnAccount: 'false',
        },
        flow: RequestFlow.standard(),
      }),
      otpInfo,
    },
    oneMovement({}, sessionEpoch),
  );
  return readAnswer('doExternalCardPayment', cardPaymentReaders().payment, answer);
}
