/*
 * Exercises the biometric helpers against simulated hardware and the real storage layer: which
 * options are offered, how the prompt is opened, and how a saved baseline reveals a later change.
 * The change tests follow one order: set the hardware, take the baseline, alter the hardware, then
 * ask. Hardware and store are both reset after each test, since a leftover baseline would change
 * the next answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { biometricsControls, type BiometricHardware } from '@/platform/biometrics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import {
  authenticateBiometric,
  BIOMETRIC_TYPE_SAVED,
  COULD_CREATE_KEY,
  hasBiometricIsNotActive,
  hasBiometricOption,
  hasChangesInBiometricState,
  saveBiometricState,
} from './biometrics';

afterEach(async () => {
  biometricsControls.reset();
  await keyValueStoreControls.reset();
});

// Writes the baseline leaves behind are not awaited; the next read must see them.
const stored = (key: string) => expect.poll(() => Storage.getItem(key));

describe('biometric option', () => {
  // noneEnrolled is the one state that answers true to both: the option is offered, and the
  // customer is asked to enrol.
  it.each<[BiometricHardware, boolean, boolean]>([
    ['enrolled', true, false],
    ['noneEnrolled', true, true],
    ['none', false, false],
  ])('with hardware %s offers the option: %s, asks to enrol: %s', async (hardware, offered, notActive) => {
    biometricsControls.setHardware(hardware);
    expect(await hasBiometricOption()).toBe(offered);
    expect(await hasBiometricIsNotActive()).toBe(notActive);
  });

  it('opens the prompt with the login texts and passes a cancel on unchanged', async () => {
    biometricsControls.setHardware('enrolled');
    biometricsControls.setPromptOutcome('cancel');
    await expect(authenticateBiometric()).rejects.toMatchObject({ code: 'AUTHENTICATION_CANCELED' });
    expect(biometricsControls.prompts()[0]).toMatchObject({
      reason: 'Pon tu dedo en el sensor para acceder a Kelvia.',
      config: { title: 'Acceso con huella', cancelText: 'Cancelar', imageErrorColor: '#9c0707' },
    });
  });
});

describe('change detection', () => {
  // The third column is the change made after the baseline: a function to run, a hardware state to
  // switch to, or null for none.
  it.each<[string, BiometricHardware, (() => void) | BiometricHardware | null, boolean]>([
    ['a fingerprint set that stays', 'enrolled', null, true],
    ['a fingerprint added or removed', 'enrolled', () => biometricsControls.changeEnrolledSet(), false],
    ['nothing enrolled, then a fingerprint', 'noneEnrolled', 'enrolled', false],
    ['nothing enrolled, still nothing', 'noneEnrolled', null, true],
  ])('after a baseline with %s answers unchanged: %s', async (_case, atBaseline, change, unchanged) => {
    biometricsControls.setHardware(atBaseline);
    // With this flag true, a baseline that could not make a key also saves the none-enrolled type,
    // which the last two rows are compared with.
    await Storage.setItem('isFirstEverLogin', true);
    await saveBiometricState();
    // Waits for the unawaited write; a check that ran earlier would find no baseline and take a
    // new one.
    await stored(COULD_CREATE_KEY).toBe(atBaseline === 'enrolled');
    if (typeof change === 'function') change();
    else if (change) biometricsControls.setHardware(change);
    // With a key in the baseline the answer comes from the key's state. Without one it comes from
    // the types: none enrolled then and a fingerprint now gives false.
    expect(await hasChangesInBiometricState('ignored')).toBe(unchanged);
  });

  it('takes a baseline at the first check and answers from the type, not from the new key', async () => {
    biometricsControls.setHardware('enrolled');
    expect(await hasChangesInBiometricState()).toBe(true);
    expect(await Storage.getItem(COULD_CREATE_KEY)).toBe(true);
    // The key has just been made, so its state is not queried. With no saved type there is nothing
    // to differ from, and the answer is true.
    expect(biometricsControls.calls()).toEqual(['createKey', 'getBiometricType']);
  });

  it('leaves the saved type alone once the first baseline is past, and lifts the lock', async () => {
    biometricsControls.setHardware('noneEnrolled');
    await Storage.setItem('isFirstEverLogin', false);
    await Storage.setItem('IS_BIOMETRIC_STATE_RESET', true);
    await saveBiometricState();
    // The reset flag is the last write saveBiometricState issues, so waiting for it gives a
    // wrongly written type the chance to show up in the next check.
    await stored('IS_BIOMETRIC_STATE_RESET').toBe(false);
    expect(await Storage.getItem(BIOMETRIC_TYPE_SAVED)).toBeUndefined();
  });
});
