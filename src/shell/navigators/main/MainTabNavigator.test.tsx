/*
 * Mounts the tab shell on a rendered root and checks its late tab bar, the events of a press, the
 * reset of a tab that is left, and when the bar or the new-requests mark shows. Tests that press
 * tabs start from openShell, which waits for the real tabs, since the empty bar drawn first has no
 * labels. Whether the bar is hidden is read mainly by feeding the live navigation state back into
 * tabOptions, so those cases need the shell to be the focused root route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { attributionControls } from '@/platform/attribution';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { renderOnRoot } from '@/shell/screens/rootTestbed';
import { navigation } from '@/nav/navigationRef';
import { NavigationService } from '@/nav/NavigationService';
import { tabOptions } from './MainTabNavigator';
import { TABS } from './tabs';

// The idle-callback stubs have to go, or the next shell would keep its empty bar and openShell
// would wait in vain. Events left in the shared recorders would break the exact list expected
// after a press.
afterEach(() => {
  vi.unstubAllGlobals();
  analyticsControls.reset();
  attributionControls.reset();
  sessionRecorderControls.reset();
});

/** The shell open, its tab bar drawn after the home's first paint. */
async function openShell(state = {}) {
  const opened = await renderOnRoot({ screens: {}, state, route: 'NavigationAppFlow' });
  await screen.findByTestId('nav.tab.MainHome');
  return opened;
}

/** The options the shell gives a tab for the navigation state it is in now. */
function optionsOf(tabRoute: string) {
  // A tab's route taken from the root state carries its nested stack's state, from which
  // tabOptions learns the top screen. A tab with no nested state yet gives no top route and counts
  // as visible.
  const root = navigation.getRootState()!;
  const tabs = root.routes[root.index]!.state as { routes: RouteProp<ParamListBase>[] };
  const route = tabs.routes.find((candidate) => candidate.name === tabRoute)!;
  return tabOptions(
    TABS.find((tab) => tab.route === tabRoute)!,
    route,
  );
}

/**
 * A visible bar's style is one object and a hidden bar's is an array ending in the display
 * override; searching the JSON text covers both shapes.
 */
const hidden = (tabRoute: string) =>
  JSON.stringify(optionsOf(tabRoute).tabBarStyle).includes('"display":"none"');

