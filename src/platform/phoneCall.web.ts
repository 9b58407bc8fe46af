import { linkOpener } from './links';
import type { PhoneCallControls, PhoneCaller } from './phoneCall';

// Digits with an optional leading "+", and the keypad's "*" and "#"; blanks, dots, hyphens and
// brackets are how people group numbers and are dropped.
const GROUPING = /[\s.\-()]/g;
const DIALABLE = /^\+?[0-9*#]{3,20}$/;

let placed: string[] = [];
let nextFailure: Error | undefined;

/** The number as it is dialled, or null when it is not a phone number. */
export function dialableNumber(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.replace(GROUPING, '');
  return DIALABLE.test(digits) ? digits : null;
}

export const phoneCaller: PhoneCaller = {
  async call(number) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    const digits = dialableNumber(number);
    if (digits === null) throw new Error('not a dialable phone number');
    // "#" ends the number part of an address, so it travels encoded.
    await linkOpener.openURL(`tel:${digits.replace(/#/g, '%23')}`);
    placed.push(digits);
  },
};

export const phoneCallControls: PhoneCallControls = {
  placed: () => [...placed],
  failNext(error = new Error('no dialler on this phone')) {
    nextFailure = error;
  },
  reset() {
    placed = [];
    nextFailure = undefined;
  },
};
