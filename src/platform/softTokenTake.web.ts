// `takeToken` of the web stand-in: the code of a step not handed out yet, by this tab or another one
// of the browser (the tabs of one profile are one phone).
import type { SoftTokenCode } from './softToken';
import { held, load, save, storedSent } from './softTokenAccount.web';
import { elapsedPercent, STEP_MILLIS, stepOf, totp } from './softTokenCodes.web';
import { isSpent, merged, withStep } from './softTokenSent.web';
import { claimInStore, GivenUp, openStepStore, stepStoreFactory, type Claim } from './softTokenStepStore.web';

// How often a take waiting for the next step looks at the clock again: the clock may be moved.
const WAIT_POLL_MS = 500;
// The takes of the tabs also run one after another under the browser's Web Lock where it has one; the
// step itself is claimed in the shared store, so the lock only saves the tabs from racing for it.
const STEP_LOCK = 'kelvia.soft-token-step';
// How long a take may wait for the lock and work under it, and how long it may work under it: a store
// that never answers must not hold every tab's take, and the wait modal with it, for ever. The work
// takes milliseconds; its shorter limit leaves a tab queued behind a stuck one time for its own.
const STEP_LOCK_LIMIT_MS = 10_000;
const STEP_WORK_LIMIT_MS = 3_000;

export const NO_CODE: SoftTokenCode = { token: '', time: 0 };

export const clockOf: { now: () => number } = { now: () => Date.now() };

type Take = { code: SoftTokenCode } | { waitMillis: number };

const pause = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * Where no store is shared (no IndexedDB, or one the page may not open): the step is compared and set
 * in this tab's memory, which no other take of the tab can interleave, after reading what another tab
 * left in the secure store, and is remembered there before the code leaves.
 */
async function claimInAccount(step: number, signal: AbortSignal): Promise<Claim> {
  const stored = await storedSent();
  if (signal.aborted) throw new GivenUp();
  const account = await load();
  const own = account.sent;
  if (isSpent(step, stored, own)) {
    held.account = { ...account, sent: merged(stored, own) };
    return { claimed: false, sent: held.account.sent };
  }
  const sent = withStep(step, stored, own);
  await save({ ...(await load()), sent });
  if (signal.aborted) {
    // The code never left: the step is free again, unless a later take claimed since.
    const now = await load();
    if (now.sent === sent) await save({ ...now, sent: own });
    throw new GivenUp();
  }
  return { claimed: true, sent };
}

async function claim(step: number, signal: AbortSignal): Promise<Claim> {
  const factory = stepStoreFactory();
  let opened: IDBDatabase | null = null;
  if (factory) {
    try {
      opened = await openStepStore(factory, signal);
    } catch (error) {
      if (error instanceof GivenUp) throw error;
      // A private window may refuse the database: this tab's own order still holds.
    }
  }
  if (!opened) return claimInAccount(step, signal);
  const result = await claimInStore(opened, step, (await load()).sent, signal);
  // This tab's copy follows the store, so its codes say whether they are spent.
  const account = await load();
  held.account = { ...account, sent: result.sent ?? account.sent };
  if (result.claimed) void save(held.account);
  return result;
}

async function takeInThisStep(stillWanted: () => boolean, signal: AbortSignal): Promise<Take> {
  const { seed } = await load();
  if (!seed) return { code: NO_CODE };
  const now = clockOf.now();
  const step = stepOf(now);
  const untilNext = Math.min(WAIT_POLL_MS, STEP_MILLIS - (now % STEP_MILLIS));
  if (isSpent(step, (await load()).sent)) return { waitMillis: untilNext };
  // The code is made before the step is claimed, so nothing can fail between the claim and its code.
  let token: string;
  try {
    token = await totp(seed, now);
  } catch {
    return { code: NO_CODE };
  }
  // Nobody waits for this code any more, or its take was given up: the step stays free.
  if (signal.aborted) throw new GivenUp();
  if (!stillWanted()) return { code: NO_CODE };
  const claimed = await claim(step, signal);
  if (!claimed.claimed) return { waitMillis: untilNext };
  return { code: { token, time: elapsedPercent(now), step, spent: false } };
}

/**
 * One look at the step under the lock, within the limits. A take given up hands nothing out and claims
 * nothing: its work stops before the claim, or undoes a claim that landed as it was given up.
 */
function attempt(stillWanted: () => boolean): Promise<Take> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).locks;
  const giveUp = new AbortController();
  return new Promise<Take>((resolve, reject) => {
    let workLimit: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(lockLimit);
      clearTimeout(workLimit);
    };
    const fail = () => {
      end();
      giveUp.abort();
      reject(new Error('the soft-token step did not answer in time'));
    };
    const lockLimit = setTimeout(fail, STEP_LOCK_LIMIT_MS);
    const work = async () => {
      if (giveUp.signal.aborted) return;
      workLimit = setTimeout(fail, STEP_WORK_LIMIT_MS);
      try {
        const take = await takeInThisStep(stillWanted, giveUp.signal);
        end();
        resolve(take);
      } catch {
        fail();
      }
    };
    if (!locks) {
      void work();
      return;
    }
    // The lock is let go once the work ends or is given up, whichever comes first.
    const settled = new Promise<void>((release) => giveUp.signal.addEventListener('abort', () => release()));
    locks
      .request(STEP_LOCK, { mode: 'exclusive', signal: giveUp.signal }, () => Promise.race([work(), settled]))
      .catch(() => undefined);
  });
}

export async function codeNotSentYet(stillWanted: () => boolean): Promise<SoftTokenCode> {
  for (;;) {
    if (!stillWanted()) return NO_CODE;
    // The wait for the next step is outside the lock, so the other tabs are not held up by it.
    const take = await attempt(stillWanted);
    if ('code' in take) return take.code;
    await pause(take.waitMillis);
  }
}
