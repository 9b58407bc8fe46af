// The whole app from its root component against the gateway sandbox, as a customer starts it.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import Storage from '@/core/storage';
import { closeGatewayRun, logIn, openGatewayRun, type GatewayRun } from '../../test/integration/gatewayRun';
import { appDescriptor } from './appDescriptor';
import { appEntry, createRoot } from './appEntry';
import { focusedChain, navigation, NavigationService } from '@/nav';

/**
 * One run serves the whole file, so the store keeps its state from test to test; only the
 * sandbox's controls and the first-open flag are set again before each.
 */
let run: GatewayRun;

beforeAll(async () => {
  run = await openGatewayRun();
});

afterAll(async () => {
  await closeGatewayRun(run);
});

beforeEach(async () => {
  run.sandbox.controls.reset();
  await Storage.setItem('first-open-shown', true);
});

/**
 * The shared navigation reference has no state until a root mounts. The empty list lets a waiting
 * assertion compare and try again instead of throwing.
 */
const chain = () => (navigation.isReady() ? focusedChain(navigation.getRootState()) : []);

describe('the app from its root', () => {
  it('registers the root component under the app name', () => {
    // This also runs `bindShell`, whose module-level bindings stay in place for the later tests,
    // which call `createRoot` alone.
    appEntry(run.store);
    expect(AppRegistry.getAppKeys()).toContain(appDescriptor.name);
  });

  it('starts up through the gateway and opens the login', async () => {
    const Root = createRoot(run.store);
    render(<Root />);
    // Checked without waiting: the start-up requests are still under way, so the first screen is
    // in front.
    expect(chain()).toEqual(['NavigationInitLoad']);
    await waitFor(() => expect(chain()).toEqual(['NavigationStart', 'StartLogin']));
    expect(run.store.getState().params.status).toBe('SUCCESS');
  });

  it('shows the offline message when the gateway cannot be reached, and a retry goes on to login', async () => {
    // The fault answers one request only, so the first start-up fails and the retry gets through.
    run.sandbox.controls.setFault('/app/url/v1', { status: 503, times: 1 });
    const Root = createRoot(run.store);
    render(<Root />);
    fireEvent.click(await screen.findByText('Volver a intentar', {}));
    await waitFor(() => expect(chain()).toEqual(['NavigationStart', 'StartLogin']));
  });

  it('after a login, the greeting loads the products and opens the tab shell on home', async () => {
    const Root = createRoot(run.store);
    render(<Root />);
    await waitFor(() => expect(chain()).toEqual(['NavigationStart', 'StartLogin']));
    await logIn(run);
    act(() => NavigationService.navigate('NavigationGreeting', { goodbye: false }));
    expect(await screen.findByText('¡Qué gusto tenerte aquí!')).toBeTruthy();
    await waitFor(() => expect(chain()).toEqual(['NavigationAppFlow', 'MainHome', 'AppHome']));
    // The route alone would not show that the greeting's load filled the store with accounts.
    expect(run.store.getState().products.accounts.length).toBeGreaterThan(0);
  });
});
