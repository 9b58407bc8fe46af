import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import Storage from '@/core/storage';
import { analyticsControls } from '@/platform/analytics';
import { appStateControls, type AppStateStatus } from '@/platform/appState';
import { attributionControls } from '@/platform/attribution';
import { setOS } from '@/platform/device';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { marketingControls } from '@/platform/marketing';
import { pushControls } from '@/platform/push';
import { userActivityControls } from '@/platform/userActivity';
import { jsonParam, malformedNotices } from '../../test/malformedNotices';
import { renderWithStore, type StateOverrides } from '../../test/renderWithStore';
import { exit } from '@/design';
import { bindWebRestart } from '@/platform/appExit';
import { AppContainer, isOffline } from './App';
import { bindShell } from './bindShell';
import { appServices, resetSoftRestart, type NetworkState } from './appServices';
import { NavigationService } from '@/nav';

// The navigation is tested on its own; here the root's own rules are.
vi.mock('@/shell/navigators/RootNavigator', () => ({ RootNavigator: () => null }));

// The sign-out is the login's; here it only records that the root asked for it.
const login = vi.hoisted(() => ({ signOut: (..._args: unknown[]): unknown => undefined }));
vi.mock('@/auth/actions', async (original) => ({
  ...(await original<typeof import('@/auth/actions')>()),
  asynchronousSignOut: (...args: unknown[]) => login.signOut(...args),
}));

const START = new Date('2026-05-04T09:00:00.000Z').getTime();
const EXPIRED_PIN_DATA = {
  title: 'Tu PIN ha caducado',
  versionLabel: 'Por tu seguridad, cámbialo',
  features: [],
  dismissLabel: 'Cambiar PIN',
};

let network: ((state: NetworkState) => void) | undefined;
let restart: ReturnType<typeof vi.fn<() => void>>;
let signOut: ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: START });
  restart = vi.fn<() => void>();
  signOut = vi.fn(
    (_request: unknown, callback?: unknown) => () => (callback as (() => void) | undefined)?.(),
  );
  login.signOut = signOut;
  vi.spyOn(appServices, 'restart').mockImplementation(restart);
  vi.spyOn(appServices, 'watchNetwork').mockImplementation((listener) => {
    network = listener;
    return () => {
      network = undefined;
    };
  });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetSoftRestart();
  bindWebRestart(undefined);
  appStateControls.reset();
  analyticsControls.reset();
  attributionControls.reset();
  marketingControls.reset();
  pushControls.reset();
  userActivityControls.reset();
  setOS('android');
  await keyValueStoreControls.reset();
});

const params = (extra: ServerParameter[] = []): ServerParameter[] => [
  { keyParameterName: 'appLimitTime', keyParameterUnit: 'seconds', keyParameterValue: '600' },
  {
    keyParameterName: 'expiredPinPopupData',
    keyParameterUnit: 'json',
    keyParameterValue: JSON.stringify(EXPIRED_PIN_DATA),
  },
  ...extra,
];

function renderApp(state: StateOverrides = {}) {
  return renderWithStore(<AppContainer />, {
    state: { params: { params: params(), status: 'SUCCESS' }, ...state },
  });
}

/** The app leaves for `away` seconds and comes back. */
async function leaveAndReturn(seconds: number, via: AppStateStatus = 'background') {
  act(() => appStateControls.setState(via));
  vi.setSystemTime(Date.now() + seconds * 1000);
  await act(async () => appStateControls.setState('active'));
}

