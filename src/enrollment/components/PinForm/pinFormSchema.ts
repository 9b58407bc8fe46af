import { z } from 'zod';
import { texts } from '@/core/texts';
import { verifyCorrectPin, type PinPermutations } from './pinRules';

export const PIN_LENGTH = 6;

export interface PinFormValues {
  pin: string;
  repeatPin: string;
}

/** Whose PIN it is: what the PIN rules compare a new PIN with. */
export interface PinOwner {
  permutations: PinPermutations;
  dni: string;
  dniType: string;
}

/** Six characters, blanks at either end aside. */
export function isFull(text: string): boolean {
  return text.trim().length >= PIN_LENGTH;
}

/**
 * The PIN is judged by the PIN rules once it has six characters, the failed rule's words as the error;
 * the confirmation must equal it once both are full.
 */
export function pinFormSchema(owner: PinOwner): z.ZodType<PinFormValues, PinFormValues> {
  return z.object({ pin: z.string(), repeatPin: z.string() }).check((ctx) => {
    const { pin, repeatPin } = ctx.value;
    if (pin.length === PIN_LENGTH) {
      const result = verifyCorrectPin(owner.permutations, owner.dni, owner.dniType, pin);
      if (!result.isValid) {
        ctx.issues.push({
          code: 'custom',
          path: ['pin'],
          message: result.messageErrorPin ?? '',
          input: pin,
        });
      }
    }
    if (isFull(pin) && isFull(repeatPin) && pin !== repeatPin) {
      ctx.issues.push({
        code: 'custom',
        path: ['repeatPin'],
        message: texts.pin.register.errorMessage,
        input: repeatPin,
      });
    }
  });
}
