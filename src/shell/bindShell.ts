// What must be bound late, bound once at start: the gateway client's error handling navigates and
// signs out, a login hands a new phone over to enrollment (whose thunks import the login's), waits for
// the greeting's loads, and leaving the app in the browser starts it over.
import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import { showNetErrorMsj } from '@/data/actions';
import { configureErrorHandling } from '@/data/client';
import { modalsActions } from '@/data/reducers';
import type { Dispatchable } from '@/data/store';
import { NavigationService } from '@/nav';
import { bindWebRestart } from '@/platform/appExit';
import { preloadSignedInScreens } from '@/shell/navigators/RootNavigator';
import { appServices } from './appServices';

let wiring: Promise<void> | undefined;

type EnrollmentActions = typeof import('@/enrollment/actions');
// Enrollment follows a login only, and the login waits for the wiring, which fetches it too.
let enrollment: EnrollmentActions | undefined;
const loadEnrollment = () =>
  import('@/enrollment/actions').then((actions) => {
    enrollment = actions;
  });

const beginEnrollment =
  (start: Parameters<EnrollmentActions['beginEnrollment']>[0]): Dispatchable =>
  (dispatch) =>
    enrollment
      ? dispatch(enrollment.beginEnrollment(start))
      : loadEnrollment().then(
          () => dispatch(enrollment!.beginEnrollment(start)),
          // Its code could not be fetched: the loader gives way to the network message.
          () => {
            dispatch(modalsActions.hideLoader());
            dispatch(showNetErrorMsj());
          },
        );

// The greeting's loads import the actions of most features. Each part is asked for on its own, the
// actions that many parts use too: a part's code runs once all of it has come, so each runs in a task
// of its own instead of all of it in one long pause of the page. (A library asked for here would join
// the first screen's chunks.)
const SIGNED_IN_PARTS: (() => Promise<unknown>)[] = [
  () => import('@/home/actions'),
  () => import('@/transfers/actions'),
  () => import('./actions/signedInLoads'),
  loadEnrollment,
];

/**
 * Fetches the greeting's loads, once, before a login installs its session. A fetch that failed (a bad
 * network) is tried again next time.
 */
export function signedInBindings(): Promise<void> {
  if (!wiring) {
    const parts = Promise.all(SIGNED_IN_PARTS.map((part) => part()));
    // The tab shell and home come ahead too; a screen that could not be fetched shows its own retry.
    preloadSignedInScreens(parts).catch(() => undefined);
    // So is the signed-in banner, which the app draws as soon as the session is installed.
    import('@/engagement/components/Notification').catch(() => undefined);
    wiring = parts.then(
      () => undefined,
      (error: unknown) => {
        wiring = undefined;
        throw error;
      },
    );
  }
  return wiring;
}

export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigateByName(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // Leaving the app in the browser starts it over, which drops the session held in memory.
  bindWebRestart(() => appServices.restart());
  bindLoginFlows({ beginEnrollment, signedInReady: signedInBindings });
}

/** Test control: the next `signedInBindings` fetches anew. */
export function resetSignedInBindings(): void {
  wiring = undefined;
}
