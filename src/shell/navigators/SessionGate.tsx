import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { evaluateOptionLogin } from '@/auth/helpers';
import { selectIsLogged } from '@/data/reducers';
import type { ScreenComponent } from './buildNavigator';
import { NavigationService, StackSubActions } from '@/nav/NavigationService';
import { AppScreens, NavigationScreens } from '@/nav/screenNames';

// Signed-in stacks hold these too, and the login options open them before any session.
const OPEN_WITHOUT_SESSION: ReadonlySet<string> = new Set([AppScreens.DigitalKey]);

interface RouteLike {
  state?: { index?: number; routes?: RouteLike[] };
  params?: { screen?: unknown; params?: unknown };
  name?: string;
}

/** The route names asked for below a route: its drawn state's focused routes, or the screens its params name. */
export function requestedRoutes(route: unknown): string[] {
  const names: string[] = [];
  let current = route as RouteLike | undefined;
  while (current && names.length < 16) {
    const routes = current.state?.routes;
    if (routes && routes.length > 0) {
      current = routes[current.state?.index ?? routes.length - 1];
      if (typeof current?.name === 'string') names.push(current.name);
      continue;
    }
    const screen = current.params?.screen;
    if (typeof screen !== 'string') break;
    names.push(screen);
    current = { params: current.params?.params as RouteLike['params'] };
  }
  return names;
}

/**
 * The signed-in screens draw only with a session. Without one (a sign-out that leaves the customer
 * where they were, a message or link that opens a signed-in route) nothing of them stays on screen,
 * their sheets and notices with them, and the app goes to the login.
 */
export function sessionGated(Screens: ScreenComponent): ScreenComponent {
  function SessionGate(props: { route?: unknown }) {
    const logged = useSelector(selectIsLogged);
    const allowed = logged || requestedRoutes(props.route).some((name) => OPEN_WITHOUT_SESSION.has(name));
    useEffect(() => {
      if (allowed) return undefined;
      let current = true;
      void evaluateOptionLogin().then((route) => {
        // A sign-out that went to the login itself has taken this screen away by now.
        if (current) NavigationService.navigate(NavigationScreens.Start, {}, StackSubActions.replace(route));
      });
      return () => {
        current = false;
      };
    }, [allowed]);
    return allowed ? <Screens {...props} /> : null;
  }
  return SessionGate;
}
