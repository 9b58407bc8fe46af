import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { evaluateOptionLogin } from '@/auth/helpers';
import type { RootState } from '@/data/store';
import type { ScreenComponent } from './buildNavigator';
import { NavigationService, StackSubActions } from './NavigationService';
import { NavigationScreens } from './screenNames';

/**
 * The signed-in screens draw only with a session. Without one (a sign-out that leaves the customer
 * where they were, a message or link that opens a signed-in route) nothing of them stays on screen,
 * their sheets and notices with them, and the app goes to the login.
 */
export function sessionGated(Screens: ScreenComponent): ScreenComponent {
  function SessionGate(props: object) {
    const logged = useSelector((state: RootState) => state.auth.logged);
    useEffect(() => {
      if (logged) return undefined;
      let current = true;
      void evaluateOptionLogin().then((route) => {
        // A sign-out that went to the login itself has taken this screen away by now.
        if (current) NavigationService.navigate(NavigationScreens.Start, {}, StackSubActions.replace(route));
      });
      return () => {
        current = false;
      };
    }, [logged]);
    return logged ? <Screens {...props} /> : null;
  }
  return SessionGate;
}
