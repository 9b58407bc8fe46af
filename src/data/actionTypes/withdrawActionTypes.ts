import { nameTable } from './nameTable';

/** Action types of the cash-withdrawal slice. */
export const WITHDRAW_ACTION_TYPES = nameTable([
  'WITHDRAW_RESET_DATA',
  'WITHDRAW_SET_ORIGIN',
  'WITHDRAW_SET_DESTINATION',
  'WITHDRAW_FETCH_VOUCHER_IMAGE',
  'WITHDRAW_FETCH_VOUCHER_IMAGE_ERROR',
  'WITHDRAW_SET_VOUCHER_IMAGE',
]);
