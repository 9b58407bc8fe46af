// The texts the biometric module and prompt answer with, shared by the contract and its implementations.

/** Answers of `getBiometricType`; any other text means no usable biometric hardware. */
export const BIOMETRIC_TYPES = {
  SUCCESS: 'BIOMETRIC_SUCCESS',
  NONE_ENROLLED: 'BIOMETRIC_ERROR_NONE_ENROLLED',
  NO_HARDWARE: 'BIOMETRIC_ERROR_NO_HARDWARE',
} as const;

/** Codes the prompt rejects with. */
export const BIOMETRIC_PROMPT_ERRORS = {
  CANCELED: 'AUTHENTICATION_CANCELED',
  FAILED: 'AUTHENTICATION_FAILED',
  NOT_ENROLLED: 'NOT_ENROLLED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;

/** What the prompt rejects with: an error carrying the platform's code. */
export class BiometricPromptError extends Error {
  constructor(readonly code: string) {
    super(`biometric prompt: ${code}`);
    this.name = 'BiometricPromptError';
  }
}
