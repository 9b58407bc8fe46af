// Test helper: the app's real root navigator with a few screens filled in, the store, and the
// navigation service bound to it, so a start screen's moves land on the routes the app really has.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/data/store';
import { createNavigatorBuilder, type ScreenComponent } from '@/shell/navigators/buildNavigator';
import { createMainTabNavigator } from '@/shell/navigators/main/MainTabNavigator';
import { RootNavigator } from '@/nav/routeTree';
import {
  focusedChain,
  navigation,
  NavigationService,
  rootReady,
  type NavigationParams,
  type RouteName,
  type RouteScreen,
  type SubAction,
} from '@/nav';

/** Screens by route name (or "navigator id/route name"), each checked against its route. */
export type TestScreens = { readonly [K in RouteName]?: RouteScreen<K> } & {
  readonly [K in RouteName as `${string}/${K}`]?: RouteScreen<K>;
};
import { initialStateWith, type StateOverrides } from '../../../test/renderWithStore';

export interface RootTestbedOptions {
  /** Screens by route name (or "navigator id/route name"); every other route shows the stand-in. */
  screens: TestScreens;
  state?: StateOverrides;
  store?: AppStore;
  /** Where to go once the root has mounted; it starts on "NavigationInitLoad". */
  route?: string;
  params?: NavigationParams;
  subAction?: SubAction;
}

export interface RootTestbed extends RenderResult {
  store: AppStore;
  /** Route names from the root to the screen on show. */
  chain(): string[];
  /** The parameters of the screen on show. */
  focusedParams(): Record<string, unknown> | undefined;
}

function focusedRoute() {
  let state = navigation.getRootState() as
    { index?: number; routes: { params?: Record<string, unknown>; state?: unknown }[] } | undefined;
  let route: { params?: Record<string, unknown>; state?: unknown } | undefined;
  while (state && state.routes.length > 0) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return route;
}

export async function renderOnRoot({
  screens,
  state,
  store,
  route,
  params,
  subAction,
}: RootTestbedOptions): Promise<RootTestbed> {
  const usedStore = store ?? createAppStore(initialStateWith(state));
  const Root = createNavigatorBuilder({
    screens: screens as Readonly<Record<string, ScreenComponent>>,
    navigators: { MainTabNavigator: createMainTabNavigator },
  }).componentOf(RootNavigator);
  const view = render(
    <Provider store={usedStore}>
      <NavigationContainer ref={navigation} onReady={rootReady}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => {
    if (!navigation.isReady()) throw new Error('the root has not mounted yet');
  });
  if (route) act(() => NavigationService.navigateByName(route, params, subAction));
  return {
    ...view,
    store: usedStore,
    chain: () => focusedChain(navigation.getRootState()),
    focusedParams: () => focusedRoute()?.params,
  };
}

/** One server parameter as the gateway sends it; JSON units take any value and write it as text. */
export function serverParam(name: string, unit: string, value: unknown) {
  const text = unit === 'json' || unit === 'array' ? JSON.stringify(value) : String(value);
  return { keyParameterName: name, keyParameterUnit: unit, keyParameterValue: text };
}
