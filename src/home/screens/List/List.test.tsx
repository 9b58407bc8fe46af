/*
 * Checks the all-products list at three levels: the pure functions that build sections and
 * confirmation texts, the rendered container over a prepared store, and the change of favourite
 * against a gateway run. The container tests put products and server parameters straight into the
 * state. The gateway tests load them through `obtainProducts`, press stars by account number, and
 * then look at the requests sent and the order of the rows. They share one `run`, opened by
 * `openList` and closed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { NavigationService } from '@/nav';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, lastEntry, openHomeRun, PATHS, type HomeRun } from '@/home/actions/homeTestRun';
import { fakeAccount, fakeCard } from '@/home/helpers/productFixtures';
import { jsonParam, malformedNotices } from '../../../../test/malformedNotices';
import { initialStateWith, renderWithStore } from '../../../../test/renderWithStore';
import { listSections, moveToTop, ProductsListContainer, transactionalConfirmation } from '.';

/**
 * Account numbers found in the gateway's products. `starOf` and `accountOrder` recognise rows by
 * this text; the last one is the account that cannot move money.
 */
const MARIA_SAVINGS = '2200118811';
const MARIA_CHECKING = '3300227722';
const MARIA_BLOCKED = '2200119922';

/**
 * Holds both notices, so one parameter serves the path that asks and the path that explains. The
 * three placeholders in the description are the ones `transactionalConfirmation` fills.
 */
const favoriteTexts: ServerParameter = {
  keyParameterName: 'modalForConfirmFavoriteAccount',
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify({
    transactionalAccountMessage: {
      title: '¿Cambiar tu cuenta favorita?',
      features: [{ description: 'Tu cuenta {accountType} {alias} ({accountNumber}) será la favorita.' }],
      dismissLabel: 'Sí, cambiar',
      rememberLabel: 'No',
    },
    notTransactionalAccountMessage: { title: 'Cuenta no habilitada', dismissLabel: 'Entendido' },
  }),
};

describe('listSections', () => {
  const savings = fakeAccount({ account: '1' });
  // Favourite and of the second kind on purpose: coming first in the result shows that the
  // favourite mark outranks the order of the lists.
  const favourite = fakeAccount({ account: '2', accountType: 'checkingAccounts', favorite: true });

  it('ends the accounts with the totals row only when there are several, and leaves out empty kinds', () => {
    const several = listSections({
      ...initialProducts(),
      savingAccounts: [savings],
      checkingAccounts: [favourite],
      total: 1500.5,
    });
    expect(several?.map((s) => s.title)).toEqual(['Mis cuentas']);
    // Two accounts give three rows, the totals row being told apart by its `accountType`.
    expect(several?.[0]!.data.map((row) => row.accountType)).toEqual([
      'checkingAccounts',
      'savingAccounts',
      'showTotals',
    ]);
    // The number 1500.5 arrives in the row as text.
    expect(several?.[0]!.data[2]).toMatchObject({ title: 'Total de cuentas', total: '1500.5' });

    // A single account gets no totals row, hence the length 1, and the empty loans and investments
    // get no section.
    const one = listSections({
      ...initialProducts(),
      savingAccounts: [savings],
      creditCards: [fakeCard() as never],
    });
    expect(one?.map((s) => [s.title, s.data.length])).toEqual([
      ['Mis cuentas', 1],
      ['Mis tarjetas de crédito', 1],
    ]);
    // With every list empty the result is undefined rather than an empty array, which is why
    // `List` falls back to `[]`.
    expect(listSections(initialProducts())).toBeUndefined();
  });

  it('moves the chosen account to the top, keeping the others and the totals row in place', () => {
    const third = fakeAccount({ account: '3' });
    const sections = listSections({
      ...initialProducts(),
      savingAccounts: [savings, third],
      checkingAccounts: [favourite],
    })!;
    // The sections start as 2, 1, 3, totals. Moving 3 to the top gives 3, 2, 1, totals: the rest
    // keep their order. The totals row has no `account`, so its type stands in for it.
    expect(moveToTop(sections, third)[0]!.data.map((row) => row.account ?? row.accountType)).toEqual([
      '3',
      '2',
      '1',
      'showTotals',
    ]);
  });
});

