import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/data/store';
import {
  hideModal,
  hideModalsMessages,
  showErrorMsj,
  showInfoMsj,
  showModalsMessages,
  showNetErrorMsj,
  showWaitLoader,
  showWaitLoaderInContacts,
  showWebviewErrorMessage,
} from './modals';

const modalsAfter = (...actions: Parameters<ReturnType<typeof createAppStore>['dispatch']>[0][]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().modals;
};

describe('modal actions', () => {
  it.each([
    ['showWaitLoader', showWaitLoader(), { modalVisible: true, modalWaitType: 'NORMAL_WAIT' }],
    [
      'showErrorMsj',
      showErrorMsj('Tenemos un problema', 'Intenta luego', true, 'ma_timeout'),
      { modalType: 'error', title: 'Tenemos un problema', isRestarting: true, action: 'ma_timeout' },
    ],
    ['showNetErrorMsj', showNetErrorMsj(), { modalType: 'netInfo', title: 'Sin conexión a internet' }],
    ['showInfoMsj', showInfoMsj('Listo', 'Hecho'), { modalType: 'info', title: 'Listo', message: 'Hecho' }],
  ])('%s shows its message over the loader', (_name, action, shown) => {
    const modals = modalsAfter(showWaitLoader(), action);
    expect(modals).toMatchObject({ modalVisible: true, ...shown });
    if ('modalType' in shown) expect(modals.modalWaitType).toBe('NOT_WAIT');
  });

  it('showInfoMsj carries no action, even after a message with one', () => {
    expect(
      modalsAfter(showErrorMsj('t', 'm', false, 'ma_timeout'), showInfoMsj('t', 'm')).action,
    ).toBeUndefined();
  });

  it('hideModal and hideModalsMessages each close their own host and leave the other', () => {
    const busy = [showErrorMsj('t', 'm'), showModalsMessages({ type: 'info', message: 'm' })];
    const closedMain = modalsAfter(...busy, hideModal());
    expect(closedMain).toMatchObject({ modalVisible: false, modalsMessages: { isVisible: true } });
    const closedBox = modalsAfter(...busy, hideModalsMessages());
    expect(closedBox).toMatchObject({ modalVisible: true, title: 't', modalsMessages: { isVisible: false } });
    expect(modalsAfter(...busy, hideModal(), hideModalsMessages())).toEqual(
      createAppStore().getState().modals,
    );
  });

  it('showModalsMessages fills a missing title and icon with empty texts', () => {
    expect(
      modalsAfter(showModalsMessages({ type: 'warn', message: 'Revisa tus datos' })).modalsMessages,
    ).toEqual({
      isVisible: true,
      type: 'warn',
      title: '',
      message: 'Revisa tus datos',
      icon: '',
      children: undefined,
    });
  });

  it('showWaitLoaderInContacts shows the loader before it hands over, and tolerates no callback', () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    store.dispatch(showWaitLoaderInContacts(() => seen.push(store.getState().modals.modalVisible)));
    expect(seen).toEqual([true]);
    expect(() => createAppStore().dispatch(showWaitLoaderInContacts('not a function'))).not.toThrow();
  });

  it.each([
    [
      true,
      {
        modalType: 'netInfo',
        title: 'Tu conexión Wifi no es segura',
        action: 'ma_close_webview_network_error',
      },
    ],
    [false, { modalType: 'error', title: 'Tenemos un problema', action: 'ma_close_webview_generic_error' }],
  ])('showWebviewErrorMessage with a network error %s', (isNetworkError, shown) => {
    expect(modalsAfter(showWebviewErrorMessage({ isNetworkError }))).toMatchObject({
      modalVisible: true,
      ...shown,
    });
  });
});
