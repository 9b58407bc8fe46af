import { z } from 'zod';
import { Utils } from '@/core/utils';

export const ALIAS_MAX_LENGTH = 15;

export interface UserAliasValues {
  alias: string;
}

/**
 * The greeting alias: the field takes only letters (with ñ and the accented vowels), digits and white
 * space, a keystroke that brings anything else being refused; it is saved once it holds more than
 * white space. Nothing is said about either: the field and the button show them.
 */
export const userAliasSchema: z.ZodType<UserAliasValues, UserAliasValues> = z.object({
  alias: z
    .string()
    .refine(Utils.validateOnlyNumbersLettersAndSpaces, { params: { rule: 'characters' } })
    .refine((text) => text.trim() !== '', { params: { rule: 'blank' } }),
});
