/*
 * Covers the choice between the stored seasonal logo and the built-in one, and the Android version
 * check. The clock, the simulated device and the key-value store are shared state, so each test
 * starts from a fixed time and all three are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { resetDevice, setDeviceInfo, setOS, type SimulatedOS } from '@/platform/device';
import {
  DEFAULT_DOODLE_LABEL,
  getDoodleAnimation,
  isAndroidGreaterOrEqualThanTwelve,
} from './biometricAccess';
import { logoAnimation } from './logoAnimation';

const seasonal = { v: '5.7.0', nm: 'carnaval', layers: [] };
const doodle = (endDate: string, accessibilityLabel = 'Felices fiestas') =>
  JSON.stringify({ id: 'd1', url: 'x', beginDate: '2024-02-10', endDate, accessibilityLabel });

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited storage calls cannot hang on a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Half an hour before midnight, local time, on the last day of the first case: the end date has
  // to count as a whole day for that window to be open.
  vi.setSystemTime(new Date('2024-02-12T23:30:00'));
});
afterEach(async () => {
  vi.useRealTimers();
  resetDevice();
  await keyValueStoreControls.reset();
});

describe('getDoodleAnimation', () => {
  // An empty label replaces only the spoken text and keeps the seasonal drawing, while a bad
  // record or date falls back to the standard logo and label together.
  it.each([
    ['a window ending today', doodle('2024-02-12'), seasonal, 'Felices fiestas'],
    ['a window that ended yesterday', doodle('2024-02-11'), logoAnimation, DEFAULT_DOODLE_LABEL],
    ['an empty label', doodle('2024-02-12', ''), seasonal, DEFAULT_DOODLE_LABEL],
    ['a record that does not parse', '{not json', logoAnimation, DEFAULT_DOODLE_LABEL],
    ['a bad date', doodle('no date'), logoAnimation, DEFAULT_DOODLE_LABEL],
  ])('with %s', async (_case, info, animation, label) => {
    await Storage.setItem('doodle_info', info);
    // Stored in every case, so a fallback can come only from the info record.
    await Storage.setItem('doodle_animation', JSON.stringify(seasonal));
    expect(await getDoodleAnimation()).toEqual({ animation, doodleAccessibilityLabel: label });
  });

  it('shows the standard logo when no doodle was ever stored', async () => {
    expect(await getDoodleAnimation()).toEqual({
      animation: logoAnimation,
      doodleAccessibilityLabel: DEFAULT_DOODLE_LABEL,
    });
  });
});

describe('isAndroidGreaterOrEqualThanTwelve', () => {
  // "12.1" passes because only the part before the first dot is parsed, giving 12.
  it.each<[SimulatedOS, string, boolean]>([
    ['android', '12', true],
    ['android', '12.1', true],
    ['android', '11', false],
    ['android', '', false],
    ['ios', '15', false],
  ])('%s %j gives %s', (os, systemVersion, expected) => {
    setOS(os);
    setDeviceInfo({ systemVersion });
    expect(isAndroidGreaterOrEqualThanTwelve()).toBe(expected);
  });
});
