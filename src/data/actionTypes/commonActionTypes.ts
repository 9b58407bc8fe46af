import { nameTable } from './nameTable';

/** Action types of the current-balance and gift slice. */
export const COMMON_ACTION_TYPES = nameTable([
  'FETCH_CURRENT_BALANCE',
  'ERROR_CURRENT_BALANCE',
  'SET_CURRENT_BALANCE',
  'FETCH_GIFT_PARAMETERS',
  'ERROR_GIFT_PARAMETERS',
  'SET_GIFT_PARAMETERS',
  'SET_GIFT_FLOW',
  'RESET_GIFT_FLOW',
]);
