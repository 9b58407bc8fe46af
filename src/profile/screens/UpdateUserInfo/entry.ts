import { UpdateOptions } from '@/core/constants';
import {
  enforceNoSpacesString,
  enforceNumericString,
  isValidCellphoneNumber,
  isValidUserEmail,
} from '@/core/predicates';

/** The typed text as the field keeps it: no blanks, only digits for a phone; absent when nothing is left. */
export function cleanEntry(option: string | undefined, text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let value = enforceNoSpacesString(text);
  if (option === UpdateOptions.PHONE) value = enforceNumericString(value);
  return value === '' ? undefined : value;
}

/** Whether "Actualizar" may go on with the value: an e-mail of the bank's form, else a mobile number. */
export function isValidEntry(option: string | undefined, value: string | undefined): boolean {
  if (value === undefined) return false;
  return option === UpdateOptions.EMAIL ? isValidUserEmail(value) : isValidCellphoneNumber(value);
}

export function entrySettings(option: string | undefined) {
  return option === UpdateOptions.EMAIL
    ? { keyboardType: 'email-address' as const, maxLength: 50, key: 'email' as const }
    : { keyboardType: 'phone-pad' as const, maxLength: 10, key: 'cellphone' as const };
}
