import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Storage from '@/core/storage';
import { analyticsControls } from '@/platform/analytics';
import { resetDevice, setDeviceInfo } from '@/platform/device';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenReaderControls } from '@/platform/screenReader';
import { modalsActions, paramsActions } from '@/data/reducers';
import { seedValidation as startUpThunk, type StartNavigate } from '@/shell/actions';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { StartAuxOptionsProps } from '../AuxOptions';

// The options row stands in for itself here: the test presses an option by its key.
const aux = vi.hoisted(() => ({ press: undefined as ((key: string) => void) | undefined }));
vi.mock('../AuxOptions', async (original) => {
  const actual = await original<typeof import('../AuxOptions')>();
  const { Text } = await import('react-native');
  return {
    ...actual,
    StartAuxOptions: ({ onOptionPress, shouldShowKey }: StartAuxOptionsProps) => {
      aux.press = onOptionPress as (key: string) => void;
      return <Text>{shouldShowKey ? 'opciones con clave' : 'opciones'}</Text>;
    },
  };
});
import { renderOnRoot } from '../rootTestbed';
import { InitLoadContainer, LoadAuth, type LoadAuthProps } from '.';

vi.mock('@/shell/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/actions')>()),
  seedValidation: vi.fn(() => () => undefined),
}));

const BUILT_IN = {
  title: 'Parece que no estás conectado',
  message: 'Revisa tu conexión WiFi o la señal de tu operadora y activa los datos móviles.',
};

function events(): string[] {
  return analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
}

function renderLoadAuth(props: Partial<LoadAuthProps> = {}) {
  const seedValidation = vi.fn<(navigate: StartNavigate) => void>();
  const view = renderWithStore(
    <LoadAuth status="ERROR" errorType="proxyError" seedValidation={seedValidation} {...props} />,
  );
  return { ...view, seedValidation };
}

afterEach(async () => {
  analyticsControls.reset();
  screenReaderControls.reset();
  resetDevice();
  aux.press = undefined;
  await keyValueStoreControls.reset();
});

describe('LoadAuth', () => {
  it('starts the start-up once, announces itself and tags the visit', async () => {
    const { seedValidation } = renderLoadAuth({ status: 'WAIT' });
    expect(screen.getByTestId('loadAuth.loading')).toBeTruthy();
    expect(screen.queryByText(BUILT_IN.title)).toBeNull();
    expect(seedValidation).toHaveBeenCalledTimes(1);
    expect(screenReaderControls.announcements()).toEqual(['Iniciando']);
    await waitFor(() => expect(events()).toEqual(['noInternet']));
  });

  it('draws the waiting screen once when no offline texts are stored', async () => {
    const commits = vi.fn();
    renderWithStore(
      <Profiler id="start" onRender={commits}>
        <LoadAuth status="WAIT" seedValidation={vi.fn()} />
      </Profiler>,
    );
    await waitFor(() => expect(events()).toEqual(['noInternet']));
    // The stored texts are read after the tag.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', undefined, BUILT_IN],
    [
      'the texts of the last good start',
      { title: 'Sin conexión', message: 'Revisa tu red' },
      { title: 'Sin conexión', message: 'Revisa tu red' },
    ],
    [
      'a record without a message',
      { title: 'Sin conexión' },
      { title: 'Sin conexión', message: BUILT_IN.message },
    ],
    ['a record of the wrong shape', 'desconectado', BUILT_IN],
  ])('shows the offline message from %s', async (_case, stored, shown) => {
    if (stored !== undefined) await Storage.setItem('key-launch-offline-text', stored);
    renderLoadAuth();
    expect(await screen.findByText(shown.title)).toBeTruthy();
    expect(screen.getByText(shown.message)).toBeTruthy();
    expect(screen.getByText('Volver a intentar')).toBeTruthy();
  });

  it.each(['Xiaomi', 'POCO', 'redmi note', 'XIAOMI Redmi'])(
    'gives a %s phone the advice to reinstall',
    async (brand) => {
      setDeviceInfo({ brand });
      await Storage.setItem('key-launch-offline-text', { title: 'Sin conexión', message: 'Revisa tu red' });
      renderLoadAuth();
      expect(await screen.findByText(/desinstala e instala nuevamente/)).toBeTruthy();
      expect(events()).toEqual(['noInternet_brandXiaomi']);
    },
  );

  it.each([
    ['a failed start-up runs it again', 'paramsError', 2],
    ['the network message alone only tags', undefined, 1],
  ])('on retry: %s', async (_case, errorType, runs) => {
    const { seedValidation } = renderLoadAuth({ errorType });
    fireEvent.click(await screen.findByText('Volver a intentar'));
    expect(seedValidation).toHaveBeenCalledTimes(runs);
    expect(events()).toContain('noInternet_tryAgain');
  });

  it.each([
    ['DYNAMIC_KEY', 'noInternet_digitalKey'],
    ['LOCATE_US', 'noInternet_findUs'],
    ['CALL_US', 'noInternet_callUs'],
    ['pin', 'noInternet_none'],
  ])('tags the auxiliary option %s', async (option, tag) => {
    renderLoadAuth();
    expect(await screen.findByText('opciones con clave')).toBeTruthy();
    act(() => aux.press?.(option));
    expect(events()).toContain(tag);
  });
});

describe('InitLoadContainer', () => {
  it.each([
    ['waits while the parameters load', [paramsActions.fetchAppParams()], 'loading'],
    [
      'shows the offline body when the start-up failed',
      [paramsActions.errorAppParams({ errorType: 'proxyError' })],
      'offline',
    ],
    [
      'shows the offline body while the network message is up',
      [modalsActions.showMsj({ type: 'netInfo', title: 'Sin conexión a internet', message: 'x' })],
      'offline',
    ],
  ])('%s', async (_case, actions, body) => {
    const { store } = await renderOnRoot({ screens: { NavigationInitLoad: InitLoadContainer } });
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(await screen.findByTestId(`loadAuth.${body}`)).toBeTruthy();
  });

  it('hands the start-up a navigate that opens routes nested in other flows', async () => {
    const { chain, focusedParams } = await renderOnRoot({
      screens: { NavigationInitLoad: InitLoadContainer },
    });
    const navigate = vi.mocked(startUpThunk).mock.lastCall![0];
    act(() => navigate('OnboardingEnrollmentFlow', { goLogin: true }));
    await waitFor(() => expect(chain()).toEqual(['NavigationOnBoarding', 'OnboardingEnrollmentFlow']));
    expect(focusedParams()).toEqual({ goLogin: true });
  });

  it('keeps navigating for the start-up after the screen has gone', async () => {
    const { chain } = await renderOnRoot({ screens: { NavigationInitLoad: InitLoadContainer } });
    const navigate = vi.mocked(startUpThunk).mock.lastCall![0];
    // A recovery link opened meanwhile; maintenance still shows over it.
    act(() => navigate('StartRecoverUserInfo', { isTemporalPassword: true }));
    await waitFor(() => expect(chain()[0]).toBe('NavigationStart'));
    act(() => navigate('NavigationDownMaintenance'));
    await waitFor(() => expect(chain()).toEqual(['NavigationDownMaintenance']));
  });
});
