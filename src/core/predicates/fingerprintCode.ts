// The fingerprint code printed on the back of the identity card: ten characters, the 1st and the 6th
// a letter of the bank's short list (or 0), every other a digit or X. Lower case is refused, as the
// gateway compares it as printed.
const FINGERPRINT_CODE = /^[0A-GIVX][0-9X]{4}[0A-GIVX][0-9X]{4}$/;

export function isValidFingerprintCode(code: unknown): boolean {
  return typeof code === 'string' && FINGERPRINT_CODE.test(code);
}
