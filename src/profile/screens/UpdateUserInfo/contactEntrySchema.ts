import { z } from 'zod';
import { UpdateOptions } from '@/core/constants';
import { isValidCellphoneNumber, isValidUserEmail } from '@/core/predicates';
import { texts } from '@/core/texts';
import '@/core/texts/profileSections';

/** The entry as the field keeps it: absent while the field is blank. */
export interface ContactEntryValues {
  value: string | undefined;
}

// A blank entry gets the same words as a wrong one: the button is disabled then anyway.
function entrySchema(
  isValid: (text: string) => boolean,
  error: string,
): z.ZodType<ContactEntryValues, ContactEntryValues> {
  return z.object({ value: z.string({ error }).refine(isValid, { error }) });
}

/** An e-mail of the bank's form. */
export const emailChangeSchema = entrySchema(isValidUserEmail, texts.updateUserInfo.email.error);

/** A mobile number: "09" and eight more digits. */
export const phoneChangeSchema = entrySchema(isValidCellphoneNumber, texts.updateUserInfo.cellphone.error);

/** The e-mail's rules for "EMAIL", the phone's for any other option. */
export function contactEntrySchema(
  option: string | undefined,
): z.ZodType<ContactEntryValues, ContactEntryValues> {
  return option === UpdateOptions.EMAIL ? emailChangeSchema : phoneChangeSchema;
}
