import { APP_CONSTANTS, EASTER_EGGS_OPENED, LoginOptions } from '@/core/constants';
import { Storage } from '@/core/storage';
import { normalizeString } from '@/core/predicates';
import { encrypt, toWireText } from '@/data/envelope';
import { StartScreens } from '@/nav/screenNames';

/**
 * A user that cannot reach the bank as typed: characters the wire text drops (emoji, signs beyond
 * Latin-1) or control characters. Sent anyway it would arrive changed, and the customer would only
 * learn that something failed. Its length is the bank's to judge.
 */
export function isUnusableUser(username: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(username)) return true;
  return toWireText(username) !== normalizeString(username);
}

/** What a login screen hands the login: a password login its RSA texts, a PIN login the digits. */
export interface LoginData {
  username?: string;
  password?: string;
  aesUsername?: string;
  aesPassword?: string;
  pin?: string;
}

/** The `user` member of the login request. */
export interface LoginUserData {
  idAffiliation: string;
  aesUsername?: string;
  aesPassword?: string;
  pin?: string;
  cuhid?: string;
}

export interface BuildLoginUserDataArgs {
  publicKey: string;
  loginData?: LoginData | null;
  option: string;
  idAffiliation: string;
}

/** The user record of the login request for the option, without the enrollment hash. */
export function buildLoginUserData({ publicKey, loginData, option, idAffiliation }: BuildLoginUserDataArgs): {
  userData: LoginUserData;
} {
  if (option === LoginOptions.BIOMETRIC) return { userData: { idAffiliation } };
  if (option === LoginOptions.USER_PASSWORD) {
    return {
      userData: { aesUsername: loginData?.aesUsername, aesPassword: loginData?.aesPassword, idAffiliation },
    };
  }
  const pin = loginData?.pin;
  if (typeof pin !== 'string' || pin === '') throw new Error('a PIN login needs the typed PIN');
  return { userData: { pin: encrypt(pin, publicKey), idAffiliation } };
}

/** The first screen of the login stack: the login options once this phone has completed enrollment. */
export async function evaluateOptionLogin(): Promise<string> {
  return (await Storage.getFirstLogin()) ? StartScreens.Options : StartScreens.Login;
}

interface AccountLike {
  account?: unknown;
  allowTransaction?: unknown;
}

/** Whether the number is exactly one of the customer's own accounts. */
export function validateOwnAccounts(
  accountNumber: unknown,
  accounts: readonly AccountLike[] | null | undefined,
): boolean {
  return Array.isArray(accounts) && accounts.some((record) => record?.account === accountNumber);
}

/** A favourite that money can move from: a real account whose transactions are allowed. */
export function isFavoriteValid(account: AccountLike | null | undefined): boolean {
  return (
    account !== null &&
    account !== undefined &&
    account.account !== APP_CONSTANTS.notFavorite &&
    account.allowTransaction === 'true'
  );
}

/** The surprise ids in the stored list, one text of ids joined by ","; anything else holds none. */
function openedIds(openedList: unknown): string[] {
  return typeof openedList === 'string' && openedList !== '' ? openedList.split(',') : [];
}

/**
 * Whether the surprise is in the stored list. Whole ids are compared: "E_HOME" is not opened because
 * "E_AVATAR_HOME" is.
 */
export function wasOpenedEgg(openedList: unknown, eggId: string): boolean {
  return openedIds(openedList).includes(eggId);
}

/** The list with the surprise added, stored without waiting; a list that is not a text starts again. */
export function saveNewEgg(openedList: unknown, eggId: string): string {
  const next = [...openedIds(openedList), eggId].join(',');
  void Storage.setItem(EASTER_EGGS_OPENED, next);
  return next;
}
