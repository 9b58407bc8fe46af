/*
 * Simulates a phone's biometric sensor in memory: a key store that answers through callbacks, a
 * prompt that answers through a promise, and controls that decide what both will say. The
 * module-level variables are shared, so a hardware change made through the controls shows in the
 * next call to either. Each call is logged before its answer is worked out, so refused calls are
 * in the log too.
 */
import { BIOMETRIC_PROMPT_ERRORS, BIOMETRIC_TYPES, BiometricPromptError } from './biometricCodes';
import type {
  BiometricHardware,
  BiometricPrompt,
  BiometricPromptConfig,
  BiometricPromptOutcome,
  BiometricsCall,
  BiometricsControls,
  BiometricsModule,
} from './biometrics';

export { BIOMETRIC_PROMPT_ERRORS, BIOMETRIC_TYPES, BiometricPromptError };

// No sensor until a test page says otherwise through the controls: the app page itself has no switch.
let hardware: BiometricHardware = 'none';
// Bumped by every change of the enrolled set; a key remembers the generation it was made in.
let generation = 0;
let keyGeneration: number | null = null;
let outcome: BiometricPromptOutcome = 'failure';
let prompts: Array<{ reason: string; config: BiometricPromptConfig }> = [];
let calls: BiometricsCall[] = [];

// The native module answers later, on its own thread.
function later<T>(callback: (value: T) => void, value: T): void {
  queueMicrotask(() => callback(value));
}

function currentType(): string {
  if (hardware === 'enrolled') return BIOMETRIC_TYPES.SUCCESS;
  if (hardware === 'noneEnrolled') return BIOMETRIC_TYPES.NONE_ENROLLED;
  return BIOMETRIC_TYPES.NO_HARDWARE;
}

function unavailable(): BiometricPromptError | null {
  if (hardware === 'none') return new BiometricPromptError(BIOMETRIC_PROMPT_ERRORS.NOT_AVAILABLE);
  if (hardware === 'noneEnrolled') return new BiometricPromptError(BIOMETRIC_PROMPT_ERRORS.NOT_ENROLLED);
  return null;
}

export const biometrics: BiometricsModule = {
  getBiometricType(callback) {
    calls.push('getBiometricType');
    // The answer is worked out now and only its delivery waits, so a change made after the call
    // does not alter it.
    later(callback, currentType());
  },
  createKey(callback) {
    calls.push('createKey');
    // A try without an enrolled set also drops the key made earlier.
    keyGeneration = hardware === 'enrolled' ? generation : null;
    later(callback, keyGeneration !== null);
  },
  getBiometricState(callback) {
    calls.push('getBiometricState');
    // From a reset, setHardware('enrolled') gives generation 1 and createKey stores 1;
    // changeEnrolledSet then moves to 2, so the answer is false until a new key is made.
    later(callback, hardware === 'enrolled' && keyGeneration === generation);
  },
};

export const biometricPrompt: BiometricPrompt = {
  async isSupported() {
    calls.push('isSupported');
    const error = unavailable();
    if (error) throw error;
    return true;
  },
  async authenticate(reason, config) {
    calls.push('authenticate');
    prompts.push({ reason, config: { ...config } });
    // Availability comes before the scripted outcome, so a phone without enrolment never reports a
    // cancel or a failure.
    const error = unavailable();
    if (error) throw error;
    if (outcome === 'cancel') throw new BiometricPromptError(BIOMETRIC_PROMPT_ERRORS.CANCELED);
    if (outcome === 'failure') throw new BiometricPromptError(BIOMETRIC_PROMPT_ERRORS.FAILED);
    return true;
  },
};

export const biometricsControls: BiometricsControls = {
  setHardware(next) {
    // Setting the same hardware again leaves an existing key valid.
    if (next !== hardware) generation += 1;
    hardware = next;
  },
  changeEnrolledSet() {
    generation += 1;
  },
  setPromptOutcome(next) {
    outcome = next;
  },
  prompts: () => prompts.map((entry) => ({ reason: entry.reason, config: { ...entry.config } })),
  calls: () => [...calls],
  reset() {
    hardware = 'none';
    generation = 0;
    keyGeneration = null;
    outcome = 'failure';
    prompts = [];
    calls = [];
  },
};
