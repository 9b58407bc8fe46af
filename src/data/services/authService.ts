/*
 * Sends the requests for login, logout, PIN changes and the transactional contact. Two of them
 * choose their endpoint from an argument: login by a flag, the PIN by its option. Each answer goes
 * through `readAnswer`, which throws a MalformedAnswerError naming the operation when the shape is
 * wrong, so callers can get a failure even after a successful response.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { APP_CONSTANTS } from '@/core/constants';
import { startReaders } from './startReaders';
import { readAnswer } from './answerRead';
import { encryptRecord, NO_ERROR_MESSAGE, oneMovement, RequestFlow, type Identity } from './requestParts';

export interface LoginRequest {
  /** The login record of the login thunks, its secrets already encrypted. */
  user: Record<string, unknown>;
  firstLogin: boolean;
  option: string;
  clientNameRequest: boolean;
  sessionID?: string;
  uuidBiometric?: string;
  birthdateAndPermutationsRequired?: boolean;
  /** Chooses the endpoint only; never sent. */
  isEnableLoginHash?: boolean;
}

export async function login({
  user,
  firstLogin,
  option,
  clientNameRequest,
  sessionID,
  uuidBiometric,
  birthdateAndPermutationsRequired,
  isEnableLoginHash,
}: LoginRequest) {
  // Only an exact true picks LOGIN_URL; false and a missing flag both go to OLD_LOGIN_URL. The
  // body is the same for both.
  const answer = await post(isEnableLoginHash === true ? ENDPOINTS.LOGIN_URL : ENDPOINTS.OLD_LOGIN_URL, {
    user,
    firstLogin,
    option,
    clientNameRequest,
    sessionID,
    uuidBiometric,
    birthdateAndPermutationsRequired,
  });
  return readAnswer('login', startReaders().login, answer);
}

export async function logout({ dni, dniType, tag }: Identity & { tag: string }) {
  const answer = await post(ENDPOINTS.LOGOUT_URL, { dni, dniType, tag }, NO_ERROR_MESSAGE);
  return readAnswer('logout', startReaders().logout, answer);
}

export interface PinRequest extends Identity {
  /** RSA-encrypted by the caller, as is `validator`. */
  pin: string;
  option: string;
  validator: string;
  otpInfo: string;
  sessionEpoch: number;
  birthDate?: string;
}

/**
 * The options that set a new PIN through PIN_NEW_RESET_URL. Any other option, an unknown one
 * included, goes to EXPIRED_PIN_URL without an error, so a new creation flow must be added here.
 */
const PIN_CREATION_OPTIONS: readonly string[] = [APP_CONSTANTS.registerPinFlow, APP_CONSTANTS.resetPinFlow];

export async function createResetPIN({
  dni,
  dniType,
  pin,
  option,
  validator,
  otpInfo,
  sessionEpoch,
  birthDate,
}: PinRequest) {
  // The option chooses the endpoint and is also sent in the body. `sessionEpoch` isn't part of the
  // body; it goes to `post` through `oneMovement`.
  const answer = await post(
    PIN_CREATION_OPTIONS.includes(option) ? ENDPOINTS.PIN_NEW_RESET_URL : ENDPOINTS.EXPIRED_PIN_URL,
    { otpInfo, bodyIn: { dni, dniType, pin, option, validator, birthDate, flow: RequestFlow.status() } },
    oneMovement({}, sessionEpoch),
  );
  return readAnswer('createResetPIN', startReaders().pin, answer);
}

export async function fetchTransactionalContact({ dni, dniType }: Identity) {
  const answer = await post(ENDPOINTS.TRANSACTIONAL_CONTACT, {
    encryptedObjects: encryptRecord({ cif: '', identification: dni, identificationType: dniType }),
  });
  return readAnswer('fetchTransactionalContact', startReaders().transactionalContact, answer);
}
