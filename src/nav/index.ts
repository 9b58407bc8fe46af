// What every feature may take of navigation: route names, default options, the navigation service
// and the screen kit. The navigators themselves are mounted by the shell and not exported here.
export * from './screenNames';
export { defaultNavigationOptions } from './defaultNavigationOptions';
export { navigation, rootReady, whenRootReady } from './navigationRef';
export {
  NavigationService,
  StackSubActions,
  buildNavigateAction,
  focusedChain,
  type NavigationParams,
  type SubAction,
} from './NavigationService';
export type { RouteScreen, ScreenComponent, ScreenProps, ScreenTable } from './screenComponent';
export type { ParamsArgs, ParamsOf, RouteParamList, RouteParams } from './routeParams';
export { type RouteMove } from './screenNavigation';
export { resolveRoute, ROUTE_TABLE, type RouteEntry, type RoutePath } from './routePaths';
export {
  goBack,
  navigateTo,
  onFocus,
  push,
  pushRoute,
  pushRouteByName,
  replaceRoute,
  resetTo,
  type ScreenNavigation,
  type ScreenRoute,
} from './screenNavigation';
