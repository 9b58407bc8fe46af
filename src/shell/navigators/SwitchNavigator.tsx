// The root navigator: one route shown at a time and no history between routes. Moving to another
// route drops the navigation state of the one left, so a flow always starts afresh.
import {
  BaseRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type CommonNavigationAction,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SwitchNavigationState = NavigationState & { type: 'switch' };

/**
 * One counter serves routes and the root state alike, so no key repeats in a run: the first start
 * gives its route a key ending in `-switch-1` and the state `root-switch-2`. A route entered again
 * gets a new key, and React mounts it afresh instead of keeping the old screen.
 */
let keySequence = 0;
const newKey = (name: string) => `${name}-switch-${(keySequence += 1)}`;

type Params = Record<string, unknown> | undefined;

/**
 * Parameters of the move win over the route's initial ones: `{a: 1, b: 2}` with `{b: 3}` gives
 * `{a: 1, b: 3}`. With neither, `params` stays undefined instead of an empty object.
 */
function routeFor(name: string, params: Params, initialParams: Params): Route<string> {
  const merged = initialParams || params ? { ...initialParams, ...params } : undefined;
  return { key: newKey(name), name, params: merged } as Route<string>;
}

/**
 * An initial route that is not among the declared ones gives way to the first declared, so at
 * least one route must exist.
 */
function initialName(routeNames: string[], initialRouteName?: string): string {
  return initialRouteName && routeNames.includes(initialRouteName) ? initialRouteName : routeNames[0]!;
}

/**
 * Keeps the rule the rest relies on: one route, at index 0. `stale: false` marks the state as
 * complete, so it passes through `getRehydratedState` untouched.
 */
function single(routeNames: string[], route: Route<string>): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key: newKey('root'),
    index: 0,
    routeNames,
    routes: [route],
    preloadedRoutes: [],
  } as SwitchNavigationState;
}

/**
 * With no history these all mean the same here: show the named route in place of the current one.
 * A PUSH therefore adds nothing to go back to.
 */
const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'REPLACE', 'PUSH']);

/**
 * The base router is spread first so that the methods below override its own; moved after them, it
 * would replace any it also defines.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  return {
    // The library types its base router for any navigator state; ours is one of them.
    ...(BaseRouter as unknown as Router<SwitchNavigationState, CommonNavigationAction>),
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames, options.initialRouteName);
      return single(routeNames, routeFor(name, undefined, routeParamList[name] as Params));
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      const routes = (partial as PartialState<SwitchNavigationState>).routes ?? [];
      // Without an index the last route counts as the one shown: of three, the one at 2. An empty
      // list gives undefined and falls through to the initial route.
      const chosen = routes[partial.index ?? routes.length - 1];
      if (chosen && routeNames.includes(chosen.name)) {
        // The other routes are dropped. The chosen one keeps its own key, params and nested state;
        // the initial params are not merged in here.
        return single(routeNames, { ...chosen, key: chosen.key ?? newKey(chosen.name) } as Route<string>);
      }
      const name = initialName(routeNames, options.initialRouteName);
      return single(routeNames, routeFor(name, undefined, routeParamList[name] as Params));
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index]!;
      // The route on screen outlives a change in the declared routes as long as its name does, key
      // and nested state included.
      if (routeNames.includes(current.name)) return { ...state, routeNames };
      const name = initialName(routeNames, options.initialRouteName);
      return single(routeNames, routeFor(name, undefined, routeParamList[name] as Params));
    },

    // The single route held is already the focused one, so a child asking for focus changes
    // nothing.
    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList }) {
      if (MOVES.has(action.type)) {
        const payload = (action as { payload?: { name?: string; params?: Params } }).payload;
        const name = payload?.name;
        // Null tells the library that this router did not handle the action, which leaves it for
        // another navigator to take.
        if (!name || !routeNames.includes(name)) return null;
        const params = payload.params;
        const current = state.routes[state.index]!;
        // A move within the flow on screen (a nested route, new parameters) stays in it; a fresh
        // nested state asks for the flow to start again.
        if (current.name === name && !(params && 'state' in params)) {
          // Returning the same state counts as handled with nothing to change, unlike null.
          if (params === undefined) return state;
          // The key stays, so the flow stays mounted. The merge is shallow: parameters the move
          // does not name survive, and a nested `params` object is replaced whole.
          return { ...state, routes: [{ ...current, params: { ...current.params, ...params } }] };
        }
        // The new route gets a new key and the old one leaves the list, taking its nested state
        // with it, even when both have the same name.
        return {
          ...state,
          index: 0,
          routes: [routeFor(name, params, routeParamList[name] as Params)],
        };
      }
      // No history: going back from the first screen of a flow leaves the app where it is.
      if ((action.type as string) === 'GO_BACK') return null;
      // What is left, such as setting parameters or a reset, goes to the library's base router.
      return BaseRouter.getStateForAction(state, action) as SwitchNavigationState | null;
    },

    shouldActionChangeFocus(action) {
      return MOVES.has(action.type);
    },

    actionCreators: {},
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, { data?: unknown }>,
  unknown
> &
  DefaultRouterOptions & { children: ReactNode };

function SwitchNavigatorView({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
  });
  // Only this route is rendered, so a move unmounts the screens of the route left behind.
  const route = state.routes[state.index]!;
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[route.key]!.render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigatorView);
