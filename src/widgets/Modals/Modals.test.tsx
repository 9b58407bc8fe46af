/*
 * Runs the app-wide modal and the separate message box against one real store, checking what each
 * dispatched action draws and what each press leads to. Tests dispatch an action, press what
 * appears, then read the store, the navigation mocks and the platform logs. The platform modules
 * for analytics, links, the back key, animations and the device keep shared state, so they are
 * reset after each test. Visibility is checked right after a press, while effects that may land
 * later are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EGGS_ID, MODAL_ACTIONS } from '@/core/constants';
import {
  hideModal,
  hideModalsMessages,
  showErrorMsj,
  showInfoMsj,
  showModalsMessages,
  showWaitLoader,
} from '@/data/actions';
import { showEasterEggModal } from '@/engagement/actions';
import { modalsActions, paramsActions, type Product } from '@/data/reducers';
import { productsActions } from '@/data/reducers/products';
import { analyticsControls } from '@/platform/analytics';
import { backHandler, backHandlerControls, HARDWARE_BACK_PRESS } from '@/platform/backHandler';
import { resetDevice, setOS } from '@/platform/device';
import { linkControls } from '@/platform/links';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { styleOf } from '@/design/testStyle';
import { renderWithStore } from '../../../test/renderWithStore';
import {
  giftAnimation,
  loaderAnimation,
  phoneClockAnimation,
  transactionAnimation,
} from '../animations/animations';
import type { AmountQuotaRequest } from './Modals';
import { ModalsContainer } from './ModalsContainer';
import { ModalsMessages } from './ModalsMessages';
import { handlerActionErrorFor, paramsLoaded } from './modalsFixtures';
import { jsonParam, malformedNotices } from '../../../test/malformedNotices';

/**
 * The product a failed operation belongs to. Its fields reappear under other names in the quota
 * request: account becomes accountNumber and independentSign becomes independentSignature.
 */
const SAVINGS: Product = {
  account: '2200118811',
  accountType: 'savingAccounts',
  accountHash: 'hash-8811',
  independentSign: 'S',
};

let navigation: {
  navigate: Mock<(route: string, params?: Record<string, unknown>) => void>;
  goBack: Mock<() => void>;
};
/**
 * Stands in for the request of amounts and quotas, so the tests can check the exact argument it
 * receives.
 */
let fetchAccountAmountQuota: Mock<(request: AmountQuotaRequest) => unknown>;
let restartFn: Mock<() => void>;

// New mocks for each test, so call lists start empty. The quota mock returns an action object,
// which a store can accept if the result is dispatched.
beforeEach(() => {
  navigation = { navigate: vi.fn(), goBack: vi.fn() };
  fetchAccountAmountQuota = vi.fn(() => ({ type: 'TEST_FETCH_AMOUNT_QUOTA' }));
  restartFn = vi.fn();
});

/** The alert's buttons, the close icon left out. */
const primaryButtons = () =>
  screen.queryAllByRole('button').filter((element) => element.getAttribute('aria-label') !== 'Cerrar');

// The simulated system has to be put back too: the loader cases switch between android and ios,
// which changes the text that is drawn.
afterEach(() => {
  analyticsControls.reset();
  backHandlerControls.reset();
  linkControls.reset();
  vectorAnimationControls.reset();
  resetDevice();
});

/**
 * Mounts both hosts over the same store, as the main modal and the message box can be open at
 * once. Selecting a product and resetting the filter use the real store actions, so their effect
 * shows in the state; restarting, navigating and fetching quotas are mocks.
 */
function renderHosts(params = paramsLoaded()) {
  return renderWithStore(
    <>
      <ModalsContainer
        restartFn={restartFn}
        navigation={navigation}
        productActions={{
          fetchAccountAmountQuota,
          selectProductToShowDetail: (product) =>
            productsActions.selectProductToDetail({ productToDetail: product }),
          resetFilterForm: () => productsActions.resetFilteredForm(),
        }}
      />
      <ModalsMessages />
    </>,
    { state: { params } },
  );
}

/**
 * Reduces the analytics log to what the tests compare: the name for an event, the view object for
 * a screen view, and nothing for other calls. A screen view followed by an event gives [{
 * screen_name, screen_class }, 'name'], in the order logged.
 */
const events = (): unknown[] =>
  analyticsControls.calls().flatMap((call): unknown[] => {
    if (call.op === 'logEvent') return [call.name];
    return call.op === 'logScreenView' ? [call.view] : [];
  });

