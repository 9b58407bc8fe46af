// The on-screen keyboard. On a phone it shows when a text field takes the focus and the framework
// reports it; keyboard.web.ts stands in by treating a text field's focus as the keyboard showing.

export type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  /** Hides the keyboard: the focused text field lets go of the focus. */
  dismiss(): void;
  addListener(event: KeyboardEvent, listener: () => void): KeyboardSubscription;
  /**
   * Keys typed on a hardware keyboard while no text field holds the focus, for pads drawn on screen:
   * a digit comes as itself, the erase key as "Backspace". Other keys are not reported.
   */
  addKeyPressListener(listener: (key: string) => void): KeyboardSubscription;
  /**
   * Whether the keyboard honours a field's `autoCapitalize`. A phone's does (and the customer may
   * override it); a browser's keyboard types what is pressed.
   */
  capitalizes(): boolean;
}

export interface KeyboardControls {
  /** The keyboard shows, as when the user taps a text field. */
  show(): void;
  /** How many times the keyboard was asked to hide. */
  dismissCount(): number;
  listenerCount(event: KeyboardEvent): number;
  /** A key typed on a hardware keyboard, as `addKeyPressListener` reports it. */
  press(key: string): void;
  /** A keyboard that capitalises as a phone's does, or one that does not (the default). */
  setCapitalizes(capitalizes: boolean): void;
  reset(): void;
}

export { keyboard, keyboardControls } from './keyboard.web';
