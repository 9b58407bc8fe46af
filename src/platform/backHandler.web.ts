import type { BackHandler, BackHandlerControls, BackPressListener, BackSubscription } from './backHandler';

export const HARDWARE_BACK_PRESS = 'hardwareBackPress';

let listeners: BackPressListener[] = [];
let modalWindows: Array<{ onRequestClose?: () => void }> = [];
let fallback: BackPressListener | null = null;

function removing<T>(list: () => T[], set: (next: T[]) => void, entry: T): BackSubscription {
  return {
    remove() {
      set(list().filter((item) => item !== entry));
    },
  };
}

export const backHandler: BackHandler = {
  addEventListener(_event, listener) {
    // A listener added twice is asked twice, as on the phone; each subscription removes its own.
    const entry: BackPressListener = () => listener();
    listeners = [...listeners, entry];
    return removing(
      () => listeners,
      (next) => (listeners = next),
      entry,
    );
  },
  addModalWindow(onRequestClose) {
    const entry = { onRequestClose };
    modalWindows = [...modalWindows, entry];
    return removing(
      () => modalWindows,
      (next) => (modalWindows = next),
      entry,
    );
  },
  setFallback(next) {
    fallback = next;
  },
};

export const backHandlerControls: BackHandlerControls = {
  pressBack() {
    const top = modalWindows[modalWindows.length - 1];
    if (top) {
      top.onRequestClose?.();
      return true;
    }
    // A listener that removes itself while answering must not shift the ones still to be asked.
    for (const listener of [...listeners].reverse()) {
      if (listener() === true) return true;
    }
    return fallback?.() === true;
  },
  listenerCount: () => listeners.length,
  modalWindowCount: () => modalWindows.length,
  reset() {
    listeners = [];
    modalWindows = [];
    fallback = null;
  },
};

const GUARD = 'kelvia.back';
// Two entries of the app's own, so a second Back pressed before the first is answered still lands in
// the app rather than on the page before it.
const GUARD_DEPTH = 2;

function guardDepth(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[GUARD] : 0;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Makes the browser's Back button the phone's back key. The page keeps history entries of its own
 * above the one it was opened on; Back lands on a lower one, which at once puts the app's entries
 * back and presses the key, so Back never leaves the app for the page before it. Returns the undo.
 */
export function connectBrowserBack(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  const restore = (from: number) => {
    for (let depth = from + 1; depth <= GUARD_DEPTH; depth += 1) history.pushState({ [GUARD]: depth }, '');
  };
  restore(guardDepth(history.state));
  const onPopState = (event: PopStateEvent) => {
    const depth = guardDepth(event.state);
    // Forward onto the app's top entry is no press.
    if (depth >= GUARD_DEPTH) return;
    restore(depth);
    backHandlerControls.pressBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
