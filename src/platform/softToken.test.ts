/*
 * Exercises the soft token through its callback calls, with promises wrapped around them so that a
 * test can await each answer. The account and the clock live in module state shared by the tests,
 * so a test sets seed and clock first, then asks for codes, and the hook after each test clears
 * both. Registration runs against a stubbed fetch, while the codes come from real HMAC
 * computations. The last group moves a clock of its own under faked timers to show when a take
 * answers at once and when it waits for another step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStore, secureStoreControls } from './secureStore';
import { decodeBase32, softTokenControls, softTokenModule, totp } from './softToken';
import {
  after,
  macsOnThisThread,
  RFC_SEED,
  STEP_START,
  stillWaiting,
  take,
  tokenNow,
} from './testing/softTokenTakes';

function registerWith(text: string) {
  return new Promise<{ success: boolean; code: string }>((resolve) =>
    softTokenModule.registerDevice(text, resolve),
  );
}

// The reset leaves an empty account in memory rather than an unread one, so a test that wants the
// secure store read again has to call forgetLoadedAccount itself.
afterEach(() => {
  softTokenControls.reset();
  secureStoreControls.reset();
  vi.unstubAllGlobals();
});

// 59 s still belongs to step 1, which covers 30 to 59 s. The codes starting with 0 show that short
// results are padded to six digits.
describe('time-based code', () => {
  // RFC 6238 appendix B, SHA-1, cut to the last six of the eight digits given there.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('at %i s gives %s', async (seconds, expected) => {
    expect(await totp(RFC_SEED, seconds * 1000)).toBe(expected);
  });

  it('reports the code of the current step and the elapsed share of it', async () => {
    softTokenControls.setSeed(RFC_SEED);
    softTokenControls.setClock(() => 1111111111_000);
    // 1111111111 s is 1 s past a 30-second boundary.
    expect(await tokenNow()).toEqual({ token: '050471', time: 3, step: 37037037, spent: false });
    // The last millisecond of the step: 29,999 of 30,000 is 99.99 percent, rounded down, so the
    // share never reaches 100 within a step.
    softTokenControls.setClock(() => 1111111110_000 + 29_999);
    expect((await tokenNow()).time).toBe(99);
  });

  it('gives an empty token without an account, and after the account is removed', async () => {
    expect(await tokenNow()).toEqual({ token: '', time: 0 });
    softTokenControls.setSeed(RFC_SEED);
    await new Promise((resolve) => softTokenModule.removeAccount(resolve));
    expect(await tokenNow()).toEqual({ token: '', time: 0 });
  });
});

describe('base32 seeds', () => {
  it.each([
    ['GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', '12345678901234567890'],
    ['gezdgnbv gy3tqojq', '1234567890'],
    ['MZXW6===', 'foo'],
  ])('%s decodes', (text, plain) => {
    // A refused text would give null, which decodes here to an empty string and fails the
    // comparison. MZXW6 carries 25 bits: three bytes, with the one bit left over dropped.
    expect(new TextDecoder().decode(decodeBase32(text) ?? undefined)).toBe(plain);
  });

  // Nothing remains of the empty text to decode, and neither 1 nor ! belongs to the base32
  // alphabet.
  it.each(['', 'ABC1', 'ABC!'])('%j is refused', (text) => {
    expect(decodeBase32(text)).toBeNull();
  });
});

describe('registration', () => {
  function answer(status: number, body: unknown) {
    return vi.fn(async () => new Response(JSON.stringify(body), { status }));
  }

  it('posts the device id to the registration text and keeps the seed it is given', async () => {
    const fetchMock = answer(200, { seed: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ' });
    vi.stubGlobal('fetch', fetchMock);
    // Asking first creates the id and keeps it with the account, so the registration has to post
    // this same one.
    const deviceId = await new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));

    expect(await registerWith('https://otp.corvana.example/register/AB12CD')).toEqual({
      success: true,
      code: '200',
    });
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://otp.corvana.example/register/AB12CD');
    expect(JSON.parse(String(init.body))).toEqual({ deviceId });
    // At 59 s the seed just received must give the first code of the table above, which shows it
    // was decoded and kept.
    softTokenControls.setClock(() => 59_000);
    expect((await tokenNow()).token).toBe('287082');
  });

  // The answer's own code wins over the HTTP status, which is reported only when the body has
  // none. In the seed text, only the final ! makes the decoding fail.
  it.each([
    ['a rejected code', answer(404, { code: 'CODE_NOT_FOUND' }), 'CODE_NOT_FOUND'],
    ['a failure without a code of its own', answer(500, {}), '500'],
    ['an answer without a usable seed', answer(200, { seed: 'not base32!' }), 'INVALID_SEED'],
    [
      'a network failure',
      vi.fn(async () => {
        throw new TypeError('fetch failed');
      }),
      'NETWORK_ERROR',
    ],
  ])('reports %s as unsuccessful and keeps no account', async (_case, fetchMock, code) => {
    vi.stubGlobal('fetch', fetchMock);
    expect(await registerWith('https://otp.corvana.example/register/AB12CD')).toEqual({
      success: false,
      code,
    });
    expect(softTokenControls.hasAccount()).toBe(false);
  });

  it.each(['http://otp.corvana.example/register/1', 'ftp://x/1', 'not an address', 'https://u:p@h/1'])(
    'sends nothing to %s',
    async (text) => {
      // This answer would register successfully, so an address that slipped through the check
      // would show up in both expectations.
      const fetchMock = answer(200, { seed: 'GEZDGNBV' });
      vi.stubGlobal('fetch', fetchMock);
      expect((await registerWith(text)).success).toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('keeps the account in the secure store, so a reload still makes the same codes', async () => {
    vi.stubGlobal(
      'fetch',
      answer(200, { success: true, code: 'OK', seed: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ' }),
    );
    const deviceId = await new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));
    expect((await registerWith('https://otp.corvana.example/register/1')).success).toBe(true);

    // Without this the code would come from the account in memory and prove nothing about what was
    // stored.
    softTokenControls.forgetLoadedAccount();
    softTokenControls.setClock(() => 59_000);
    expect((await tokenNow()).token).toBe('287082');
    expect(await new Promise((resolve) => softTokenModule.getDeviceId(resolve))).toBe(deviceId);

    await new Promise((resolve) => softTokenModule.removeAccount(resolve));
    // Reading the store once more shows that the removal was written, not just applied in memory.
    softTokenControls.forgetLoadedAccount();
    expect(await tokenNow()).toEqual({ token: '', time: 0 });
  });

  it('keeps the same device id across calls', async () => {
    const ask = () => new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));
    // The second call joins the id still being made; two separate runs could each generate their
    // own.
    const [first, second] = await Promise.all([ask(), ask()]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
  });
});

describe('codes handed out for the gateway', () => {
  let now: number;

  beforeEach(() => {
    // Only these two timers are faked. The codes follow the variable below, so running timers does
    // not by itself move the token's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    macsOnThisThread();
    now = STEP_START + 5_000;
    softTokenControls.setSeed(RFC_SEED);
    softTokenControls.setClock(() => now);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('never hands out one step twice: the second take waits for the next step', async () => {
    const first = await take();
    expect(first).toMatchObject({ token: await totp(RFC_SEED, now), step: 37037037, spent: false });
    expect(await tokenNow()).toMatchObject({ token: first.token, spent: true });

    const second = take();
    // 25 s into the step is still the same step, so the second take must stay pending.
    now += 20_000;
    expect(await stillWaiting(second, 2_000)).toBe(true);
    now = STEP_START + 30_000;
    const got = await after(second, 600);
    expect(got).toMatchObject({ token: await totp(RFC_SEED, now), step: 37037038, spent: false });
    expect(softTokenControls.sentStep()).toBe(37037038);
    expect(await tokenNow()).toMatchObject({ spent: true });
  });

  it('gives takes asked at once steps of their own', async () => {
    const both = Promise.all([take(), take()]);
    // The first take can use the current step, but the second is queued behind it and keeps the
    // pair pending until the clock moves on.
    expect(await stillWaiting(both, 1_000)).toBe(true);
    now += 30_000;
    const [first, second] = await after(both, 600);
    expect([first.step, second.step]).toEqual([37037037, 37037038]);
    expect(first.token).not.toBe(second.token);
  });

  it('remembers the step in the secure store, so an app started over does not resend it', async () => {
    await take();
    softTokenControls.forgetLoadedAccount();
    expect(await tokenNow()).toMatchObject({ step: 37037037, spent: true });
    expect(await stillWaiting(take(), 1_000)).toBe(true);
    // Setting the seed writes nothing to the store, and the take still waiting has not written
    // either, so the single write belongs to the first take.
    expect(secureStoreControls.calls().filter((call) => call.op === 'setItem')).toEqual([
      { op: 'setItem', key: 'soft-token-account', accessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' },
    ]);
  });

  it('keeps the step for this run when the secure store refuses the write', async () => {
    // The account in memory is replaced before the write is tried, so the step handed out stays
    // known although storing it fails.
    secureStoreControls.failNext('setItem');
    await take();
    expect(await stillWaiting(take(), 1_000)).toBe(true);
  });

  // From 5 s into step 37037037, 30 s back lands in 37037036 and waits; ten minutes back lands in
  // 37037017 and is served at once.
  it.each([
    ['a step one behind the one sent', -30_000, true],
    ['the step sent', 0, true],
    ['a step far behind, from a clock set back', -10 * 60_000, false],
  ])('%s waits: %s', async (_case, shift, waits) => {
    await take();
    now += shift;
    // A take that need not wait ends with no timer run, however long the real crypto takes.
    if (waits) expect(await stillWaiting(take(), 1_000)).toBe(true);
    else await take();
    // A clock set back never lowers what was sent: the later step still goes out once only.
    expect(softTokenControls.sentStep()).toBe(37037037);
  });

  it.each([
    ['not a number', '"soon"'],
    ['negative', '-4'],
    ['a fraction', '37037037.5'],
  ])('reads a stored step that is %s as none', async (_case, stored) => {
    // The stored value goes into the JSON as it stands, so "soon" arrives as a string. The seed
    // has to be lowercase hex with two digits per byte, or the account would load without one.
    await secureStore.setItem(
      'soft-token-account',
      `{"deviceId":null,"seed":"${Array.from(RFC_SEED, (b) => b.toString(16).padStart(2, '0')).join('')}","sentStep":${stored}}`,
      { accessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' },
    );
    // The setup left an account in memory, which would otherwise hide the text just stored.
    softTokenControls.forgetLoadedAccount();
    expect(await tokenNow()).toMatchObject({ spent: false });
    expect(await take()).toMatchObject({ step: 37037037 });
  });

  it('hands out an empty code at once when there is no account', async () => {
    softTokenControls.setSeed(null);
    // The exact match also rules out the failed flag: having no account is a plain empty answer,
    // not a take that went wrong.
    expect(await take()).toEqual({ token: '', time: 0 });
  });
});
