// The app's own native module `Biometrics` and the system biometric prompt. The module binds a key to
// the biometrics enrolled when it is made, so a later change of the enrolled set invalidates it; the
// prompt only says whether an enrolled fingerprint or face was recognised. biometrics.web.ts is the
// browser's stand-in: a browser has no sensor, so it offers nothing until a setting or a test gives it
// a simulated one, and its prompt recognises nobody unless told to.

export { BIOMETRIC_PROMPT_ERRORS, BIOMETRIC_TYPES, BiometricPromptError } from './biometricCodes';

export interface BiometricsModule {
  /** Each call answers once, through its callback. */
  getBiometricType(callback: (type: string) => void): void;
  /** Makes a key bound to the biometrics enrolled now; false when none can be made. */
  createKey(callback: (created: boolean) => void): void;
  /** True while the key of the last `createKey` is still valid: nothing was enrolled or removed since. */
  getBiometricState(callback: (valid: boolean) => void): void;
}

export interface BiometricPromptConfig {
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  imageColor: string;
  imageErrorColor: string;
}

export interface BiometricPrompt {
  /** Resolves when the phone can show the prompt; rejects with a `BiometricPromptError` otherwise. */
  isSupported(): Promise<true>;
  /** Resolves once the customer is recognised; rejects with a `BiometricPromptError` otherwise. */
  authenticate(reason: string, config: BiometricPromptConfig): Promise<true>;
}

export type BiometricHardware = 'none' | 'noneEnrolled' | 'enrolled';
export type BiometricPromptOutcome = 'success' | 'failure' | 'cancel';
export type BiometricsCall = keyof BiometricsModule | 'isSupported' | 'authenticate';

export interface BiometricsControls {
  /** The simulated sensor: absent, present with nothing enrolled, or with a fingerprint enrolled. */
  setHardware(hardware: BiometricHardware): void;
  /** Enrols or removes a fingerprint: every key made before stops being valid, as on a phone. */
  changeEnrolledSet(): void;
  /** What the prompt answers from now on while a fingerprint is enrolled. */
  setPromptOutcome(outcome: BiometricPromptOutcome): void;
  /** The reasons and texts the prompt was opened with, in order. */
  prompts(): Array<{ reason: string; config: BiometricPromptConfig }>;
  /** The calls made, by name, in order. */
  calls(): BiometricsCall[];
  reset(): void;
}

export { biometrics, biometricPrompt, biometricsControls } from './biometrics.web';
