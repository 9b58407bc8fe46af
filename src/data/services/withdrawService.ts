/*
 * Posts a withdrawal order and reads the gateway's answer. The order is checked and encrypted,
 * while the one-time code information stays outside the encrypted part.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { TIME_OUT } from '@/core/constants';
import { encryptRecord, oneMovement, requireRecord, type CodeSession } from './requestParts';
import { engagementReaders } from './engagementReaders';
import { readAnswer } from './readerParts';

/** The order as the withdrawal thunk builds it: origin, destination phone, amount, code, device id. */
export async function orderWithdraw(
  order: Record<string, unknown>,
  otpInfo: string,
  { sessionEpoch }: CodeSession,
) {
  // The order is a loose record, so its members are not checked here; the thunk that builds it
  // answers for them.
  const answer = await post(
    ENDPOINTS.WITHDRAW_URL,
    { otpInfo, encryptedObjects: encryptRecord(requireRecord('orderWithdraw', 'order', order)) },
    oneMovement({ timeout: TIME_OUT }, sessionEpoch),
  );
  return readAnswer('orderWithdraw', engagementReaders().withdraw, answer);
}
