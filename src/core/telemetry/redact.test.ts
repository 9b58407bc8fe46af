/*
 * Fixes what may leave the phone in a telemetry record. Names are judged first, then digit runs in
 * free text, and last the whole walk over nested records, errors and cycles that combines both
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { isSecretName, maskDigits, redact } from './redact';

describe('isSecretName', () => {
  // Names are split into words at case changes and at non-letters, so 'newPin' and 'x-api-key' are
  // caught by 'pin' and 'key'. 'smsCode' is caught because a typed-code word stands before 'code'.
  it.each([
    'pin',
    'newPin',
    'PIN',
    'password',
    'confirm_password',
    'otp',
    'otpInfo',
    'token',
    'pushToken',
    'apikey',
    'x-api-key',
    'jwtvariable',
    'externalJwToken',
    'actualHeader',
    'headerIn',
    'biometricSessionID',
    'encryptedObjects',
    'request',
    'requestBody',
    'seed',
    'publicKey',
    'smsCode',
    'verificationCode',
    'fingerprintCode',
  ])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // Whole words count, not substrings: 'shipping' and 'opinion' contain 'pin', and 'monkey' ends
  // in 'key', yet they pass.
  it.each(['code', 'errorCode', 'screen', 'origin', 'shipping', 'opinion', 'monkey', 'title', 'amountType'])(
    '%s is not secret',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );
});

describe('maskDigits', () => {
  // Masking starts at eight digits, so the seven of 1234567 stay. The mask keeps the run's length:
  // ten digits become six X and the last four.
  it.each([
    ['cuenta 2200123456 creada', 'cuenta XXXXXX3456 creada'],
    ['4111111111111111', 'XXXXXXXXXXXX1111'],
    ['código 1234567', 'código 1234567'],
    ['sin números', 'sin números'],
  ])('%s → %s', (text, masked) => {
    expect(maskDigits(text)).toBe(masked);
  });
});

describe('redact', () => {
  it('drops secret members, cuts account and card numbers to their last four and keeps the rest', () => {
    // Members named for an account or card get a fixed 'XXXX' plus four digits, whatever their
    // length, spaces or type. 'accountAlias' matches by name too, but 'Ahorros' has no digits to
    // cut.
    const out = redact({
      screen: 'TransferScreen',
      pin: '580316',
      otp: '123456',
      nested: { password: 'Clave.2024', title: 'Error', cardNumber: '4111 1111 1111 1111' },
      account: 2200123456,
      accountAlias: 'Ahorros',
      list: [{ token: 'abc' }, 'x'],
    });
    expect(out).toEqual({
      screen: 'TransferScreen',
      nested: { title: 'Error', cardNumber: 'XXXX1111' },
      account: 'XXXX3456',
      accountAlias: 'Ahorros',
      list: [{}, 'x'],
    });
  });

  it('writes an error by name, masked message and code, and survives cycles and deep nesting', () => {
    // The config member must vanish: an error is written from its name, message, code and cause,
    // not from its other members.
    const error = Object.assign(new Error('failed for 2200123456'), { code: 'E1', config: { data: 'x' } });
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // The cut falls at depth four, counting the outer record as zero, so d's value becomes the
    // marker and e is not reached.
    const deep = { a: { b: { c: { d: { e: 'too deep' } } } } };
    expect(redact(error)).toEqual({ name: 'Error', message: 'failed for XXXXXX3456', code: 'E1' });
    expect(redact(cyclic)).toEqual({ name: 'loop', self: '[…]' });
    expect(JSON.stringify(redact(deep))).not.toContain('too deep');
    expect(redact(() => 1)).toBeUndefined();
    expect(redact({ at: new Date('2024-05-01T10:00:00Z') })).toEqual({ at: '2024-05-01T10:00:00.000Z' });
  });
});
