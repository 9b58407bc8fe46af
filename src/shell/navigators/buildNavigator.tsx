import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions } from '@/nav/defaultNavigationOptions';
import { RoutePlaceholder } from './RoutePlaceholder';
import { inertWhenHidden } from './InertWhenHidden';
import type { NavigatorSpec, RouteSpec } from '@/nav/routeTree';
import { createSwitchNavigator } from './SwitchNavigator';

import type { ScreenComponent } from '@/nav';

export type { ScreenComponent };

export interface NavigatorRegistry {
  /**
   * Screens by route name; `navigator id/route name` wins where one name means different screens in
   * different stacks. A route without an entry shows its name.
   */
  screens: Readonly<Record<string, ScreenComponent | undefined>>;
  /** Options of single routes, by the same keys. */
  options?: Readonly<Record<string, StackNavigationOptions | undefined>>;
  /** Navigators drawn by their own component instead of from the tree (the tab shell). */
  navigators?: Readonly<Record<string, ((builder: NavigatorBuilder) => ScreenComponent) | undefined>>;
}

// Every screen draws its own header, so no stack draws one above it.
export const stackScreenOptions: StackNavigationOptions = { ...defaultNavigationOptions, headerShown: false };

const Stack = createStackNavigator();
const Switch = createSwitchNavigator();

function lookup<T>(
  table: Readonly<Record<string, T | undefined>> | undefined,
  navigator: string,
  route: string,
) {
  return table?.[`${navigator}/${route}`] ?? table?.[route];
}

export interface NavigatorBuilder {
  componentOf(spec: NavigatorSpec<string>): ScreenComponent;
  routeComponent(navigator: NavigatorSpec<string>, route: RouteSpec<string>): ScreenComponent;
  routeOptions(
    navigator: NavigatorSpec<string>,
    route: RouteSpec<string>,
  ): StackNavigationOptions | undefined;
}

/**
 * Draws navigators from the route tree. Each navigator gets one component for the whole run, shared
 * where the tree mounts the same navigator in several places.
 */
export function createNavigatorBuilder(registry: NavigatorRegistry): NavigatorBuilder {
  const built = new Map<string, ScreenComponent>();

  const builder: NavigatorBuilder = {
    componentOf(spec) {
      const existing = built.get(spec.id);
      if (existing) return existing;
      const own = registry.navigators?.[spec.id];
      const component = own ? own(builder) : drawn(spec);
      built.set(spec.id, component);
      return component;
    },
    routeComponent(navigator, route) {
      if (route.navigator) return builder.componentOf(route.navigator);
      // The placeholder reads only the route's name, which every route has.
      return lookup(registry.screens, navigator.id, route.name) ?? (RoutePlaceholder as ScreenComponent);
    },
    routeOptions(navigator, route) {
      return lookup(registry.options, navigator.id, route.name);
    },
  };

  function drawn(spec: NavigatorSpec<string>): ScreenComponent {
    const routes = spec.routes.map((route) => ({
      name: route.name,
      component: builder.routeComponent(spec, route),
      options: builder.routeOptions(spec, route),
    }));
    if (spec.kind === 'switch') {
      const SwitchNavigator = () => (
        <Switch.Navigator initialRouteName={spec.initialRoute}>
          {routes.map((route) => (
            <Switch.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Switch.Navigator>
      );
      SwitchNavigator.displayName = spec.id;
      return SwitchNavigator;
    }
    if (spec.kind !== 'stack') throw new Error(`${spec.id} needs a navigator component of its own`);
    const StackNavigator = () => (
      <Stack.Navigator
        initialRouteName={spec.initialRoute}
        screenOptions={stackScreenOptions}
        screenLayout={inertWhenHidden}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
    StackNavigator.displayName = spec.id;
    return StackNavigator;
  }

  return builder;
}
