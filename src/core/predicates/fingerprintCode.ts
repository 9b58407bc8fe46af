// The fingerprint code on the back of the national identity card: ten characters, the 1st and 6th
// from a short list of letters (or 0), the rest digits or X. Only upper-case letters pass.
const FINGERPRINT_CODE = /^[0ABCDEFGIVX][0-9X]{4}[0ABCDEFGIVX][0-9X]{4}$/;

export function isValidFingerprintCode(code: unknown): boolean {
  return typeof code === 'string' && FINGERPRINT_CODE.test(code);
}
