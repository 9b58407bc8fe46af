import { currentSessionEpoch } from '@/data/client/session';
import {
  softTokenModule,
  type SoftTokenCode,
  type SoftTokenRegistration,
  type SoftTokenRemoval,
} from '@/platform/softToken';

// An activation code goes into the registration address as it is, so only letters and digits are
// taken: anything else could point the address somewhere else.
const ACTIVATION_CODE = /^[A-Za-z0-9]+$/;

/** Registers the device with the soft-token provider: the address followed directly by the code. */
export function register(address: string, code: string): Promise<SoftTokenRegistration> {
  if (typeof code !== 'string' || !ACTIVATION_CODE.test(code)) {
    return Promise.reject(new Error('activation code must be letters and digits'));
  }
  return new Promise((resolve) => softTokenModule.registerDevice(`${address}${code}`, resolve));
}

/** The current soft-token code and the share of its lifetime already elapsed, in percent. */
export function getToken(): Promise<SoftTokenCode> {
  return new Promise((resolve) => softTokenModule.getToken(resolve));
}

const takenListeners = new Set<() => void>();

/** A take the soft token could not answer (its step lock or store did not answer in time). */
export class TokenTakeError extends Error {
  constructor() {
    super('the soft-token code could not be taken');
    this.name = 'TokenTakeError';
  }
}

// A fresh one each time: nothing keeps it, so it goes with the continuation that waits on it.
const never = () => new Promise<never>(() => undefined);

/**
 * The code to send to the gateway with a request: the current one unless its step's code went out
 * already, else the next step's once it is current. Every request that carries a code asks here.
 * The take belongs to the session it was asked in (`sessionEpoch`, the current one by default): once
 * that session has ended it hands out no code and its caller never goes on, as with an answer of an
 * ended session. Rejects with `TokenTakeError` when no code could be taken.
 */
export function takeToken({
  sessionEpoch = currentSessionEpoch(),
}: { sessionEpoch?: number } = {}): Promise<SoftTokenCode> {
  const inSession = () => currentSessionEpoch() === sessionEpoch;
  return new Promise<SoftTokenCode>((resolve) =>
    softTokenModule.takeToken(resolve, { stillWanted: inSession }),
  ).then((code) => {
    takenListeners.forEach((listener) => listener());
    if (!inSession()) return never();
    if (code.failed === true) throw new TokenTakeError();
    return code;
  });
}

/** Called after every `takeToken`: a code on show may just have been spent. Returns the unsubscribe. */
export function onTokenTaken(listener: () => void): () => void {
  takenListeners.add(listener);
  return () => {
    takenListeners.delete(listener);
  };
}

export function getDetectIdDeviceId(): Promise<string> {
  return new Promise((resolve) => softTokenModule.getDeviceId(resolve));
}

export function removeAccount(): Promise<SoftTokenRemoval> {
  return new Promise((resolve) => softTokenModule.removeAccount(resolve));
}

export const detectId = { register, getToken, takeToken, getDetectIdDeviceId, removeAccount } as const;
