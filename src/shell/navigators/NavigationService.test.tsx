/*
 * Runs the navigation service against the real route tree and checks which screens end up in front
 * and which lie beneath them. Most cases mount a root of their own, move through the service
 * inside `act`, wait for a placeholder to appear and then read the navigation state: `chain` gives
 * the focused path, `routesAt` the whole list of one navigator. The last group uses the app's
 * shared reference instead, because the queue of early moves belongs to it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/data/store';
import {
  createNavigationService,
  focusedChain,
  StackSubActions,
  type SubAction,
} from '@/nav/NavigationService';
import { createNavigatorBuilder } from './buildNavigator';
import { createMainTabNavigator } from './main/MainTabNavigator';
import { RootNavigator } from '@/nav/routeTree';
import { navigation, rootReady, whenRootReady } from '@/nav/navigationRef';

// Every route is the stand-in, which carries its route in its test id: the navigation alone is under test.
const Root = createNavigatorBuilder({
  screens: {},
  navigators: { MainTabNavigator: createMainTabNavigator },
}).componentOf(RootNavigator);

/**
 * Each call makes a new store and a new container reference, so no history passes from one case to
 * the next.
 */
function mountRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  const service = createNavigationService(ref);
  const chain = () => focusedChain(ref.getRootState());
  /** Routes of the navigator `depth` levels below the root along the focused chain. */
  const routesAt = (depth: number) => {
    let state = ref.getRootState() as {
      index: number;
      routes: { name: string; params?: object; state?: unknown }[];
    };
    // Each step enters the focused route's nested state: depth 0 lists the root's routes, depth 1
    // those of the flow on screen. Asking deeper than the focused chain goes would throw, as a
    // leaf has no nested state.
    for (let level = 0; level < depth; level += 1) state = state.routes[state.index]!.state as typeof state;
    return state.routes.map((route) => ({ name: route.name, params: route.params }));
  };
  return { ref, service, chain, routesAt };
}

/**
 * Covered screens stay mounted, so finding the placeholder proves that the screen was drawn, not
 * that it is in front; the chain checks settle that.
 */
async function shows(name: string): Promise<void> {
  expect(await screen.findByTestId(`placeholder.${name}`)).toBeTruthy();
}

