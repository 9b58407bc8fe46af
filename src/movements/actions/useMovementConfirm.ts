import { useCallback, useEffect, useRef, useState } from 'react';
import type { MovementOutcome } from '@/data/client';
import { useRun } from '@/data/store';
import { inspectOtpAndExecuteCallback, type OtpPair } from './oneTimeCode';

const LOCKING: MovementOutcome = 'unknown';

export interface MovementConfirm {
  /** True from the press until the confirmation has settled: the summary's Confirm is held meanwhile. */
  busy: boolean;
  /** Changes each time a confirmation gives the button back, so the summary is drawn afresh. */
  summaryKey: number;
  /** Takes the one-time code under the wait modal, then runs `execute` with its pair. */
  confirmWithCode: (execute: (pair: OtpPair) => unknown) => void;
  /** A confirmation whose thunk takes its own code (a contact change). */
  confirm: (work: () => unknown) => void;
}

/**
 * The confirm button of a movement or a change confirmed with a code: one confirmation at a time. The
 * button comes back once the work settles (a refusal, a failure, a code that never came) so the
 * customer can try again; a movement whose outcome is unknown keeps it held, since trying again could
 * pay twice.
 */
export function useMovementConfirm(isTransaction = true): MovementConfirm {
  const run = useRun();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const [summaryKey, setSummaryKey] = useState(0);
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
        if (!mounted.current) return;
        setBusy(false);
        setSummaryKey((key) => key + 1);
      });
  }, []);

  const confirmWithCode = useCallback(
    (execute: (pair: OtpPair) => unknown) =>
      confirm(async () => {
        let movement: Promise<unknown> | undefined;
        await run<Promise<boolean>>(
          inspectOtpAndExecuteCallback((pair) => {
            movement = Promise.resolve().then(() => execute(pair));
          }, isTransaction),
        );
        // No code came: the take's message is up and nothing was sent.
        return movement;
      }),
    [confirm, run, isTransaction],
  );

  return { busy, summaryKey, confirmWithCode, confirm };
}
