import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '@/data/reducers';
import { screenForEachTest } from '@/design/testScreen';
import { NavigationService } from '@/shell/nav';
import { renderWithStore } from '../../../../test/renderWithStore';
import { TransfersHubContainer } from './index';

screenForEachTest(400, 800);

const savings = {
  account: '2200118811',
  alias: 'Ahorros',
  availableBalance: '40.00',
  allowTransaction: 'true',
} as Product;

function focusable() {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    navigation: {
      addListener: (_event: 'focus' | 'blur', listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      setParams: vi.fn(),
      goBack: vi.fn(),
    },
  };
}

describe('the hub', () => {
  it('on an entry that loads, clears the transfer and preselects the favourite', () => {
    const { navigation, listeners } = focusable();
    const { store } = renderWithStore(
      <TransfersHubContainer
        navigation={navigation}
        route={{ name: 'TransfersHub', params: { loadData: true } }}
      />,
      {
        state: {
          products: { favorites: [savings], accounts: [savings] },
          transference: { amount: '9.00', isAmountSelected: true } as never,
        },
      },
    );
    act(() => listeners.forEach((listener) => listener()));
    expect(store.getState().transference).toMatchObject({ isOriginSelected: true, isAmountSelected: false });
    expect(navigation.setParams).toHaveBeenCalledWith({ loadData: false });
  });

  it('refuses an amount over the balance and keeps Continue disabled, with no comment field', () => {
    const { navigation } = focusable();
    renderWithStore(<TransfersHubContainer navigation={navigation} route={{ name: 'TransfersHub' }} />, {
      state: {
        auth: { limitAmount: '5000' },
        transference: {
          originAccount: savings,
          isOriginSelected: true,
          amount: '50.00',
          isAmountSelected: true,
          isDestinationSelected: true,
          destinationAccount: '2200554433',
          destinationOwnerName: 'Carlos',
        } as never,
      },
    });
    expect(screen.getByText('Fondos insuficientes para realizar la transacción.')).toBeTruthy();
    expect(screen.getByText('Esta transacción no tiene costo')).toBeTruthy();
    expect(screen.getByText('Banco Corvana \\ Nro. 2200554433')).toBeTruthy();
    expect(screen.queryByLabelText('Ingresa un comentario')).toBeNull();
    const button = screen.getByTestId('transfers.hub.continue');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.click(button);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
