import { validateSavePermutations } from '@/core/cipher';
import { claimCustomerData } from '@/core/storage';
import type { AnswerRecord } from './loginAnswer';

/** Who the session is for, as the bank names the customer in the session header. */
export function customerOf(headerIn: AnswerRecord): string | undefined {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const id = text(headerIn.clientId);
  if (id) return `${text(headerIn.clientIdType)}|${id}`;
  const cif = text(headerIn.cif);
  return cif ? `cif|${cif}` : undefined;
}

/**
 * The stored birth date, where it can only be the customer's who logs in: on an enrolled phone its
 * owner's. A phone without enrollment may be about to enrol anyone, whose new PIN is then held to
 * their own birth date, so a login there always asks the bank for it.
 */
export function ownBirthDate(isEnrolledPhone: boolean, stored: unknown): unknown {
  return isEnrolledPhone ? stored : undefined;
}

/**
 * Hands the phone's customer values to the customer of the answer, then keeps that customer's birth
 * date: written before the hand-over it would go with the last customer's values. Resolves true when
 * another customer's values were removed.
 */
export async function handOverToCustomer(
  headerIn: AnswerRecord,
  user: AnswerRecord,
  enrolledOwner: boolean,
): Promise<boolean> {
  const takenOver = await claimCustomerData(customerOf(headerIn), { enrolledOwner });
  await validateSavePermutations(user.birthDate, user.datePermutations);
  return takenOver;
}
