import { afterEach, describe, expect, it, vi } from 'vitest';
import { paramsActions, transferenceActions } from '@/data/reducers';
import { createAppStore } from '@/data/store';
import { NavigationService } from '@/nav';
import { currentSessionEpoch } from '@/data/client';

// A money movement that outlives the client's time-out may still have gone through at the bank.
const timedOut = Object.assign(new Error('timeout of 60000ms exceeded'), {
  code: 'ECONNABORTED',
  isAxiosError: true,
  config: { url: '/transaction/transfer/v3' },
});

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  doLocalTransference: vi.fn(() => Promise.reject(timedOut)),
  doExternalTransference: vi.fn(() => Promise.reject(timedOut)),
}));

afterEach(() => vi.restoreAllMocks());

describe('a transfer that times out', () => {
  it.each(['same bank', 'interbank'])('(%s) ends on the time-out notice, without voucher', async (road) => {
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { transferenceInterBank, transferenceSameBank } = await import('.');
    const store = createAppStore();
    store.dispatch(
      paramsActions.setAppParams({
        params: [
          {
            keyParameterName: 'showMessageTimeOut',
            keyParameterUnit: 'json',
            keyParameterValue: JSON.stringify({
              title: 'Tu transacción está en proceso',
              paragraphs: 'Revisa.',
            }),
          },
        ],
        timeoutTime: 60,
        showTimerSoftoken: false,
        brSession: '',
      }),
    );
    store.dispatch(transferenceActions.setTransferAccount({ account: { account: '2200118811' } }));
    const onDone = vi.fn();
    const thunk = road === 'same bank' ? transferenceSameBank : transferenceInterBank;
    await store.dispatch(
      thunk({ otp: '123456', otpInfo: '1|1:1:1', sessionEpoch: currentSessionEpoch() }, onDone),
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().modals).toMatchObject({
      modalVisible: true,
      title: 'Tu transacción está en proceso',
      action: 'ma_trx_duplicate',
    });
    expect(store.getState().transference.voucherDataResult).toEqual({});
  });
});
