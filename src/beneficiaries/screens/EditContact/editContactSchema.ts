import { z } from 'zod';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import '@/core/texts/beneficiariesSections';

export interface EditContactValues {
  name: string;
  email: string;
}

/** What the contact holds now: a change is measured against it. */
export interface StoredContact {
  ownerName: string;
  email: string;
}

/**
 * The line under the name: any name that is not empty and breaks the special-character rule shows
 * it, the stored one included, so a contact saved with such a name shows it as the screen opens.
 */
export function nameFault(name: string): string | undefined {
  const trimmed = name.trim();
  if (name === '' || (trimmed !== '' && Utils.validateSpecialCharacters(trimmed))) return undefined;
  return texts.transference.editContact.validationName;
}

/**
 * The edit of a saved contact. The name may not be blank (blanks alone are refused in words) and must pass the special-character rule
 * unless it is the stored one (a stored name that fails it still lets the e-mail change); the e-mail
 * may be empty or well formed. Saving also needs a change: a new name that passes the rule, or an
 * e-mail that is neither empty nor the stored one; its absence is the form's `root` error. A blank
 * name is only too short: it has no words of its own, the disabled button says it.
 */
export function editContactSchema(stored: StoredContact): z.ZodType<EditContactValues, EditContactValues> {
  return z.object({ name: z.string(), email: z.string() }).check((ctx) => {
    const { name, email } = ctx.value;
    const issue = (path: string, message?: string) =>
      ctx.issues.push({ code: 'custom', path: [path], message, input: ctx.value });
    const fault = nameFault(name);
    const nameRuleOk = name !== '' && fault === undefined;
    if (name === '')
      ctx.issues.push({ code: 'too_small', origin: 'string', minimum: 1, path: ['name'], input: name });
    else if (fault !== undefined && (name.trim() === '' || name !== stored.ownerName)) issue('name', fault);
    const trimmedEmail = email.trim();
    if (trimmedEmail !== '' && !Utils.validateEmail(trimmedEmail))
      issue('email', texts.transference.destination.contactEmailValidateMessage);
    const nameChanged = name !== stored.ownerName && nameRuleOk;
    const emailChanged = trimmedEmail !== '' && trimmedEmail !== stored.email;
    if (!nameChanged && !emailChanged) issue('root');
  });
}
