// Soft-token codes are only right while the phone's clock is close to real time: the one question put
// to the gateway's clock, within the tolerance the bank sets.
import { isTimeWithinLimit } from '@/core/dates';
import { phoneClockTolerance, type ServerParameter } from '@/core/params';
import { isRecord } from '@/core/predicates';
import { ENDPOINTS } from '@/data/endpoints';
import { httpInstance } from './httpInstance';
import { currentSessionEpoch } from './session';

/**
 * Whether the phone's clock is within the limit of the gateway's time. Rejects when the gateway does
 * not answer; `showError` false keeps the client's own message of that failure off.
 */
export async function isPhoneClockRight(
  params: readonly ServerParameter[] | null | undefined,
  { showError }: { showError?: boolean } = {},
): Promise<boolean> {
  // The interceptors hand over the flattened answer, which the library's types still call a response.
  const answer: unknown = await httpInstance.get(ENDPOINTS.GET_UTC_DATE_TIME, {
    showError,
    sessionEpoch: currentSessionEpoch(),
  });
  const utcTime = isRecord(answer) && typeof answer.utcTime === 'string' ? answer.utcTime : undefined;
  return isTimeWithinLimit(utcTime, phoneClockTolerance(params));
}

/**
 * The verdict that decorates the balance request: true within the limit, false outside, null when
 * unknown. It asks without a message of its own, as the balance request shows its own when it fails.
 */
export function getIsPhoneUtcTimeValid(params: readonly ServerParameter[]): Promise<boolean | null> {
  return isPhoneClockRight(params, { showError: false }).catch(() => null);
}
