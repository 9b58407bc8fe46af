import { describe, expect, it } from 'vitest';
import {
  commonActions as act,
  commonReducer,
  initialCommonState,
  selectIsGiftTransfer,
  type CommonState,
} from './common';

const initial = commonReducer(undefined, { type: '@@init' });
const giftCategories = [{ id: 'birthday', designs: [] }];

describe('common slice', () => {
  it('starts with balance and gift parameters read as failed', () => {
    expect(initial).toEqual({ status: 'ERROR', statusGift: 'ERROR', giftCategories: [] });
  });

  it.each<[string, Parameters<typeof commonReducer>[1], Partial<CommonState>]>([
    ['FETCH_CURRENT_BALANCE', act.fetchCurrentBalance(), { status: 'WAIT' }],
    [
      'SET_CURRENT_BALANCE',
      act.setCurrentBalance({ balance: '250.75' }),
      { balance: '250.75', status: 'SUCCESS' },
    ],
    ['FETCH_GIFT_PARAMETERS', act.fetchGiftParameters(), { statusGift: 'WAIT' }],
    [
      'SET_GIFT_PARAMETERS',
      act.setGiftParameters({ giftCategories }),
      { giftCategories, statusGift: 'SUCCESS' },
    ],
    ['SET_GIFT_FLOW', act.setGiftFlow({ gift: { design: 'cake' } }), { gift: { design: 'cake' } }],
  ])('%s', (_name, action, changes) => {
    expect(commonReducer(initial, action)).toEqual({ ...initialCommonState, ...changes });
  });

  it.each([
    ['ERROR_CURRENT_BALANCE', act.errorCurrentBalance(), { status: 'ERROR' }],
    ['ERROR_GIFT_PARAMETERS', act.errorGiftParameters(), { statusGift: 'ERROR' }],
  ])('%s marks its own load failed', (_name, action, changes) => {
    const waiting = [act.fetchCurrentBalance(), act.fetchGiftParameters()].reduce(commonReducer, initial);
    expect(commonReducer(waiting, action)).toEqual({ ...waiting, ...changes });
  });

  it('a transfer is a gift transfer exactly while a gift is set', () => {
    const gifting = commonReducer(initial, act.setGiftFlow({ gift: { design: 'cake' } }));
    expect(selectIsGiftTransfer({ common: gifting })).toBe(true);
    const reset = commonReducer(gifting, act.resetGiftFlow());
    expect(reset).not.toHaveProperty('gift');
    expect(selectIsGiftTransfer({ common: reset })).toBe(false);
  });
});
