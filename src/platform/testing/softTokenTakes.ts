// What the take tests share: fake timers run in slices with the real event loop turning between, and
// codes made on the test's own thread.
import { createHmac } from 'node:crypto';
import { vi } from 'vitest';
import { softTokenModule, type SoftTokenCode } from '../softToken';

export const RFC_SEED = new TextEncoder().encode('12345678901234567890');

// 1111111110 s opens a 30-second step; the tests move the clock by hand.
export const STEP_START = 1111111110_000;

export function tokenNow(): Promise<SoftTokenCode> {
  return new Promise((resolve) => softTokenModule.getToken(resolve));
}

export function take(): Promise<SoftTokenCode> {
  return new Promise((resolve) => softTokenModule.takeToken(resolve));
}

// The clock's timers are fake; IndexedDB answers on the real event loop, so let it turn.
export const realTurns = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Runs `ms` of the timers in short slices, the real event loop (crypto, IndexedDB) turning between. */
export async function runTimers(ms: number) {
  for (let done = 0; done < ms; done += 50) {
    await realTurns();
    await vi.advanceTimersByTimeAsync(Math.min(50, ms - done));
  }
  await realTurns();
}

/** True while the take is still out after `ms` of its timers. */
export async function stillWaiting(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await runTimers(ms);
  return !done;
}

/** What the take gives once `ms` of its timers have run. */
export async function after<T>(promise: Promise<T>, ms: number): Promise<T> {
  await runTimers(ms);
  return promise;
}

// WebCrypto answers from a thread of its own, after a time that depends on the machine; these codes
// are made on this thread instead, so the timers above see the same order of events on any machine.
export function macsOnThisThread() {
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
