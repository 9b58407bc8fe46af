// Push and in-app marketing SDK. marketing.web.ts records what it was asked.

export interface MarketingSdk {
  initialize(): void;
  passFcmPushToken(token: string): void;
  /** Registers for push; on iOS this is where the customer is asked for permission. */
  registerForPush(): void;
  showInApp(): void;
  setUserUniqueID(id: string): void;
  logout(): void;
}

export type MarketingCall =
  | { op: 'initialize' | 'registerForPush' | 'showInApp' | 'logout' }
  | { op: 'passFcmPushToken'; token: string }
  | { op: 'setUserUniqueID'; id: string };

export interface MarketingControls {
  calls(): MarketingCall[];
  userId(): string | undefined;
  pushToken(): string | undefined;
  reset(): void;
}

export { marketing, marketingControls } from './marketing.web';
