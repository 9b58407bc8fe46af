// How a feature's screens move on their own stack, falling back to the navigation service for a
// route of another stack.
import { NavigationService, type NavigationParams } from './NavigationService';

/** What a feature's screens ask of their navigation: focus events, the stack's routes and its moves. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  getState?: () =>
    { routeNames?: readonly string[]; routes?: readonly { name: string; key: string }[] } | undefined;
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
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

/** Pushes onto the stack that shows the screen when it holds the route, else goes there by name. */
export function pushRoute(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.push && holds(navigation, name)) {
    navigation.push(name, params);
    return;
  }
  NavigationService.navigate(name, params as NavigationParams | undefined);
}

/** Like `pushRoute`, but the new screen takes this one's place. */
export function replaceRoute(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.replace && holds(navigation, name)) {
    navigation.replace(name, params);
    return;
  }
  NavigationService.navigate(name, params as NavigationParams | undefined);
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

/** Makes `name` the only screen of the stack that shows this one. */
export function resetTo(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.reset) {
    navigation.reset({ index: 0, routes: [{ name, params }] });
    return;
  }
  NavigationService.navigate(name, params as NavigationParams | undefined);
}

/** Pushes a screen even when this stack does not list it, so a list can open the same route again. */
export function push(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.push) navigation.push(name, params);
  else if (navigation?.navigate) navigation.navigate(name, params);
  else NavigationService.navigate(name, params as NavigationParams | undefined);
}

export function navigateTo(name: string, params?: NavigationParams): void {
  NavigationService.navigate(name, params);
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
