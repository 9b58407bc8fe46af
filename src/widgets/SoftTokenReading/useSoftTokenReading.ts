import { useCallback, useEffect, useRef, useState } from 'react';
import { softTokenTimeLeft } from '@/core/dates';
import { getToken, onTokenTaken } from '@/data/device';

export interface SoftTokenReading {
  /** The code as the soft token gave it; '' when it gave none. */
  code: string;
  /** The code's step went out already: it would be refused wherever it is typed. */
  spent: boolean;
  /** Milliseconds the code still lives. */
  millisLeft: number;
  /** When the code ends, by this phone's clock. */
  endsAt: number;
  /** 0 before the first answer, then one more for each, so that each answer starts a sweep of its own. */
  sweep: number;
}

export interface SoftTokenReadingOptions {
  /** The soft token is asked at most once in this many milliseconds, however short the time left. */
  minGapMs?: number;
  /** Told each answer before it is drawn, so a ring can start its sweep with it. */
  onRead?: (reading: SoftTokenReading) => void;
}

const NONE: SoftTokenReading = { code: '', spent: false, millisLeft: 0, endsAt: 0, sweep: 0 };

/**
 * The phone's current soft-token code and its time left: read at once, again whenever a confirmation
 * takes a code, and whenever the host's ring runs out and calls `refresh`.
 */
export function useSoftTokenReading(
  lifetimeSeconds: number | undefined,
  { minGapMs = 0, onRead }: SoftTokenReadingOptions = {},
): [SoftTokenReading, () => void] {
  const [reading, setReading] = useState<SoftTokenReading>(NONE);
  const latest = useRef({ lifetimeSeconds, minGapMs, onRead, sweep: 0 });
  useEffect(() => {
    latest.current = { ...latest.current, lifetimeSeconds, minGapMs, onRead };
  });
  const lastRead = useRef<number | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  const refresh = useCallback(() => {
    const read = () => {
      pending.current = undefined;
      lastRead.current = Date.now();
      void getToken().then(({ token, time, spent }) => {
        // A read that lands after the host went away restarts nothing.
        if (!live.current) return;
        const millisLeft = softTokenTimeLeft(time, latest.current.lifetimeSeconds);
        latest.current.sweep += 1;
        const next: SoftTokenReading = {
          code: typeof token === 'string' ? token : '',
          spent: spent === true,
          millisLeft,
          endsAt: Date.now() + millisLeft,
          sweep: latest.current.sweep,
        };
        latest.current.onRead?.(next);
        setReading(next);
      });
    };
    if (pending.current !== undefined) return;
    const { minGapMs: gap } = latest.current;
    const wait = lastRead.current === undefined ? 0 : lastRead.current + gap - Date.now();
    if (wait <= 0) read();
    else pending.current = setTimeout(read, wait);
  }, []);

  useEffect(() => {
    live.current = true;
    refresh();
    const unsubscribe = onTokenTaken(refresh);
    return () => {
      live.current = false;
      unsubscribe();
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, [refresh]);

  return [reading, refresh];
}
