/*
 * Holds one font weight in memory. The callback gets the value current when the microtask runs,
 * while on iOS the call throws synchronously.
 */
import { isIOS } from './device';
import type { BoldFontControls, BoldFontModule } from './boldFont';

let weight = 0;

export const boldFontModule: BoldFontModule = {
  getFontWeight(callback) {
    if (isIOS()) throw new Error('BoldFontModule is not available on this platform');
    // The phone answers later, on its own thread.
    queueMicrotask(() => callback(weight));
  },
};

export const boldFontControls: BoldFontControls = {
  setFontWeight(next) {
    weight = next;
  },
  reset() {
    weight = 0;
  },
};
