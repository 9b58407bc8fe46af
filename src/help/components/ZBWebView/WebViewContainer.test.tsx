/*
 * Mounts the store-bound container with a stubbed navigation, drives it through a failing load and
 * a finished one, and reads the outcome from the store's modals and the goBack spy. The failure is
 * set before the render so that the first load meets it.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewControls } from '@/platform/webView';
import { renderWithStore } from '../../../../test/renderWithStore';
import { WebViewContainer } from './index';

const URI = 'https://modulos.corvana.example/web/debito';

function navigationStub() {
  return {
    goBack: vi.fn(),
    replace: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getState: vi.fn(() => ({ key: 'stack', index: 0, routes: [], routeNames: [] })),
    isFocused: () => true,
    addListener: vi.fn(() => () => undefined),
  };
}

/**
 * Waits one zero-delay timer inside act, so promise callbacks already queued run and their React
 * updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => webViewControls.reset());

describe('the bridge bound to the store', () => {
  // By the Android codes in webviewContract, -11 counts as a security failure and -6 does not, so
  // the two rows expect different titles.
  it.each([
    [-11, 'Tu conexión Wifi no es segura'],
    [-6, 'Tenemos un problema'],
  ])(
    'ends a load failing with code %i in one drawn message, the loader gone, and one step back',
    async (code, title) => {
      webViewControls.failNextLoad(code);
      const navigation = navigationStub();
      const { store } = renderWithStore(
        <WebViewContainer uri={URI} navigation={navigation} route={{ key: 'module-1' }} />,
      );
      // modalVisible is true both here and after the failure; modalWaitType is what tells the
      // loader from the message that replaces it.
      expect(store.getState().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NORMAL_WAIT' });
      await settle();
      expect(store.getState().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', title });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('takes the loader away when the page has loaded', () => {
    const navigation = navigationStub();
    const { store, getByTestId } = renderWithStore(
      <WebViewContainer uri={URI} navigation={navigation} route={{ key: 'module-1' }} />,
    );
    act(() => {
      getByTestId('webModule.frame').dispatchEvent(new Event('load'));
    });
    expect(store.getState().modals).toMatchObject({ modalVisible: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
