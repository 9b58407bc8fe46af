import { UpdateOptions } from '@/core/constants';
import { enforceNoSpacesString, enforceNumericString } from '@/core/predicates';

/** The typed text as the field keeps it: no blanks, only digits for a phone; absent when nothing is left. */
export function cleanEntry(option: string | undefined, text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let value = enforceNoSpacesString(text);
  if (option === UpdateOptions.PHONE) value = enforceNumericString(value);
  return value === '' ? undefined : value;
}

export function entrySettings(option: string | undefined) {
  return option === UpdateOptions.EMAIL
    ? { keyboardType: 'email-address' as const, maxLength: 50, key: 'email' as const }
    : { keyboardType: 'phone-pad' as const, maxLength: 10, key: 'cellphone' as const };
}
