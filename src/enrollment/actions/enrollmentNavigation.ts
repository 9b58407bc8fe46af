import { StackActions } from '@react-navigation/native';
import {
  focusedChain,
  navigation,
  NavigationScreens,
  NavigationService,
  StackSubActions,
  type NavigationParams,
} from '@/nav';

/**
 * Moves inside the enrollment stack: "replace" puts the screen in place of the stack's top one, "push"
 * puts it on top. From outside the stack it opens the stack with that screen.
 */
export function enrollTo(kind: 'replace' | 'push', name: string, params?: NavigationParams): void {
  const inEnrollment =
    navigation.isReady() && focusedChain(navigation.getRootState()).includes(NavigationScreens.Enrollment);
  if (inEnrollment) {
    navigation.dispatch(
      kind === 'replace' ? StackActions.replace(name, params) : StackActions.push(name, params),
    );
    return;
  }
  NavigationService.navigate(NavigationScreens.Enrollment, undefined, StackSubActions[kind](name, params));
}
