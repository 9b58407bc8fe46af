import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { NavigationService } from '@/nav';
import { validateOnBoardingAfterNavigate } from '@/cards/actions';
import { selectPaymentScreen } from '@/help/actions';
import { getExtendedDetail } from '@/accounts/actions';
import type { AccountProduct, Movement } from '@/accounts/constants/records';
import { renderWithStore } from '../../../../test/renderWithStore';
import { DetailsContainer } from '.';

const taken: string[] = [];
const action = (type: string) => () => {
  taken.push(type);
  return { type: `test/${type}` };
};
vi.mock('@/accounts/actions', async (original) => ({
  ...(await original<typeof import('@/accounts/actions')>()),
  fillAccountMovements: vi.fn(() => action('fillAccountMovements')()),
  resetFilterForm: vi.fn(() => action('resetFilterForm')()),
  fetchAccountStatementMonths: vi.fn(() => action('fetchAccountStatementMonths')()),
  blockOtherRequest: vi.fn(() => action('blockOtherRequest')()),
  getExtendedDetail: vi.fn(() => action('getExtendedDetail')()),
}));
vi.mock('@/home/actions', async (original) => ({
  ...(await original<typeof import('@/home/actions')>()),
  fetchAccountAmountQuota: vi.fn(() => action('fetchAccountAmountQuota')()),
}));
vi.mock('@/cards/actions', async (original) => ({
  ...(await original<typeof import('@/cards/actions')>()),
  validateOnBoardingAfterNavigate: vi.fn(),
}));
vi.mock('@/help/actions', async (original) => ({
  ...(await original<typeof import('@/help/actions')>()),
  selectPaymentScreen: vi.fn(),
}));

const ACCOUNT: AccountProduct = {
  account: '2200118811',
  accountHash: 'h1',
  accountType: 'savingAccounts',
  alias: 'Ahorros',
  accountTypeLabel: { shortDescription: 'AHO', longDescription: 'Cuenta de ahorros' },
  availableBalance: '2450.75',
  countableBalance: '2450.75',
  allowTransaction: 'true',
  independentSign: 'N',
};
const movement = (haveExtendedDetail?: string): Movement => ({
  moveConcept: 'TRANSFERENCIA',
  amount: '10',
  movementType: { sign: '-', alias: 'TRF' },
  balanceAfterMove: '90',
  transactionCode: 'T1',
  ...(haveExtendedDetail === undefined ? {} : { haveExtendedDetail }),
});

function navigationOf(routeNames: string[]) {
  return {
    addListener: () => () => undefined,
    isFocused: () => true,
    getState: () => ({ routeNames }),
    push: vi.fn(),
    goBack: vi.fn(),
  };
}
const PRODUCTS_STACK = [
  'ProductsList',
  'ProductDetail',
  'ProductFilters',
  'ExtendedDetail',
  'ProductConfiguration',
];

function draw(routeName: string, { product = ACCOUNT, movements = [movement('true')] } = {}) {
  const navigation = navigationOf(PRODUCTS_STACK);
  const rendered = renderWithStore(
    <DetailsContainer navigation={navigation} route={{ name: routeName, params: { title: 'Mi cuenta' } }} />,
    {
      state: {
        products: {
          productToDetail: product,
          accountsMovements: {
            data: [{ transactionDate: 'Lunes', movementsDetail: movements }],
            status: 'SUCCESS' as never,
          },
        } as never,
      },
    },
  );
  return { navigation, ...rendered };
}

beforeEach(async () => {
  taken.length = 0;
  await keyValueStoreControls.reset();
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('DetailsContainer', () => {
  it('loads the movements on mount and shows amounts as last chosen', async () => {
    await Storage.setItem('IS_ALL_AMOUNT_VISIBLE', false);
    draw('AppProductDetail');
    expect(taken).toEqual(['fillAccountMovements']);
    await waitFor(() => expect(screen.getByTestId('account-balance-text').textContent).toBe('$ ****.**'));
  });

  it('shows amounts once the read finds nothing stored', async () => {
    draw('AppProductDetail');
    await waitFor(() => expect(screen.getByTestId('account-balance-text').textContent).toBe('$2,450.75'));
  });

  it.each([
    ['"true"', 'true', true],
    ['absent', undefined, true],
    ['"yes"', 'yes', true],
    ['"false"', 'false', false],
  ])('a movement whose extended detail is %s asks once, blocked: %s', async (_case, have, blocked) => {
    draw('ProductDetail', { movements: [movement(have)] });
    const row = screen.getByTestId('movement-extended-container');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(taken.filter((type) => type !== 'fillAccountMovements')).toEqual(
      blocked ? ['blockOtherRequest', 'getExtendedDetail'] : ['getExtendedDetail', 'getExtendedDetail'],
    );
  });

  it('opens the movement detail of its own stack once the detail is in the store', () => {
    const { navigation } = draw('ProductDetail');
    fireEvent.click(screen.getByTestId('movement-extended-container'));
    const onLoaded = vi.mocked(getExtendedDetail).mock.calls[0]![1]!;
    act(() => void onLoaded());
    expect(navigation.push).toHaveBeenCalledWith('ExtendedDetail', undefined);
  });

  it('opens the search and the configuration of the products tab from there', () => {
    const { navigation } = draw('ProductDetail', { movements: [1, 2, 3, 4].map(() => movement('true')) });
    fireEvent.click(
      screen.getByRole('button', { name: 'Filtrar por fechas, Filtrar movimientos por fecha' }),
    );
    expect(navigation.push).toHaveBeenLastCalledWith('ProductFilters', undefined);
    fireEvent.click(screen.getAllByText('Configurar cuenta')[0]!);
    expect(navigation.push).toHaveBeenLastCalledWith('ProductConfiguration', undefined);
    expect(taken).toContain('fetchAccountAmountQuota');
  });

  it('sends a transfer through the onboarding check and payments to their flow with the account', async () => {
    const validate = vi
      .mocked(validateOnBoardingAfterNavigate)
      .mockImplementation(async (run: () => unknown) => void run());
    vi.mocked(selectPaymentScreen).mockReturnValue('AppServicesPaymentWebview');
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw('AppProductDetail');
    fireEvent.click(screen.getAllByText('Realizar pagos')[0]!);
    fireEvent.click(await screen.findByText('Pago de servicios'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AppServicesPaymentWebview', { originAccount: ACCOUNT }),
    );
    expect(validate).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });

  it('draws no body and loads nothing without a product', () => {
    const { unmount } = draw('AppProductDetail', { product: null as never });
    expect(screen.queryByTestId('account-head')).toBeNull();
    expect(taken).toEqual([]);
    unmount();
  });
});
