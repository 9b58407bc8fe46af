/*
 * Checks the greeting in both its modes, welcome and farewell. The feature thunks are replaced by
 * recorders that share one hoisted state: calling a thunk creator notes its name, and running the
 * product load can open the tab shell or hold. Most of the screen tests render the container on a
 * navigation root with real time; the farewell tests render the bare component, fire its focus by
 * hand and move a fake clock to pin down when the app closes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import Storage from '@/core/storage';
import { appExitControls } from '@/platform/appExit';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStoreControls } from '@/platform/secureStore';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { renderOnRoot, serverParam } from '../rootTestbed';
import { FAREWELL_MIN_MS, Greeting, GreetingContainer, greetingTexts } from '.';

/**
 * The order is part of what is tested: the lists are compared with toEqual, so moving a load in
 * the code means moving it here. obtainProducts stays last because its callback ends the greeting.
 */
const LOADS = [
  'validateRequestsTabIsNew',
  'getRequests',
  'getProductsOffer',
  'setLoadFeedAppParameters',
  'fetchBankInstitutions',
  'getListCompanies',
  'fetchStoreRateValue',
  'fetchGiftParameters',
  'consentQuery',
  'obtainProducts',
];

// Every feature thunk the greeting starts records its start; the product load opens the tab shell and
// calls back, or holds.
const loads = vi.hoisted(() => {
  // Created through vi.hoisted because the vi.mock factories below are lifted above the imports
  // and need this object by then. The recorders read these fields when they are called, so a test
  // can change them after the modules are mocked.
  const state = {
    started: [] as string[],
    products: 'open' as 'open' | 'hold',
    signOut: undefined as ((...args: unknown[]) => unknown) | undefined,
    // The name is noted when the thunk creator is called, not when the returned thunk runs, so the
    // list shows the order of the calls.
    record:
      (name: string) =>
      (...args: unknown[]) => {
        // A test that sets its own signOut takes over completely: nothing is recorded and the test
        // decides when the callback runs.
        if (name === 'signOut' && state.signOut) return state.signOut(...args);
        state.started.push(name);
        // The callback is found by type because the creators take it at different positions;
        // without one, the optional calls below do nothing.
        const callback = args.find((arg) => typeof arg === 'function') as (() => void) | undefined;
        return async () => {
          if (name === 'signOut') callback?.();
          // The other loads end here without effect, and so does the product load on "hold", which
          // keeps the greeting on view.
          if (name !== 'obtainProducts' || state.products !== 'open') return;
          // As the product load does: the tab shell opens on the products, then the callback runs.
          const { NavigationService } = await import('@/nav');
          // The navigation has to come first, since the callback follows a pending deep link from
          // the tab shell.
          NavigationService.navigate('NavigationAppFlow');
          callback?.();
        };
      },
    recording: (...names: string[]) => Object.fromEntries(names.map((name) => [name, state.record(name)])),
  };
  return state;
});
// The real module is spread first and the recorders second, so just the named thunks are replaced
// and the module's other exports keep working. The mocks below follow the same pattern.
vi.mock('@/profile/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('validateRequestsTabIsNew', 'getRequests', 'consentQuery'),
}));
vi.mock('@/home/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('getProductsOffer', 'obtainProducts'),
}));
vi.mock('@/engagement/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('setLoadFeedAppParameters', 'fetchStoreRateValue'),
}));
vi.mock('@/movements/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('fetchBankInstitutions'),
}));
vi.mock('@/transfers/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('fetchGiftParameters'),
}));
vi.mock('@/recharges/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('getListCompanies'),
}));
vi.mock('@/auth/actions', async (original) => ({
  ...(await original<object>()),
  ...loads.recording('signOut'),
}));

/**
 * Installs a fresh array and hands back that same array, not a copy, so a test can keep polling it
 * while loads are added. Call it before rendering, or the names go to the previous list.
 */
function recordSlots(products: 'open' | 'hold' = 'open') {
  loads.started = [];
  loads.products = products;
  return loads.started;
}

// The login has fetched the greeting's loads before it opens the screen.
beforeAll(() => import('@/shell/actions/signedInLoads'));

// A stored alias wins over the user name, so one left behind would change the greeting of the next
// test; a left-over signOut would likewise stop the recording.
afterEach(async () => {
  loads.signOut = undefined;
  sessionRecorderControls.reset();
  await keyValueStoreControls.reset();
  secureStoreControls.reset();
});

