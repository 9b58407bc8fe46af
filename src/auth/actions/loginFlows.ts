// The flows a login hands the customer over to belong to other features (device enrollment and
// credential recovery), whose thunks in turn call the login's. They are bound at start, as the shell
// binds its own, so neither feature imports the other. Until the enrollment is in the app, its
// stand-in takes the customer to the enrollment route, which says the service is not available,
// rather than failing once the session is stored.
import { defineHandoffs } from '@/core/handoffs';
import { modalsActions } from '@/data/reducers';
import type { AppThunk, Dispatchable } from '@/data/store';
import { NavigationScreens, NavigationService } from '@/nav';

export type { Dispatchable };

export interface EnrollmentStart {
  status?: string;
  affType?: string;
}

export interface TemporalPasswordLogin {
  username: string;
  password: string;
}

export interface LoginFlows {
  /** Device enrollment after a login of a phone without completed enrollment. */
  beginEnrollment(start: EnrollmentStart): Dispatchable;
  /** The password reset after a login with a temporary password. */
  goToTemporalPasswordFlow(login: TemporalPasswordLogin): Dispatchable;
  /**
   * Resolves once the signed-in features are wired to each other; the shell fetches that wiring
   * after the first screen, so a login waits for it before it leaves the login screens.
   */
  signedInReady(): Promise<void>;
}

const toRoute = (route: string) => (): AppThunk => (dispatch) => {
  dispatch(modalsActions.hideLoader());
  NavigationService.navigate(route);
};

// The temporary-password flow is refused until it exists: the login then shows its generic error.
const refused = (): AppThunk<never> => () => {
  throw new Error('the temporary-password flow is not bound');
};

const slots = defineHandoffs<LoginFlows>(
  'auth.loginFlows',
  {
    beginEnrollment: toRoute(NavigationScreens.Enrollment),
    goToTemporalPasswordFlow: refused,
    signedInReady: () => Promise.resolve(),
  },
  ['beginEnrollment', 'goToTemporalPasswordFlow'],
);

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
