/*
 * Sends the requests of the accounts area: balances, offers, movements, statements, credit and
 * investment details, owner checks and quotas. Each function builds its body, awaits `post`, and
 * returns the answer through `readAnswer` with the reader for that operation. Bodies come in two
 * main forms, a plain `bodyIn` or a record passed through `encryptRecord`, and the form belongs to
 * the endpoint. The functions keep no state between calls.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { accountsReaders } from './accountsReaders';
import { firstBalancesBody, takeEarlyBalances } from './earlyBalances';
import { readAnswer } from './readerParts';
import {
  amountOrValidationAmount,
  CONFIDENCE_SESSION,
  encryptRecord,
  NO_ERROR_MESSAGE,
  oneMovement,
  RequestFlow,
  requireRecord,
  type Identity,
} from './requestParts';

/** The session header of the login answer; the quota requests read its `cif`. */
export interface SessionHeader {
  /**
   * Optional, so both quota requests can go out with an undefined `cif`; they check the header,
   * not this member.
   */
  cif?: string;
  [member: string]: unknown;
}

export interface AccountKey {
  accountNumber: string;
  accountHash: string;
}

export interface DownloadedFileAnswer {
  data?: { file?: { name?: string; content?: string; contentType?: string }; fingerprint?: string };
}

// Movement pages are always of this size; the download asks for its own number.
const MOVEMENTS_PAGE_SIZE = '20';

/**
 * Uses the balances already asked for, if there are any for this identity, and posts only when
 * `takeEarlyBalances` returns null or undefined. The `??` looks at what was returned, not at how
 * it settles: an early promise that rejects makes this call reject, without a second post. Both
 * ways end in the same reader.
 */
export async function fetchAccountsBalance(identity: Identity) {
  const answer = await (takeEarlyBalances(identity) ??
    post(ENDPOINTS.BALANCE_ACCOUNTS_URL, firstBalancesBody(identity)));
  return readAnswer('fetchAccountsBalance', accountsReaders().accountsBalance, answer);
}

/**
 * Asks for fresh balances of both account lists. An answer without one of the lists is refused,
 * and number balances come back as texts. Only an explicit `showError: false` passes
 * NO_ERROR_MESSAGE; leaving the option out, or the whole second argument, keeps the default
 * handling of `post`.
 */
export async function fetchAccountBalanceByType(
  { dni, dniType }: Identity,
  { showError }: { showError?: boolean } = {},
) {
  const answer = await post(
    ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL,
    { bodyIn: { dni, dniType, flow: RequestFlow.standard() } },
    showError === false ? NO_ERROR_MESSAGE : undefined,
  );
  return readAnswer('fetchAccountBalanceByType', accountsReaders().balancesByType, answer);
}

/**
 * Sends the identity under other member names than the balance requests do. An answer with no
 * offers, or with null for them, is read as valid, so callers must cope with a missing list.
 */
