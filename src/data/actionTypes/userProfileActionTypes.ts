import { nameTable } from './nameTable';

/** Action types of the user-profile slice. */
export const USER_PROFILE_ACTION_TYPES = nameTable([
  'FETCH_USER_INFORMATION',
  'SET_USER_INFORMATION',
  'ERROR_USER_INFORMATION',
]);
