import { z } from 'zod';
import { texts } from '@/core/texts';
import type { BankInstitution } from '@/data/reducers';
import { dniInputValidator, validateCardNumber } from '@/cards/helpers/validateCardNumber';
import '@/core/texts/operationSections';

/** Up to a bank prefix's length a number is not checked yet. */
export const MIN_CHECKED_DIGITS = 6;

export interface OtherBankCardValues {
  /** The number as shown, with the mask's blanks. */
  card: string;
  /** The holder's ID as typed. */
  dni: string;
  /** The label of the chosen ID type. */
  idType: string;
  /** The issuing institution, once chosen. */
  ifi: BankInstitution | undefined;
}

/** The card number without the mask's blanks. */
export function digitsOf(card: string): string {
  return card.replace(/\s/g, '');
}

/** The brand of a number long enough to be checked; null for a shorter one or one no brand takes. */
export function cardBrandOf(card: string, zbSpecialRegex: unknown): string | null {
  const digits = digitsOf(card);
  return digits.length > MIN_CHECKED_DIGITS ? validateCardNumber(digits, zbSpecialRegex) : null;
}

/**
 * The card must have a brand, by the classifier or the bank's table; a number too short to check is
 * only too short, with no words of its own. The ID is judged for its type, and an institution must be chosen
 * (the form has no words for that either: continue stays disabled).
 */
export function otherBankCardSchema(
  zbSpecialRegex: unknown,
): z.ZodType<OtherBankCardValues, OtherBankCardValues> {
  return z
    .object({
      card: z.string(),
      dni: z.string(),
      idType: z.string(),
      ifi: z.custom<BankInstitution | undefined>(),
    })
    .check((ctx) => {
      const { card, dni, idType, ifi } = ctx.value;
      const fail = (path: keyof OtherBankCardValues, input: unknown, message?: string) =>
        ctx.issues.push({ code: 'custom', path: [path], input, ...(message && { message }) });
      if (digitsOf(card).length <= MIN_CHECKED_DIGITS)
        ctx.issues.push({
          code: 'too_small',
          origin: 'string',
          minimum: MIN_CHECKED_DIGITS + 1,
          path: ['card'],
          input: card,
        });
      else if (!cardBrandOf(card, zbSpecialRegex)) fail('card', card, texts.cards.cardValidation.invalid);
      const dniError = dniInputValidator(dni, idType);
      if (dniError) fail('dni', dni, dniError);
      if (!ifi) fail('ifi', ifi);
    });
}