describe('the modal actions', () => {
  // Lists which button and whether a close icon each failure offers; null means no button at all.
  // The last row is an action outside the list, which must get the same button as limitAmount.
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
    // The void makes the callback return undefined, so act treats it as synchronous whatever
    // dispatch returns.
    act(() => void store.dispatch(handlerActionErrorFor(action, SAVINGS)));
    expect(screen.getByText('No pudimos completar la operación')).toBeTruthy();
    // The close icon is filtered out of this list by its label and checked on the next line, so a
    // stray extra button would fail the comparison.
    expect(primaryButtons().map((element) => element.textContent)).toEqual(button ? [button] : []);
    expect(screen.queryByLabelText('Cerrar') !== null).toBe(close);
  });

  // Both alerts cover an embedded page, so the fill must be plain white: a translucent one would
  // be reported as rgba and fail.
  it.each([MODAL_ACTIONS.closeWebViewGenericError, MODAL_ACTIONS.closeWebViewNetworkError])(
    '%s: the alert is opaque over the module page it covers',
    (action) => {
      const { store } = renderHosts();
      act(() => void store.dispatch(handlerActionErrorFor(action, SAVINGS)));
      expect(styleOf(screen.getByTestId('fullScreenAlert')).backgroundColor).toBe('rgb(255, 255, 255)');
    },
  );

  // Each row gives one press and all its expected effects: the full list of navigation calls, the
  // full list of quota requests and the product left selected. Pressing the timeout button, for
  // example, must navigate once to AppProductDetail, request no quota and select the savings
  // product. Empty lists and null state that nothing happened.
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
    // The close icon has no text of its own, so it is found by its label, and the other buttons by
    // their text.
    fireEvent.click(press === 'Cerrar' ? screen.getByLabelText('Cerrar') : screen.getByText(press));
    expect(store.getState().modals.modalVisible).toBe(false);
    expect(screen.queryByText('No pudimos completar la operación')).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual(navigate);
    expect(fetchAccountAmountQuota.mock.calls).toEqual(quota);
    // Awaited because the selection may reach the store after the press, whereas the hiding above
    // must already be done.
    await waitFor(() => expect(store.getState().products.productToDetail).toEqual(selected));
    // Going one screen back belongs to the two web view errors, which are tested separately.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // No product is passed here: going back does not depend on one.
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
    // The filter request goes first, so the form is no longer showing when the error arrives. The
    // check after this block confirms it, which ties the later true to the button press.
    act(() => {
      store.dispatch({ type: 'FETCH_ACCOUNT_FILTERED_MOVEMENTS', payload: { startDate: '', endDate: '' } });
      store.dispatch(handlerActionErrorFor(MODAL_ACTIONS.filterMovements, SAVINGS));
    });
    expect(store.getState().products.filtered.showFilterForm).toBe(false);
    fireEvent.click(screen.getByText('Volver a filtro de movimientos'));
    await waitFor(() => expect(store.getState().products.filtered.showFilterForm).toBe(true));
    // The form reopens on the screen already in use, so no route may be opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The screen view must be logged before the event, since the comparison covers order as well
    // as content.
    await waitFor(() =>
      expect(events()).toEqual([
        { screen_name: 'FiltersMovementsScreen', screen_class: 'modals' },
        'fltmov_BackToFilter',
      ]),
    );
  });

  // Both close icons tag their event under the movement-filter screen, including the one for
  // downloading statements; just the event name differs.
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

  // These buttons lead to a product's screens, so with no product in the action there is nowhere
  // to go: the press must hide the modal without navigating or requesting quotas.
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

