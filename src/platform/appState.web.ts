/*
 * Reports the app's state from the page's visibility, unless the controls have scripted one. Both
 * sources end in the same emit to the listeners. The document is watched only from the first
 * subscription on.
 */
import type { AppStateControls, AppStateService, AppStateStatus } from './appState';

let listeners: Array<(state: AppStateStatus) => void> = [];
let scripted: AppStateStatus | undefined;
let watching = false;

function pageState(): AppStateStatus {
  if (scripted) return scripted;
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function emit(state: AppStateStatus): void {
  for (const listener of [...listeners]) listener(state);
}

function watchVisibility(): void {
  if (watching || typeof document === 'undefined') return;
  // Stays true through a reset because the document handler stays attached; clearing it would
  // attach a second one and tell listeners twice.
  watching = true;
  document.addEventListener('visibilitychange', () => {
    // A real visibility change ends the scripted state, which would otherwise keep masking the
    // page's own.
    scripted = undefined;
    emit(pageState());
  });
}

export const appState: AppStateService = {
  currentState: pageState,
  addEventListener(_event, listener) {
    watchVisibility();
    // A fresh wrapper per call lets one function be added twice and each subscription remove only
    // its own entry.
    const entry = (state: AppStateStatus) => listener(state);
    listeners = [...listeners, entry];
    return {
      remove() {
        listeners = listeners.filter((item) => item !== entry);
      },
    };
  },
};

export const appStateControls: AppStateControls = {
  setState(state) {
    scripted = state;
    emit(state);
  },
  listenerCount: () => listeners.length,
  reset() {
    listeners = [];
    scripted = undefined;
  },
};
