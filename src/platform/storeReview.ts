// The app store's own rating dialog. A phone asks the system, which decides by itself whether the dialog
// shows; the browser has no store, so the stand-in reports it unavailable unless a test says otherwise.

export interface StoreReview {
  /** Whether the system can show its rating dialog on this phone. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its dialog; resolves once asked, whatever the customer does. */
  requestReview(): Promise<void>;
}

export interface StoreReviewControls {
  setAvailable(available: boolean): void;
  /** How many times the dialog was asked for. */
  requests(): number;
  reset(): void;
}

export { storeReview, storeReviewControls } from './storeReview.web';
