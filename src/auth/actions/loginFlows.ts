// The flows a login hands the customer over to belong to other features (device enrollment and
// credential recovery), whose thunks in turn call the login's. They are bound here at start, as the
// shell binds its own, so neither feature imports the other. Until bound, each refuses, and the login
// shows its generic error instead of leaving the customer under the wait modal.
import type { Action } from '@reduxjs/toolkit';
import type { AppThunk } from '@/data/store';

export type Dispatchable = AppThunk<unknown> | Action;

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
}

const unbound = (flow: string) => (): AppThunk<never> => () => {
  throw new Error(`the ${flow} flow is not bound`);
};

const UNBOUND: LoginFlows = {
  beginEnrollment: unbound('enrollment'),
  goToTemporalPasswordFlow: unbound('temporary-password'),
};

let bound: LoginFlows = { ...UNBOUND };

export function loginFlows(): LoginFlows {
  return bound;
}

export function bindLoginFlows(flows: Partial<LoginFlows>): void {
  bound = { ...bound, ...flows };
}

/** Test control. */
export function resetLoginFlows(): void {
  bound = { ...UNBOUND };
}
