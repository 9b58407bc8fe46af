// What a login hands over to that cannot be imported here: device enrollment, whose thunks in turn
// call the login's, and the wiring of the signed-in features, which only the shell knows. The shell
// binds both at start. Unbound, the enrollment goes to its route, which says the service is not
// available, rather than failing once the session is stored.
import { defineHandoffs } from '@/core/handoffs';
import { modalsActions } from '@/data/reducers';
import type { AppThunk, Dispatchable } from '@/data/store';
import { NavigationScreens, NavigationService } from '@/nav';

export interface EnrollmentStart {
  status?: string;
  affType?: string;
}

export interface LoginFlows {
  /** Device enrollment after a login of a phone without completed enrollment. */
  beginEnrollment(start: EnrollmentStart): Dispatchable;
  /**
   * Resolves once the signed-in features are wired to each other; the shell fetches that wiring
   * after the first screen, so a login waits for it before it leaves the login screens.
   */
  signedInReady(): Promise<void>;
}

const toRoute = (route: string) => (): AppThunk => (dispatch) => {
  dispatch(modalsActions.hideLoader());
  NavigationService.navigateByName(route);
};

const slots = defineHandoffs<LoginFlows>('auth.loginFlows', {
  beginEnrollment: toRoute(NavigationScreens.Enrollment),
  signedInReady: () => Promise.resolve(),
});

export function loginFlows(): LoginFlows {
  return slots.current();
}

export function bindLoginFlows(flows: Partial<LoginFlows>): void {
  slots.bind(flows);
}

/** Test control. */
export function resetLoginFlows(): void {
  slots.reset();
}
