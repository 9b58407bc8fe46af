/*
 * Sends transfers inside the bank and to other banks, checks an external account beforehand, and
 * lists or changes contacts. The transfer functions follow one path: the input records are
 * checked, the device id is fetched, the body is encrypted and posted, and the answer goes through
 * a reader. One-time code information travels beside the encrypted record, not in it. Calls that
 * change something wrap their options in `oneMovement` with the caller's session epoch; the
 * account check and the contact list do not. Nothing is kept between calls.
 */
import { post } from '@/data/client';
import { getDeviceId } from '@/data/device';
import { ENDPOINTS } from '@/data/endpoints';
import { TIME_OUT } from '@/core/constants';
import { transfersReaders } from './transfersReaders';
import { readAnswer } from './readerParts';
import {
  amountOrValidationAmount,
  CONFIDENCE_SESSION,
  CURRENCY,
  encryptRecord,
  NO_ERROR_MESSAGE,
  NOT_A_CONTACT,
  oneMovement,
  RequestFlow,
  requireRecord,
  type CodeSession,
  type Identity,
} from './requestParts';

/**
 * Spread or passed as the options of both transfers and of the contact change; the account check
 * and contact list go without this timeout.
 */
const MONEY_MOVEMENT = { timeout: TIME_OUT } as const;

/**
 * Members are optional because the lenient reader hands on a value of another kind as absent; a
 * screen must cope with a booked transfer that has no voucher id.
 */
export interface VoucherData {
  voucherId?: string;
  voucherSigned?: string;
  voucherSummary?: unknown;
}

export interface TransferAnswer {
  hasAttempts?: boolean;
  info?: { title?: string; message?: string };
  data?: VoucherData & { accountingDate?: string; documentNumber?: string };
}

/**
 * What the caller must have ready before a transfer within the bank. The amount goes out as the
 * text given here, with no conversion or check on the way.
 */
export interface LocalTransfer {
  origin: { number: string; hash: string; fromName?: string };
  destination: { number: string; toName?: string };
  amount: string;
  registerContact: boolean;
  /** The name the contact is saved under, sent only with a contact to be saved. */
  contactAlias?: string;
  /** The comment without emojis, in base64. */
  description?: string;
  email?: string;
  validator: string;
  /** "true" or "false", as the gateway compares it. */
  isOwnAccount: string;
  giftTransfer?: boolean;
}

/** A contact saved with the transfer keeps the alias typed for it; without one no member is sent. */
function aliasMember(registerContact: boolean, alias: string | undefined): { alias?: string } {
  // The type check guards against a value that is not a text at run time. ' Ana ' becomes 'Ana',
  // and a text of spaces becomes '' and counts as no alias.
  const trimmed = typeof alias === 'string' ? alias.trim() : '';
  // Spreading an empty record adds no key, so the body has no `alias` at all rather than an
  // undefined one.
  return registerContact && trimmed !== '' ? { alias: trimmed } : {};
}

/**
 * The session epoch goes into the request options and `otpInfo` beside the encrypted record; the
 * identity alone enters that record.
 */
export type TransferCustomer = Identity & CodeSession & { otpInfo: string };

/**
 * Books a transfer within the bank. The caller supplies the validator and `isOwnAccount`
 * ready-made; neither is worked out here.
 */
