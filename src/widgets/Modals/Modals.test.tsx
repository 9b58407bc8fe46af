import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MODAL_ACTIONS } from '@/core/constants';
import { type Product } from '@/data/reducers';
import { analyticsControls } from '@/platform/analytics';
import { styleOf } from '@/design/testStyle';
import { handlerActionErrorFor } from './modalsFixtures';
import {
  hostMocks,
  primaryButtons,
  renderModalHosts,
  resetHostControls,
  type HostMocks,
} from './modalsHosts';

const SAVINGS: Product = {
  account: '2200118811',
  accountType: 'savingAccounts',
  accountHash: 'hash-8811',
  independentSign: 'S',
};

let navigation: HostMocks['navigation'];
let fetchAccountAmountQuota: HostMocks['fetchAccountAmountQuota'];
let restartFn: HostMocks['restartFn'];

beforeEach(() => {
  ({ navigation, fetchAccountAmountQuota, restartFn } = hostMocks());
});

afterEach(resetHostControls);

const renderHosts = (params?: Parameters<typeof renderModalHosts>[1]) =>
  renderModalHosts({ navigation, fetchAccountAmountQuota, restartFn }, params);

const events = (): unknown[] =>
  analyticsControls.calls().flatMap((call): unknown[] => {
    if (call.op === 'logEvent') return [call.name];
    return call.op === 'logScreenView' ? [call.view] : [];
  });

