/*
 * Keeps a push token, its listeners and a permission answer in module variables, which the
 * messaging object reads and the controls change. A refresh stores the token before telling the
 * listeners, so one that calls getToken gets the new value; setToken stores it silently.
 */
import type { PushControls, PushMessaging, PushPermission, PushTokenListener } from './push';

const STAND_IN_TOKEN = 'web-stand-in-push-token';

let token = STAND_IN_TOKEN;
let listeners: PushTokenListener[] = [];
let nextFailure: Error | undefined;
let permission: PushPermission = 'not-determined';
let answer: PushPermission = 'granted';
let permissionRequests = 0;

export const pushMessaging: PushMessaging = {
  async getToken() {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    return token;
  },
  onTokenRefresh(listener) {
    listeners.push(listener);
    // Removes by identity: a listener added twice loses both entries at once.
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  async requestPermission() {
    permissionRequests += 1;
    permission = answer;
    return permission;
  },
};

export const pushControls: PushControls = {
  setToken(next) {
    token = next;
  },
  refreshToken(next) {
    token = next;
    // Runs over a snapshot: a listener removed during the round still hears this token.
    [...listeners].forEach((listener) => listener(next));
  },
  failNextGetToken(error = new Error('push service unavailable')) {
    nextFailure = error;
  },
  answerPermission(next) {
    // Takes effect at the next requestPermission; permission() keeps its old value until then.
    answer = next;
  },
  permission: () => permission,
  permissionRequests: () => permissionRequests,
  listenerCount: () => listeners.length,
  reset() {
    token = STAND_IN_TOKEN;
    listeners = [];
    nextFailure = undefined;
    permission = 'not-determined';
    answer = 'granted';
    permissionRequests = 0;
  },
};