export async function doLocalTransference(transfer: LocalTransfer, customer: TransferCustomer) {
  const {
    origin,
    destination,
    amount,
    registerContact,
    contactAlias,
    description,
    email,
    validator,
    isOwnAccount,
    giftTransfer,
  } = requireRecord('doLocalTransference', 'transfer', transfer);
  // The check above covers the transfer itself, not the records inside it. These two are checked
  // before the device id is fetched and before their members are read for the body.
  requireRecord('doLocalTransference', 'origin', origin);
  requireRecord('doLocalTransference', 'destination', destination);
  const { dni, dniType, otpInfo, sessionEpoch } = requireRecord('doLocalTransference', 'customer', customer);
  // Awaited before the body is built, because the id is part of the encrypted record.
  const idDevice = await getDeviceId(false);
  const answer = await post(
    ENDPOINTS.TRANSFER_URL,
    {
      encryptedObjects: encryptRecord({
        originAccount: {
          cif: '',
          accountNumber: origin.number,
          hash: origin.hash,
          dni,
          ownerName: origin.fromName,
          dniType,
        },
        destinationAccount: {
          accountNumber: destination.number,
          ownerName: destination.toName,
          email,
          ...aliasMember(registerContact, contactAlias),
        },
        transaction: { amount, currency: CURRENCY, description },
        security: {
          haveConfidenceSession: CONFIDENCE_SESSION,
          registerContact,
          isContact: NOT_A_CONTACT,
          isOwnAccount,
        },
        giftTransfer,
        idDevice,
        validator,
        flow: RequestFlow.standard(),
      }),
      otpInfo,
    },
    oneMovement(MONEY_MOVEMENT, sessionEpoch),
  );
  // By now the gateway has answered the movement, so this reader lets a voucher member of the
  // wrong kind pass as absent instead of reporting a failure that could invite a second transfer.
  return readAnswer('doLocalTransference', transfersReaders().transfer, answer);
}

/**
 * Shared by the check and the transfer, so the destination that was checked can be passed on
 * unchanged. Number, type and institution are required; the owner's details are not.
 */
export interface ExternalDestination {
  owner?: string;
  dni?: string;
  dniType?: string;
  accountNumber: string;
  accountType: string;
  institutionCode: string;
}

export interface ExternalAccountCheck {
  origin: { number: string; hash: string; ownerName?: string };
  destination: ExternalDestination;
  validateContactList: boolean;
}

/**
 * Asks about an account at another bank before a transfer. It carries no validator, device id or
 * one-time code information, and `amount` may be left out because the check can run before one is
 * typed.
 */
export async function validateExternalAccount(
  check: ExternalAccountCheck,
  customer: Identity,
  amount?: string,
) {
  const { origin, destination, validateContactList } = requireRecord(
    'validateExternalAccount',
    'check',
    check,
  );
  requireRecord('validateExternalAccount', 'origin', origin);
  requireRecord('validateExternalAccount', 'destination', destination);
  const { dni, dniType } = requireRecord('validateExternalAccount', 'customer', customer);
  // The amount passes through `amountOrValidationAmount`, which covers the call without one.
  // `NO_ERROR_MESSAGE` leaves it to the caller to tell the user about a failure.
  const answer = await post(
    ENDPOINTS.VALIDATION_INTERBANK_URL,
    {
      encryptedObjects: encryptRecord({
        originAccount: {
          cif: '',
          dni,
          dniType,
          accountNumber: origin.number,
          hashAccount: origin.hash,
          ownerName: origin.ownerName,
        },
        destinationAccount: {
          ownerName: destination.owner,
          dni: destination.dni,
          dniType: destination.dniType,
          accountNumber: destination.accountNumber,
          accountType: destination.accountType,
          financialInstituteCode: destination.institutionCode,
        },
        transaction: { amount: amountOrValidationAmount(amount), currency: CURRENCY },
        validateContactList,
      }),
    },
    NO_ERROR_MESSAGE,
  );
  // Stricter than the transfer reader: a `data` that is a list or an owner name that is a record
  // is refused. Fees come out as texts, 0.36 as '0.36'.
  return readAnswer('validateExternalAccount', transfersReaders().externalAccount, answer);
}

/**
 * Unlike the local transfer, amount, comment, email and the contact choice sit in `otherInfo`,
 * which must therefore be present too.
 */
export interface ExternalTransfer {
  origin: { number: string; hash: string; ownerName?: string };
  destination: ExternalDestination;
  otherInfo: {
    amount: string;
    commentary?: string;
    email?: string;
    registerContact: boolean;
    /** The name the contact is saved under, sent only with a contact to be saved. */
    contactAlias?: string;
  };
  /** Field-cipher text of the one-time code. */
  validator: string;
  giftTransfer?: boolean;
}

