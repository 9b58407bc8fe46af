// Places a phone call. On a phone it dials at once, without the system's confirmation prompt; the
// browser hands a "tel:" address to its link handler. Only a dialable number is accepted, so nothing
// else can ride along in the address.

export interface PhoneCaller {
  /** Resolves once the call was handed over; rejects when the number is not dialable or no call can be placed. */
  call(number: string): Promise<void>;
}

export interface PhoneCallControls {
  /** The numbers dialled, in order. */
  placed(): string[];
  /** The next call rejects with this, as a phone without a dialler would. */
  failNext(error?: Error): void;
  reset(): void;
}

export { phoneCaller, phoneCallControls, dialableNumber } from './phoneCall.web';
