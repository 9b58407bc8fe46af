/*
 * Opens the recharge notice from a one-line home on the root testbed and leaves it again, once
 * with its button and once with the phone's back key. Both ways must end on the home. The back-key
 * control is shared by the cases, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { backHandlerControls } from '@/platform/backHandler';
import { NavigationService } from '@/nav';
import { renderOnRoot } from '@/shell/screens/rootTestbed';
import { RechargesStandIn } from './index';

beforeEach(() => backHandlerControls.reset());

// The home is only where the stand-in is opened from and goes back to.
const HomeScreen = () => <Text>Inicio</Text>;

describe('the recharges stand-in', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }))],
    ["the phone's back key", () => act(() => void backHandlerControls.pressBack())],
  ])('opens from the home with its notice and goes back there with %s', async (_case, goBack) => {
    const root = await renderOnRoot({
      screens: { 'RechargesNavigator/RechargesMain': RechargesStandIn, AppHome: HomeScreen },
      route: 'AppHome',
    });
    // The home must be in focus before the notice is opened, since it is the screen both ways back
    // are checked against.
    await waitFor(() => expect(root.chain().at(-1)).toBe('AppHome'));
    act(() => NavigationService.navigate('AppRecharges'));
    await screen.findByText('Servicio no disponible');
    expect(screen.getByText('Esta opción aún no está disponible en esta versión de Kelvia.')).toBeTruthy();
    // Only the stack was named in the call, so this also shows that the stack opens on its main
    // route.
    expect(root.chain().slice(-2)).toEqual(['AppRecharges', 'RechargesMain']);
    goBack();
    await waitFor(() => expect(root.chain().at(-1)).toBe('AppHome'));
  });
});
