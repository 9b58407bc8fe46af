// What every feature may take from the shell's navigation: route names, default options and the
// navigation service. The navigators themselves are mounted by the shell and not exported here.
export * from './screenNames';
export { defaultNavigationOptions } from './defaultNavigationOptions';
export { navigation } from './navigationRef';
export {
  NavigationService,
  StackSubActions,
  buildNavigateAction,
  focusedChain,
  type NavigationParams,
  type SubAction,
} from './NavigationService';
export { resolveRoute, ROUTE_TABLE, type RouteEntry, type RoutePath } from './routePaths';
export {
  goBack,
  pushRoute,
  replaceRoute,
  resetTo,
  type ScreenNavigation,
  type ScreenRoute,
} from './screenNavigation';