describe('transactionalConfirmation', () => {
  // The alias `A$&B` matters because `$&` in a replacement string means the matched text. As a
  // plain string it would put `{alias}` inside the name; the function used by `fill` inserts it
  // unchanged. The second `{alias}` stays, since each placeholder is replaced once, and the second
  // feature is dropped.
  it('names the account at the first occurrence of each placeholder, as the alias is written', () => {
    const notice = transactionalConfirmation(
      {
        features: [{ description: '{alias} {alias} {accountType} {accountNumber}' }, { description: 'otra' }],
      },
      fakeAccount({ alias: 'A$&B', account: '2200118811' }),
    );
    expect(notice.features).toEqual([{ description: 'A$&B {alias} de ahorro 2200118811' }]);
  });

  // An undefined record stands for an absent parameter: the notice still gets an empty feature
  // list and both labels from the catalogue.
  it('keeps a record without features drawable', () => {
    expect(transactionalConfirmation(undefined, fakeAccount())).toMatchObject({
      features: [],
      dismissLabel: 'Confirmar',
      rememberLabel: 'Cancelar',
    });
  });
});

describe('ProductsListContainer', () => {
  // The same products are drawn with and without the origin, so the header is the one thing that
  // may differ between the rows.
  it.each([
    ['from the home screen', { originScreen: 'list' }, 'Atrás', true],
    ['as the first screen of its tab', undefined, 'Mis productos', false],
  ])('opened %s has the header %j', (_case, params, title, hasBack) => {
    renderWithStore(<ProductsListContainer route={{ name: 'NewProductsList', params }} />, {
      state: { products: { savingAccounts: [fakeAccount()] } },
    });
    expect(screen.getByTestId('header.title').textContent).toBe(title);
    expect(screen.queryByTestId('header.back') !== null).toBe(hasBack);
    expect(screen.getByText('Tienes 1 producto')).toBeTruthy();
  });

  // Guards against the list keeping a copy of the products from its first render: both changes
  // reach the store after mounting and must show.
  it('shows an account added or removed after it opened', () => {
    const first = fakeAccount({ account: '1', alias: 'Primera' });
    const second = fakeAccount({ account: '2', alias: 'Segunda' });
    const { store } = renderWithStore(<ProductsListContainer />, {
      state: { products: { savingAccounts: [first] } },
    });
    // Dispatched inside `act` so React has applied the new store state before the next expectation
    // reads the screen.
    const reset = (savingAccounts: ReturnType<typeof fakeAccount>[]) =>
      act(() => {
        store.dispatch({
          type: 'RESET_PRODUCTS',
          payload: { savingAccounts, checkingAccounts: [], accounts: savingAccounts },
        });
      });
    reset([first, second]);
    expect(screen.getByText('Segunda')).toBeTruthy();
    reset([second]);
    expect(screen.queryByText('Primera')).toBeNull();
  });

  it('shows the count 0 in the plural without products', () => {
    renderWithStore(<ProductsListContainer />);
    expect(screen.getByText('Tienes 0 productos')).toBeTruthy();
  });

  // Rendered without a route, so there is no `originScreen` and the default origin is used. The
  // parameter flag and `creditCardFlowDiners` are both set, because the web view opens just when
  // both hold.
  it('sends a card opened from the tab’s first screen to its web view with origin "bottomMenu"', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<ProductsListContainer />, {
      state: {
        params: {
          params: [
            {
              keyParameterName: 'creditCardDetailModule',
              keyParameterUnit: 'json',
              keyParameterValue: '{"isCreditCardDetailWebviewEnabled":true}',
            },
          ],
        },
        products: { creditCards: [fakeCard() as never], creditCardFlowDiners: true },
      },
    });
    fireEvent.click(screen.getByTestId('products.row.creditCards0.press'));
    // The navigation follows a promise from storage, so it has not happened yet when the click
    // returns.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CreditCardDetailWebview', {
        isAmountVisible: true,
        originScreen: 'bottomMenu',
      }),
    );
    navigate.mockRestore();
  });
});

