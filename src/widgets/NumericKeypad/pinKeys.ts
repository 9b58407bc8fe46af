import { texts } from '@/core/texts';

/** The PIN pads' keys; the blank slot sits left of "0". */
export const PIN_KEYS = Object.freeze([
  Object.freeze(['1', '2', '3']),
  Object.freeze(['4', '5', '6']),
  Object.freeze(['7', '8', '9']),
  Object.freeze([null, '0', texts.pin.delete]),
]);
