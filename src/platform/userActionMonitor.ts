// The user-action monitoring agent: it sees the presses on the app's touchables and reports each
// under the action name the touchable gives (`dtActionName`). Only that name travels: never a spoken
// label or a text on screen, which may carry account numbers or amounts.

export interface UserActionMonitor {
  reportAction(name: string): void;
}

export interface UserActionMonitorControls {
  /** Action names reported so far, in order. */
  actions(): string[];
  reset(): void;
}

export { userActionMonitor, userActionMonitorControls } from './userActionMonitor.web';
