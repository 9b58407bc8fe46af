/*
 * Drives the news banner from the host's show to the card's buttons, with a real store and storage
 * and a spied navigate. One test closes the bar and expects no stored id; the table presses the
 * bar, answers the card and expects the id stored, with navigation only for an agreed, known
 * route. The message host is shared module state, so each test has to leave it empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { createAppStore } from '@/data/store';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { NavigationService, ROUTE_TABLE } from '@/nav';
import { messageHost } from './messageHost';
import { Notification, type ValidateOnboarding } from './Notification';

// A gate that opens a route the app knows, as the transfers' gate does for a customer past onboarding.
const openKnownRoute: ValidateOnboarding =
  ({ routeName, params }) =>
  () => {
    // A name outside the route table makes the thunk do nothing, which the unknown-route case
    // counts on.
    if (ROUTE_TABLE.has(routeName)) NavigationService.navigateByName(routeName, params);
  };

const data = (screen?: string) => ({
  id: 'ad-7',
  title: 'Transferencias al instante',
  description: 'Envía dinero en segundos.',
  image: 'https://img.example/ad.png',
  textPrimaryBtn: 'Transferir ahora',
  textSecondaryBtn: 'Ahora no',
  screen,
  params: { from: 'banner' },
});

let navigate: ReturnType<typeof vi.spyOn>;

function showBar(screenName?: string, onClose = vi.fn()) {
  render(
    <Provider store={createAppStore()}>
      <Notification validateOnboarding={openKnownRoute} />
    </Provider>,
  );
  // The show reaches the mounted component from outside React's events, so act flushes the render
  // before the queries run.
  act(() => messageHost.show({ message: 'Nuevo: transfiere al instante', onClose, data: data(screenName) }));
  return onClose;
}

beforeEach(async () => {
  // An id stored by one case would otherwise satisfy the next one's check.
  await keyValueStoreControls.reset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // The host outlives the rendered tree, so a bar left showing would turn up in the next test.
  act(() => messageHost.hide());
  navigate.mockRestore();
});

describe('the news banner', () => {
  it('closes its bar without storing the id, so the next login shows it again', async () => {
    const onClose = showBar('AppTransfers');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nuevo: transfiere al instante')).toBeNull();
    expect(await Storage.getItem('AD_ID')).toBeUndefined();
  });

  it.each([
    ['refused', 'Ahora no', 'AppTransfers', false],
    ['agreed to', 'Transferir ahora', 'AppTransfers', true],
    ['agreed to without a route', 'Transferir ahora', undefined, false],
    ['agreed to with an unknown route', 'Transferir ahora', 'NoSuchScreen', false],
  ])('stores the id once its card is %s', async (_case, button, route, opens) => {
    showBar(route);
    // This press swaps the bar for the card, whose buttons are used next.
    fireEvent.click(screen.getByText('Nuevo: transfiere al instante'));
    expect(screen.getByTestId('banner.card.skeleton')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The card closes without waiting for the write, so storage has to be polled.
    await waitFor(async () => expect(await Storage.getItem('AD_ID')).toBe('ad-7'));
    expect(screen.queryByTestId('banner.card')).toBeNull();
    if (opens) expect(navigate).toHaveBeenCalledWith('AppTransfers', { from: 'banner' });
    else expect(navigate).not.toHaveBeenCalled();
  });
});
