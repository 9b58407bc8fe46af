/*
 * Runs the modal hosts against a real store and checks what the user sees and what the slice holds
 * after each dispatch or press. It covers the gate on server parameters, the exchange between
 * loader and message, the confetti notice that outranks a loader, and the message box, which is
 * independent of the main modal. Platform effects such as the operating system, the back key,
 * opened links and animations are set or read through control objects, which are reset after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EGGS_ID } from '@/core/constants';
import {
  hideModal,
  hideModalsMessages,
  showErrorMsj,
  showInfoMsj,
  showModalsMessages,
  showWaitLoader,
} from '@/data/actions';
import { showEasterEggModal } from '@/engagement/actions';
import { modalsActions, paramsActions } from '@/data/reducers';
import { backHandler, backHandlerControls, HARDWARE_BACK_PRESS } from '@/platform/backHandler';
import { setOS } from '@/platform/device';
import { linkControls } from '@/platform/links';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import {
  giftAnimation,
  loaderAnimation,
  phoneClockAnimation,
  transactionAnimation,
} from '../animations/animations';
import { paramsLoaded } from './modalsFixtures';
import {
  hostMocks,
  primaryButtons,
  renderModalHosts,
  resetHostControls,
  type HostMocks,
} from './modalsHosts';
import { jsonParam, malformedNotices } from '../../../test/malformedNotices';

let navigation: HostMocks['navigation'];
let fetchAccountAmountQuota: HostMocks['fetchAccountAmountQuota'];
let restartFn: HostMocks['restartFn'];

// Reassigned before each test, and renderHosts reads the variables when it is called, so a test
// must render through it only after this has run.
beforeEach(() => {
  ({ navigation, fetchAccountAmountQuota, restartFn } = hostMocks());
});

afterEach(resetHostControls);

const renderHosts = (params?: Parameters<typeof renderModalHosts>[1]) =>
  renderModalHosts({ navigation, fetchAccountAmountQuota, restartFn }, params);

describe('the app-wide modal', () => {
  it('shows nothing before the server parameters arrive, then what the slice holds', () => {
    // The loader is requested while the parameters are still pending. Nothing dispatches it again
    // below: the arrival of the parameters alone makes it visible.
    const { store } = renderHosts(paramsLoaded({ status: 'WAIT' }));
    act(() => void store.dispatch(showWaitLoader()));
    expect(screen.queryByLabelText('Espera un momento')).toBeNull();
    act(() => void store.dispatch(paramsActions.setAppParams({ ...paramsLoaded(), brSession: 'br-1' })));
    expect(screen.getByLabelText('Espera un momento')).toBeTruthy();
  });

  it('restarts the app from the close icon of a restarting notice, which has no button', () => {
    const { store } = renderHosts();
    act(
      () =>
        void store.dispatch(
          showInfoMsj('Tu sesión ha expirado', 'Por seguridad hemos cerrado tu sesión.', true),
        ),
    );
    // The notice carries no action, so alertProps returns its base without a primary button.
    expect(primaryButtons()).toEqual([]);
    fireEvent.click(screen.getByLabelText('Cerrar'));
    expect(restartFn).toHaveBeenCalledTimes(1);
    // The close icon was given restartFn in place of hideModal, so the slice still says visible
    // after the press.
    expect(store.getState().modals.modalVisible).toBe(true);
  });

  it('is marked as an alert and keeps the back key from the screens below', () => {
    // Returning true tells the back handler that the press was handled. This listener is
    // registered before the hosts render, standing for a screen already open under the modal.
    const screenBelow = vi.fn(() => true);
    backHandler.addEventListener(HARDWARE_BACK_PRESS, screenBelow);
    const { store } = renderHosts();
    act(() => void store.dispatch(showInfoMsj('Aviso', 'Mensaje')));
    expect(screen.getByRole('alert', { name: 'Alerta' })).toBeTruthy();
    backHandlerControls.pressBack();
    expect(screenBelow).not.toHaveBeenCalled();
    // The back key is absorbed, not treated as a close: the notice has a close icon, yet it stays
    // visible.
    expect(store.getState().modals.modalVisible).toBe(true);
  });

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
    // Testing Library's default normalizer collapses whitespace, which would turn the line break
    // into a space. The identity normalizer keeps it, so the match proves that the texts are
    // joined by a newline.
    expect(screen.getByText('Uno.\nDos.', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('the wait loader', () => {
  // Each row pairs a platform and a wait type with the expected animation, spoken label and
  // visible line. UNLISTED_WAIT expects the same result as NORMAL_WAIT, which pins the fallback
  // for unknown types. For TRANSACTION_WAIT the configured text is seen and spoken on iOS but left
  // out on Android, and HOUR_WAIT has neither label nor text.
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
    // Set before the hosts render, so the first draw already uses the row's platform.
    setOS(os);
    const { store } = renderHosts(
      paramsLoaded({
        params: [{ keyParameterName: 'textLottieLoading', keyParameterValue: 'Tu dinero va en camino' }],
      }),
    );
    // The cast lets the table pass types that the action doesn't list, such as UNLISTED_WAIT.
    act(() => void store.dispatch(modalsActions.showLoaderType({ modalWaitType: kind as 'NORMAL_WAIT' })));
    // Polled because the animation may start after the dispatch has settled. The exact list also
    // proves that just one animation is playing.
    await waitFor(() => expect(vectorAnimationControls.playing().map((e) => e.source)).toEqual([animation]));
    const player = screen.getByRole('alert').querySelector('[role="img"]');
    // A missing attribute reads as null and a missing player as undefined; both become null, so
    // the HOUR_WAIT row accepts either.
    expect(player?.getAttribute('aria-label') ?? null).toBe(spoken);
    const line = screen.getByRole('alert').querySelector('[dir="auto"]');
    expect(line?.textContent).toBe(text);
  });

  // The main modal shows one thing at a time, and the latest request wins in both directions. The
  // confetti notice below is the exception.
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

  it('stays on whatever loader is asked for, and its OK hides it', () => {
    const { store } = renderHosts();
    act(() => void store.dispatch(modalsActions.showModalConfetti({ screenData })));
    // The loader is asked for after the notice, the order that would replace an ordinary message.
    act(() => void store.dispatch(showWaitLoader()));
    expect(screen.getByText('¡Encontraste un huevo!')).toBeTruthy();
    expect(screen.queryByLabelText('Espera un momento')).toBeNull();
    fireEvent.click(screen.getByText('Genial'));
    expect(store.getState().modals.modalVisible).toBe(false);
  });

  // Feeds the notice with badly shaped surprise data taken from a server parameter. An object
  // drawn as text would show up as '[object Object]', which is what the first assertion looks for.
  it.each(malformedNotices({ isActive: true, title: '¡Encontraste un huevo!', dismissLabel: 'Genial' }))(
    'drawn from a surprise of %s, shows only texts',
    async (_case, easterEgg) => {
      const { store } = renderHosts(paramsLoaded({ params: [jsonParam('adMessage', { easterEgg })] }));
      // An async act waits for the thunk to finish, so the slice and the screen have settled
      // before the checks.
      await act(async () => {
        await store.dispatch(showEasterEggModal(EGGS_ID.HOME));
      });
      expect(screen.queryByText('[object Object]')).toBeNull();
      // A malformed surprise need not produce a notice at all. When one does open, it must offer
      // at least one button, so the user isn't stuck behind it.
      if (store.getState().modals.modalType === 'confetti')
        expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    },
  );

  it('opens the terms from its later button, then hides', async () => {
    const { store } = renderHosts();
    act(() => void store.dispatch(modalsActions.showModalConfetti({ screenData })));
    fireEvent.click(screen.getByText('Ver términos'));
    // The hide is checked at once, while the opened link is polled, because the link may be
    // recorded later than the press.
    expect(store.getState().modals.modalVisible).toBe(false);
    await waitFor(() => expect(linkControls.opened()).toEqual(['https://www.corvana.example/terminos']));
  });
});

describe('the message box', () => {
  // The action and the query are wrapped in functions because the table is built before anything
  // is rendered; drawn can only find its element once the test has dispatched under.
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
      // Both dispatches share one act, so the box and the modal under it are requested together,
      // with no settled draw of the modal alone in between.
      act(() => {
        store.dispatch(under());
        store.dispatch(showModalsMessages({ type: 'warn', title: 'Atención', message: 'Revisa tus datos' }));
      });
      // The tap lands on the text inside the box. If it counted as a backdrop tap, the flag
      // checked next would already be false.
      fireEvent.click(screen.getByText('Revisa tus datos'));
      expect(store.getState().modals.modalsMessages.isVisible).toBe(true);
      fireEvent.click(screen.getByTestId('modalsMessages.close'));
      expect(store.getState().modals.modalsMessages.isVisible).toBe(false);
      expect(screen.queryByText('Revisa tus datos')).toBeNull();
      // Closing the box must not touch the main modal, so the wait or message under it is still
      // drawn.
      expect(drawn()).toBeTruthy();
    },
  );

  // The reverse of the test above: hideModal clears the main modal while modalsMessages keeps its
  // own visibility.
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

  it('shows whether or not the server parameters have arrived', () => {
    // A status of ERROR keeps the parameters from counting as loaded. The main modal would stay
    // hidden in that state, but the message box isn't tied to it and can still report something.
    const { store } = renderHosts(paramsLoaded({ status: 'ERROR' }));
    act(() => void store.dispatch(showModalsMessages({ type: 'info', message: 'Hola' })));
    expect(screen.getByText('Hola')).toBeTruthy();
    act(() => void store.dispatch(hideModalsMessages()));
    expect(screen.queryByText('Hola')).toBeNull();
  });
});
