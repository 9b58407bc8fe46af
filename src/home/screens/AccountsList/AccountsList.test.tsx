import { act, fireEvent, screen } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAccountStatementMonths } from '@/accounts/actions';
import { fetchAccountAmountQuota } from '@/home/actions';
import type { AccountStatementsModalProps } from '@/widgets/AccountStatementsModal';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AccountsListContainer } from '.';

vi.mock('@/home/actions', async (original) => ({
  ...(await original<typeof import('@/home/actions')>()),
  fetchAccountAmountQuota: vi.fn((account: unknown) => ({
    type: 'test/fetchAccountAmountQuota',
    payload: account,
  })),
}));
vi.mock('@/accounts/actions', async (original) => ({
  ...(await original<typeof import('@/accounts/actions')>()),
  fetchAccountStatementMonths: vi.fn(() => ({ type: 'test/fetchAccountStatementMonths' })),
}));
vi.mock('@/widgets/AccountStatementsModal/LazyAccountStatementsModal', () => ({
  LazyAccountStatementsModal: Sheet,
}));

const open = vi.fn();
function Sheet({ accountStatementModalRef }: AccountStatementsModalProps) {
  useImperativeHandle(accountStatementModalRef, () => ({ open, close: () => undefined }), []);
  return null;
}

afterEach(() => {
  vi.clearAllMocks();
});

function navigationOf(routeNames: string[]) {
  const listeners: (() => void)[] = [];
  return {
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    isFocused: () => true,
    getState: () => ({ routeNames }),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

const SETTINGS_STACK = [
  'ProductSettingsConfigurableProducts',
  'ProductSettingsConfiguration',
  'ProductSettingsActivation',
];
const REQUESTS_STACK = ['Requests', 'RequestsAccountsList', 'RequestsProductSettings'];
const one = fakeAccount({ account: '2200118811', accountHash: 'h1', independentSign: 'S' });
const three = [
  one,
  fakeAccount({ account: '2200119922' }),
  fakeAccount({ account: '3300227722', accountType: 'checkingAccounts' }),
];

function renderList(route: string, action: string | undefined, stack: string[], accounts = three) {
  const navigation = navigationOf(stack);
  const view = renderWithStore(
    <AccountsListContainer navigation={navigation} route={{ name: route, params: { action } }} />,
    {
      state: {
        products: {
          savingAccounts: accounts.filter((a) => a.accountType === 'savingAccounts'),
          checkingAccounts: accounts.filter((a) => a.accountType !== 'savingAccounts'),
        },
      },
    },
  );
  return { ...view, navigation };
}

describe('the accounts list', () => {
  it('goes straight to the limits of the only account, in its place', () => {
    const { navigation, store } = renderList(
      'ProductSettingsConfigurableProducts',
      'transfersLimit',
      SETTINGS_STACK,
      [one],
    );
    navigation.focus();
    expect(store.getState().products.productToDetail).toEqual(one);
    expect(fetchAccountAmountQuota).toHaveBeenCalledWith({
      accountNumber: '2200118811',
      accountHash: 'h1',
      independentSignature: 'S',
    });
    expect(navigation.replace).toHaveBeenCalledWith('ProductSettingsConfiguration', undefined);
  });

  it('pushes the requests stack’s configuration for the pressed account among several', () => {
    const { navigation } = renderList('RequestsAccountsList', 'transfersLimit', REQUESTS_STACK);
    navigation.focus();
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('products.row.checkingAccounts2.press'));
    expect(fetchAccountAmountQuota).toHaveBeenCalledWith(
      expect.objectContaining({ accountNumber: '3300227722' }),
    );
    expect(navigation.push).toHaveBeenCalledWith('RequestsProductSettings', undefined);
  });

  it('opens the statements sheet for statements, pushing nothing', () => {
    const { navigation, store } = renderList('RequestsAccountsList', 'accountsStatement', REQUESTS_STACK);
    fireEvent.click(screen.getByTestId('products.row.savingAccounts0.press'));
    expect(store.getState().products.productToDetail).toEqual(one);
    expect(fetchAccountStatementMonths).toHaveBeenCalled();
    expect(open).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('lists accounts that cannot move money too, and opens their limits without a purpose', () => {
    const blocked = fakeAccount({ account: '2200119922', allowTransaction: 'false' });
    const { navigation } = renderList('ProductSettingsConfigurableProducts', undefined, SETTINGS_STACK, [
      one,
      blocked,
    ]);
    navigation.focus();
    fireEvent.click(screen.getByTestId('products.row.savingAccounts1.press'));
    expect(navigation.push).toHaveBeenCalledWith('ProductSettingsConfiguration', undefined);
  });

  it('shows its title alone to a customer without accounts', () => {
    renderList('ProductSettingsConfigurableProducts', 'transfersLimit', SETTINGS_STACK, []);
    expect(screen.getAllByText('Mis cuentas')).toHaveLength(2);
    expect(screen.queryByText('Escoge una para tu solicitud')).toBeNull();
  });
});
