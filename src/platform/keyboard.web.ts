/*
 * Imitates an on-screen keyboard from document events: a text field gaining or losing focus
 * becomes show or hide, and key presses outside text fields go to the pad listeners. The document
 * handlers are attached once, by the first subscription of their kind, and read the module's
 * current listener lists when they fire.
 */
import type { KeyboardControls, KeyboardEvent, KeyboardService } from './keyboard';
import { isTextField } from './typingFocus';

type Listeners = Record<KeyboardEvent, Array<() => void>>;

let listeners: Listeners = { keyboardDidShow: [], keyboardDidHide: [] };
let dismissals = 0;
let watching = false;
let keyListeners: Array<(key: string) => void> = [];
let watchingKeys = false;
let capitalizes = false;

/**
 * One digit or the exact word Backspace: '7' passes, 'Enter' and '12' do not.
 */
const PAD_KEY = /^(?:\d|Backspace)$/;

function emitKey(key: string): void {
  if (!PAD_KEY.test(key)) return;
  for (const listener of [...keyListeners]) listener(key);
}

// A key typed into a text field belongs to that field, and a key held with a modifier to a shortcut.
function watchKeys(): void {
  if (watchingKeys || typeof document === 'undefined') return;
  watchingKeys = true;
  document.addEventListener('keydown', (event) => {
    if (event.ctrlKey || event.metaKey || event.altKey || isTextField(event.target)) return;
    if (!PAD_KEY.test(event.key)) return;
    // Only pad keys get this far, so other keys keep their default action in the browser.
    event.preventDefault();
    emitKey(event.key);
  });
}

function emit(event: KeyboardEvent): void {
  for (const listener of [...listeners[event]]) listener();
}

// A phone's keyboard comes up with a text field's focus and goes down with it.
function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) emit('keyboardDidShow');
  });
  document.addEventListener('focusout', (event) => {
    if (isTextField(event.target)) emit('keyboardDidHide');
  });
}

export const keyboard: KeyboardService = {
  dismiss() {
    dismissals += 1;
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (isTextField(focused)) (focused as HTMLElement).blur();
  },
  addListener(event, listener) {
    watchFocus();
    // A fresh wrapper gives each subscription its own identity: the same listener added twice is
    // called twice, and remove drops just its own entry.
    const entry = () => listener();
    listeners = { ...listeners, [event]: [...listeners[event], entry] };
    return {
      remove() {
        listeners = { ...listeners, [event]: listeners[event].filter((item) => item !== entry) };
      },
    };
  },
  addKeyPressListener(listener) {
    watchKeys();
    const entry = (key: string) => listener(key);
    keyListeners = [...keyListeners, entry];
    return {
      remove() {
        keyListeners = keyListeners.filter((item) => item !== entry);
      },
    };
  },
  capitalizes: () => capitalizes,
};

export const keyboardControls: KeyboardControls = {
  press: emitKey,
  show: () => emit('keyboardDidShow'),
  dismissCount: () => dismissals,
  listenerCount: (event) => listeners[event].length,
  setCapitalizes(value) {
    capitalizes = value;
  },
  // The watching flags stay as they are because the document handlers stay attached; clearing them
  // would make the next subscription attach a second set and report each event twice.
  reset() {
    capitalizes = false;
    listeners = { keyboardDidShow: [], keyboardDidHide: [] };
    keyListeners = [];
    dismissals = 0;
  },
};
