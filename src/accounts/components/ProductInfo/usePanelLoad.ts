import { useCallback, useEffect, useRef, useState } from 'react';

export type PanelStatus = 'loading' | 'error' | 'done';

/**
 * Loads a panel's record on first show, whenever the product shown changes and on every retry. The
 * record read from the answer must be present, or the panel shows its error; only the latest load's
 * answer counts, so one for a product left behind or one after the panel closed is dropped.
 */
export function usePanelLoad<T>(load: () => Promise<T | undefined>, item: unknown) {
  const [state, setState] = useState<{ status: PanelStatus; data: T | Record<string, never> }>({
    status: 'loading',
    data: {},
  });
  const latestRun = useRef(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const consumeInformation = useCallback(() => {
    latestRun.current += 1;
    const mine = latestRun.current;
    const settle = (next: typeof state) => {
      if (latestRun.current === mine) setState(next);
    };
    setState({ status: 'loading', data: {} });
    latestLoad
      .current()
      .then((record) => {
        settle(record === undefined ? { status: 'error', data: {} } : { status: 'done', data: record });
      })
      .catch(() => settle({ status: 'error', data: {} }));
  }, []);
  useEffect(() => {
    consumeInformation();
    return () => {
      // Outdates the load in flight: its answer belongs to a product or a panel no longer shown.
      latestRun.current += 1;
    };
  }, [consumeInformation, item]);
  return { ...state, consumeInformation };
}
