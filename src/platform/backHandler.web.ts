import type { BackHandler, BackHandlerControls, BackPressListener, BackSubscription } from './backHandler';

export const HARDWARE_BACK_PRESS = 'hardwareBackPress';

let listeners: BackPressListener[] = [];
let modalWindows: Array<{ onRequestClose?: () => void }> = [];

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
    return false;
  },
  listenerCount: () => listeners.length,
  modalWindowCount: () => modalWindows.length,
  reset() {
    listeners = [];
    modalWindows = [];
  },
};
