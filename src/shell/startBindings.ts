// What the start screens need bound before they draw. The rest of the wiring (bindShell: the
// signed-in features' thunks and components) and the features it names come in a chunk of their
// own, fetched once the gateway accepts a login (fetched while the request is being built, its
// parsing held the request up); the login waits for it before it installs the session.
import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import { NotificationContainer } from '@/engagement/components/Notification';
import { beginEnrollment } from '@/enrollment/actions';
import { bindWebRestart } from '@/platform/appExit';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import { appServices } from './appServices';
import { NavigationService } from '@/nav';
import { preloadSignedInScreens } from '@/shell/navigators/RootNavigator';
import { bindFeatureComponents } from './screens/featureComponents';

let wiring: Promise<void> | undefined;

/** Fetches and runs bindShell once; a fetch that failed (a bad network) is tried again next time. */
export function signedInBindings(): Promise<void> {
  if (!wiring) {
    // The tab shell and home come ahead too; a screen that could not be fetched shows its own retry.
    preloadSignedInScreens().catch(() => undefined);
  }
  wiring ??= import('./bindShell').then(
    ({ bindShell }) => bindShell(),
    (error: unknown) => {
      wiring = undefined;
      throw error;
    },
  );
  return wiring;
}

export function bindStartShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // Leaving the app in the browser starts it over, which drops the session held in memory.
  bindWebRestart(() => appServices().restart());
  bindLoginFlows({ beginEnrollment, goToTemporalPasswordFlow, signedInReady: signedInBindings });
  // The banner host is drawn at the root from the start.
  bindFeatureComponents({ NotificationContainer });
}

/** Test control: the next `signedInBindings` fetches anew. */
export function resetSignedInBindings(): void {
  wiring = undefined;
}
