/*
 * Takes the withdrawal reducer from origin and destination through the voucher fetch to its
 * success, failure and reset. Success and failure both start from the same `fetching` state, which
 * works because the reducer leaves its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { initialWithdrawState, withdrawActions as act, withdrawReducer } from './withdraw';

const initial = withdrawReducer(undefined, { type: '@@init' });
const destination = { name: 'Pedro', number: '0987654321' };

describe('withdraw slice', () => {
  it('starts with the voucher image read as failed', () => {
    expect(initial).toEqual({ voucherStatus: 'ERROR' });
  });

  it('builds a withdrawal and its voucher, and WITHDRAW_RESET_DATA drops it', () => {
    const origin = { account: '1100000001', availableBalance: '60.00' };
    const fetching = [
      act.setOrigin({ origin }),
      act.setDestination({ destination }),
      act.fetchVoucherImage(),
    ].reduce(withdrawReducer, initial);
    // Changes the caller's object after the actions ran. The state must still show '60.00', which
    // holds because setOrigin stored a copy of the product.
    origin.availableBalance = '0.00';
    expect(fetching).toEqual({
      origin: { account: '1100000001', availableBalance: '60.00' },
      destination,
      voucherStatus: 'WAIT',
    });
    const done = withdrawReducer(fetching, act.setVoucherImage({ image: 'iVBORw0KGgo=' }));
    expect(done).toMatchObject({ image: 'iVBORw0KGgo=', voucherStatus: 'SUCCESS' });
    expect(withdrawReducer(fetching, act.fetchVoucherImageError()).voucherStatus).toBe('ERROR');
    expect(withdrawReducer(done, act.resetData())).toEqual(initialWithdrawState);
  });
});
