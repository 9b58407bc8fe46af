import {
  decryptData,
  encryptData,
  isPermutationsRequired,
  validateSavePermutations,
  xorCipher,
} from '@/core/cipher';
import { findParamValue } from '@/core/params';
import { texts } from '@/core/texts';
import { focusElementForAccessibility } from './accessibility';
import { getDateFormat, getDateInFormatForAccessibilityReading } from './dateTexts';
import {
  checkPassword,
  checkUsername,
  onlyNumberEntry,
  uuidValidator,
  validateAlias,
  validateCedula,
  validateComment,
  validateEmail,
  validateOnlyNumber,
  validateOnlyNumbersLettersAndSpaces,
  validateSpecialCharacters,
  validateUserAndPassword,
} from './inputRules';
import {
  alterKeyValueObjectInArray,
  arrayToMatrix,
  findValueInArrayByKey,
  isIncorrectAppVersion,
  sortArrayOfObjectsByKey,
} from './lists';
import {
  concatStringsNotIncludedInIndexes,
  cardMask,
  cutName,
  cutString,
  getMaskCard,
  getMasked,
  maskCellphone,
  maskFourCharacters,
  repeatCharacterNTimes,
  reverseString,
  setCellphoneFormat,
  sliceFourCharacters,
} from './masks';
import {
  additionFloat,
  additionFloatLimitMax,
  additionFloatWithoutDecimals,
  amountLimitValidation,
  daysStringValue,
  isNumeric,
  percentageStringValue,
  subtractFloat,
  sumDecimals,
  toHiddenMoneyFormat,
  toMoneyFormat,
  toMoneyFormatWithoutDecimals,
  toMoneyNumberFormat,
  valueInLimit,
  type Amount,
} from './money';
import { getAccountType, getAccountTypeLabel, getContactAccountAndType, getHeadTitle } from './productLabels';
import { sendEvents } from './sendEvents';

/**
 * The message under an amount: over the customer's limit, which it names, or more than the funds. The
 * limit is the customer's own, so the text follows it rather than a fixed figure.
 */
function getErrorLimitAmount(amount: Amount, limit: Amount): string {
  return amountLimitValidation(amount, limit)
    ? `${texts.transfers.hub.limitPrefix}${toMoneyFormat(limit)}`
    : texts.transference.principal.error;
}

/** Stateless helpers shared by screens, thunks and services of every feature. */
export class Utils {
  static findParamValue = findParamValue;

  static toMoneyFormat = toMoneyFormat;
  static toMoneyFormatWithoutDecimals = toMoneyFormatWithoutDecimals;
  static toMoneyNumberFormat = toMoneyNumberFormat;
  static toHiddenMoneyFormat = toHiddenMoneyFormat;
  static subtractFloat = subtractFloat;
  static additionFloat = additionFloat;
  static sumDecimals = sumDecimals;
  static additionFloatWithoutDecimals = additionFloatWithoutDecimals;
  static additionFloatLimitMax = additionFloatLimitMax;
  static valueInLimit = valueInLimit;
  static isNumeric = isNumeric;
  static percentageStringValue = percentageStringValue;
  static daysStringValue = daysStringValue;
  static amountLimitValidation = amountLimitValidation;
  static getErrorLimitAmount = getErrorLimitAmount;

  static sliceFourCharacters = sliceFourCharacters;
  static maskFourCharacters = maskFourCharacters;
  static cutString = cutString;
  static cutName = cutName;
  static cardMask = cardMask;
  static getMaskCard = getMaskCard;
  static reverseString = reverseString;
  static setCellphoneFormat = setCellphoneFormat;
  static maskCellphone = maskCellphone;
  static concatStringsNotIncludedInIndexes = concatStringsNotIncludedInIndexes;
  static getMasked = getMasked;
  static repeatCharacterNTimes = repeatCharacterNTimes;

  static validateCedula = validateCedula;
  static validateEmail = validateEmail;
  static validateUserAndPassword = validateUserAndPassword;
  static validateAlias = validateAlias;
  static validateComment = validateComment;
  static validateSpecialCharacters = validateSpecialCharacters;
  static validateOnlyNumber = validateOnlyNumber;
  static onlyNumberEntry = onlyNumberEntry;
  static validateOnlyNumbersLettersAndSpaces = validateOnlyNumbersLettersAndSpaces;
  static checkUsername = checkUsername;
  static checkPassword = checkPassword;
  static uuidValidator = uuidValidator;

  static getAccountType = getAccountType;
  static getAccountTypeLabel = getAccountTypeLabel;
  static getHeadTitle = getHeadTitle;
  static getContactAccountAndType = getContactAccountAndType;

  static getDateInFormatForAccessibilityReading = getDateInFormatForAccessibilityReading;
  static getDateFormat = getDateFormat;

  static arrayToMatrix = arrayToMatrix;
  static alterKeyValueObjectInArray = alterKeyValueObjectInArray;
  static sortArrayOfObjectsByKey = sortArrayOfObjectsByKey;
  static findValueInArrayByKey = findValueInArrayByKey;

  static sendEvents = sendEvents;
  static isIncorrectAppVersion = isIncorrectAppVersion;
  static focusElementForAccessibility = focusElementForAccessibility;

  // Always under the key built from the built-in and login pieces; callers never pick a key.
  static encryptData = (text: string | number): string => encryptData(text);
  static decryptData = (text: string): string => decryptData(text);
  static isPermutationsRequired = isPermutationsRequired;
  static validateSavePermutations = validateSavePermutations;
  static simpleEncryptData = (text: string): string => xorCipher.encrypt('', text);
  static simpleDecryptData = (text: string): string => xorCipher.decrypt('', text);
}

export default Utils;
