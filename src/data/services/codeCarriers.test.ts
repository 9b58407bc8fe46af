// A request that carries a one-time code has done its work once the gateway answers 2xx: a booked
// movement or a saved change. Whatever shape that answer has, its reader must not turn it into a
// failure, or the customer is told it failed and tries again.
import { describe, expect, it } from 'vitest';
import { accountsReaders } from './accountsReaders';
import { cardPaymentReaders } from './cardPaymentReaders';
import { engagementReaders } from './engagementReaders';
import { paymentReaders } from './paymentReaders';
import { profileReaders } from './profileReaders';
import type { AnswerReader } from './readerParts';
import { startReaders } from './startReaders';
import { transfersReaders } from './transfersReaders';

const CARRIERS: Array<[string, () => AnswerReader<unknown>]> = [
  ['the same-bank and interbank transfers', () => transfersReaders().transfer],
  ['the contact change', () => transfersReaders().contactChange],
  ['the card payments', () => cardPaymentReaders().payment],
  ['the service payment and the recharge', () => paymentReaders().payment],
  ['the withdrawal order', () => engagementReaders().withdraw],
  ['the daily limit', () => accountsReaders().sendQuota],
  ['the phone or e-mail change', () => profileReaders().contactDataChange],
  ['the PIN creation', () => startReaders().pin],
];

const HOSTILE: Array<[string, unknown]> = [
  ['an empty body', {}],
  ['every member null', { data: null, info: null, hasAttempts: null, headerOut: null, deviceId: null }],
  ['members of the wrong kinds', { data: 'ok', info: ['x'], hasAttempts: 'si', headerOut: 5, deviceId: 7 }],
  [
    'nested members of the wrong kinds',
    { data: { voucherId: 1, title: {}, orderNumber: [] }, info: { title: 2 } },
  ],
  ['the bank error record alone', { error: { code: '0', title: 'Listo' } }],
];

describe('the answers of requests that carry a code', () => {
  it.each(
    CARRIERS.flatMap(([name, reader]) =>
      HOSTILE.map(([shape, answer]) => [name, shape, reader, answer] as const),
    ),
  )('%s read %s', (_name, _shape, reader, answer) => {
    expect(reader().safeParse(answer).success).toBe(true);
  });
});
