import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { productsActions } from '@/data/reducers';
import {
  fetchAccountMovements,
  fetchAccountStatementList,
  fetchAmountQuota,
  fetchCurrentBalance,
  fetchExtendedDetails,
} from '@/data/services';
import { createAppStore, type AppStore, type AppThunk, type RootState } from '@/data/store';
import {
  blockOtherRequest,
  fetchAccountStatementMonths,
  fillAccountMovements,
  filterAccountMovements,
  getExtendedDetail,
} from '@/accounts/actions';
import { fetchProductBalanceInMovements } from './productsActions';
import { fetchAccountAmountQuota } from './quotaActions';
import type { Movement } from '@/accounts/helpers/movements';
import type { AccountProduct } from '@/home/helpers/productRecords';

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  fetchAccountMovements: vi.fn(),
  fetchAccountStatementList: vi.fn(),
  fetchAmountQuota: vi.fn(),
  fetchCurrentBalance: vi.fn(),
  fetchExtendedDetails: vi.fn(),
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

const account = (number: string): AccountProduct => ({
  account: number,
  accountHash: `hash-${number}`,
  accountType: 'AHO',
  alias: number,
});
const A = account('1100000001');
const B = account('2200000002');

function storeWithOpen(product: AccountProduct): AppStore {
  const store = createAppStore();
  store.dispatch(productsActions.selectProductToDetail({ productToDetail: product }));
  return store;
}

const open = (store: AppStore, product: AccountProduct) =>
  store.dispatch(productsActions.selectProductToDetail({ productToDetail: product }));

const movement = (journal: string): Movement => ({ journal, haveExtendedDetail: 'true' }) as Movement;

interface ItemLoadCase {
  name: string;
  service: unknown;
  load(item: AccountProduct): AppThunk<Promise<void>>;
  answer(item: AccountProduct): unknown;
  shown(state: RootState): unknown;
}

const quotaAnswer = (item: AccountProduct) => ({
  data: {
    channels: { channel: [{ name: `${item.account}-web` }, { name: `${item.account}-atm` }] },
    allowActivateQuota: 'true',
  },
});

const cases: ItemLoadCase[] = [
  {
    name: 'latest movements',
    service: fetchAccountMovements,
    load: () => fillAccountMovements(),
    answer: (item) => ({ data: { groupedMovements: [{ date: item.account }] } }),
    shown: (state) => state.products.accountsMovements,
  },
  {
    name: 'movements between dates',
    service: fetchAccountMovements,
    load: () => filterAccountMovements({ reset: true, startDate: '01012026', endDate: '31012026' }),
    answer: (item) => ({
      data: { groupedMovements: [{ date: item.account }], sequenceNumber: item.account },
    }),
    shown: (state) => state.products.filtered,
  },
  {
    name: 'statement months',
    service: fetchAccountStatementList,
    load: () => fetchAccountStatementMonths(),
    answer: (item) => ({ data: { bankStatements: [{ id: item.account }] } }),
    shown: (state) => state.products.accountStatements,
  },
  {
    name: 'movement detail',
    service: fetchExtendedDetails,
    load: (item) => getExtendedDetail(movement(item.account)),
    answer: (item) => ({ data: { comment: item.account, hasVoucher: false } }),
    shown: (state) => state.products.accountExtendedDetail,
  },
  {
    name: 'daily limits',
    service: fetchAmountQuota,
    load: (item) =>
      fetchAccountAmountQuota({
        accountNumber: item.account,
        accountHash: item.accountHash ?? '',
        independentSignature: false,
      }),
    answer: quotaAnswer,
    shown: (state) => ({ ...state.quota }),
  },
];

/** What the screen shows when only B's load ever ran: the state a late answer of A must not change. */
async function onlyB(row: ItemLoadCase): Promise<unknown> {
  const calls = holdCalls(row.service);
  const store = storeWithOpen(B);
  const done = store.dispatch(row.load(B));
  calls[0]!.resolve(row.answer(B));
  await done;
  return row.shown(store.getState());
}

afterEach(() => {
  vi.clearAllMocks();
});

describe.each(cases)('the $name of one account', (row) => {
  it.each([
    ['answer', (held: Held) => held.resolve(row.answer(A))],
    ['failure', (held: Held) => held.reject(new Error('gateway down'))],
  ])('keeps the open account when the one left behind sends its %s last', async (_, settleA) => {
    const expected = await onlyB(row);
    const calls = holdCalls(row.service);
    const store = storeWithOpen(A);
    const firstLoad = store.dispatch(row.load(A));
    open(store, B);
    const secondLoad = store.dispatch(row.load(B));
    calls[1]!.resolve(row.answer(B));
    await secondLoad;
    settleA(calls[0]!);
    await firstLoad;
    expect(row.shown(store.getState())).toEqual(expected);
  });
});

describe('an account left while its answer is out', () => {
  it('never fills the account opened after it', async () => {
    const calls = holdCalls(fetchAccountMovements);
    const store = storeWithOpen(A);
    const load = store.dispatch(fillAccountMovements());
    open(store, B);
    calls[0]!.resolve({ data: { groupedMovements: [{ date: A.account }] } });
    await load;
    expect(store.getState().products.accountsMovements.data).toEqual([]);
  });

  it('ends the wait of a movement detail without opening it', async () => {
    const calls = holdCalls(fetchExtendedDetails);
    const store = storeWithOpen(A);
    const onReady = vi.fn();
    store.dispatch(blockOtherRequest());
    const load = store.dispatch(getExtendedDetail(movement(A.account), onReady));
    open(store, B);
    calls[0]!.resolve({ data: { comment: A.account } });
    await load;
    const { products, modals } = store.getState();
    expect(onReady).not.toHaveBeenCalled();
    expect(products.accountExtendedDetail.comment).not.toBe(A.account);
    expect(products.isBlockedToDoAnotherRequest).toBe(false);
    expect(modals).toMatchObject({ modalVisible: false, modalWaitType: MODAL_WAIT_TYPES.NOT_WAIT });
  });

  it('puts its late balance on its own list entry, not on the account open now', async () => {
    const calls = holdCalls(fetchCurrentBalance);
    const store = storeWithOpen({ ...A, availableBalance: '10.00', countableBalance: '10.00' });
    const load = store.dispatch(fetchProductBalanceInMovements(A));
    open(store, { ...B, availableBalance: '20.00', countableBalance: '20.00' });
    calls[0]!.resolve({ data: { availableBalance: '99.00', countableBalance: '99.00' } });
    await load;
    expect(store.getState().products.productToDetail).toMatchObject({
      account: B.account,
      availableBalance: '20.00',
      countableBalance: '20.00',
    });
  });
});
