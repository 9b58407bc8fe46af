// The digital key is only right while the phone's clock is close to real time. The login options ask
// the server's time before opening it, within the tolerance the bank sets.
import { isPhoneClockRight } from '@/data/client';
import type { AppThunk } from '@/data/store';

/**
 * Calls `onValid` or `onInvalid` by the server's time. A failed request calls neither: the client
 * has already told the customer, and the option can be pressed again.
 */
export const validatePhoneClock =
  (onValid: () => void, onInvalid: () => void): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    let valid: boolean;
    try {
      valid = await isPhoneClockRight(getState().params.params);
    } catch {
      return;
    }
    if (valid) onValid();
    else onInvalid();
  };
