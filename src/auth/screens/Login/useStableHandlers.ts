import { useMemo, useRef } from 'react';

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * The same functions on every render, each calling the latest one given: a memoized form is then drawn
 * again only when what it shows changes, not whenever the screen does.
 */
export function useStableHandlers<T extends Handlers>(handlers: T): T {
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(() => {
    const stable: Handlers = {};
    for (const name of Object.keys(latest.current)) {
      stable[name] = (...args: never[]) => latest.current[name](...args);
    }
    return stable as T;
  }, []);
}