// Each case breaks the notice in another way, and the modal must still offer its two buttons with
// readable text.
describe('the favourite confirmation from a broken parameter', () => {
  const transactional = {
    title: '¿Cambiar tu cuenta favorita?',
    features: [{ description: 'Tu cuenta {alias} será la favorita.' }],
    dismissLabel: 'Sí, cambiar',
  };
  it.each(malformedNotices(transactional))('still asks with its buttons for %s', (_case, notice) => {
    renderWithStore(<ProductsListContainer />, {
      state: {
        products: {
          savingAccounts: [
            fakeAccount({ account: '1', favorite: true }),
            fakeAccount({ account: '2', alias: 'Ahorro' }),
          ],
        },
        params: {
          params: [jsonParam('modalForConfirmFavoriteAccount', { transactionalAccountMessage: notice })],
        },
      },
    });
    // The favourite is listed first, so the last star belongs to account 2. The favourite's own
    // star would open nothing.
    const stars = screen.getAllByTestId(/\.star$/);
    fireEvent.click(stars[stars.length - 1]!);
    const given = (notice as { dismissLabel?: unknown } | null)?.dismissLabel;
    // A case may leave the label intact, and then the parameter's own word is expected; in the
    // others the catalogue's "Confirmar" takes its place.
    expect(screen.getByText(given === 'Sí, cambiar' ? given : 'Confirmar')).toBeTruthy();
    // The notice has no `rememberLabel` in its intact form, so this button comes from the
    // catalogue.
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});

describe('the favourite account, against the gateway', () => {
  let run: HomeRun;

  // Real timers return before the run is closed, so that closing does not wait on a clock the test
  // had replaced.
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await closeHomeRun(run);
  });

  // Products are loaded before the request log is cleared, so later checks see just what the
  // screen itself sent. Navigation is replaced to keep presses from leaving the list.
  async function openList() {
    run = await openHomeRun();
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await run.store.dispatch(obtainProducts(true));
    run.setParam(favoriteTexts.keyParameterName, 'json', favoriteTexts.keyParameterValue);
    run.sandbox.controls.clearRequests();
    renderWithStore(<ProductsListContainer />, { store: run.store });
  }

  // The pattern ends in a digit, which matches the rows themselves and not the elements inside
  // them, whose ids carry on with `.star` or `.press`.
  const starOf = (number: string) => {
    const rows = screen.getAllByTestId(/^products\.row\.\w+\d$/);
    const row = rows.find((candidate) => candidate.textContent?.includes(number));
    return row!.querySelector('[data-testid$=".star"]') as HTMLElement;
  };
  // Gives the known numbers in the order drawn. The totals row and accounts outside the three
  // constants map to undefined and are filtered out.
  const accountOrder = () =>
    screen
      .getAllByTestId(/^products\.row\.(saving|checking)Accounts\d$/)
      .map((row) => [MARIA_SAVINGS, MARIA_CHECKING, MARIA_BLOCKED].find((n) => row.textContent?.includes(n)))
      .filter((number) => number !== undefined);

  it('confirms, waits a second, sends the change, and moves the account to the top once the bank took it', async () => {
    await openList();
    expect(accountOrder()).toEqual([MARIA_SAVINGS, MARIA_BLOCKED, MARIA_CHECKING]);
    // Fake timers start after the list has opened, so the loading runs on the real clock.
    // `shouldAdvanceTime` keeps them moving with real time, which lets the later `waitFor` poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(starOf(MARIA_CHECKING));
    // Filled from the template: the kind gives "corriente", the alias "Corriente", and the number
    // follows in brackets.
    expect(screen.getByText('Tu cuenta corriente Corriente (3300227722) será la favorita.')).toBeTruthy();
    fireEvent.click(screen.getByText('Sí, cambiar'));
    expect(screen.queryByText('Sí, cambiar')).toBeNull();
    // The modal has gone but the delay has not run out, so no request may exist yet.
    expect(run.sandbox.controls.requests(PATHS.favorite)).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(accountOrder()[0]).toBe(MARIA_CHECKING));
    expect(lastEntry(run, PATHS.favorite).body).toMatchObject({ productType: 'checkingAccounts' });
    // Read from the store as well, since the row's place on the screen could come from the list's
    // local state alone.
    const checking = run.state().products.checkingAccounts.find((a) => a.account === MARIA_CHECKING);
    expect(checking?.favorite).toBe(true);
  });

  it('does nothing for the current favourite, and only explains for an account that cannot move money', async () => {
    await openList();
    fireEvent.click(starOf(MARIA_SAVINGS));
    expect(screen.queryByText('Sí, cambiar')).toBeNull();
    fireEvent.click(starOf(MARIA_BLOCKED));
    fireEvent.click(screen.getByText('Entendido'));
    // Waits 1100 ms of real time, past the 1000 ms delay, so a change scheduled by mistake would
    // have been sent before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(run.sandbox.controls.requests(PATHS.favorite)).toEqual([]);
    expect(accountOrder()[0]).toBe(MARIA_SAVINGS);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Each call takes the products
 * of a new initial state.
 */
function initialProducts() {
  return initialStateWith().products;
}
