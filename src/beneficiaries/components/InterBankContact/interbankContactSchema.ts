import { z } from 'zod';
import { texts } from '@/core/texts';
import {
  getAliasMessage,
  ID_TYPES,
  judgeEmail,
  judgeIdTyping,
  judgeInterbankAccount,
  judgeOwnerName,
} from '../../helpers/contactRules';
import '@/core/texts/beneficiariesSections';

/** The fields as the form keeps them: the ID and account already cleaned as they were typed. */
export interface InterbankContactValues {
  contactName: string;
  idIndex: number;
  identification: string;
  accountIndex: number;
  accountNumber: string;
  email: string;
  alias: string;
}

/**
 * The other-bank form, judged as it is typed. A rule with words shows them under its field; a field
 * only too short has none and only keeps the data from counting as complete: a blank name, an ID or
 * account not typed far enough, a RUC short of its 13 digits.
 */
export const interbankContactSchema: z.ZodType<InterbankContactValues, InterbankContactValues> = z
  .object({
    contactName: z.string(),
    idIndex: z.number(),
    identification: z.string(),
    accountIndex: z.number(),
    accountNumber: z.string(),
    email: z.string(),
    alias: z.string(),
  })
  .check((ctx) => {
    const values = ctx.value;
    const issue = (path: keyof InterbankContactValues, message?: string) =>
      ctx.issues.push(
        message === undefined
          ? { code: 'too_small', origin: 'string', minimum: 1, path: [path], input: values[path] }
          : { code: 'custom', path: [path], message, input: values },
      );
    const name = judgeOwnerName(values.contactName);
    if (name.state === 'error') issue('contactName', name.message);
    else if (!name.isContactNameValid) issue('contactName');
    const idType = ID_TYPES[values.idIndex] ?? 'cedula';
    const id = judgeIdTyping(idType, values.identification);
    if (id.state === 'error') issue('identification', id.message);
    else if (id.state === 'none' || (idType === 'ruc' && id.value.length !== 13)) issue('identification');
    const account = judgeInterbankAccount(values.accountNumber);
    if (account.state === 'error') issue('accountNumber', account.message);
    else if (account.state === 'none') issue('accountNumber');
    if (!judgeEmail(values.email).isEmailValid)
      issue('email', texts.transference.destination.contactEmailValidateMessage);
    const alias = getAliasMessage(values.alias);
    if (!alias.isAliasValid) issue('alias', alias.message);
  });
