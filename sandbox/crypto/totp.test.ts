// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fromBase32, hotp, matchTotpStep, toBase32, totp } from './totp';

// RFC 6238, appendix B: the SHA-1 seed and the eight-digit codes at each time.
const RFC_SEED = Buffer.from('12345678901234567890', 'ascii');

describe('the time-based code', () => {
  it.each([
    [59, '94287082'],
    [1_111_111_109, '07081804'],
    [1_111_111_111, '14050471'],
    [1_234_567_890, '89005924'],
    [2_000_000_000, '69279037'],
    [20_000_000_000, '65353130'],
  ])('matches RFC 6238 at %i seconds', (seconds, code) => {
    // The seconds become milliseconds because totp takes a Date-style time. At 59 s the step is
    // floor(59 / 30) = 1.
    expect(totp(RFC_SEED, seconds * 1000, 8)).toBe(code);
    // Both lengths reduce the same truncated number, modulo 10^8 or 10^6, so the short code is the
    // tail of the long one: 94287082 gives 287082.
    expect(totp(RFC_SEED, seconds * 1000)).toBe(code.slice(2));
  });

  it.each([
    [0, '755224'],
    [1, '287082'],
    [9, '520489'],
  ])('matches RFC 4226 at counter %i', (counter, code) => {
    expect(hotp(RFC_SEED, BigInt(counter))).toBe(code);
  });

  it.each([
    ['the current step', 0, true],
    ['the step before, for a clock a little slow', -30, true],
    ['the step after', 30, true],
    ['two steps back', -60, false],
  ])('accepts a code of %s: %s', (_case, offsetSeconds, accepted) => {
    // This instant lies 5 seconds into its 30-second step, so each offset of 30 seconds lands
    // exactly one step away.
    const now = 1_700_000_015_000;
    const code = totp(RFC_SEED, now + offsetSeconds * 1000);
    expect(matchTotpStep(RFC_SEED, code, now) !== null).toBe(accepted);
  });

  // The format test must come first, because timingSafeEqual throws on buffers of unequal length
  // instead of answering false.
  it.each(['12345', '1234567', 'abcdef', ''])('refuses the malformed code %j', (code) => {
    expect(matchTotpStep(RFC_SEED, code, Date.now())).toBeNull();
  });
});

describe('base32 seeds', () => {
  // The bits of "f", 01100110, split into 01100 (M) and 110, which is filled up to 11000 (Y).
  it.each([
    ['f', 'MY'],
    ['fo', 'MZXQ'],
    ['foo', 'MZXW6'],
    ['foob', 'MZXW6YQ'],
    ['fooba', 'MZXW6YTB'],
    ['foobar', 'MZXW6YTBOI'],
  ])('encodes %j as RFC 4648 does, without padding', (text, encoded) => {
    expect(toBase32(Buffer.from(text))).toBe(encoded);
    expect(fromBase32(encoded).toString()).toBe(text);
  });

  it('reads padded and lower-case seeds', () => {
    expect(fromBase32('mzxw6ytboi======').toString()).toBe('foobar');
  });
});
