// The takes of two tabs of one browser profile: one phone, so one code per step between them, whatever
// their clock does and whatever store fails.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStore, secureStoreControls } from './secureStore';
import { softTokenControls, type softTokenModule, type SoftTokenCode } from './softToken';
import {
  after,
  macsOnThisThread,
  realTurns,
  RFC_SEED,
  runTimers,
  STEP_START,
  stillWaiting,
  take,
  tokenNow,
} from './testing/softTokenTakes';

let now: number;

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
  softTokenControls.reset();
  secureStoreControls.reset();
  vi.unstubAllGlobals();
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
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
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
      else vi.spyOn(secureStore, 'getItem').mockReturnValueOnce(new Promise<string | null>(() => undefined));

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
