import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchLocalAccountOwner, validateExternalAccount } from '@/data/services';
import { createAppStore, type AppStore, type RootState } from '@/data/store';
import { NavigationService } from '@/nav';
import { selectContactToTransfer, type ContactToTransfer } from '.';

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  fetchLocalAccountOwner: vi.fn(),
  validateExternalAccount: vi.fn(),
}));

type Held = { resolve(value: unknown): void; reject(error: unknown): void };

/** Every call of the service waits until the test answers it, so answers can come in any order. */
function holdCalls(service: unknown): Held[] {
  const calls: Held[] = [];
  vi.mocked(service as () => Promise<unknown>).mockImplementation(
    () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
  );
  return calls;
}

const sameBank = (accountNumber: string): ContactToTransfer => ({
  accountNumber,
  email: `${accountNumber}@mail.ec`,
});
const otherBank = (accountNumber: string): ContactToTransfer => ({
  accountNumber,
  isInterbank: true,
  ownerName: `Dueño ${accountNumber}`,
  dni: '0102030405',
  dniType: 'C',
  accountType: 'AHO',
  institution: { code: '0036', name: 'Banco Andino' },
});

const cases = [
  {
    name: 'a contact of this bank',
    service: fetchLocalAccountOwner,
    contact: sameBank,
    answer: (contact: ContactToTransfer) => ({
      data: { originAccount: { owner: 'María' }, destionationAccount: { owner: contact.accountNumber } },
    }),
  },
  {
    name: 'a contact of another bank',
    service: validateExternalAccount,
    contact: otherBank,
    answer: (contact: ContactToTransfer) => ({
      data: {
        originAccount: { ownerName: 'María' },
        destinationAccount: { ownerName: contact.accountNumber },
        transaction: { commission: '0.31', iva: '0.04' },
      },
    }),
  },
];

const shown = (state: RootState) => ({ transference: state.transference, modals: state.modals });

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe.each(cases)('choosing $name to transfer to', (row) => {
  const A = row.contact('1100000001');
  const B = row.contact('2200000002');

  async function onlyB(): Promise<{ state: unknown; store: AppStore }> {
    const calls = holdCalls(row.service);
    const store = createAppStore();
    const done = store.dispatch(selectContactToTransfer(B));
    calls[0]!.resolve(row.answer(B));
    await done;
    return { state: shown(store.getState()), store };
  }

  it.each([
    ['answer', (held: Held) => held.resolve(row.answer(A))],
    ['failure', (held: Held) => held.reject(new Error('gateway down'))],
  ])('keeps the contact chosen last when the earlier one sends its %s last', async (_, settleA) => {
    const popTo = vi.spyOn(NavigationService, 'popTo').mockImplementation(() => undefined);
    const expected = (await onlyB()).state;
    popTo.mockClear();
    const calls = holdCalls(row.service);
    const store = createAppStore();
    const first = store.dispatch(selectContactToTransfer(A));
    const second = store.dispatch(selectContactToTransfer(B));
    calls[1]!.resolve(row.answer(B));
    await second;
    settleA(calls[0]!);
    await first;
    expect(shown(store.getState())).toEqual(expected);
    expect(popTo).toHaveBeenCalledTimes(1);
  });
});
