/*
 * Exercises the simulated biometric module and prompt through the hardware and outcome set by the
 * controls. The module answers through callbacks, which a small helper turns into promises, while
 * the prompt resolves or rejects with a code. Because the simulated sensor and key are shared
 * between tests, a reset follows each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BIOMETRIC_PROMPT_ERRORS,
  BIOMETRIC_TYPES,
  biometricPrompt,
  biometrics,
  biometricsControls,
  type BiometricHardware,
  type BiometricPromptOutcome,
} from './biometrics';

/**
 * Resolves with the first value the callback receives. The module's methods are passed here
 * detached from their object, so they must work without relying on this; a method that never
 * answers would leave the test waiting.
 */
const ask = <T>(call: (callback: (value: T) => void) => void) => new Promise<T>((resolve) => call(resolve));
const CONFIG = {
  title: 'Acceso con huella',
  sensorDescription: 'Toca el sensor',
  sensorErrorDescription: 'Lectura fallida',
  cancelText: 'Cancelar',
  imageColor: '#4e4e4e',
  imageErrorColor: '#9c0707',
};

afterEach(() => biometricsControls.reset());

describe('Biometrics module', () => {
  it.each<[BiometricHardware, string, boolean]>([
    ['none', BIOMETRIC_TYPES.NO_HARDWARE, false],
    ['noneEnrolled', BIOMETRIC_TYPES.NONE_ENROLLED, false],
    ['enrolled', BIOMETRIC_TYPES.SUCCESS, true],
  ])('with hardware %s answers %s and makes a key: %s', async (hardware, type, created) => {
    biometricsControls.setHardware(hardware);
    expect(await ask(biometrics.getBiometricType)).toBe(type);
    expect(await ask(biometrics.createKey)).toBe(created);
  });

  // Follows one key through its life: false before any key exists, true once made, false after the
  // enrolled set changes, and true again only with a new key. Enrolled hardware is set first
  // because key creation answers false without it.
  it('keeps a key valid until the enrolled set changes', async () => {
    biometricsControls.setHardware('enrolled');
    expect(await ask(biometrics.getBiometricState)).toBe(false);
    await ask(biometrics.createKey);
    expect(await ask(biometrics.getBiometricState)).toBe(true);
    biometricsControls.changeEnrolledSet();
    expect(await ask(biometrics.getBiometricState)).toBe(false);
    await ask(biometrics.createKey);
    expect(await ask(biometrics.getBiometricState)).toBe(true);
  });
});

describe('biometric prompt', () => {
  it('offers nothing in a plain browser and recognises nobody unless told', async () => {
    // Relies on the state after a reset, in which no sensor is present.
    await expect(biometricPrompt.isSupported()).rejects.toMatchObject({
      code: BIOMETRIC_PROMPT_ERRORS.NOT_AVAILABLE,
    });
    biometricsControls.setHardware('enrolled');
    // No outcome has been set here, so an enrolled sensor alone is not enough: the prompt answers
    // as failed until a test chooses success.
    await expect(biometricPrompt.authenticate('reason', CONFIG)).rejects.toMatchObject({
      code: BIOMETRIC_PROMPT_ERRORS.FAILED,
    });
  });

  // The last row pairs a success outcome with nothing enrolled and still expects a rejection, so
  // the hardware check outranks the chosen outcome.
  it.each<[BiometricHardware, BiometricPromptOutcome, string | true]>([
    ['enrolled', 'success', true],
    ['enrolled', 'cancel', BIOMETRIC_PROMPT_ERRORS.CANCELED],
    ['enrolled', 'failure', BIOMETRIC_PROMPT_ERRORS.FAILED],
    ['noneEnrolled', 'success', BIOMETRIC_PROMPT_ERRORS.NOT_ENROLLED],
  ])('with %s and outcome %s answers %s', async (hardware, outcome, expected) => {
    biometricsControls.setHardware(hardware);
    biometricsControls.setPromptOutcome(outcome);
    const answer = biometricPrompt.authenticate('Pon tu dedo en el sensor', CONFIG);
    if (expected === true) await expect(answer).resolves.toBe(true);
    else await expect(answer).rejects.toMatchObject({ code: expected });
    // The prompt is expected in the list once whether it resolved or rejected, including the row
    // with nothing enrolled.
    expect(biometricsControls.prompts()).toEqual([{ reason: 'Pon tu dedo en el sensor', config: CONFIG }]);
  });
});
