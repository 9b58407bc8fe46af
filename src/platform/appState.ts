// Whether the app is in front of the user. On a phone the framework reports each move between the
// foreground and the background; appState.web.ts reads the page's visibility instead.

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  currentState(): AppStateStatus;
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}

export interface AppStateControls {
  /** The app moves to `state`, and every listener is told. */
  setState(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

export { appState, appStateControls } from './appState.web';
