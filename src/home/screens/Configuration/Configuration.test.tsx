/*
 * Checks the account configuration screen at three depths. The pure helpers configurationBody and
 * expertMessage are called directly, the container is then rendered over a prepared store to test
 * its header and body, and last it runs against a sandboxed gateway. In that last group the
 * session, the products and the selected account must be in place before the limits load, and the
 * screen shares the run's store, so the tests can press buttons and then read both the state and
 * the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authActions, quotaActions } from '@/data/reducers';
import { NavigationService } from '@/nav';
import { fetchAccountAmountQuota, obtainProducts, selectProductToShowDetail } from '@/home/actions';
import {
  closeHomeRun,
  heldAccount,
  lastEntry,
  openHomeRun,
  PATHS,
  type HomeRun,
} from '@/home/actions/homeTestRun';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { jsonParam, malformedNotices } from '../../../../test/malformedNotices';
import { configurationBody, ConfigurationContainer, expertMessage } from '.';

describe('configurationBody', () => {
  const product = fakeAccount();
  // Each row below overrides part of this state, and rows with two flags fix the precedence:
  // notEnabled wins over a running load, a running load over an error, and too few channels over a
  // plain error. With nothing overridden the body is the form.
  const idle = { product, activate: 'true', isFetching: false, isChannelsError: false, isError: false };
  it.each([
    ['no account', { product: null }, 'none'],
    [
      'an account the bank never enables, even while a load runs',
      { activate: 'false', isFetching: true },
      'notEnabled',
    ],
    ['a load under way', { isFetching: true, isError: true }, 'skeleton'],
    ['too few channels', { isChannelsError: true, isError: true }, 'expert'],
    ['a failed load', { isError: true }, 'error'],
    ['the limits loaded', {}, 'form'],
  ])('%s', (_case, state, body) => {
    expect(configurationBody({ ...idle, ...state })).toBe(body);
  });
});

describe('expertMessage', () => {
  it('reads the parameter, and falls back to the load error texts without it', () => {
    const param = {
      keyParameterName: 'expertUserMessages',
      keyParameterUnit: 'json',
      keyParameterValue: '{"title":"Montos","message":"Llama"}',
    };
    expect(expertMessage([param])).toEqual({ title: 'Montos', message: 'Llama' });
    // Without the parameter only the title is compared, as it is enough to tell the fallback from
    // the bank's text.
    expect(expertMessage([]).title).toBe('Parece que algo ha fallado');
  });

  it.each(malformedNotices({ title: 'Montos', message: 'Llama' }))(
    'gives two drawable texts for %s',
    (_case, value) => {
      const { title, message } = expertMessage([jsonParam('expertUserMessages', value)]);
      // A text of the bank's or the load error's, never a record or number turned into one.
      for (const text of [title, message]) expect(text).not.toMatch(/^\[object|^\d+$|^$/);
    },
  );
});

describe('ConfigurationContainer', () => {
  const focusable = () => {
    const listeners: (() => void)[] = [];
    return {
      addListener: (_event: string, listener: () => void) => {
        // Listeners are collected so that focus can fire them by hand, inside act, as a navigator
        // would.
        listeners.push(listener);
        return () => undefined;
      },
      isFocused: () => true,
      goBack: vi.fn(),
      focus: () => act(() => listeners.forEach((listener) => listener())),
    };
  };

  it('shows only its header without an open account', () => {
    renderWithStore(<ConfigurationContainer />);
    expect(screen.getByText('Configuración de cuenta')).toBeTruthy();
    expect(screen.queryByTestId('amounts.form')).toBeNull();
  });

  it('hides its header only while the account turns out not enabled, and Continuar goes back', () => {
    const navigation = focusable();
    const { store } = renderWithStore(
      <ConfigurationContainer navigation={navigation} route={{ name: 'ProductConfiguration', params: {} }} />,
      { state: { products: { productToDetail: fakeAccount() }, quota: { activate: 'false' } } },
    );
    expect(screen.getByText('!Cuenta no transaccionable!')).toBeTruthy();
    expect(screen.queryByText('Configuración de cuenta')).toBeNull();
    fireEvent.click(screen.getByText('Continuar'));
    expect(navigation.goBack).toHaveBeenCalled();

    // The same mounted screen must react to the store: once activate turns from 'false' to 'true',
    // the header comes back and the form replaces the notice.
    act(() => {
      store.dispatch(quotaActions.successAmountQuota({ channels: [], activate: 'true' }));
    });
    expect(screen.getByText('Configuración de cuenta')).toBeTruthy();
    expect(screen.getByTestId('amounts.form')).toBeTruthy();
  });

  it('draws no header while the route says none, even with the form', () => {
    // An explicit null header hides it, whereas the empty params of the previous test leave it
    // shown.
    renderWithStore(
      <ConfigurationContainer route={{ name: 'ProductConfiguration', params: { header: null } }} />,
      {
        state: { products: { productToDetail: fakeAccount() }, quota: { channels: [] } },
      },
    );
    expect(screen.queryByText('Configuración de cuenta')).toBeNull();
    expect(screen.getByTestId('amounts.form')).toBeTruthy();
  });
});

/** The limit the login answer gives the session, which the harness's login leaves empty. */
function withSessionLimit(run: HomeRun, limitAmount: string) {
  // The login action carries the whole session, so the current values are read and passed back,
  // and limitAmount alone changes.
  const { auth } = run.state();
  run.store.dispatch(
    authActions.login({
      logged: auth.logged,
      userName: auth.userName,
      time: auth.inactivityTime,
      headerIn: auth.actualHeader,
      lastSession: auth.lastSession,
      limitAmount,
      dni: auth.dni,
      dniType: auth.dniType,
      apiKey: auth.apiKey,
      jwToken: auth.jwToken,
    }),
  );
}

