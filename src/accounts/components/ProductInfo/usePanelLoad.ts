import { useCallback, useEffect, useRef, useState } from 'react';

export type PanelStatus = 'loading' | 'error' | 'done';

/**
 * Loads a panel's record on first show and on every retry. The record read from the answer must be
 * present, or the panel shows its error; an answer after the panel closed is dropped.
 */
export function usePanelLoad<T>(load: () => Promise<T | undefined>) {
  const [state, setState] = useState<{ status: PanelStatus; data: T | Record<string, never> }>({
    status: 'loading',
    data: {},
  });
  const live = useRef(true);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const consumeInformation = useCallback(() => {
    setState({ status: 'loading', data: {} });
    latestLoad
      .current()
      .then((record) => {
        if (!live.current) return;
        setState(record === undefined ? { status: 'error', data: {} } : { status: 'done', data: record });
      })
      .catch(() => {
        if (live.current) setState({ status: 'error', data: {} });
      });
  }, []);
  useEffect(() => {
    live.current = true;
    consumeInformation();
    return () => {
      live.current = false;
    };
  }, [consumeInformation]);
  return { ...state, consumeInformation };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
