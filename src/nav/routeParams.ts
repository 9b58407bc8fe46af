// The parameters each route takes, so a move to a route and the screen that reads it agree on them.
// A route takes none unless it is declared here; a feature declares the routes whose parameters are
// its own types beside its screen table, by adding to `RouteParams`.
import type { RouteName } from './screenNames';

/** Parameters by route name, for the routes that take some. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by each feature's declarations
export interface RouteParams {}

/** The parameters of one route: `undefined` for a route that takes none. */
export type ParamsOf<Name extends string> = Name extends keyof RouteParams ? RouteParams[Name] : undefined;

/** Every route with its parameters, as React Navigation's parameter lists are written. */
export type RouteParamList = { [Name in RouteName]: ParamsOf<Name> };

/** The arguments after a route's name: none, optional or required as the route's parameters are. */
export type ParamsArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];
