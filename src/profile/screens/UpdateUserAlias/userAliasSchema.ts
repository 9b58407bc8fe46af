import { z } from 'zod';
import { Utils } from '@/core/utils';

export const ALIAS_MAX_LENGTH = 15;

export interface UserAliasValues {
  alias: string;
}

/** The characters the field takes: letters (with ñ and the accented vowels), digits and white space. */
export const isAliasText = (text: string): boolean => Utils.validateOnlyNumbersLettersAndSpaces(text);

/**
 * The greeting alias: a keystroke that brings a character the field does not take is refused; it is
 * saved once it holds more than white space. Nothing is said about either: the field and the button
 * show them.
 */
export const userAliasSchema: z.ZodType<UserAliasValues, UserAliasValues> = z.object({
  alias: z
    .string()
    .refine(isAliasText)
    .refine((text) => text.trim() !== ''),
});
