import { BIOMETRIC_STATE_RESET, IS_FIRST_EVER_LOGIN } from '@/core/constants';
import { Storage } from '@/core/storage';
import { texts } from '@/core/texts';
import {
  BIOMETRIC_TYPES,
  biometricPrompt,
  biometrics,
  type BiometricPromptConfig,
} from '@/platform/biometrics';

// The baseline of the enrolled biometrics: whether a key could be made when it was taken, and the
// mark that nothing was enrolled then. Both survive restarts and sign-outs.
export const COULD_CREATE_KEY = 'couldCreateKey';
export const BIOMETRIC_TYPE_SAVED = 'BIOMETRIC_TYPE_SAVED';

export const BIOMETRIC_PROMPT_CONFIG: BiometricPromptConfig = {
  title: 'Acceso con huella',
  sensorDescription: 'Toca el sensor',
  sensorErrorDescription: 'Lectura fallida',
  cancelText: 'Cancelar',
  imageColor: '#4e4e4e',
  imageErrorColor: '#9c0707',
};

function getBiometricType(): Promise<string> {
  return new Promise((resolve) => biometrics.getBiometricType(resolve));
}

function getBiometricState(): Promise<boolean> {
  return new Promise((resolve) => biometrics.getBiometricState(resolve));
}

/** Makes a key bound to the biometrics enrolled now. */
export function createKey(): Promise<boolean> {
  return new Promise((resolve) => biometrics.createKey(resolve));
}

/** Biometric hardware is there, enrolled or not, so the biometric option can be offered. */
export async function hasBiometricOption(): Promise<boolean> {
  const type = await getBiometricType();
  return type === BIOMETRIC_TYPES.SUCCESS || type === BIOMETRIC_TYPES.NONE_ENROLLED;
}

/** The hardware is there but nothing is enrolled: the customer is asked to enrol a fingerprint. */
export async function hasBiometricIsNotActive(): Promise<boolean> {
  return (await getBiometricType()) === BIOMETRIC_TYPES.NONE_ENROLLED;
}

/** The system prompt; rejects with the platform's error, "AUTHENTICATION_CANCELED" on cancel. */
export function authenticateBiometric(): Promise<true> {
  return biometricPrompt.authenticate(texts.login.options.fingerprintMessage, BIOMETRIC_PROMPT_CONFIG);
}

/** Takes a new baseline of the enrolled biometrics and lifts the changed-biometrics lock. */
export async function saveBiometricState(): Promise<void> {
  const created = await createKey();
  void Storage.setItem(COULD_CREATE_KEY, created);
  const firstEverLogin = await Storage.getItem(IS_FIRST_EVER_LOGIN);
  if ((firstEverLogin === true || firstEverLogin === undefined) && !created) {
    void Storage.setItem(BIOMETRIC_TYPE_SAVED, BIOMETRIC_TYPES.NONE_ENROLLED);
  }
  void Storage.setItem(BIOMETRIC_STATE_RESET, false);
}

/** True while the enrolled biometrics are those of the baseline, false once they changed. */
export async function obtainBiometricState(): Promise<boolean> {
  const stored = await Storage.getItem(COULD_CREATE_KEY);
  const couldCreateKey = typeof stored === 'boolean' ? stored : undefined;
  if (couldCreateKey === false) {
    await Storage.setItem(BIOMETRIC_TYPE_SAVED, BIOMETRIC_TYPES.NONE_ENROLLED);
  }
  if (couldCreateKey === undefined) {
    const created = await createKey();
    await Storage.setItem(COULD_CREATE_KEY, created);
    if (!created) await Storage.setItem(BIOMETRIC_TYPE_SAVED, BIOMETRIC_TYPES.NONE_ENROLLED);
  }
  const savedType = await Storage.getItem(BIOMETRIC_TYPE_SAVED);
  if (couldCreateKey === true) return getBiometricState();
  // Without a key of the baseline only one change can be seen: nothing was enrolled then, now something is.
  const currentType = await getBiometricType();
  return !(savedType === BIOMETRIC_TYPES.NONE_ENROLLED && currentType === BIOMETRIC_TYPES.SUCCESS);
}

/** Whether the enrolled biometrics are unchanged; whatever it is given is ignored. */
export function hasChangesInBiometricState(..._ignored: unknown[]): Promise<boolean> {
  return obtainBiometricState();
}