describe('the limits of an account, against the gateway', () => {
  // Shared with the hook below, which closes it after each test; a test added to this group must
  // therefore open its own run.
  let run: HomeRun;
  const SAVINGS = '2200118811';

  afterEach(async () => {
    vi.restoreAllMocks();
    await closeHomeRun(run);
  });

  async function openConfiguration() {
    run = await openHomeRun(undefined, { softToken: true });
    withSessionLimit(run, '15000.00');
    await run.store.dispatch(obtainProducts(true));
    const account = heldAccount(run, SAVINGS);
    run.store.dispatch(selectProductToShowDetail(account));
    // The promise is kept, not awaited, so the first render falls while the load is still running
    // and the skeleton can be seen. Awaiting it here would make that check fail; act waits for it
    // afterwards.
    const load = run.store.dispatch(
      fetchAccountAmountQuota({
        accountNumber: account.account,
        accountHash: String(account.accountHash),
        independentSignature: account.independentSign,
      }),
    );
    renderWithStore(<ConfigurationContainer />, { store: run.store });
    expect(screen.getByTestId('quota.skeleton')).toBeTruthy();
    await act(async () => load);
  }

  it('saves a new mobile limit with the one-time code, closes and shows the bank’s message', async () => {
    // The container is rendered without a navigation prop, so closing goes through
    // NavigationService, where this spy catches it.
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await openConfiguration();
    const mobile = screen.getByTestId('amounts.mobile.amount');
    // Typed with its currency sign, the amount must still reach the gateway as the bare digits
    // '1234'.
    fireEvent.change(mobile, { target: { value: '$ 1234' } });
    fireEvent.click(screen.getByTestId('amounts.save'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const sent = lastEntry(run, PATHS.sendQuota).decrypted?.record as {
      validator: string;
      transaction: { channels: { channel: { code: string; amount: string; action: string }[] } };
    };
    // The code's value is not fixed by the test, so its shape of six digits is what can be
    // checked.
    expect(sent.validator).toMatch(/^\d{6}$/);
    expect(sent.transaction.channels.channel[0]).toMatchObject({ amount: '1234', action: 'activar' });
    expect(run.state().modals).toMatchObject({ modalType: 'info', modalVisible: true });
  });

  it('takes the wait modal down when there is no change to send', async () => {
    await openConfiguration();
    const [mobile] = run.state().quota.channels;
    act(() => {
      // The stored limits are replaced by the first channel alone, unedited, so pressing save
      // finds nothing to send.
      run.store.dispatch(quotaActions.successAmountQuota({ channels: [mobile!], activate: 'true' }));
    });
    fireEvent.click(screen.getByTestId('amounts.save'));
    await waitFor(() => expect(run.state().modals.modalWaitType).toBe('NOT_WAIT'));
    expect(run.state().modals.modalVisible).toBe(false);
    // Checked after the wait modal is down, since an empty request list straight after the press
    // would prove little. The save button must also be usable again.
    expect(run.sandbox.controls.requests(PATHS.sendQuota)).toEqual([]);
    expect((screen.getByTestId('amounts.save') as HTMLElement).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('shows the error view after a failed load, and its retry loads again', async () => {
    run = await openHomeRun();
    await run.store.dispatch(obtainProducts(true));
    const account = heldAccount(run, SAVINGS);
    run.store.dispatch(selectProductToShowDetail(account));
    // The fault applies to one request, so it has to be set before the first load; the retry then
    // meets a working gateway.
    run.sandbox.controls.setFault(PATHS.fetchQuota, { status: 500, times: 1 });
    const quota = {
      accountNumber: account.account,
      accountHash: String(account.accountHash),
      independentSignature: account.independentSign,
    };
    // Awaited before rendering, unlike in openConfiguration, so the screen's first draw already
    // has the failed load in the store.
    await run.store.dispatch(fetchAccountAmountQuota(quota));
    renderWithStore(<ConfigurationContainer />, { store: run.store });
    fireEvent.click(screen.getByText('Volver a cargar'));
    expect(await screen.findByTestId('amounts.form')).toBeTruthy();
    // Two requests in total: the one that failed and the one the retry sent.
    expect(run.sandbox.controls.requests(PATHS.fetchQuota)).toHaveLength(2);
  });
});