describe('greetingTexts', () => {
  it.each([
    ['an alias stored', 'Pepe', 'mjperez', 'Hola Pepe'],
    ['an empty alias stored', '', 'mjperez', 'Hola '],
    ['no alias', undefined, 'mjperez', 'Hola mjperez'],
    ['no alias and no user name', undefined, undefined, 'Hola '],
  ])('with %s, greets "%s"', async (_case, alias, userName, expected) => {
    // For undefined the key is left unset, which is the case that falls back to the user name. An
    // empty alias is really stored and has to win, giving "Hola " and not "Hola mjperez".
    if (alias !== undefined) await Storage.setItem('CUSTOM_ALIAS', alias);
    expect((await greetingTexts(false, userName)).greeting).toBe(expected);
  });

  it.each([
    [
      false,
      {
        greeting: 'Hola Pepe',
        description: '¡Qué gusto tenerte aquí!',
        footer: 'Estamos cargando tus datos...',
      },
    ],
    [
      true,
      { greeting: 'Adiós Pepe', description: 'Vuelve pronto...', footer: 'Estamos cerrando tu sesión...' },
    ],
  ])('with goodbye %s reads %j', async (goodbye, expected) => {
    // No alias is stored here, so "Pepe" arrives as the user name.
    expect(await greetingTexts(goodbye, 'Pepe')).toEqual(expected);
  });
});

describe('Greeting', () => {
  const consent = (active: boolean) => [
    serverParam('dataProtectionLawModal', 'json', { isActiveDataProtectionLaw: active }),
  ];

  // With the law off one load of the ten drops out and the other nine keep their order.
  it.each([
    ['with the consent law on', true, LOADS],
    ['with the consent law off', false, LOADS.filter((load) => load !== 'consentQuery')],
  ])('starts every load in order, the products last, %s', async (_case, active, expected) => {
    // Holding the products keeps the greeting mounted, so its text can still be found.
    const started = recordSlots('hold');
    await renderOnRoot({
      screens: { NavigationGreeting: GreetingContainer },
      state: { auth: { userName: 'mjperez' }, params: { params: consent(active) } },
      route: 'NavigationGreeting',
      params: { goodbye: false },
    });
    expect(await screen.findByText('Hola mjperez')).toBeTruthy();
    await waitFor(() => expect(started).toEqual(expected));
    expect(sessionRecorderControls.events().map((event) => event.name)).toContain('greeting');
  });

  // The route carries no params here either; the container takes goodbye as true only when it is
  // exactly true, so this is a welcome.
  it('runs no load without a consent parameter, and stays while the products are not in', async () => {
    const started = recordSlots('hold');
    const { chain } = await renderOnRoot({
      screens: { NavigationGreeting: GreetingContainer },
      route: 'NavigationGreeting',
    });
    // obtainProducts is last in the order, so once it is recorded a consent load would already be
    // in the list, and its absence below means something.
    await waitFor(() => expect(started).toContain('obtainProducts'));
    expect(started).not.toContain('consentQuery');
    expect(chain()).toEqual(['NavigationGreeting']);
  });

  it.each([
    ['no link', undefined, ['NavigationAppFlow', 'MainHome', 'AppHome']],
    ['a link to home', 'Home', ['NavigationAppFlow', 'MainHome', 'AppHome']],
    // The requests stack registers personal data before the profile tab does.
    [
      'a link to personal data',
      'Profile',
      ['NavigationAppFlow', 'MainRequests', 'ProfilePersonalData', 'UserDataMain'],
    ],
    ['a link to the card payment', 'tcPmt', ['NavigationAppFlow', 'MainHome', 'AppCards', 'CardsList']],
  ])(
    'once the products are in, with %s kept from before login, shows the route',
    async (_case, value, expected) => {
      recordSlots('open');
      const deepLink = value ? { data: { deep_link_value: value } } : undefined;
      const { chain } = await renderOnRoot({
        screens: { NavigationGreeting: GreetingContainer },
        state: { params: { deepLink } },
        route: 'NavigationGreeting',
      });
      await waitFor(() => expect(chain().join(' > ')).toBe(expected.join(' > ')));
    },
  );

  // The user name is "mjperez" in each row, so reading "Pepe" shows that the alias won whatever
  // the switch says.
  it.each([
    ['on', serverParam('isCustomGreetingEnabled', 'Boolean', true)],
    ['off', serverParam('isCustomGreetingEnabled', 'Boolean', false)],
    ['missing', undefined],
  ])('says goodbye by the stored alias with the greeting switch %s', async (_switch, param) => {
    recordSlots();
    await Storage.setItem('CUSTOM_ALIAS', 'Pepe');
    const params = param ? [param] : [];
    await renderOnRoot({
      screens: { NavigationGreeting: GreetingContainer },
      state: { auth: { userName: 'mjperez' }, params: { params } },
      route: 'NavigationGreeting',
      params: { goodbye: true },
    });
    expect(await screen.findByText('Adiós Pepe')).toBeTruthy();
  });

  it('says goodbye, ends the session, leaves the app and starts no load', async () => {
    appExitControls.reset();
    const started = recordSlots();
    await renderOnRoot({
      screens: { NavigationGreeting: GreetingContainer },
      state: { auth: { userName: 'mjperez' } },
      route: 'NavigationGreeting',
      params: { goodbye: true },
    });
    expect(await screen.findByText('Adiós mjperez')).toBeTruthy();
    await waitFor(() => expect(started).toEqual(['signOut']));
    // The recorded signOut calls back at once, so what still holds the app open is the minimum
    // reading time.
    expect(appExitControls.exits()).toBe(0);
    // Real time runs here: the limit is 1500 + 2000 = 3500 ms, because the default wait of one
    // second would end before the farewell does.
    await waitFor(() => expect(appExitControls.exits()).toBe(1), { timeout: FAREWELL_MIN_MS + 2000 });
  });
});

