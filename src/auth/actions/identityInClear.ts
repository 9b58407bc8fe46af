import { decryptData } from '@/core/cipher';

// The gateway hands the identity number enciphered, and the requests send it back that way; only the
// PIN rules need its digits. They are read once per session and kept here, in memory, never stored.
let digits = '';

const DIGITS = /^\d+$/;

/** Reads the digits of the session's identity number; a number that comes in clear is taken as is. */
export function keepIdentityInClear(identity: string): void {
  if (DIGITS.test(identity)) {
    digits = identity;
    return;
  }
  try {
    const plain = decryptData(identity);
    digits = DIGITS.test(plain) ? plain : '';
  } catch {
    digits = '';
  }
}

/** The session's identity number in clear, or the empty text when none was read. */
export function identityInClear(): string {
  return digits;
}

export function forgetIdentityInClear(): void {
  digits = '';
}