describe('the tab shell', () => {
  it('opens on the home tab with an empty bar of the same size, then its four tabs', async () => {
    // The page's idle moments held, so the first draw stays in view.
    const held: (() => void)[] = [];
    // Work is collected instead of run, and push returns the new length, which serves as the
    // request's numeric handle.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => held.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { chain } = await renderOnRoot({ screens: {}, state: {}, route: 'NavigationAppFlow' });
    const pending = await screen.findByTestId('nav.tabBar.pending');
    expect(pending.getAttribute('aria-hidden')).toBe('true');
    expect(pending.style.height).toBe('65px');
    expect(screen.queryByText('Inicio')).toBeNull();
    // The screen's later draw first, then the tabs in a moment of their own.
    act(() => held.splice(0).forEach((work) => work()));
    // The first batch finishes only the inner useAfterFirstPaint of LateTabBar; the outer one then
    // asks for an idle moment of its own. Because splice(0) empties the list before the work runs,
    // that new request waits for the second batch.
    expect(screen.queryByText('Inicio')).toBeNull();
    act(() => held.splice(0).forEach((work) => work()));
    await screen.findByTestId('nav.tab.MainHome');
    expect(screen.queryByTestId('nav.tabBar.pending')).toBeNull();
    await waitFor(() => expect(chain()).toEqual(['NavigationAppFlow', 'MainHome', 'AppHome']));
    for (const label of ['Inicio', 'Mis productos', 'Solicitudes', 'Perfil'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps the empty bar hidden when the shell opens on a full-screen route', async () => {
    // The work is never run, so the empty bar stays and must take its hidden style from the
    // focused tab's options.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { chain } = await renderOnRoot({ screens: {}, state: {}, route: 'AppDigitalKey' });
    await waitFor(() => expect(chain().at(-1)).toBe('AppDigitalKey'));
    await waitFor(() => expect(screen.getByTestId('nav.tabBar.pending').style.display).toBe('none'));
  });

  it.each([
    ['Inicio', 'home_tabHome', 'XM_Home_BttB_01Home_Btn_Clk_Home', 'MainHome'],
    ['Mis productos', 'home_tabProducts', 'XM_Home_BttB_01Home_Btn_Clk_MyPrd', 'MainProducts'],
    ['Solicitudes', 'home_tabRequests', 'XM_Home_BttB_01Home_Btn_Clk_Solic', 'MainRequests'],
    ['Perfil', 'home_tabProfile', 'XM_Home_BttB_01Home_Btn_Clk_Profl', 'MainProfile'],
  ])(
    'a press on "%s" reports %s to analytics and attribution, %s to the recording',
    async (label, event, recording, tab) => {
      const { chain } = await openShell();
      fireEvent.click(await screen.findByText(label));
      // Index 0 of the chain is the app flow and index 1 the tab. On the "Inicio" row the tab is
      // already in front, so that row also shows that pressing a focused tab is reported.
      await waitFor(() => expect(chain()[1]).toBe(tab));
      expect(attributionControls.calls()).toContainEqual({ op: 'logEvent', name: event, values: {} });
      expect(analyticsControls.calls()).toContainEqual({
        op: 'logScreenView',
        view: { screen_name: 'home', screen_class: 'nav/main' },
      });
      expect(analyticsControls.calls()).toContainEqual(
        expect.objectContaining({ op: 'logEvent', name: event }),
      );
      expect(sessionRecorderControls.events().map((recorded) => recorded.name)).toEqual([recording]);
    },
  );

  it('takes a tab back to its first screen when the customer leaves it', async () => {
    const { chain } = await openShell();
    act(() => NavigationService.navigate('TransfersConfirm'));
    await waitFor(() =>
      expect(chain()).toEqual(['NavigationAppFlow', 'MainHome', 'AppTransfers', 'TransfersConfirm']),
    );
    // Leaving home is what pops its stack, so the transfer screens are gone by the time "Inicio"
    // is pressed.
    fireEvent.click(screen.getByText('Perfil'));
    fireEvent.click(screen.getByText('Inicio'));
    await waitFor(() => expect(chain()).toEqual(['NavigationAppFlow', 'MainHome', 'AppHome']));
  });

  it.each([
    ['AppInvestments', 'MainHome', true],
    ['AppDigitalKey', 'MainHome', true],
    ['AppTransfers', 'MainHome', false],
    ['ProductFilters', 'MainProducts', true],
    ['DebitCards', 'MainRequests', true],
  ])('with %s on top of %s the tab bar is hidden: %s', async (route, tab, isHidden) => {
    await openShell();
    act(() => NavigationService.navigateByName(route));
    await waitFor(() => expect(hidden(tab)).toBe(isHidden));
  });

  it('shows the tab bar again once a web module is left', async () => {
    await openShell();
    act(() => NavigationService.navigate('AppPurchaseAccounts'));
    await waitFor(() => expect(hidden('MainHome')).toBe(true));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(hidden('MainHome')).toBe(false));
  });

  // One route, two answers: personal data is in the full-screen list of the requests tab, while
  // the profile tab's list is empty.
  it('hides the tab bar for personal data in the requests tab and keeps it in the profile tab', async () => {
    await openShell();
    fireEvent.click(screen.getByText('Solicitudes'));
    act(() => NavigationService.navigate('ProfilePersonalData'));
    await waitFor(() => expect(hidden('MainRequests')).toBe(true));
    fireEvent.click(screen.getByText('Perfil'));
    act(() => NavigationService.navigate('ProfilePersonalData'));
    // The profile tab's bar counts as visible whatever its top route, so the focused tab is
    // awaited first as proof that the switch took place.
    await waitFor(() => {
      const root = navigation.getRootState()!;
      const tabs = root.routes[root.index]!.state as { index: number; routes: { name: string }[] };
      expect(tabs.routes[tabs.index]!.name).toBe('MainProfile');
    });
    expect(hidden('MainProfile')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the new-requests flag %s marks the requests tab alone with "NUEVO": %s', async (flag, marked) => {
    await openShell({ requests: { isNewRequetsTab: flag } });
    const requests = await screen.findByTestId('nav.tab.MainRequests');
    // The library can draw a tab's icon twice, focused and unfocused on top of each other, so the
    // test asks whether the mark is present, not how often.
    expect(within(requests).queryAllByText('NUEVO').length > 0).toBe(marked);
    for (const tab of ['MainHome', 'MainProducts', 'MainProfile']) {
      expect(within(screen.getByTestId(`nav.tab.${tab}`)).queryAllByText('NUEVO')).toEqual([]);
    }
  });
});