/**
 * Books a transfer to another bank. The body differs from the local one in more than the
 * destination: the origin's hash is sent as `hashAccount` instead of `hash`, a fixed concept and
 * its code are added, and `isOwnAccount` is the constant text 'false'. Merging the two builders
 * would have to keep these differences.
 */
export async function doExternalTransference(transfer: ExternalTransfer, customer: TransferCustomer) {
  const { origin, destination, otherInfo, validator, giftTransfer } = requireRecord(
    'doExternalTransference',
    'transfer',
    transfer,
  );
  requireRecord('doExternalTransference', 'origin', origin);
  requireRecord('doExternalTransference', 'destination', destination);
  // Read in three places of the body: the destination's email and alias, the transaction, and the
  // contact flag under `security`.
  requireRecord('doExternalTransference', 'otherInfo', otherInfo);
  const { dni, dniType, otpInfo, sessionEpoch } = requireRecord(
    'doExternalTransference',
    'customer',
    customer,
  );
  const idDevice = await getDeviceId(false);
  const answer = await post(
    ENDPOINTS.TRANSFER_INTERBANK_URL,
    {
      encryptedObjects: encryptRecord({
        originAccount: {
          cif: '',
          dni,
          dniType,
          ownerName: origin.ownerName,
          accountNumber: origin.number,
          hashAccount: origin.hash,
        },
        destinationAccount: {
          ownerName: destination.owner,
          dni: destination.dni,
          dniType: destination.dniType,
          accountNumber: destination.accountNumber,
          accountType: destination.accountType,
          financialInstituteCode: destination.institutionCode,
          email: otherInfo.email,
          ...aliasMember(otherInfo.registerContact, otherInfo.contactAlias),
        },
        transaction: {
          amount: otherInfo.amount,
          currency: CURRENCY,
          description: otherInfo.commentary,
          conceptCode: '01',
          concept: 'TRANSFERENCIAS ENTRE CLIENTES',
        },
        validator,
        giftTransfer,
        security: {
          haveConfidenceSession: CONFIDENCE_SESSION,
          registerContact: otherInfo.registerContact,
          isContact: NOT_A_CONTACT,
          isOwnAccount: 'false',
        },
        flow: RequestFlow.standard(),
        idDevice,
      }),
      otpInfo,
    },
    oneMovement(MONEY_MOVEMENT, sessionEpoch),
  );
  // The same lenient reader as for the local transfer, so both hand on an answer of one shape.
  return readAnswer('doExternalTransference', transfersReaders().transfer, answer);
}

/**
 * Posts the identity as a plain record, not through `encryptRecord`, and passes no options. A null
 * list is accepted by the reader, so callers must handle missing contacts as well as an empty
 * list.
 */
export async function fetchContacts({ dni, dniType }: Identity) {
  const answer = await post(ENDPOINTS.CONTACTS_LIST_URL, {
    originAccount: { cif: '', identification: dni, identificationType: dniType },
    flow: RequestFlow.standard(),
  });
  return readAnswer('fetchContacts', transfersReaders().contacts, answer);
}

/**
 * The contact change as the contact thunk builds it: customer, contact, validator, action. The thunk
 * says what a failure means once it has read the list again, so the client shows nothing of its own.
 */
export async function editOrDeleteContactService(
  request: Record<string, unknown>,
  { sessionEpoch }: CodeSession,
) {
  // The two option records are merged by spreading, so a key present in both would take its value
  // from `NO_ERROR_MESSAGE`. The request is checked before it is encrypted.
  const answer = await post(
    ENDPOINTS.EDIT_DELETE_CONTACT_URL,
    { encryptedObjects: encryptRecord(requireRecord('editOrDeleteContactService', 'request', request)) },
    oneMovement({ ...MONEY_MOVEMENT, ...NO_ERROR_MESSAGE }, sessionEpoch),
  );
  // A success here tells nothing about the change itself, since this reader does not look into the
  // members of the answer.
  return readAnswer('editOrDeleteContactService', transfersReaders().contactChange, answer);
}
