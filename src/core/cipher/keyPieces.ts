/**
 * The two key pieces the gateway sends in the login answer's headers "xdnsgh" and "xdnsai", both base64.
 * Set by the login thunks and kept through a sign-out until the next login replaces them.
 */
export const SESSION_KEY_HEADERS: { X_DNS_GH: string; X_DNS_AI: string } = {
  X_DNS_GH: '',
  X_DNS_AI: '',
};

/**
 * The piece built into the app: base64 of the key's start, ":", base64 of the vector's start. It is a
 * build setting agreed with the gateway, so a release build takes it from its environment.
 */
export function getBuiltInKeyPiece(): string {
  return __FIELD_KEY_PIECE__;
}
