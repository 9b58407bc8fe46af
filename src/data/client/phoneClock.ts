import { isTimeWithinLimit } from '@/core/dates';
import { phoneClockTolerance, type ServerParameter } from '@/core/params';
import { ENDPOINTS } from '@/data/endpoints';
import { httpInstance } from './httpInstance';
import { currentSessionEpoch } from './session';

/** The phone-clock verdict: true within the limit of the server time, false outside, null when unknown. */
export type PhoneClockCheck = (params: readonly ServerParameter[]) => Promise<boolean | null>;

/**
 * Asks the gateway for its time without a message of its own: the verdict only decorates the balance
 * request, which shows its own message when it fails.
 */
export const askGatewayClock: PhoneClockCheck = async (params) => {
  try {
    const answer = (await httpInstance.get(ENDPOINTS.GET_UTC_DATE_TIME, {
      showError: false,
      sessionEpoch: currentSessionEpoch(),
    })) as unknown as { utcTime?: string };
    return isTimeWithinLimit(answer.utcTime, phoneClockTolerance(params));
  } catch {
    return null;
  }
};

let check: PhoneClockCheck = askGatewayClock;

/** The shell may bind its own check; the client's asks the gateway's clock. */
export function setPhoneClockCheck(next: PhoneClockCheck | null): void {
  check = next ?? askGatewayClock;
}

export function phoneClockCheck(): PhoneClockCheck {
  return check;
}
