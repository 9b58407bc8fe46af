// Push messaging: the device's push token, its refreshes and the notification permission.
// push.web.ts hands out a stand-in token and lets tests refresh it and answer the permission prompt.

export type PushPermission = 'granted' | 'denied' | 'not-determined';
export type PushTokenListener = (token: string) => void;

export interface PushMessaging {
  getToken(): Promise<string>;
  /** Adds a listener for new tokens; the returned function removes it. */
  onTokenRefresh(listener: PushTokenListener): () => void;
  requestPermission(): Promise<PushPermission>;
}

export interface PushControls {
  setToken(token: string): void;
  /** A new token, handed to every refresh listener. */
  refreshToken(token: string): void;
  failNextGetToken(error?: Error): void;
  answerPermission(answer: PushPermission): void;
  permission(): PushPermission;
  permissionRequests(): number;
  listenerCount(): number;
  reset(): void;
}

export { pushMessaging, pushControls } from './push.web';
