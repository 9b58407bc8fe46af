import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { navigation as rootNavigation } from './navigationRef';
import { resolveRoute, type RouteEntry, type RoutePath } from './routePaths';
import type { ParamsOf } from './routeParams';
import { type RouteName, TransfersScreens } from './screenNames';

export type NavigationParams = object;

/**
 * What the navigator that a route opens does on arrival: show only the named screen (`replace`), or
 * put it over the navigator's first screen (`push`).
 */
export type SubAction =
  | { type: 'replace'; name: string; params?: NavigationParams }
  | { type: 'push'; name: string; params?: NavigationParams };

export const StackSubActions = {
  replace: (name: string, params?: NavigationParams): SubAction => ({ type: 'replace', name, params }),
  push: (name: string, params?: NavigationParams): SubAction => ({ type: 'push', name, params }),
} as const;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the screen on show. */
export function focusedChain(state: AnyState | undefined): string[] {
  const chain: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes && current.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

function paramsOnArrival(
  entry: RouteEntry,
  params: NavigationParams | undefined,
  subAction: SubAction | undefined,
): NavigationParams | undefined {
  const navigator = entry.navigator;
  if (!navigator) return params;
  if (subAction?.type === 'replace') {
    return { ...params, state: { routes: [{ name: subAction.name, params: subAction.params }] } };
  }
  if (subAction?.type === 'push') {
    return { ...params, screen: subAction.name, params: subAction.params, initial: false };
  }
  // Parameters for a flow go to the screen it opens on.
  return params ? { screen: navigator.initialRoute, params } : undefined;
}

// The gift designer starts its flow on its own and pushes the hub over itself: a hub left beneath it
// would be a second hub nobody sees, so its stack opens with the designer alone.
const OPENS_ITS_STACK_ALONE: ReadonlySet<string> = new Set([TransfersScreens.Gift]);

function sharedLength(a: RoutePath, b: RoutePath): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

/**
 * The navigate action for a bare route name. It names the first route below the deepest navigator that
 * is already on screen and nests the rest, so the action bubbles up from the focused screen to that
 * navigator and opens every level below it; screens under a nested target keep their stack's first
 * screen beneath them, but for a flow that opens its stack alone.
 */
export function buildNavigateAction(
  name: string,
  focused: RoutePath,
  params?: NavigationParams,
  subAction?: SubAction,
) {
  const entry = resolveRoute(name, focused);
  // A route already in the stack is gone back to rather than stacked again, as the app's flows expect
  // (a notice's "home" leaves the transfer under it, never above it).
  if (!entry) return CommonActions.navigate(name, params, { pop: true });
  // Only navigators already drawn can take the action: one whose route has just been opened has no
  // state of its own yet, and the route above it must carry the nested part.
  const drawnDepth = Math.max(focused.length - 1, 0);
  const start = Math.min(sharedLength(entry.path, focused), entry.path.length - 1, drawnDepth);
  const route = entry.path.slice(start);
  let nested = paramsOnArrival(entry, params, subAction);
  for (let level = route.length - 1; level >= 1; level -= 1) {
    const screen = route[level]!;
    nested = OPENS_ITS_STACK_ALONE.has(screen)
      ? { screen, params: nested }
      : { screen, params: nested, initial: false };
  }
  return CommonActions.navigate(route[0]!, nested, { pop: true });
}

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

function whenMounted(container: Container, work: (mounted: Container) => void): void {
  if (container.isReady()) work(container);
}

/** Navigation for code without a screen of its own; every call does nothing until the root has mounted. */
export interface NavigationServiceApi {
  /** To a route by its table name, with the parameters that route takes. */
  navigate<Name extends RouteName>(name: Name, params?: ParamsOf<Name>, subAction?: SubAction): void;
  /**
   * For a route name that arrives as data (a link, a notice, a server parameter, a caller's choice):
   * the route table resolves it when it runs, so nothing checks its parameters before.
   */
  navigateByName(name: string, params?: NavigationParams, subAction?: SubAction): void;
  goBack(): void;
  popStack(count?: number): void;
  /** Back to the nearest route of that name in the focused stack, or onto it when the stack lacks one. */
  popTo(name: string, params?: NavigationParams): void;
  popToTopStack(): void;
}

export function createNavigationService(container: Container): NavigationServiceApi {
  const service: NavigationServiceApi = {
    navigate(name: string, params?: NavigationParams, subAction?: SubAction): void {
      whenMounted(container, (mounted) => {
        const focused = focusedChain(mounted.getRootState());
        mounted.dispatch(buildNavigateAction(name, focused, params, subAction));
      });
    },
    // One way out for both, so whatever watches `navigate` sees every move.
    navigateByName(name, ...move) {
      service.navigate(name as RouteName, ...move);
    },
    goBack(): void {
      whenMounted(container, (mounted) => mounted.dispatch(CommonActions.goBack()));
    },
    popStack(count?: number): void {
      whenMounted(container, (mounted) => mounted.dispatch(StackActions.pop(count)));
    },
    popTo(name: string, params?: NavigationParams): void {
      whenMounted(container, (mounted) => mounted.dispatch(StackActions.popTo(name, params)));
    },
    popToTopStack(): void {
      whenMounted(container, (mounted) => mounted.dispatch(StackActions.popToTop()));
    },
  };
  return service;
}

export const NavigationService = createNavigationService(rootNavigation);
