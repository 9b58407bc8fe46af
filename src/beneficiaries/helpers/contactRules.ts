// The checks of the new-contact forms, kept apart from the views so each rule has one
// home and one table of cases.
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import type { InterbankDestinationData } from '@/transfers/actions';
import '@/core/texts/beneficiariesSections';

/**
 * `none` is neutral: the field is empty, or a cédula is still too short to judge while being
 * typed. It shows no message but is not a pass either.
 */
export type FieldState = 'none' | 'valid' | 'error';

export interface Judgement {
  state: FieldState;
  message: string;
}

/**
 * These two objects are shared by every judgement, so callers spread them into a new object rather
 * than change them.
 */
const NONE: Judgement = { state: 'none', message: '' };
const VALID: Judgement = { state: 'valid', message: '' };
const error = (message: string): Judgement => ({ state: 'error', message });

export const SAME_BANK_ACCOUNT_LENGTH = 10;
export const ID_TYPES = ['cedula', 'ruc', 'passport'] as const;
export type IdType = (typeof ID_TYPES)[number];
/**
 * Same order as the index `buildDestinationData` takes, where 0 means the savings label and any
 * other number the checking one.
 */
export const ACCOUNT_TYPES = ['newSavingAccount', 'checkingAccount'] as const;

const rules = () => texts.beneficiaries.rules;

/** Digits only, from a text that may carry dashes and blanks. */
export const accountDigits = (text: string): string => Utils.onlyNumberEntry(text.trim());

export interface AliasResult {
  status: '' | 'success' | 'error';
  message: string;
  isAliasValid: boolean;
}

/**
 * Judges the trimmed alias; blank is valid with an empty status. `close` runs once whatever the
 * outcome, but only when `closeFlag` is set too.
 */
export function getAliasMessage(alias: string, closeFlag?: boolean, close?: () => void): AliasResult {
  const trimmed = alias.trim();
  let result: AliasResult;
  if (trimmed === '') result = { status: '', message: '', isAliasValid: true };
  else if (Utils.validateSpecialCharacters(trimmed))
    result = { status: 'success', message: '', isAliasValid: true };
  else result = { status: 'error', message: rules().specialCharacters, isAliasValid: false };
  if (closeFlag && close) close();
  return result;
}

/** An e-mail is kept trimmed; empty counts as valid, the field being optional. */
export function judgeEmail(text: string): { email: string; isEmailValid: boolean } {
  const email = text.trim();
  return { email, isEmailValid: email === '' || Utils.validateEmail(email) };
}

/**
 * The order decides: a typed alias wins over both flags, then an unsaved contact, and
 * `aliasSwitch` matters only for a saved contact without an alias.
 */
export function getTagForContinueBtn(alias: string, isSaved: boolean, aliasSwitch: boolean): string {
  if (alias !== '') return 'XM_AddCt_None_NewContct_Btn_Clk_AlCon';
  if (!isSaved) return 'XM_AddCt_None_NewContct_Btn_Clk_NSCon';
  return aliasSwitch ? 'XM_AddCt_None_NewContct_Btn_Clk_YsCon' : 'XM_AddCt_None_NewContct_Btn_Clk_YsFOf';
}

/** The owner's name of the interbank form: blank is neutral, not valid. */
export function judgeOwnerName(text: string): Judgement & { isContactNameValid: boolean } {
  const trimmed = text.trim();
  // No message is shown for a blank name, yet the flag is false, so unlike the alias this field
  // cannot be left empty and count as valid.
  if (trimmed === '') return { ...NONE, isContactNameValid: false };
  if (Utils.validateSpecialCharacters(trimmed)) return { ...VALID, isContactNameValid: true };
  return { ...error(rules().specialCharacters), isContactNameValid: false };
}

/** The ID number as typed: the kept value and its judgement. */
export function judgeIdTyping(type: IdType, text: string): { value: string } & Judgement {
  const trimmed = text.trim();
  // Passports keep letters and inner blanks, so " AB 123 " gives "AB 123"; the other two types
  // keep digits only.
  const value = type === 'passport' ? trimmed : Utils.onlyNumberEntry(trimmed);
  const r = rules();
  if (value === '') return { value, ...NONE };
  if (type === 'cedula') {
    // Below 10 digits the customer is still typing, so no error appears yet; `judgeIdLeaving`
    // refuses the short number later.
    if (value.length < 10) return { value, ...NONE };
    if (value.length === 10)
      return { value, ...(Utils.validateCedula(value) ? VALID : error(r.cedulaWrong)) };
    return { value, ...error(r.cedulaLength) };
  }
  // Only too many digits fail here. A RUC of 12 digits is judged valid while typing and turned
  // into an error by `judgeIdLeaving`.
  if (type === 'ruc') return { value, ...(value.length <= 13 ? VALID : error(r.rucLength)) };
  return { value, ...VALID };
}

/** The ID number on leaving the field; the typing judgement stays unless one of these applies. */
export function judgeIdLeaving(type: IdType, value: string, typed: Judgement): Judgement {
  const trimmed = value.trim();
  const r = rules();
  // Comes first because it holds for every type; passports have no length rule after it.
  if (trimmed === '') return error(r.required);
  if (type === 'ruc' && trimmed.length <= 12) return error(r.rucLeaving);
  if (type === 'cedula' && trimmed.length <= 9) return error(r.cedulaLeaving);
  return typed;
}

/**
 * Strips separators before counting, so "12-34" is four digits and an error, while five digits
 * pass. Empty stays neutral.
 */
export function judgeInterbankAccount(text: string): { value: string } & Judgement {
  const value = accountDigits(text);
  if (value === '') return { value, ...NONE };
  if (value.length < 5) return { value, ...error(rules().accountShort) };
  return { value, ...VALID };
}

export function buildDestinationData(
  ownerName: string,
  idType: IdType,
  dni: string,
  accountIndex: number,
  account: string,
): InterbankDestinationData {
  const destination = texts.transference.destination;
  // The value sent is derived from the displayed label: "de ahorros" becomes "ahorro", and any
  // other label goes out in lower case as it is. Rewording these texts therefore changes the data.
  const accountLabel = (
    accountIndex === 0 ? destination.newSavingAccount : destination.checkingAccount
  ).toLowerCase();
  // `dniType` is also built from a display text: upper-cased, with its first É made plain, so
  // "Cédula" gives "CEDULA".
  return {
    ownerName: ownerName.trim(),
    dni,
    account,
    accountType: accountLabel === 'de ahorros' ? 'ahorro' : accountLabel,
    dniType: destination[idType].toUpperCase().replace('É', 'E'),
  };
}