describe('the app-wide modal', () => {
  it('shows nothing before the server parameters arrive, then what the slice holds', () => {
    // The loader is put in the store while the parameters are still waiting. It must appear once
    // they arrive, without being dispatched again.
    const { store } = renderHosts(paramsLoaded({ status: 'WAIT' }));
    act(() => void store.dispatch(showWaitLoader()));
    expect(screen.queryByLabelText('Espera un momento')).toBeNull();
    act(() => void store.dispatch(paramsActions.setAppParams({ ...paramsLoaded(), brSession: 'br-1' })));
    expect(screen.getByLabelText('Espera un momento')).toBeTruthy();
  });

  // The third argument marks the notice as one that restarts the app, which turns its close icon
  // from hiding into restarting.
  it('restarts the app from the close icon of a restarting notice, which has no button', () => {
    const { store } = renderHosts();
    act(
      () =>
        void store.dispatch(
          showInfoMsj('Tu sesión ha expirado', 'Por seguridad hemos cerrado tu sesión.', true),
        ),
    );
    expect(primaryButtons()).toEqual([]);
    fireEvent.click(screen.getByLabelText('Cerrar'));
    expect(restartFn).toHaveBeenCalledTimes(1);
    // The notice stays up after the press: closing it here is left to the restart, which is a mock
    // in this test.
    expect(store.getState().modals.modalVisible).toBe(true);
  });

  // The back key is swallowed without closing anything: the screen below does not hear it and the
  // modal stays visible.
  it('is marked as an alert and keeps the back key from the screens below', () => {
    const screenBelow = vi.fn(() => true);
    backHandler.addEventListener(HARDWARE_BACK_PRESS, screenBelow);
    const { store } = renderHosts();
    act(() => void store.dispatch(showInfoMsj('Aviso', 'Mensaje')));
    expect(screen.getByRole('alert', { name: 'Alerta' })).toBeTruthy();
    backHandlerControls.pressBack();
    expect(screenBelow).not.toHaveBeenCalled();
    expect(store.getState().modals.modalVisible).toBe(true);
  });

  // The cast lets a list through a field typed as a string. The parts must come out joined by line
  // breaks in a single element.
  it('shows a message given as a list of texts as one paragraph', () => {
    const { store } = renderHosts();
    act(
      () =>
        void store.dispatch(
          modalsActions.showMsj({
            type: 'info',
            title: 'Aviso',
            message: ['Uno.', 'Dos.'] as unknown as string,
          }),
        ),
    );
    // By default the query collapses white space, which would turn the line break into a space.
    // The identity normalizer keeps it, so the break itself is checked.
    expect(screen.getByText('Uno.\nDos.', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('the wait loader', () => {
  // Each row fixes a system and a wait type. The unlisted type must look like the normal wait, the
  // transaction text shows on ios but not on android even though the parameter is set in both, and
  // the hour wait has no spoken label, hence null.
  it.each([
    {
      os: 'android',
      kind: 'NORMAL_WAIT',
      animation: loaderAnimation,
      spoken: 'Espera un momento',
      text: 'Espera un momento',
    },
    {
      os: 'android',
      kind: 'UNLISTED_WAIT',
      animation: loaderAnimation,
      spoken: 'Espera un momento',
      text: 'Espera un momento',
    },
    {
      os: 'android',
      kind: 'TRANSACTION_WAIT',
      animation: transactionAnimation,
      spoken: 'Esta transacción esta en proceso.',
      text: '',
    },
    {
      os: 'ios',
      kind: 'TRANSACTION_WAIT',
      animation: transactionAnimation,
      spoken: 'Esta transacción esta en proceso. Tu dinero va en camino',
      text: 'Tu dinero va en camino',
    },
    {
      os: 'ios',
      kind: 'TRANSACTION_GIFT',
      animation: giftAnimation,
      spoken: 'Esta transacción esta en proceso. Tu dinero va en camino',
      text: 'Tu dinero va en camino',
    },
    { os: 'ios', kind: 'HOUR_WAIT', animation: phoneClockAnimation, spoken: null, text: '' },
  ] as const)('$kind on $os', async ({ os, kind, animation, spoken, text }) => {
    // Set before rendering, because the look asks for the system while it is drawn.
    setOS(os);
    // The text under the transaction animations comes from this server parameter, and it is given
    // in all rows so that the ones without text prove it is ignored.
    const { store } = renderHosts(
      paramsLoaded({
        params: [{ keyParameterName: 'textLottieLoading', keyParameterValue: 'Tu dinero va en camino' }],
      }),
    );
    // The cast is needed because the table also holds a type the action does not list.
    act(() => void store.dispatch(modalsActions.showLoaderType({ modalWaitType: kind as 'NORMAL_WAIT' })));
    // The plain loader stands still for 400 ms before its player starts, so the list of playing
    // animations is empty at first and has to be awaited.
    await waitFor(() => expect(vectorAnimationControls.playing().map((e) => e.source)).toEqual([animation]));
    const player = screen.getByRole('alert').querySelector('[role="img"]');
    // The fallback covers a player without a label and also no such element at all; both count as
    // nothing spoken.
    expect(player?.getAttribute('aria-label') ?? null).toBe(spoken);
    // The web build marks text elements with dir="auto", which finds the line under the animation
    // even when it is empty.
    const line = screen.getByRole('alert').querySelector('[dir="auto"]');
    expect(line?.textContent).toBe(text);
  });

  // Messages and loaders share one place in the main modal, so the latest one asked for replaces
  // the other in both directions.
  it('gives way to a message, and a message gives way to a loader', () => {
    const { store } = renderHosts();
    act(() => void store.dispatch(showWaitLoader()));
    act(() => void store.dispatch(showInfoMsj('Aviso', 'Mensaje')));
    expect(screen.queryByLabelText('Espera un momento')).toBeNull();
    expect(screen.getByText('Mensaje')).toBeTruthy();
    act(() => void store.dispatch(showWaitLoader()));
    expect(screen.queryByText('Mensaje')).toBeNull();
    expect(screen.getByLabelText('Espera un momento')).toBeTruthy();
  });
});

describe('the hidden-surprise notice', () => {
  const screenData = {
    title: '¡Encontraste un huevo!',
    versionLabel: 'Sorpresa',
    version: '',
    features: [],
    dismissLabel: 'Genial',
    rememberLabel: 'Ver términos',
    termsUrl: 'https://www.corvana.example/terminos',
  };

  // An exception to the rule that the latest wins: a loader requested while the surprise is up
  // must not replace it. After OK the whole modal is hidden, so that loader does not appear
  // afterwards either.
  it('stays on whatever loader is asked for, and its OK hides it', () => {
    const { store } = renderHosts();
    act(() => void store.dispatch(modalsActions.showModalConfetti({ screenData })));
    act(() => void store.dispatch(showWaitLoader()));
    expect(screen.getByText('¡Encontraste un huevo!')).toBeTruthy();
    expect(screen.queryByLabelText('Espera un momento')).toBeNull();
    fireEvent.click(screen.getByText('Genial'));
    expect(store.getState().modals.modalVisible).toBe(false);
  });

  // Feeds the surprise from server data of wrong shapes. An object drawn as text would read
  // '[object Object]', so its absence shows that such values were not printed.
  it.each(malformedNotices({ isActive: true, title: '¡Encontraste un huevo!', dismissLabel: 'Genial' }))(
    'drawn from a surprise of %s, shows only texts',
    async (_case, easterEgg) => {
      const { store } = renderHosts(paramsLoaded({ params: [jsonParam('adMessage', { easterEgg })] }));
      // The action is asynchronous, so act itself is awaited to let the resulting updates be drawn
      // before the checks.
      await act(async () => {
        await store.dispatch(showEasterEggModal(EGGS_ID.HOME));
      });
      expect(screen.queryByText('[object Object]')).toBeNull();
      // Some malformed data may open no modal, which is accepted. If one does open it must offer
      // at least one button, or the customer could not leave it.
      if (store.getState().modals.modalType === 'confetti')
        expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    },
  );

  it('opens the terms from its later button, then hides', async () => {
    const { store } = renderHosts();
    act(() => void store.dispatch(modalsActions.showModalConfetti({ screenData })));
    fireEvent.click(screen.getByText('Ver términos'));
    expect(store.getState().modals.modalVisible).toBe(false);
    // The modal is already hidden at this point, while opening the link may finish later and is
    // therefore awaited.
    await waitFor(() => expect(linkControls.opened()).toEqual(['https://www.corvana.example/terminos']));
  });
});

describe('the message box', () => {
  // The second and third entries of each row are functions, because the action is created and the
  // element looked up at the time the test needs them, not when the table is built.
  it.each([
    ['a wait', () => showWaitLoader(), () => screen.getByLabelText('Espera un momento')],
    [
      'a message',
      () => showErrorMsj('Sesión expirada', 'Ingresa de nuevo'),
      () => screen.getByText('Ingresa de nuevo'),
    ],
  ])(
    'ignores taps on the box; a tap on the backdrop closes it and leaves %s under it',
    (_case, under, drawn) => {
      const { store } = renderHosts();
      act(() => {
        store.dispatch(under());
        store.dispatch(showModalsMessages({ type: 'warn', title: 'Atención', message: 'Revisa tus datos' }));
      });
      // A tap on the text bubbles up through the box, so this shows that it does not count as a
      // tap on the backdrop around it.
      fireEvent.click(screen.getByText('Revisa tus datos'));
      expect(store.getState().modals.modalsMessages.isVisible).toBe(true);
      fireEvent.click(screen.getByTestId('modalsMessages.close'));
      expect(store.getState().modals.modalsMessages.isVisible).toBe(false);
      expect(screen.queryByText('Revisa tus datos')).toBeNull();
      // The wait or message below must still be drawn, since closing the box touches its own
      // visibility and not the main modal's.
      expect(drawn()).toBeTruthy();
    },
  );

  // The reverse of the case above: the box has a visibility flag of its own under modalsMessages,
  // so hiding the main modal must not clear it.
  it('stays open when the main modal is closed under it', () => {
    const { store } = renderHosts();
    act(() => {
      store.dispatch(showErrorMsj('Sesión expirada', 'Ingresa de nuevo'));
      store.dispatch(showModalsMessages({ type: 'warn', title: 'Atención', message: 'Revisa tus datos' }));
      store.dispatch(hideModal());
    });
    expect(screen.queryByText('Ingresa de nuevo')).toBeNull();
    expect(screen.getByText('Revisa tus datos')).toBeTruthy();
  });

  // Unlike the main modal, which waits for the parameters, the box must also appear when loading
  // them has failed, here with the status ERROR.
  it('shows whether or not the server parameters have arrived', () => {
    const { store } = renderHosts(paramsLoaded({ status: 'ERROR' }));
    act(() => void store.dispatch(showModalsMessages({ type: 'info', message: 'Hola' })));
    expect(screen.getByText('Hola')).toBeTruthy();
    act(() => void store.dispatch(hideModalsMessages()));
    expect(screen.queryByText('Hola')).toBeNull();
  });
});
