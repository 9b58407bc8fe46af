import { RootNavigator, type NavigatorSpec } from './routeTree';

/** Route names from the root down to a route, the route itself last. */
export type RoutePath = readonly string[];

export interface RouteEntry {
  path: RoutePath;
  /** The navigator the route holds, when it holds one. */
  navigator?: NavigatorSpec;
}

function collect(
  navigator: NavigatorSpec,
  parent: RoutePath,
  table: Map<string, RouteEntry[]>,
): Map<string, RouteEntry[]> {
  for (const route of navigator.routes) {
    const path = [...parent, route.name];
    const entries = table.get(route.name) ?? [];
    entries.push({ path, navigator: route.navigator });
    table.set(route.name, entries);
    if (route.navigator) collect(route.navigator, path, table);
  }
  return table;
}

/** Every place each route name is registered, in registration order, depth first. */
export function buildRouteTable(
  root: NavigatorSpec = RootNavigator,
): ReadonlyMap<string, readonly RouteEntry[]> {
  return collect(root, [], new Map());
}

export const ROUTE_TABLE = buildRouteTable();

function sharedPrefixLength(a: RoutePath, b: RoutePath): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

/**
 * Where a bare route name leads from the screen now shown (`focused`, root first). A name that several
 * stacks register resolves to the registration sharing the longest stretch of the focused chain, so the
 * flow on screen keeps its own copy; on a tie, to the first registration.
 */
export function resolveRoute(
  name: string,
  focused: RoutePath = [],
  table: ReadonlyMap<string, readonly RouteEntry[]> = ROUTE_TABLE,
): RouteEntry | undefined {
  const entries = table.get(name);
  if (!entries || entries.length === 0) return undefined;
  let best = entries[0]!;
  let bestShared = sharedPrefixLength(best.path, focused);
  for (const entry of entries.slice(1)) {
    const shared = sharedPrefixLength(entry.path, focused);
    if (shared > bestShared) {
      best = entry;
      bestShared = shared;
    }
  }
  return best;
}
