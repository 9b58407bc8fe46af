/*
 * Drives the quota reducer through loads, failures, message hiding and a reset, comparing the
 * complete state each time so that a change to an unrelated member also fails the test. Each case
 * starts from `initial` or from a hand-made state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { initialQuotaState, quotaActions as act, quotaReducer } from './quota';

const initial = quotaReducer(undefined, { type: '@@init' });
const channels = [
  { code: '020002', amount: '500.00' },
  { code: '030001', amount: '300.00' },
];

describe('quota slice', () => {
  it('starts idle with activation allowed', () => {
    expect(initial).toEqual({
      channels: [],
      isFetching: false,
      isError: false,
      isChannelsError: false,
      isSuccess: false,
      activate: 'true',
      title: '',
      message: '',
    });
  });

  it('a load clears an earlier failure and ends with the channels', () => {
    const failed = quotaReducer(initial, act.failAmountQuota({ channelsError: true }));
    const fetching = quotaReducer(failed, act.fetchAmountQuota());
    // The success case leaves the error flags as they are, so it is the fetch that has to clear
    // them for the loaded state to end without an error.
    expect(fetching).toEqual({ ...initialQuotaState, isFetching: true });
    expect(quotaReducer(fetching, act.successAmountQuota({ channels, activate: 'false' }))).toEqual({
      ...initialQuotaState,
      channels,
      activate: 'false',
    });
  });

  it('a failure keeps the channels of an earlier success and says whether channels were missing', () => {
    const loaded = quotaReducer(initial, act.successAmountQuota({ channels, activate: 'true' }));
    expect(quotaReducer(loaded, act.failAmountQuota({ channelsError: true }))).toEqual({
      ...loaded,
      isError: true,
      isChannelsError: true,
    });
  });

  it('HIDE_MESSAGE clears only the success flag', () => {
    // Written out by hand because none of the slice's own actions sets `isSuccess` to true or
    // fills in the texts.
    const shown = { ...initialQuotaState, channels, isSuccess: true, title: 'Listo', message: 'Guardado' };
    expect(quotaReducer(shown, act.hideMessage())).toEqual({ ...shown, isSuccess: false });
  });

  it('RESET_AMOUNT_QUOTA forgets the account', () => {
    // Loading 'false' makes the reset visible in `activate` too, which has to return to 'true'.
    const loaded = quotaReducer(initial, act.successAmountQuota({ channels, activate: 'false' }));
    expect(quotaReducer(loaded, act.resetAmountQuota())).toEqual(initialQuotaState);
  });
});
