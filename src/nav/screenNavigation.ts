// How a feature's screens move on their own stack, falling back to the navigation service for a
// route of another stack.
import { NavigationService } from './NavigationService';
import type { ParamsArgs } from './routeParams';
import type { RouteName } from './screenNames';

/** A move to a route by name, with the parameters that route takes. */
export type RouteMove = <Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>) => void;

/** What a feature's screens ask of their navigation: focus events, the stack's routes and its moves. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  getState?: () =>
    { routeNames?: readonly string[]; routes?: readonly { name: string; key: string }[] } | undefined;
  push?: RouteMove;
  navigate?: RouteMove;
  replace?: RouteMove;
  goBack?: () => void;
  setParams?: (params: object) => void;
  getParent?: () => { goBack?: () => void } | undefined;
  dispatch?: (action: { type: string; payload?: object; source?: string; target?: string }) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

export interface ScreenRoute<Params extends object = Record<string, unknown>> {
  name: string;
  params?: Params;
}

function holds(navigation: ScreenNavigation | undefined, name: string): boolean {
  const routeNames = navigation?.getState?.()?.routeNames;
  return Array.isArray(routeNames) && routeNames.includes(name);
}

type NamedMove = (name: string, params?: object) => void;

// A stack's moves take any name of the app's routes; the typed kit below has checked the name and its
// parameters, or the name came as data and the route table resolves it when it runs.
const byName = (move: RouteMove): NamedMove => move as NamedMove;

/** `pushRoute` for a route name that arrives as data, which nothing checks before it runs. */
export function pushRouteByName(
  navigation: ScreenNavigation | undefined,
  name: string,
  params?: object,
): void {
  if (navigation?.push && holds(navigation, name)) {
    byName(navigation.push)(name, params);
    return;
  }
  NavigationService.navigateByName(name, params);
}

/** Pushes onto the stack that shows the screen when it holds the route, else goes there by name. */
export function pushRoute<Name extends RouteName>(
  navigation: ScreenNavigation | undefined,
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  pushRouteByName(navigation, name, params[0]);
}

/** Like `pushRoute`, but the new screen takes this one's place. */
export function replaceRoute<Name extends RouteName>(
  navigation: ScreenNavigation | undefined,
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  if (navigation?.replace && holds(navigation, name)) {
    byName(navigation.replace)(name, params[0]);
    return;
  }
  NavigationService.navigateByName(name, params[0]);
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

/** Makes `name` the only screen of the stack that shows this one. */
export function resetTo<Name extends RouteName>(
  navigation: ScreenNavigation | undefined,
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  if (navigation?.reset) {
    navigation.reset({ index: 0, routes: [{ name, params: params[0] }] });
    return;
  }
  NavigationService.navigateByName(name, params[0]);
}

/** Pushes a screen even when this stack does not list it, so a list can open the same route again. */
export function push<Name extends RouteName>(
  navigation: ScreenNavigation | undefined,
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  if (navigation?.push) byName(navigation.push)(name, params[0]);
  else if (navigation?.navigate) byName(navigation.navigate)(name, params[0]);
  else NavigationService.navigateByName(name, params[0]);
}

export function navigateTo<Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>): void {
  NavigationService.navigateByName(name, params[0]);
}

/** Calls the handler now when there is no stack, else whenever the screen is about to show. */
export function onFocus(
  navigation: Pick<ScreenNavigation, 'addListener'> | undefined,
  handler: () => void,
): (() => void) | undefined {
  if (!navigation) {
    handler();
    return undefined;
  }
  return navigation.addListener('focus', handler);
}