describe('the modal actions', () => {
  it.each([
    { action: MODAL_ACTIONS.timeout, button: 'Revisar movimientos', close: true },
    { action: MODAL_ACTIONS.limitAmount, button: 'Configurar montos y cupos', close: true },
    { action: MODAL_ACTIONS.trxDuplicate, button: 'Entendido', close: false },
    { action: MODAL_ACTIONS.filterMovements, button: 'Volver a filtro de movimientos', close: true },
    { action: MODAL_ACTIONS.closeWebViewGenericError, button: null, close: true },
    { action: MODAL_ACTIONS.closeWebViewNetworkError, button: 'Regresar al inicio', close: false },
    { action: MODAL_ACTIONS.downloadAccountStatements, button: null, close: true },
    { action: MODAL_ACTIONS.navigateLoginoption, button: null, close: true },
    { action: MODAL_ACTIONS.validateNewContactCorvana, button: 'Entendido', close: false },
    { action: 'ma_not_listed', button: 'Configurar montos y cupos', close: true },
  ])('$action: button $button, close icon $close', ({ action, button, close }) => {
    const { store } = renderHosts();
    act(() => void store.dispatch(handlerActionErrorFor(action, SAVINGS)));
    expect(screen.getByText('No pudimos completar la operación')).toBeTruthy();
    expect(primaryButtons().map((element) => element.textContent)).toEqual(button ? [button] : []);
    expect(screen.queryByLabelText('Cerrar') !== null).toBe(close);
  });

  it.each([MODAL_ACTIONS.closeWebViewGenericError, MODAL_ACTIONS.closeWebViewNetworkError])(
    '%s: the alert is opaque over the module page it covers',
    (action) => {
      const { store } = renderHosts();
      act(() => void store.dispatch(handlerActionErrorFor(action, SAVINGS)));
      expect(styleOf(screen.getByTestId('fullScreenAlert')).backgroundColor).toBe('rgb(255, 255, 255)');
    },
  );

  it.each([
    {
      name: 'timeout: checking movements',
      action: MODAL_ACTIONS.timeout,
      press: 'Revisar movimientos',
      navigate: [['AppProductDetail', { title: 'Mi cuenta' }]],
      quota: [],
      selected: SAVINGS,
    },
    {
      name: 'limitAmount: configuring limits',
      action: MODAL_ACTIONS.limitAmount,
      press: 'Configurar montos y cupos',
      navigate: [['AppProductSettings']],
      quota: [[{ accountNumber: '2200118811', accountHash: 'hash-8811', independentSignature: 'S' }]],
      selected: SAVINGS,
    },
    {
      name: 'an unlisted action: configuring limits',
      action: 'ma_not_listed',
      press: 'Configurar montos y cupos',
      navigate: [['AppProductSettings']],
      quota: [[{ accountNumber: '2200118811', accountHash: 'hash-8811', independentSignature: 'S' }]],
      selected: SAVINGS,
    },
    {
      name: 'trxDuplicate: going home with the product still selected',
      action: MODAL_ACTIONS.trxDuplicate,
      press: 'Entendido',
      navigate: [['AppHome']],
      quota: [],
      selected: SAVINGS,
    },
    {
      name: 'timeout: the close icon only hides',
      action: MODAL_ACTIONS.timeout,
      press: 'Cerrar',
      navigate: [],
      quota: [],
      selected: null,
    },
    {
      name: 'navigateLoginoption: the close icon opens the login options',
      action: MODAL_ACTIONS.navigateLoginoption,
      press: 'Cerrar',
      navigate: [['StartOptions']],
      quota: [],
      selected: null,
    },
    {
      name: 'validateNewContactCorvana: only hides',
      action: MODAL_ACTIONS.validateNewContactCorvana,
      press: 'Entendido',
      navigate: [],
      quota: [],
      selected: null,
    },
  ])('$name', async ({ action, press, navigate, quota, selected }) => {
    const { store } = renderHosts();
    act(() => void store.dispatch(handlerActionErrorFor(action, SAVINGS)));
    fireEvent.click(press === 'Cerrar' ? screen.getByLabelText('Cerrar') : screen.getByText(press));
    expect(store.getState().modals.modalVisible).toBe(false);
    expect(screen.queryByText('No pudimos completar la operación')).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual(navigate);
    expect(fetchAccountAmountQuota.mock.calls).toEqual(quota);
    await waitFor(() => expect(store.getState().products.productToDetail).toEqual(selected));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [MODAL_ACTIONS.closeWebViewNetworkError, 'Regresar al inicio'],
    [MODAL_ACTIONS.closeWebViewGenericError, 'Cerrar'],
  ])('%s: %s hides and goes one screen back', (action, press) => {
    const { store } = renderHosts();
    act(() => void store.dispatch(handlerActionErrorFor(action)));
    fireEvent.click(press === 'Cerrar' ? screen.getByLabelText('Cerrar') : screen.getByText(press));
    expect(store.getState().modals.modalVisible).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('filterMovements: shows the filter form again on the screen in use, and tags going back to it', async () => {
    const { store } = renderHosts();
    act(() => {
      store.dispatch({ type: 'FETCH_ACCOUNT_FILTERED_MOVEMENTS', payload: { startDate: '', endDate: '' } });
      store.dispatch(handlerActionErrorFor(MODAL_ACTIONS.filterMovements, SAVINGS));
    });
    expect(store.getState().products.filtered.showFilterForm).toBe(false);
    fireEvent.click(screen.getByText('Volver a filtro de movimientos'));
    await waitFor(() => expect(store.getState().products.filtered.showFilterForm).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(events()).toEqual([
        { screen_name: 'FiltersMovementsScreen', screen_class: 'modals' },
        'fltmov_BackToFilter',
      ]),
    );
  });

  it.each([
    [MODAL_ACTIONS.filterMovements, 'fltmov_closeError'],
    [MODAL_ACTIONS.downloadAccountStatements, 'accst_closeError'],
  ])('%s: the close icon tags %s on the movement-filter screen, then hides', async (action, event) => {
    const { store } = renderHosts();
    act(() => void store.dispatch(handlerActionErrorFor(action)));
    fireEvent.click(screen.getByLabelText('Cerrar'));
    expect(store.getState().modals.modalVisible).toBe(false);
    await waitFor(() =>
      expect(events()).toEqual([{ screen_name: 'FiltersMovementsScreen', screen_class: 'modals' }, event]),
    );
  });

  it.each([MODAL_ACTIONS.timeout, MODAL_ACTIONS.limitAmount])(
    '%s without an account only hides the modal',
    (action) => {
      const { store } = renderHosts();
      act(() => void store.dispatch(handlerActionErrorFor(action)));
      fireEvent.click(primaryButtons()[0]!);
      expect(store.getState().modals.modalVisible).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(fetchAccountAmountQuota).not.toHaveBeenCalled();
    },
  );
});
