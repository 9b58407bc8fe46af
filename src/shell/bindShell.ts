import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import { beginEnrollment } from '@/enrollment/actions';
import { configureErrorHandling } from '@/data/client';
import { bindWebRestart } from '@/platform/appExit';
import { appServices } from './appServices';
import { NavigationService } from './nav';

/** What the lower layers need from the shell: the gateway's error handling navigates and signs out. */
export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // Leaving the app in the browser starts it over, which drops the session held in memory.
  bindWebRestart(() => appServices().restart());
  bindLoginFlows({ beginEnrollment });
}
