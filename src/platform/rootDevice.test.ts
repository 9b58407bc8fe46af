/*
 * Checks that the root query answers through its callback on Android and throws on iOS.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setOS } from './device';
import { rootDevice, rootDeviceControls } from './rootDevice';

afterEach(() => {
  rootDeviceControls.reset();
  resetDevice();
});

describe('RootDevice', () => {
  it('answers on Android and does not exist on iOS', async () => {
    rootDeviceControls.setRooted(true);
    await expect(new Promise((resolve) => rootDevice.isRoot(resolve))).resolves.toBe(true);
    setOS('ios');
    expect(() => rootDevice.isRoot(() => undefined)).toThrow();
    // The iOS call throws before it is counted, so the count stays at the Android one.
    expect(rootDeviceControls.asked()).toBe(1);
  });
});
