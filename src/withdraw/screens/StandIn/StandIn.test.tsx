import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/nav';
import { renderOnRoot } from '@/shell/screens/rootTestbed';
import { WithdrawStandIn } from './index';

// The home is only where the stand-in is opened from and goes back to.
const HomeScreen = () => <Text>Inicio</Text>;

describe('the withdraw stand-in', () => {
  it('opens from the home with its notice and goes back there', async () => {
    // Screens are keyed by navigator and route, the same form the withdraw screen table uses.
    const root = await renderOnRoot({
      screens: { 'WithdrawNavigator/WithdrawDestination': WithdrawStandIn, AppHome: HomeScreen },
      route: 'AppHome',
    });
    await waitFor(() => expect(root.chain().at(-1)).toBe('AppHome'));
    // Navigation starts outside any component, so `act` lets React apply the resulting updates
    // before the notice is looked for.
    act(() => NavigationService.navigate('AppWithdraw'));
    await screen.findByText('Servicio no disponible');
    expect(screen.getByText('Esta opción aún no está disponible en esta versión de Kelvia.')).toBeTruthy();
    expect(root.chain().slice(-2)).toEqual(['AppWithdraw', 'WithdrawDestination']);
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await waitFor(() => expect(root.chain().at(-1)).toBe('AppHome'));
  });
});