describe('NavigationService', () => {
  it('drops every call while the root has not mounted', () => {
    // This reference is never attached to a container, so it stays not ready.
    const service = createNavigationService(createNavigationContainerRef<ParamListBase>());
    expect(() => {
      service.navigate('NavigationStart');
      service.goBack();
      service.popStack(2);
      service.popToTopStack();
    }).not.toThrow();
  });

  it('opens on the start screen', async () => {
    const { chain } = mountRoot();
    await shows('NavigationInitLoad');
    expect(chain()).toEqual(['NavigationInitLoad']);
  });

  // Each row holds the route asked for, its params, an optional sub-action, the focused chain
  // expected and the params of its last route. Naming a route that holds a stack opens that
  // stack's first screen and the params travel down to it: `AppTransfers` with `origin: 'home'`
  // ends on `TransfersHub` with the same params. In the replace row the empty params do not reach
  // `StartOptions`, whose params stay undefined.
  it.each<
    [
      string,
      Record<string, unknown> | undefined,
      SubAction | undefined,
      string[],
      Record<string, unknown> | undefined,
    ]
  >([
    ['NavigationStart', undefined, undefined, ['NavigationStart', 'StartLogin'], undefined],
    [
      'NavigationStart',
      {},
      StackSubActions.replace('StartOptions'),
      ['NavigationStart', 'StartOptions'],
      undefined,
    ],
    [
      'StartRecoverUserInfo',
      { isTemporalPassword: true },
      undefined,
      ['NavigationStart', 'StartRecoverUserInfo', 'RecoverMainInfo'],
      { isTemporalPassword: true },
    ],
    [
      'ResetPinResetPin',
      { previous: 'StartOptions', isExpiredPin: true },
      undefined,
      ['NavigationStart', 'StartResetPin', 'ResetPinResetPin'],
      { previous: 'StartOptions', isExpiredPin: true },
    ],
    [
      'OnboardingEnrollmentFlow',
      { goLogin: false },
      undefined,
      ['NavigationOnBoarding', 'OnboardingEnrollmentFlow'],
      { goLogin: false },
    ],
    ['NavigationAppFlow', undefined, undefined, ['NavigationAppFlow', 'MainHome', 'AppHome'], undefined],
    [
      'AppTransfers',
      { origin: 'home' },
      undefined,
      ['NavigationAppFlow', 'MainHome', 'AppTransfers', 'TransfersHub'],
      { origin: 'home' },
    ],
    ['UserRecovered', undefined, undefined, ['UserRecovered'], undefined],
  ])('navigate(%s) from the start screen shows %j', async (name, params, subAction, expected, leafParams) => {
    const { service, chain, ref } = mountRoot();
    await shows('NavigationInitLoad');
    act(() => service.navigateByName(name, params, subAction));
    await shows(expected[expected.length - 1]!);
    expect(chain()).toEqual(expected);
    expect(ref.getCurrentRoute()?.params).toEqual(leafParams);
  });

  it('lets a replace leave only the named screen in the flow it opens', async () => {
    const { service, routesAt } = mountRoot();
    act(() => service.navigate('NavigationStart', {}, StackSubActions.replace('StartOptions')));
    await shows('StartOptions');
    // A single entry means there is no login underneath to go back to.
    expect(routesAt(1).map((route) => route.name)).toEqual(['StartOptions']);
  });

  it('keeps the first screen of a stack under a nested route it opens', async () => {
    const { service, routesAt } = mountRoot();
    act(() => service.navigate('StartRecoverUserInfo'));
    await shows('RecoverMainInfo');
    // The login was never asked for, yet it lies below as the stack's first screen, so a step back
    // has somewhere to land.
    expect(routesAt(1).map((route) => route.name)).toEqual(['StartLogin', 'StartRecoverUserInfo']);
  });

  it('moves inside the flow on screen and back again', async () => {
    const { service, chain, routesAt } = mountRoot();
    act(() => service.navigate('NavigationStart'));
    await shows('StartLogin');
    act(() => service.navigate('StartPin'));
    act(() => service.navigate('StartRecoverUserInfo'));
    await shows('RecoverMainInfo');
    expect(routesAt(1).map((route) => route.name)).toEqual([
      'StartLogin',
      'StartPin',
      'StartRecoverUserInfo',
    ]);
    // The recovery stack is on its own first screen, so the step back leaves it as a whole and
    // uncovers `StartPin`.
    act(() => service.goBack());
    expect(chain()).toEqual(['NavigationStart', 'StartPin']);
    act(() => service.navigate('StartOptions'));
    // The stack is now login, pin, options: popping one uncovers the pin, and popping to the top
    // then leaves the login.
    act(() => service.popStack(1));
    expect(chain()).toEqual(['NavigationStart', 'StartPin']);
    act(() => service.popToTopStack());
    expect(chain()).toEqual(['NavigationStart', 'StartLogin']);
  });

  it('starts a root flow afresh after leaving it', async () => {
    const { service, routesAt } = mountRoot();
    act(() => service.navigate('NavigationStart'));
    act(() => service.navigate('StartPin'));
    act(() => service.navigate('NavigationGreeting', { goodbye: false }));
    await shows('NavigationGreeting');
    // The root keeps only the route on screen. Leaving `NavigationStart` discards its nested
    // stack, so `StartPin` is gone when the flow opens again.
    expect(routesAt(0)).toEqual([{ name: 'NavigationGreeting', params: { goodbye: false } }]);
    act(() => service.navigate('NavigationStart'));
    await shows('StartLogin');
    expect(routesAt(1).map((route) => route.name)).toEqual(['StartLogin']);
  });

  it('opens a shared route in the stack that is on screen', async () => {
    const { service, chain } = mountRoot();
    act(() => service.navigate('AppRecharges'));
    await shows('RechargesMain');
    // `WithdrawContacts` exists in both the recharges and the withdraw stack, so its name alone
    // does not settle where it opens. The same call lands in whichever of the two is focused at
    // that moment.
    act(() => service.navigate('WithdrawContacts'));
    expect(chain()).toEqual(['NavigationAppFlow', 'MainHome', 'AppRecharges', 'WithdrawContacts']);
    act(() => service.navigate('AppWithdraw'));
    act(() => service.navigate('WithdrawContacts'));
    expect(chain()).toEqual(['NavigationAppFlow', 'MainHome', 'AppWithdraw', 'WithdrawContacts']);
  });
});

describe('a move asked before the root is ready', () => {
  it('waits for the root and runs once, in order; once ready, a move runs at once', () => {
    const ran: string[] = [];
    // The cases above mount references of their own and never call `rootReady`, so the shared
    // queue is still waiting here.
    whenRootReady(() => ran.push('first'));
    whenRootReady(() => ran.push('second'));
    expect(ran).toEqual([]);
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation} onReady={rootReady}>
          <Root />
        </NavigationContainer>
      </Provider>,
    );
    // Mounting calls `rootReady`, which runs the waiting moves in the order they were asked.
    expect(ran).toEqual(['first', 'second']);
    whenRootReady(() => ran.push('third'));
    // The third move ran within its own call, and the first two did not run again.
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});
