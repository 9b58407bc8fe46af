import { afterEach, describe, expect, it, vi } from 'vitest';
import { validateServiceCounterpart } from '@/data/services';
import { createAppStore, type RootState } from '@/data/store';
import { NavigationService } from '@/nav';
import { buildAndCallCounterpartValidation } from './servicesPaymentActions';

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  validateServiceCounterpart: vi.fn(),
}));

type Held = { resolve(value: unknown): void; reject(error: unknown): void };

function holdCalls(): Held[] {
  const calls: Held[] = [];
  vi.mocked(validateServiceCounterpart).mockImplementation(
    () => new Promise((resolve, reject) => calls.push({ resolve, reject })) as never,
  );
  return calls;
}

const business = (code: string) => ({
  customerInformation: { companyCode: code, companyName: `Empresa ${code}` },
  parameterServiceList: {
    serviceInformationList: [{ amsCode: `AMS-${code}`, serviceName: 'Servicio', serviceCode: code }],
  },
});
const service = (code: string) => business(code).parameterServiceList.serviceInformationList[0]!;
const bill = (code: string) => ({
  bodyOut: {
    destinationAccountOut: { companyDataOut: { companyCode: code } },
    transaccionOut: {
      code: `TX-${code}`,
      invoicesOut: { invoiceOut: [{ code: `SV-${code}`, subTotal: '10.00', paymentType: { code: '1' } }] },
    },
  },
});
const contract = new Map([['txtContrapartida', '12345678']]);
const ask = (code: string) =>
  buildAndCallCounterpartValidation(business(code) as never, service(code) as never, contract);
const shown = (state: RootState) => ({ counterpart: state.services.counterpart, modals: state.modals });

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the bill of a service contract', () => {
  it.each([
    ['answer', (held: Held) => held.resolve(bill('A'))],
    ['failure', (held: Held) => held.reject(new Error('gateway down'))],
  ])('keeps the bill asked for last when the earlier one sends its %s last', async (_, settleA) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const alone = createAppStore();
    let calls = holdCalls();
    const onlyB = alone.dispatch(ask('B'));
    calls[0]!.resolve(bill('B'));
    await onlyB;
    navigate.mockClear();

    calls = holdCalls();
    const store = createAppStore();
    const first = store.dispatch(ask('A'));
    const second = store.dispatch(ask('B'));
    calls[1]!.resolve(bill('B'));
    await second;
    settleA(calls[0]!);
    await first;
    expect(shown(store.getState())).toEqual(shown(alone.getState()));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![1]).toMatchObject({ business: business('B') });
  });
});
