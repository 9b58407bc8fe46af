// Leaving the app. On a phone the framework closes it at once. A browser tab cannot close itself, so
// appExit.web.ts does what a closed and reopened app would show: the session ended on this side and
// the app started again at its start screen, through the restart the shell binds at start.

export interface AppExit {
  exit(): void;
}

export interface AppExitControls {
  /** How many times the app was asked to exit. */
  exits(): number;
  reset(): void;
}

export { appExit, appExitControls, bindWebRestart } from './appExit.web';
