/*
 * Simulates the root query with a settable answer and a count of calls.
 */
import { isIOS } from './device';
import type { RootDeviceControls, RootDeviceModule } from './rootDevice';

let rooted = false;
let asked = 0;

export const rootDevice: RootDeviceModule = {
  isRoot(callback) {
    if (isIOS()) throw new Error('RootDevice is not available on this platform');
    asked += 1;
    // Answers after the caller's code has run, with the value rooted has by then.
    queueMicrotask(() => callback(rooted));
  },
};

export const rootDeviceControls: RootDeviceControls = {
  setRooted(next) {
    rooted = next;
  },
  asked: () => asked,
  reset() {
    rooted = false;
    asked = 0;
  },
};
