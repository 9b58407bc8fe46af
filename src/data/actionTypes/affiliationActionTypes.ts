import { nameTable } from './nameTable';

/** Action types of the credential-registration slice. */
export const AFFILIATION_ACTION_TYPES = nameTable([
  'SET_AFFILIATION_DATA',
  'SET_FINGERPRINT_CODE',
  'SET_BIOMETRIC_TOKEN',
  'SET_USERNAME_IN_FIELDS',
]);
