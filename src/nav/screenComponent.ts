import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ParamsOf } from './routeParams';
import type { ScreenNavigation } from './screenNavigation';
import type { RouteName } from './screenNames';

/** A route as its screen gets it, with the parameters that route takes. */
export type RouteWith<Params> = Readonly<{ key: string; name: string; path?: string }> &
  (undefined extends Params ? { params?: Params } : { params: Params });

/**
 * What a navigator hands the screen of route `Name`: its navigation, every move of the kit there (the
 * root's screens use only those that every navigator has), and its route with its parameters.
 */
export interface ScreenProps<Name extends RouteName = RouteName> {
  navigation: Required<ScreenNavigation> & NavigationProp<ParamListBase>;
  route: RouteWith<ParamsOf<Name>>;
}

/** The screen of route `Name`, checked against the parameters that route declares. */
export type RouteScreen<Name extends RouteName> = ComponentType<{
  navigation: ScreenProps['navigation'];
  route: RouteWith<ParamsOf<Name>>;
}>;

/**
 * A screen of some route, as the navigators hold them all alike once each route's table has checked
 * its screen against what that route hands it.
 */
export type ScreenComponent = ComponentType<{ navigation?: unknown; route?: unknown }>;

/**
 * A feature's screens by the route names they serve, each fetched when its route first opens; a key
 * "NavigatorId/Route" files a screen under one stack's route of a shared name.
 */
export type ScreenTable = { readonly [K in RouteName]?: () => Promise<RouteScreen<K>> } & {
  readonly [K in RouteName as `${string}/${K}`]?: () => Promise<RouteScreen<K>>;
};
