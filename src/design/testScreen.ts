// Test helper: a phone screen of a given size on a given simulated OS.
import { afterEach, beforeEach } from 'vitest';
import { getOS, setOS, type SimulatedOS } from '@/platform/device';
import { screenDimensionsControls } from '@/platform/screenDimensions';

export function setScreen(
  width: number,
  height: number,
  os: SimulatedOS = 'android',
  isTablet = false,
): void {
  setOS(os);
  screenDimensionsControls.setScreen({ width, height, isTablet });
}

/** Every test of the calling file runs on this screen unless it sets another. */
export function screenForEachTest(width = 360, height = 640, os: SimulatedOS = 'android'): void {
  let previous: SimulatedOS;
  beforeEach(() => {
    previous = getOS();
    setScreen(width, height, os);
  });
  afterEach(() => {
    screenDimensionsControls.reset();
    setOS(previous);
  });
}
