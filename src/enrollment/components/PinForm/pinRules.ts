import { texts } from '@/core/texts';

/** The first rule a new PIN failed, with the texts shown for it; an empty `code` when it passed them all. */
export interface PinCheckResult {
  code: '' | 'birth' | 'sequential' | 'repeated' | 'dni';
  messageErrorPin: string | null;
  messageErrorPopUp: string | null;
  isValid: boolean;
}

/** The stored birth-date record, or the empty list that stands for it until one is loaded. */
export type PinPermutations = { birthdate?: unknown } | readonly unknown[] | null | undefined;

// Only the national identity card and the tax number carry digits a PIN could be copied from.
const ID_TYPES_WITH_DIGITS = ['CEDULA', 'RUC'];
const STEPS_TO_FAIL = 5;
const DNI_DIGITS = 6;

/** Passes unless the list holds the PIN as a whole text. */
export function birthDatePermutation(list: unknown, pin: string): boolean {
  if (!Array.isArray(list) || list.length === 0) return true;
  return !list.some((item) => item === pin);
}

/** Fails when five neighbour pairs climb by one, or five fall by one, wherever they stand. */
export function consecutiveNumbers(pin: string): boolean {
  let rising = 0;
  let falling = 0;
  for (let i = 0; i < pin.length - 1; i += 1) {
    const d = Number.parseInt(pin[i]!, 10);
    const e = Number.parseInt(pin[i + 1]!, 10);
    if (Number.isNaN(d) || Number.isNaN(e)) continue;
    if (e === d + 1) rising += 1;
    if (e === d - 1) falling += 1;
    if (rising >= STEPS_TO_FAIL || falling >= STEPS_TO_FAIL) return false;
  }
  return true;
}

/** Fails when every character is the same. */
export function repeatedNumbers(pin: string): boolean {
  for (let i = 0; i < pin.length - 1; i += 1) if (pin[i] !== pin[i + 1]) return true;
  return false;
}

/** Fails when the PIN is the first six characters of an identity card or tax number. */
export function compareDniWithPin(dni: string, dniType: string, pin: string): boolean {
  if (!ID_TYPES_WITH_DIGITS.includes(dniType)) return true;
  const start = (dni ?? '').slice(0, DNI_DIGITS);
  if (start.length !== pin.length) return true;
  return start !== pin;
}

const register = texts.pin.register;

/** The texts shown for each failed rule. */
export const PIN_RULE_TEXTS: Record<
  Exclude<PinCheckResult['code'], ''>,
  Omit<PinCheckResult, 'code' | 'isValid'>
> = {
  birth: {
    messageErrorPin: register.messageErrorBirthDate,
    messageErrorPopUp: register.messageBirthDatePopUp,
  },
  sequential: {
    messageErrorPin: register.messageErrorSequentialPin,
    messageErrorPopUp: register.messageSequentialPinPopUp,
  },
  repeated: {
    messageErrorPin: register.messageErrorRepeatedPin,
    messageErrorPopUp: register.messageRepeatedPinPopUp,
  },
  dni: { messageErrorPin: register.messageErrorDniPin, messageErrorPopUp: register.messageDniPinPopUp },
};

/** The failed rule whose words `message` is: a judged PIN's error names its rule by them. */
export function failedRuleOf(message: string | undefined): Exclude<PinCheckResult['code'], ''> | undefined {
  const codes = Object.keys(PIN_RULE_TEXTS) as Array<keyof typeof PIN_RULE_TEXTS>;
  return codes.find((code) => message !== undefined && PIN_RULE_TEXTS[code].messageErrorPin === message);
}

function birthdatesOf(permutations: PinPermutations): unknown {
  if (permutations === null || permutations === undefined || Array.isArray(permutations)) return undefined;
  return (permutations as { birthdate?: unknown }).birthdate;
}

/** The rules in their fixed order; the first that fails names the result. */
export function verifyCorrectPin(
  permutations: PinPermutations,
  dni: string,
  dniType: string,
  pin: string,
): PinCheckResult {
  const failed = (code: Exclude<PinCheckResult['code'], ''>): PinCheckResult => ({
    code,
    ...PIN_RULE_TEXTS[code],
    isValid: false,
  });
  if (!birthDatePermutation(birthdatesOf(permutations), pin)) return failed('birth');
  if (!consecutiveNumbers(pin)) return failed('sequential');
  if (!repeatedNumbers(pin)) return failed('repeated');
  if (!compareDniWithPin(dni, dniType, pin)) return failed('dni');
  return { code: '', messageErrorPin: null, messageErrorPopUp: null, isValid: true };
}