export async function fetchProductsOffer({ dni, dniType }: Identity) {
  const answer = await post(
    ENDPOINTS.FETCH_CREDIT_OFFER_URL,
    { bodyIn: { identification: dni, identificationType: dniType } },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchProductsOffer', accountsReaders().creditOffers, answer);
}

export interface FavoriteAccountRequest extends Identity {
  productType: string;
  maskedProductNumber: string;
  productHash: string;
  /** Field-cipher text, never the bare number. */
  accountNumber: string;
}

export async function setFavoriteAccount({
  dni,
  dniType,
  productType,
  maskedProductNumber,
  productHash,
  accountNumber,
}: FavoriteAccountRequest) {
  // Nothing is encrypted here: `accountNumber` goes out as it came, so the caller has to run the
  // field cipher first. The members sit at the top level of the body, without `bodyIn` or a flow.
  const answer = await post(ENDPOINTS.ACCOUNT_FAVORITE_URL, {
    userIdentification: dni,
    userIdentificationType: dniType,
    productType,
    maskedProductNumber,
    productHash,
    accountNumber,
  });
  return readAnswer('setFavoriteAccount', accountsReaders().favorite, answer);
}

export interface MovementsRequest extends AccountKey {
  numberOfSequence: string;
  actualNumber: string;
  startDate: string;
  endDate: string;
}

/**
 * Fetches one page of at most the fixed page size. The sequence and number marks and both dates
 * are passed on unchanged, so the caller keeps track of the position between pages. A page without
 * groups is a valid answer.
 */
export async function fetchAccountMovements({
  accountNumber,
  accountHash,
  numberOfSequence,
  actualNumber,
  startDate,
  endDate,
}: MovementsRequest) {
  // The account and the dates go inside the encrypted record, but `versionWithFilterByDate` stays
  // beside it in the outer body.
  const answer = await post(
    ENDPOINTS.MOVEMENTS_ACCOUNTS_URL,
    {
      encryptedObjects: encryptRecord({
        account: {
          accountNumber,
          accountHash,
          numberOfSequence,
          actualNumber,
          numberOfMovements: MOVEMENTS_PAGE_SIZE,
        },
        dates: { startDate, endDate },
        flow: RequestFlow.standard(),
      }),
      versionWithFilterByDate: true,
    },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchAccountMovements', accountsReaders().movements, answer);
}

export interface MovementRecord {
  journal?: string;
  transactionCode?: string;
  aliasMovementType?: string;
  moveConcept?: string;
  originalDate?: string;
  amount?: string;
  /** The open account the movement belongs to, as its detail request names it. */
  account?: {
    alias?: string;
    accountType?: string;
    accountNumber?: string;
    hashAccount?: string;
    shortDescription?: string;
  };
  /**
   * Lets a movement carry more members than those named; `fetchExtendedDetails` doesn't send them.
   */
  [member: string]: unknown;
}

export async function fetchExtendedDetails(movement: MovementRecord) {
  // The check comes before the post, so if it throws, nothing has been sent. Picking the seven
  // members by name keeps other members of the movement out of the request; a new one must be
  // added both here and in the body below.
  const { journal, transactionCode, aliasMovementType, moveConcept, originalDate, amount, account } =
    requireRecord('fetchExtendedDetails', 'movement', movement);
  const answer = await post(ENDPOINTS.ACCOUNTS_MOVEMENTS_EXTENDED_URL, {
    encryptedObjects: encryptRecord({
      journal,
      transactionCode,
      aliasMovementType,
      moveConcept,
      originalDate,
      amount,
      account,
      flow: RequestFlow.standard(),
    }),
  });
  return readAnswer('fetchExtendedDetails', accountsReaders().extendedDetails, answer);
}

export interface DownloadMovementsRequest extends MovementsRequest {
  numberOfMovements: string;
  downloadFormat: string;
}

/**
 * Takes the same account and dates as a movements page, but the caller sets `numberOfMovements`,
 * and a `report` member names the file format. The answer is read as a file whose parts may all be
 * missing, so check for `content` before using it.
 */
export async function downloadAccountMovements({
  accountNumber,
  accountHash,
  numberOfSequence,
  actualNumber,
  numberOfMovements,
  startDate,
  endDate,
  downloadFormat,
}: DownloadMovementsRequest) {
  const answer = await post(ENDPOINTS.DOWNLOAD_MOVEMENTS_ACCOUNTS_URL, {
    encryptedObjects: encryptRecord({
      account: { accountNumber, accountHash, numberOfSequence, actualNumber, numberOfMovements },
      dates: { startDate, endDate },
      flow: RequestFlow.standard(),
      report: { outputFormat: downloadFormat },
    }),
  });
  return readAnswer('downloadAccountMovements', accountsReaders().downloadedFile, answer);
}

/**
 * Lists the statements of one account. `bankStatements` may be null or absent in an accepted
 * answer, which callers should treat as no list.
 */
export async function fetchAccountStatementList({ accountNumber, accountHash }: AccountKey) {
  const answer = await post(
    ENDPOINTS.FETCH_ACCOUNT_STATEMENT_MONTHS_URL,
    {
      encryptedObjects: encryptRecord({
        account: { accountNumber, accountHash },
        flow: RequestFlow.standard(),
      }),
    },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchAccountStatementList', accountsReaders().statementList, answer);
}

export interface DownloadStatementRequest extends AccountKey {
  id: string;
  monthName: string;
  baseType: string;
  downloadFormat: string;
}

/**
 * Asks for one statement, named by `id`, `monthName` and `baseType` inside `report`. It shares its
 * reader with the movements download, so both files can be handled by the same code.
 */
export async function downloadAccountStatements({
  accountNumber,
  accountHash,
  id,
  monthName,
  baseType,
  downloadFormat,
}: DownloadStatementRequest) {
  const answer = await post(ENDPOINTS.DOWNLOAD_ACCOUNT_STATEMENTS_URL, {
    encryptedObjects: encryptRecord({
      account: { accountNumber, accountHash },
      flow: RequestFlow.standard(),
      report: { id, monthName, baseType, outputFormat: downloadFormat },
    }),
  });
  return readAnswer('downloadAccountStatements', accountsReaders().downloadedFile, answer);
}

/**
 * Unlike most answers here, this one is read under `bodyOut`, not `data`. An answer with an empty
 * `bodyOut` passes, so `credit` can be missing.
 */
export async function fetchCreditInfo({
  dni,
  dniType,
  operationNumber,
  operationHash,
}: Identity & { operationNumber: string; operationHash: string }) {
  const answer = await post(ENDPOINTS.CREDIT_DETAILS_URL, {
    bodyIn: { dni, dniType, operationNumber, operationHash, flow: RequestFlow.standard() },
  });
  return readAnswer('fetchCreditInfo', accountsReaders().creditInfo, answer);
}

/**
 * Has the request form of the credit details, with the account key in place of the operation, but
 * its answer is read under `data.investment`, which may be absent.
 */
export async function fetchInvestmentInfo({
  dni,
  dniType,
  accountNumber,
  accountHash,
}: Identity & AccountKey) {
  const answer = await post(ENDPOINTS.INVESTMENT_DETAILS_URL, {
    bodyIn: { dni, dniType, accountNumber, accountHash, flow: RequestFlow.standard() },
  });
  return readAnswer('fetchInvestmentInfo', accountsReaders().investmentInfo, answer);
}

export interface LocalOwnerRequest {
  origin: { number: string; hash: string };
  /** The destination account number. */
  destination: string;
  amount?: string | null;
  /** True when a newly typed destination is checked, false for a saved contact. */
  validateContactList: boolean;
}

export async function fetchLocalAccountOwner(request: LocalOwnerRequest, dni: string) {
  const { origin, destination, amount, validateContactList } = requireRecord(
    'fetchLocalAccountOwner',
    'request',
    request,
  );
  // `origin` needs its own check because its `number` and `hash` are read while the body is built;
  // the check of the request doesn't look inside it for this function.
  requireRecord('fetchLocalAccountOwner', 'origin', origin);
  // Only the origin carries a hash and the user's `dni`; the destination is known by its number
  // alone. The amount may be null or missing, so it goes through `amountOrValidationAmount` first.
  // The request says `destinationAccount`, while the answer's member is spelled
  // `destionationAccount`.
  const answer = await post(
    ENDPOINTS.VALIDATION_URL,
    {
      encryptedObjects: encryptRecord({
        originAccount: { number: origin.number, hash: origin.hash, dni },
        destinationAccount: { number: destination },
        amount: amountOrValidationAmount(amount),
        validateContactList,
      }),
    },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchLocalAccountOwner', accountsReaders().localOwner, answer);
}

export interface QuotaRequest extends Partial<AccountKey> {
  actualHeader: SessionHeader;
  independentSignature?: unknown;
}

/**
 * Reads the quota of an account. The account key is optional in the request type, so it may be
 * undefined here, and an accepted answer may have null for `channels`.
 */
export async function fetchAmountQuota({
  actualHeader,
  accountNumber,
  accountHash,
  independentSignature,
}: QuotaRequest) {
  const { cif } = requireRecord('fetchAmountQuota', 'actualHeader', actualHeader);
  const answer = await post(ENDPOINTS.FETCH_QUOTA_URL, {
    encryptedObjects: encryptRecord({
      cif,
      accountNumber,
      accountHash,
      independentSignature,
      flow: RequestFlow.standard(),
    }),
  });
  return readAnswer('fetchAmountQuota', accountsReaders().quota, answer);
}

export interface SendQuotaRequest extends Identity, AccountKey {
  actualHeader: SessionHeader;
  alias: string;
  type: string;
  channels: unknown[];
  validator: string;
  otpInfo: string;
  sessionEpoch: number;
}

/**
 * Saves the channel limits of one account. The list is wrapped as `channels.channel`, the same
 * nesting in which `fetchAmountQuota` receives it, so callers pass the bare list. `otpInfo` stays
 * outside the encrypted record, while `validator` goes inside it.
 */
export async function sendAmountQuota({
  actualHeader,
  dni,
  dniType,
  accountNumber,
  accountHash,
  alias,
  type,
  channels,
  validator,
  otpInfo,
  sessionEpoch,
}: SendQuotaRequest) {
  const { cif } = requireRecord('sendAmountQuota', 'actualHeader', actualHeader);
  const answer = await post(
    ENDPOINTS.SEND_QUOTA_URL,
    {
      encryptedObjects: encryptRecord({
        validator,
        originAccount: { cif, dni, dniType },
        transaction: {
          product: { accountNumber, accountHash, alias, type },
          channels: { channel: channels },
        },
        security: { haveConfidenceSession: CONFIDENCE_SESSION },
        flow: RequestFlow.standard(),
      }),
      otpInfo,
    },
    oneMovement({}, sessionEpoch),
  );
  return readAnswer('sendAmountQuota', accountsReaders().sendQuota, answer);
}