describe('App', () => {
  it('starts the services once on mount and stores that no link has opened a flow yet', async () => {
    pushControls.setToken('push-token-1');
    renderApp();
    await waitFor(async () => expect(await Storage.getItem('IS_UNATHENTICATED_FLOW')).toBe(false));
    expect(attributionControls.calls().filter((call) => call.op === 'initSdk')).toHaveLength(1);
    await waitFor(() =>
      expect(attributionControls.calls()).toContainEqual({
        op: 'updateServerUninstallToken',
        token: 'push-token-1',
      }),
    );
    expect(marketingControls.calls().length).toBeGreaterThan(0);
  });

  it.each([
    ['with a limit: signed out with the message once the limit passes untouched', 300, true],
    ['without a limit: never', -1, false],
  ])('a visible tab left without input %s', async (_case, inactivityTime, signedOut) => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: START });
    const { store } = renderApp({ auth: { logged: true, inactivityTime } });
    // A key pressed near the end starts the count again.
    await act(async () => vi.advanceTimersByTime(299_000));
    act(() => userActivityControls.input());
    await act(async () => vi.advanceTimersByTime(299_000));
    expect(signOut).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(86_400_000));
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (!signedOut) return;
    expect(signOut.mock.calls[0]![0]).toEqual({ tag: 'TimeSession', isNavigate: false });
    expect(store.getState().modals).toMatchObject({ modalVisible: true, title: 'Tu sesión ha expirado' });
  });

  it.each([
    ['past the limit: signed out with the message', 300, 301, 'background' as const, true],
    ['within the limit: nothing', 300, 299, 'background' as const, false],
    ['from a system dialog, past the limit', 300, 301, 'inactive' as const, true],
    ['without a limit: never', -1, 86_400, 'background' as const, false],
  ])('a session coming back %s', async (_case, inactivityTime, away, via, signedOut) => {
    const { store } = renderApp({ auth: { logged: true, inactivityTime } });
    await leaveAndReturn(away, via);
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (!signedOut) return;
    expect(signOut.mock.calls[0]![0]).toEqual({ tag: 'TimeSession', isNavigate: false });
    expect(store.getState().modals).toMatchObject({
      modalVisible: true,
      modalType: 'info',
      title: 'Tu sesión ha expirado',
      isRestarting: true,
    });
  });

  it.each([
    ['long after the start, enrollment finished', true, params(), 601, 1],
    ['within the limit', true, params(), 599, 0],
    ['without the enrollment flag', false, params(), 601, 0],
    ['without the parameter', true, [] as ServerParameter[], 601, 0],
  ])('a logged-out app coming back %s restarts %i times', async (_case, finished, list, away, restarts) => {
    if (finished) await Storage.setItem('isEnrollmentFinished', true);
    renderApp({ params: { params: list, status: 'SUCCESS' } });
    await leaveAndReturn(away);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(restarts));
  });

  it('starts the attribution SDK again on every return to the foreground', async () => {
    renderApp();
    await leaveAndReturn(5);
    await leaveAndReturn(5);
    expect(attributionControls.calls().filter((call) => call.op === 'initSdk')).toHaveLength(3);
  });

  it.each<['android' | 'ios', NetworkState, boolean]>([
    ['android', { isConnected: false, isInternetReachable: false }, true],
    ['android', { isConnected: true, isInternetReachable: null }, true],
    ['android', { isConnected: true }, true],
    ['android', { isConnected: true, isInternetReachable: true }, false],
    ['ios', { isConnected: true, isInternetReachable: null }, false],
    ['ios', { isConnected: false }, true],
  ])('on %s the network state %j raises the network message: %s', (os, state, raised) => {
    setOS(os);
    expect(isOffline(state)).toBe(raised);
  });

  it('raises the network message when the connection goes and leaves it when it returns', () => {
    const { store } = renderApp();
    act(() => network?.({ isConnected: false, isInternetReachable: false }));
    expect(store.getState().modals).toMatchObject({ modalVisible: true, modalType: 'netInfo' });
    act(() => network?.({ isConnected: true, isInternetReachable: true }));
    expect(store.getState().modals.modalType).toBe('netInfo');
  });

  it.each([
    [true, ['a11y_android_on']],
    [false, []],
  ])('with a screen reader on: %s, tags %j', async (enabled, tags) => {
    vi.spyOn(appServices, 'isScreenReaderEnabled').mockResolvedValue(enabled);
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().auth.isAccessibilityEnabled).toBe(enabled));
    const events = analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
    expect(events.filter((name) => name.startsWith('a11y_'))).toEqual(tags);
  });

  it('shows the expired-PIN notice over any screen and opens the PIN change on dismissal', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderApp({ auth: { isExpiredPin: true } });
    expect(await screen.findByText(EXPIRED_PIN_DATA.title)).toBeTruthy();
    fireEvent.click(screen.getByText(EXPIRED_PIN_DATA.dismissLabel));
    expect(store.getState().auth.isExpiredPin).toBe(false);
    expect(navigate).toHaveBeenCalledWith('ResetPinResetPin', {
      previous: 'StartOptions',
      isExpiredPin: true,
    });
  });

  it.each(malformedNotices(EXPIRED_PIN_DATA))(
    'draws the expired-PIN notice from %s with a named way on',
    async (_case, data) => {
      renderWithStore(<AppContainer />, {
        state: {
          params: { params: [jsonParam('expiredPinPopupData', data)], status: 'SUCCESS' },
          auth: { isExpiredPin: true },
        },
      });
      const way = await screen.findByText(/^(Cambiar PIN|Entendido)$/);
      const given = (data as { dismissLabel?: unknown } | null)?.dismissLabel;
      expect(way.textContent).toBe(given === EXPIRED_PIN_DATA.dismissLabel ? given : 'Entendido');
      expect(screen.queryByText('[object Object]')).toBeNull();
    },
  );

  it('keeps a link that needs a session until the next login', () => {
    const { store } = renderApp();
    act(() => attributionControls.deliverDeepLink({ data: { deep_link_value: 'Home' } }));
    expect(store.getState().params.deepLink).toEqual({ data: { deep_link_value: 'Home' } });
  });

  it('without a platform restart, a restart starts the run again from an empty store', () => {
    vi.mocked(appServices.restart).mockRestore();
    const { store } = renderApp({ auth: { logged: true, inactivityTime: 300 } });
    act(() => appServices.restart());
    expect(store.getState().auth.logged).toBe(false);
    expect(store.getState().params.status).toBe('WAIT');
  });

  it('leaving the app in the browser drops the session and starts over at the start screen', () => {
    vi.mocked(appServices.restart).mockRestore();
    bindShell();
    const { store } = renderApp({ auth: { logged: true, inactivityTime: 300, dni: '0912345678' } });
    act(() => exit());
    expect(store.getState().auth).toMatchObject({ logged: false, dni: '' });
    expect(store.getState().params.status).toBe('WAIT');
  });
});
