import { logError } from '@/core/telemetry';
import { phoneCaller } from '@/platform/phoneCall';

export interface PhoneCallRequest {
  number: string;
  /** Where the call was asked for, for the crash log. */
  file: string;
  method: string;
}

/** Places a call at once; a call that cannot be placed only reaches the crash log. */
export function callPhoneNumber({ number, file, method }: PhoneCallRequest): void {
  phoneCaller.call(number).catch((error: unknown) => logError({ file, method, error }));
}
