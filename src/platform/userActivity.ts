// Time without input in front of the customer. A phone left alone locks its screen, which sends the
// app to the background, so there nothing is watched and the background rule alone applies. A browser
// tab stays visible for as long as it is left open: userActivity.web.ts reports the time it spends
// visible and untouched.

export interface UserActivitySubscription {
  remove(): void;
}

export interface UserActivityService {
  /**
   * Calls `onIdle` once the page has been visible for `limitMs` without a key, a touch, a click or a
   * scroll. The count starts again with each input and each return to the page.
   */
  watchIdle(limitMs: number, onIdle: () => void): UserActivitySubscription;
}

export interface UserActivityControls {
  /** A key pressed on the page, as a customer would. */
  input(): void;
  watcherCount(): number;
  reset(): void;
}

export { userActivity, userActivityControls } from './userActivity.web';
