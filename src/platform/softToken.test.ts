import { createHmac } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStore, secureStoreControls } from './secureStore';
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
    expect(await tokenNow()).toEqual({ token: '050471', time: 3, step: 37037037, spent: false });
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

describe('codes handed out for the gateway', () => {
  // 1111111110 s opens a 30-second step; the clock is moved by hand.
  const STEP_START = 1111111110_000;
  let now: number;

  function take(): Promise<SoftTokenCode> {
    return new Promise((resolve) => softTokenModule.takeToken(resolve));
  }

  // The clock's timers are fake; IndexedDB answers on the real event loop, so let it turn.
  const realTurns = async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  /** Runs `ms` of the timers in short slices, the real event loop (crypto, IndexedDB) turning between. */
  async function runTimers(ms: number) {
    for (let done = 0; done < ms; done += 50) {
      await realTurns();
      await vi.advanceTimersByTimeAsync(Math.min(50, ms - done));
    }
    await realTurns();
  }

  /** True while the take is still out after `ms` of its timers. */
  async function stillWaiting(promise: Promise<unknown>, ms: number): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await runTimers(ms);
    return !done;
  }

  /** What the take gives once `ms` of its timers have run. */
  async function after<T>(promise: Promise<T>, ms: number): Promise<T> {
    await runTimers(ms);
    return promise;
  }

  // WebCrypto answers from a thread of its own, after a time that depends on the machine; these codes
  // are made on this thread instead, so the timers above see the same order of events on any machine.
  function macsOnThisThread() {
    const keys = new WeakMap<object, Uint8Array>();
    vi.spyOn(crypto.subtle, 'importKey').mockImplementation((async (_format: string, key: Uint8Array) => {
      const handle = {};
      keys.set(handle, new Uint8Array(key));
      return handle;
    }) as never);
    vi.spyOn(crypto.subtle, 'sign').mockImplementation(
      (async (_name: string, handle: object, data: Uint8Array) =>
        new Uint8Array(createHmac('sha1', keys.get(handle)!).update(data).digest()).buffer) as never,
    );
  }

  beforeEach(() => {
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
    expect(secureStoreControls.calls().filter((call) => call.op === 'setItem')).toEqual([
      { op: 'setItem', key: 'soft-token-account', accessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' },
    ]);
  });

  it('keeps the step for this run when the secure store refuses the write', async () => {
    secureStoreControls.failNext('setItem');
    await take();
    expect(await stillWaiting(take(), 1_000)).toBe(true);
  });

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
    await secureStore.setItem(
      'soft-token-account',
      `{"deviceId":null,"seed":"${Array.from(RFC_SEED, (b) => b.toString(16).padStart(2, '0')).join('')}","sentStep":${stored}}`,
      { accessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' },
    );
    softTokenControls.forgetLoadedAccount();
    expect(await tokenNow()).toMatchObject({ spent: false });
    expect(await take()).toMatchObject({ step: 37037037 });
  });

  describe('in two tabs of one browser', () => {
    const HOUR = 3_600_000;

    // The browser's locks, as the tabs of one profile share them: one holder of a name at a time.
    function sharedLocks(requests: Array<{ name: string; mode?: string }>) {
      const held = new Map<string, Promise<unknown>>();
      return {
        request(name: string, options: { mode?: string }, work: () => Promise<unknown>) {
          requests.push({ name, mode: options.mode });
          const run = (held.get(name) ?? Promise.resolve()).then(work);
          held.set(
            name,
            run.catch(() => undefined),
          );
          return run;
        },
      };
    }

    // The profile's IndexedDB, whose next opening may be told never to answer.
    function sharedDatabases() {
      const real = new IDBFactory();
      let hanging = 0;
      const factory = new Proxy(real, {
        get(target, name) {
          if (name === 'open' && hanging > 0) {
            hanging -= 1;
            return () => ({});
          }
          const value: unknown = Reflect.get(target, name);
          return typeof value === 'function'
            ? (value as (...args: unknown[]) => unknown).bind(target)
            : value;
        },
      });
      return { factory, hangNextOpen: () => (hanging += 1) };
    }

    // Another page of the same profile: its own copy of the module over the same secure store.
    async function anotherTab() {
      vi.resetModules();
      vi.doMock('./secureStore', () => ({ secureStore, AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }));
      const tab = await import('./softToken.web');
      vi.doUnmock('./secureStore');
      tab.softTokenControls.setSeed(RFC_SEED);
      tab.softTokenControls.setClock(() => now);
      return tab;
    }

    /** The next call of `method` answers as it would, `ms` later. */
    function slowOnce<T extends object>(target: T, method: keyof T & string, ms: number) {
      const real = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
      vi.spyOn(target, method as never).mockImplementationOnce((async (...args: unknown[]) => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        return real(...args);
      }) as never);
    }

    afterEach(() => {
      Reflect.deleteProperty(navigator, 'locks');
      vi.restoreAllMocks();
    });

    type Guard = { locks: boolean; store: boolean };
    const requests: Array<{ name: string; mode?: string }> = [];
    let databases: ReturnType<typeof sharedDatabases> | null = null;

    /** The tabs share the browser's locks, an IndexedDB for the steps handed out, or both. */
    function shareGuard(guard: Guard) {
      requests.length = 0;
      databases = null;
      if (guard.locks) {
        Object.defineProperty(navigator, 'locks', { configurable: true, value: sharedLocks(requests) });
      }
      if (guard.store) {
        databases = sharedDatabases();
        vi.stubGlobal('indexedDB', databases.factory);
      }
    }

    const takeIn = (tab: typeof softTokenModule) =>
      new Promise<SoftTokenCode>((resolve) => tab.takeToken(resolve));

    const GUARDS: Array<[string, Guard]> = [
      ["the browser's locks over the secure store", { locks: true, store: false }],
      ["the browser's locks and the step store", { locks: true, store: true }],
      ["the step store, without the browser's locks", { locks: false, store: true }],
    ];

    it.each(GUARDS)(
      'hand out one code per step between them under %s: the later take waits for the next step',
      async (_guard, guard) => {
        shareGuard(guard);
        const other = await anotherTab();
        // This tab read the account before the other one handed anything out.
        expect(await tokenNow()).toMatchObject({ spent: false });

        const both = Promise.all([take(), takeIn(other.softTokenModule)]);
        expect(await stillWaiting(both, 1_000)).toBe(true);
        now += 30_000;
        const [here, there] = await after(both, 600);
        expect([here.step, there.step].sort()).toEqual([37037037, 37037038]);
        expect(here.token).not.toBe(there.token);
        if (guard.locks) {
          expect(new Set(requests.map((request) => JSON.stringify(request)))).toEqual(
            new Set([JSON.stringify({ name: 'kelvia.soft-token-step', mode: 'exclusive' })]),
          );
        }
      },
    );

    it.each(GUARDS)(
      'under %s, a store that never answers fails its own take in time and holds up no other',
      async (_guard, guard) => {
        shareGuard(guard);
        const other = await anotherTab();
        expect(await tokenNow()).toMatchObject({ spent: false });
        // The next look at the steps handed out never answers; the other tab's do.
        if (databases) databases.hangNextOpen();
        else
          vi.spyOn(secureStore, 'getItem').mockReturnValueOnce(new Promise<string | null>(() => undefined));

        const stuck = take();
        await realTurns();
        const there = takeIn(other.softTokenModule);
        expect(await stillWaiting(stuck, 2_900)).toBe(true);
        const failed = await after(stuck, 200);
        expect(failed).toEqual({ token: '', time: 0, failed: true });
        expect(await after(there, 100)).toMatchObject({ step: 37037037, spent: false });
        // The tab whose store hung takes again once its store answers.
        now += 30_000;
        expect(await after(take(), 100)).toMatchObject({ step: 37037038 });
      },
    );

    it.each(GUARDS)(
      'under %s, a clock that jumps an hour ahead during a take hands no code out twice',
      async (_guard, guard) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now });
        shareGuard(guard);
        const other = await anotherTab();
        expect(await tokenNow()).toMatchObject({ spent: false });
        // This tab is slow to read what was handed out and to make its code; the clock jumps meanwhile.
        slowOnce(secureStore, 'getItem', 1_000);
        slowOnce(crypto.subtle, 'sign', 1_000);
        const here = take();
        await runTimers(100);
        now += HOUR;
        vi.setSystemTime(Date.now() + HOUR);
        const there = takeIn(other.softTokenModule);

        const codes = await after(Promise.all([here, there]), 2_500);
        expect(codes.map((code) => code.failed ?? false)).toEqual([false, false]);
        expect(new Set(codes.map((code) => code.step)).size).toBe(2);
        expect(codes[0].token).not.toBe(codes[1].token);
      },
    );

    it.each(GUARDS)(
      'under %s, with the clock set back an hour after the other tab took, a step is taken at once and once',
      async (_guard, guard) => {
        shareGuard(guard);
        const other = await anotherTab();
        expect(await tokenNow()).toMatchObject({ spent: false });
        expect(await after(takeIn(other.softTokenModule), 100)).toMatchObject({ step: 37037037 });

        now -= HOUR;
        const first = take();
        expect(await stillWaiting(first, 100)).toBe(false);
        expect(await first).toMatchObject({ step: 37037037 - 120, spent: false });
        // The step taken after the clock was set back is spent like any other, here and there.
        expect(await stillWaiting(take(), 1_000)).toBe(true);
        expect(await stillWaiting(takeIn(other.softTokenModule), 1_000)).toBe(true);
      },
    );

    it.each(GUARDS)(
      'under %s, a take that runs out of time spends no step: the next one gets its code at once',
      async (_guard, guard) => {
        shareGuard(guard);
        await anotherTab();
        // The code is made only after the take has given up on it.
        slowOnce(crypto.subtle, 'sign', 3_500);
        const late = take();
        expect(await stillWaiting(late, 2_900)).toBe(true);
        expect(await after(late, 200)).toEqual({ token: '', time: 0, failed: true });
        await runTimers(500);

        const next = take();
        expect(await stillWaiting(next, 100)).toBe(false);
        expect(await next).toMatchObject({ step: 37037037, spent: false });
        expect(softTokenControls.sentStep()).toBe(37037037);
      },
    );

    it('over the secure store, a step whose write lands after its take gave up is free again', async () => {
      shareGuard({ locks: true, store: false });
      slowOnce(secureStore, 'setItem', 3_500);
      const late = take();
      expect(await stillWaiting(late, 2_900)).toBe(true);
      expect(await after(late, 200)).toEqual({ token: '', time: 0, failed: true });
      await runTimers(500);

      const next = take();
      expect(await stillWaiting(next, 100)).toBe(false);
      expect(await next).toMatchObject({ step: 37037037, spent: false });
    });

    it('a lock that is never granted fails the take in time', async () => {
      Object.defineProperty(navigator, 'locks', {
        configurable: true,
        value: { request: () => new Promise(() => undefined) },
      });
      const stuck = take();
      expect(await stillWaiting(stuck, 9_900)).toBe(true);
      expect(await after(stuck, 200)).toEqual({ token: '', time: 0, failed: true });
    });

    it("without the browser's locks or a store, a step the other tab handed out is still not handed out here", async () => {
      const other = await anotherTab();
      expect(await tokenNow()).toMatchObject({ spent: false });
      await new Promise<SoftTokenCode>((resolve) => other.softTokenModule.takeToken(resolve));
      expect(await stillWaiting(take(), 1_000)).toBe(true);
    });
  });

  it('hands out an empty code at once when there is no account', async () => {
    softTokenControls.setSeed(null);
    expect(await take()).toEqual({ token: '', time: 0 });
  });
});
