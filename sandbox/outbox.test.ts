/*
 * Checks the address masking by itself, then the terminal line that embeds a masked address.
 */
import { describe, expect, it } from 'vitest';
import { describeOutboxMessage, maskAddress } from './outbox';

describe('the outbox as npm start prints it', () => {
  // A two-letter name shows just its first letter, since showing both ends would reveal it whole,
  // and a text without "@" is hidden entirely.
  it.each([
    ['email', 'maria.perez@correo.ec', 'm***z@correo.ec'],
    ['email', 'ab@x.ec', 'a***@x.ec'],
    ['email', 'not-an-address', '***'],
    ['sms', '0991234567', '09******67'],
  ] as const)('masks the %s address %s', (channel, to, masked) => {
    expect(maskAddress(channel, to)).toBe(masked);
  });

  it('names the channel and the masked address, then the code', () => {
    expect(
      describeOutboxMessage({
        seq: 1,
        at: 0,
        dni: '1710034065',
        channel: 'email',
        to: 'maria.perez@correo.ec',
        kind: 'activationCode',
        value: '12345678',
      }),
    ).toBe('correo a m***z@correo.ec: código de activación 12345678');
  });
});