describe('the farewell', () => {
  /** The farewell on its own navigation: the focus is fired by hand, the sign-out answers when told. */
  async function sayGoodbye() {
    // Switch to fake timers before calling this helper: the focus starts the reading timer, which
    // has to be created on the fake clock.
    appExitControls.reset();
    let focus: (() => void) | undefined;
    let endSession: (() => void) | undefined;
    // Keeps the callback when the thunk runs and does not call it, so the session stays open until
    // the test ends it.
    loads.signOut = (_tag, callback) => () => {
      endSession = callback as () => void;
    };
    const view = render(
      <Greeting
        goodbye
        userName="mjperez"
        isActiveDataProtectionLaw={false}
        navigation={{
          addListener: ((_event: string, listener: () => void) => {
            focus = listener;
            return () => undefined;
          }) as never,
        }}
        run={(work) => (work as () => void)()}
      />,
    );
    // Stands in for the navigation's focus event; it starts both the reading timer and the
    // sign-out.
    act(() => focus?.());
    // Advancing by zero moves no time but lets pending promises settle, so the stored alias is
    // read and the texts are on screen.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return { view, endSession: () => act(() => endSession?.()) };
  }

  // Later tests need real time back, and this also runs when an assertion has failed.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The app leaves at the later of the two moments: an answer at 0 or 1300 ms still waits for
  // 1500, and one at 4000 leaves at 4000.
  it.each([
    ['the session ends at once', 0, FAREWELL_MIN_MS],
    ['the session ends just before the farewell has been read', FAREWELL_MIN_MS - 200, FAREWELL_MIN_MS],
    ['the session ends long after', 4000, 4000],
  ])(
    'stays on view until it has been read and the session has ended: %s',
    async (_case, answerAfter, leavesAt) => {
      vi.useFakeTimers();
      const farewell = await sayGoodbye();
      expect(screen.getByText('Adiós mjperez')).toBeTruthy();
      expect(screen.getByText('Estamos cerrando tu sesión...')).toBeTruthy();
      // Set at the same fake instant as the reading timer, so answerAfter and leavesAt count from
      // one start.
      setTimeout(farewell.endSession, answerAfter);
      // Stopping one millisecond short, then taking that last one, pins the exit to the exact
      // moment: with leavesAt 1500 there is no exit at 1499 and one at 1500.
      await act(() => vi.advanceTimersByTimeAsync(leavesAt - 1));
      expect(appExitControls.exits()).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(appExitControls.exits()).toBe(1);
      // Ten more seconds show that the exit is not repeated.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(appExitControls.exits()).toBe(1);
    },
  );

  // The timer takes the pending count from 2 to 1 and the session never answers, so a minute
  // changes nothing.
  it('waits for the session however long the farewell has been on view', async () => {
    vi.useFakeTimers();
    await sayGoodbye();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(appExitControls.exits()).toBe(0);
    expect(screen.getByText('Adiós mjperez')).toBeTruthy();
  });

  // Unmounting cancels the farewell and clears its timer. The late sign-out then takes the count
  // from 2 to 1 and no further, and the 3000 ms that follow would be long enough for an uncleared
  // timer to fire.
  it('leaves nothing to close the app once the screen has gone', async () => {
    vi.useFakeTimers();
    const farewell = await sayGoodbye();
    farewell.view.unmount();
    farewell.endSession();
    await act(() => vi.advanceTimersByTimeAsync(FAREWELL_MIN_MS * 2));
    expect(appExitControls.exits()).toBe(0);
  });
});
