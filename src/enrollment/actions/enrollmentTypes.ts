/** The enrollment kind of the login answer's register record (`affType`). */
export const ENROLLMENT_TYPES = {
  silence: 'silence',
  normal: 'normal',
  faceValidation: 'faceValidation',
} as const;

/** The device status of the same record; only "other" changes the road. */
export const DEVICE_STATUS = {
  NONE: 'no_device',
  NO_DEVICE_CC: 'no_devicecc',
  SAME: 'same',
  OTHER: 'other',
} as const;
