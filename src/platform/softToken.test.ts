import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureStoreControls } from './secureStore';
import { decodeBase32, softTokenControls, softTokenModule, totp, type SoftTokenCode } from './softToken';

const RFC_SEED = new TextEncoder().encode('12345678901234567890');

function tokenNow(): Promise<SoftTokenCode> {
  return new Promise((resolve) => softTokenModule.getToken(resolve));
}

function registerWith(text: string) {
  return new Promise<{ success: boolean; code: string }>((resolve) =>
    softTokenModule.registerDevice(text, resolve),
  );
}

afterEach(() => {
  softTokenControls.reset();
  secureStoreControls.reset();
  vi.unstubAllGlobals();
});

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
    expect(await tokenNow()).toEqual({ token: '050471', time: 3 });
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
    expect(new TextDecoder().decode(decodeBase32(text) ?? undefined)).toBe(plain);
  });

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
    const deviceId = await new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));

    expect(await registerWith('https://otp.corvana.example/register/AB12CD')).toEqual({
      success: true,
      code: '200',
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://otp.corvana.example/register/AB12CD');
    expect(JSON.parse(String(init.body))).toEqual({ deviceId });
    softTokenControls.setClock(() => 59_000);
    expect((await tokenNow()).token).toBe('287082');
  });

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

    softTokenControls.forgetLoadedAccount();
    softTokenControls.setClock(() => 59_000);
    expect((await tokenNow()).token).toBe('287082');
    expect(await new Promise((resolve) => softTokenModule.getDeviceId(resolve))).toBe(deviceId);

    await new Promise((resolve) => softTokenModule.removeAccount(resolve));
    softTokenControls.forgetLoadedAccount();
    expect(await tokenNow()).toEqual({ token: '', time: 0 });
  });

  it('keeps the same device id across calls', async () => {
    const ask = () => new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));
    const [first, second] = await Promise.all([ask(), ask()]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
  });
});
