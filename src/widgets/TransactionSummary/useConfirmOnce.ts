import { useCallback, useEffect, useRef, useState } from 'react';
import type { MovementOutcome } from '@/data/client';

const LOCKING: MovementOutcome = 'unknown';

export interface ConfirmOnce {
  /** True from the press until the confirmation's work has settled. */
  busy: boolean;
  /** Starts `work` unless a confirmation is already out; later presses go nowhere. */
  confirm: (work: () => unknown) => void;
}

/**
 * The confirm button of a money movement: one request at a time. The button is free again once the
 * work settles (a refusal, a failure, a code not handed over) so the customer can try again; a movement
 * whose outcome is unknown keeps it locked, since trying again could pay twice.
 */
export function useConfirmOnce(): ConfirmOnce {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = useCallback((work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve()
      .then(work)
      .then(
        (outcome) => outcome !== LOCKING,
        () => true,
      )
      .then((free) => {
        if (!free) return;
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);

  return { busy, confirm };
}

/**
 * Waits for the pair that `acquire` hands its callback (the one-time code), then for what `execute`
 * makes of it. Settles with nothing when `acquire` ends without handing a pair.
 */
export function afterPair<P, R>(
  acquire: (callback: (pair: P) => void) => unknown,
  execute: (pair: P) => R | Promise<R>,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    let handed = false;
    const settleUnhanded = () => {
      if (!handed) resolve(undefined);
    };
    let started: unknown;
    try {
      started = acquire((pair) => {
        handed = true;
        Promise.resolve()
          .then(() => execute(pair))
          .then(resolve, () => resolve(undefined));
      });
    } catch {
      settleUnhanded();
      return;
    }
    Promise.resolve(started).then(settleUnhanded, settleUnhanded);
  });
}
