// Test helper: a phone screen of a given size on a given simulated OS.
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';
import { getOS, setOS, type SimulatedOS } from '@/platform/device';

export function setScreen(width: number, height: number, os: SimulatedOS = 'android'): void {
  setOS(os);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/** Every test of the calling file runs on this screen unless it sets another. */
export function screenForEachTest(width = 360, height = 640, os: SimulatedOS = 'android'): void {
  let previous: SimulatedOS;
  beforeEach(() => {
    previous = getOS();
    setScreen(width, height, os);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setOS(previous);
  });
}
