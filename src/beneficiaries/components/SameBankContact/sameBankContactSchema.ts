import { z } from 'zod';
import { texts } from '@/core/texts';
import { getAliasMessage, judgeEmail, SAME_BANK_ACCOUNT_LENGTH } from '../../helpers/contactRules';
import '@/core/texts/beneficiariesSections';

/** The fields as the form keeps them: the account's digits, the e-mail trimmed, the alias as typed. */
export interface SameBankContactValues {
  toAccount: string;
  email: string;
  alias: string;
}

/**
 * The same-bank form. The account can be validated at exactly ten digits: fewer are only too short
 * (no words: the disabled button says it), more are named too long (the form says so until the
 * number is validated). The e-mail may be empty or well formed, the alias empty or free of special
 * characters.
 */
export const sameBankContactSchema: z.ZodType<SameBankContactValues, SameBankContactValues> = z
  .object({ toAccount: z.string(), email: z.string(), alias: z.string() })
  .check((ctx) => {
    const { toAccount, email, alias } = ctx.value;
    const issue = (path: keyof SameBankContactValues, message: string) =>
      ctx.issues.push({ code: 'custom', path: [path], message, input: ctx.value });
    const length = { origin: 'string' as const, path: ['toAccount'], input: toAccount };
    if (toAccount.length > SAME_BANK_ACCOUNT_LENGTH)
      ctx.issues.push({
        ...length,
        code: 'too_big',
        maximum: SAME_BANK_ACCOUNT_LENGTH,
        message: texts.transference.destination.numberOfDigitsInAccountNumberIsInvalid,
      });
    else if (toAccount.length < SAME_BANK_ACCOUNT_LENGTH)
      ctx.issues.push({ ...length, code: 'too_small', minimum: SAME_BANK_ACCOUNT_LENGTH });
    if (!judgeEmail(email).isEmailValid)
      issue('email', texts.transference.destination.contactEmailValidateMessage);
    const aliasResult = getAliasMessage(alias);
    if (!aliasResult.isAliasValid) issue('alias', aliasResult.message);
  });
