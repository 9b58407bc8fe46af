// The soft-token module: the provider's SDK on a phone, reached as a native module whose calls answer
// through a completion callback. It holds the provider account (seed and device id) outside the app.
// softToken.web.ts is the browser's stand-in: it registers against the registration address it is
// given, keeps the account in the secure store and makes the time-based codes itself (RFC 6238:
// HMAC-SHA1, 30-second step, 6 digits).
// The gateway takes each code once and blocks the token after a few refusals, so the module also
// remembers, with the account, the last time step whose code it handed out for the gateway: that
// code is never handed out again, on this run, after the app starts over or by another tab of the
// browser (the web stand-in claims the step by a compare-and-set in an IndexedDB the tabs share, with
// the browser's Web Lock keeping their takes in turn where it has one).

/** What the SDK reports for a registration; `code` "200" is its success code. */
export interface SoftTokenRegistration {
  success: boolean;
  code: string;
}

/** The current code and the share of its lifetime already elapsed, in percent (0 to 100). */
export interface SoftTokenCode {
  token: string;
  time: number;
  /** The time step the code belongs to (the RFC 6238 counter); absent when there is no code. */
  step?: number;
  /** True when this step's code was already handed out by `takeToken`: the gateway would refuse it. */
  spent?: boolean;
  /**
   * Set by `takeToken` alone: no code could be taken (the step's lock or store did not answer in
   * time), so nothing was handed out and the token is empty.
   */
  failed?: boolean;
}

export interface TakeOptions {
  /**
   * Asked before a code is handed out and while the take waits for the next step: once false, the
   * take ends with an empty code and no step is spent on it.
   */
  stillWanted?: () => boolean;
}

export interface SoftTokenRemoval {
  success: boolean;
}

export interface SoftTokenModule {
  /**
   * Registers this device with the provider. `registrationText` is the registration address with the
   * activation code appended; the provider answers with the seed that the codes are made from.
   */
  registerDevice(registrationText: string, callback: (result: SoftTokenRegistration) => void): void;
  /** The current code; an empty token when the device holds no account. */
  getToken(callback: (result: SoftTokenCode) => void): void;
  /**
   * The code to send to the gateway. When the current step's code was handed out already, answers
   * once the next step's code is current; the step handed out is remembered before the answer.
   */
  takeToken(callback: (result: SoftTokenCode) => void, options?: TakeOptions): void;
  /** The provider's id of this device. */
  getDeviceId(callback: (deviceId: string) => void): void;
  /** Removes the provider account (seed) from the device. */
  removeAccount(callback: (result: SoftTokenRemoval) => void): void;
}

export type SoftTokenCall = 'registerDevice' | 'getToken' | 'takeToken' | 'getDeviceId' | 'removeAccount';

export interface SoftTokenControls {
  /** The calls made, in order, by name only: what they carried may be secret. */
  calls(): SoftTokenCall[];
  /** Whether an account (seed) is held. */
  hasAccount(): boolean;
  /** Installs a seed as a registration would (raw bytes), without asking a provider. */
  setSeed(seed: Uint8Array | null): void;
  /** Replaces the clock (milliseconds since 1970) the codes are made from. */
  setClock(now: () => number): void;
  /** The next registration answers this without asking the provider. */
  scriptNextRegistration(result: SoftTokenRegistration & { seed?: Uint8Array }): void;
  /** The last step whose code `takeToken` handed out, or null. */
  sentStep(): number | null;
  /** Drops what was read, as a reload of the page would: the next call reads the secure store again. */
  forgetLoadedAccount(): void;
  /** No account, no device id, nothing stored. */
  reset(): void;
}

export { softTokenModule, softTokenControls } from './softToken.web';
export { totp, decodeBase32, readAccountAhead } from './softToken.web';
