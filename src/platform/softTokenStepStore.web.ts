// The steps handed out, in an IndexedDB the tabs of the browser share. A step is claimed by a
// compare-and-set: one readwrite transaction reads the record, compares and writes it, and IndexedDB
// runs the tabs' readwrite transactions on one store one after another, so only one tab can claim a
// step. Nothing in it is held for a time: a tab closed in the middle of a take leaves nothing behind,
// and no clock decides who may take.
import { isSpent, readSent, sameSent, withStep, type SentSteps } from './softTokenSent.web';

const DATABASE = 'kelvia-soft-token-step';
const STORE = 'step';
const RECORD = 'sent';

export class GivenUp extends Error {
  constructor() {
    super('the soft-token take was given up');
    this.name = 'GivenUp';
  }
}

export type Claim = { claimed: true; sent: SentSteps } | { claimed: false; sent: SentSteps | null };

interface OpenDatabase {
  factory: IDBFactory;
  opening: Promise<IDBDatabase>;
  opened: boolean;
}

let database: OpenDatabase | null = null;

/** The browser's IndexedDB, where it has one. */
export function stepStoreFactory(): IDBFactory | undefined {
  return (globalThis as { indexedDB?: IDBFactory }).indexedDB;
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  if (database?.factory !== factory) {
    const opening: Promise<IDBDatabase> = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const opened = request.result;
        // An opening given up on that answers later is not kept open for nothing.
        if (database?.opening !== opening) {
          opened.close();
          reject(new GivenUp());
          return;
        }
        database.opened = true;
        // A later version opened by another tab waits for this page to let go.
        opened.onversionchange = () => {
          opened.close();
          forget(opening);
        };
        resolve(opened);
      };
      request.onerror = () => reject(request.error ?? new Error('the step database did not open'));
    });
    database = { factory, opening, opened: false };
    opening.catch(() => forget(opening));
  }
  return database.opening;
}

function forget(opening: Promise<IDBDatabase>): void {
  if (database?.opening === opening) database = null;
}

/**
 * The database, or a rejection once the take is given up. An opening that has not answered by then is
 * dropped (another tab's upgrade may block it for as long as that tab is open), so the next take opens
 * again instead of waiting on it.
 */
export function openStepStore(factory: IDBFactory, signal: AbortSignal): Promise<IDBDatabase> {
  const opening = open(factory);
  const entry = database as OpenDatabase | null;
  return new Promise<IDBDatabase>((resolve, reject) => {
    let answered = false;
    const onAbort = () => {
      if (!answered && !entry?.opened) forget(opening);
      reject(new GivenUp());
    };
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    opening.then(
      (opened) => {
        answered = true;
        signal.removeEventListener('abort', onAbort);
        resolve(opened);
      },
      (error: unknown) => {
        answered = true;
        signal.removeEventListener('abort', onAbort);
        reject(error instanceof Error ? error : new Error('the step database did not open'));
      },
    );
  });
}

/** One readwrite transaction over the record: `decide` reads it and says what to write, if anything. */
function change<T>(
  opened: IDBDatabase,
  decide: (stored: SentSteps | null) => { write?: SentSteps | null; result: T },
  signal?: AbortSignal,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = opened.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let result: T;
    // Given up before the transaction commits: it is rolled back and writes nothing.
    const onAbort = () => {
      try {
        transaction.abort();
      } catch {
        // Committing already: `oncomplete` follows and its caller undoes the write.
      }
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    const done = () => signal?.removeEventListener('abort', onAbort);
    const read = store.get(RECORD);
    read.onsuccess = () => {
      const decision = decide(readSent(read.result));
      result = decision.result;
      if (decision.write === null) store.delete(RECORD);
      else if (decision.write) store.put(decision.write, RECORD);
    };
    transaction.oncomplete = () => {
      done();
      resolve(result);
    };
    const failed = () => {
      done();
      reject(signal?.aborted ? new GivenUp() : (transaction.error ?? new Error('the step was not read')));
    };
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}

/**
 * Claims `step` unless a record (the store's, or this tab's own `floor`) says its code went out. Once
 * the take is given up nothing is claimed: a claim that committed as it was given up is undone, so the
 * step stays free for the next take.
 */
export async function claimInStore(
  opened: IDBDatabase,
  step: number,
  floor: SentSteps | null,
  signal: AbortSignal,
): Promise<Claim> {
  let before: SentSteps | null = null;
  const claim = await change<Claim>(
    opened,
    (stored) => {
      before = stored;
      if (isSpent(step, stored, floor)) return { result: { claimed: false, sent: stored } };
      if (signal.aborted) return { result: { claimed: false, sent: stored } };
      const sent = withStep(step, stored, floor);
      return { write: sent, result: { claimed: true, sent } };
    },
    signal,
  );
  if (signal.aborted) {
    if (claim.claimed) await undo(opened, claim.sent, before).catch(() => undefined);
    throw new GivenUp();
  }
  return claim;
}

// Puts the record back as it was, unless another claim came after this one.
function undo(opened: IDBDatabase, claimed: SentSteps, before: SentSteps | null): Promise<void> {
  return change(opened, (stored) =>
    sameSent(stored, claimed) ? { write: before, result: undefined } : { result: undefined },
  );
}

/** Closes what this page opened, as a reload of the page would. */
export function resetStepStore(): void {
  const opening = database?.opening;
  database = null;
  void opening?.then((opened) => opened.close()).catch(() => undefined);
}
