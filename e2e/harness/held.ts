// A screen that lasts only while a request is out is read while the sandbox holds that request.
import { expect } from 'vitest';
import type { RunningApp } from './startApp';

// Long enough for any machine; the hold is released as soon as the screen has been read.
const HOLD_MS = 60_000;

/**
 * Holds the next request to `path` while `read` runs (it starts what sends the request and reads the
 * screen left up meanwhile), waits until the request has reached the sandbox, then lets it go.
 */
export async function whileHeld(app: RunningApp, path: string, read: () => Promise<void>): Promise<void> {
  const { controls } = app.sandbox!;
  const asked = controls.requests(path).length;
  controls.setFault(path, { delayMs: HOLD_MS, times: 1 });
  try {
    await read();
    await expect.poll(() => controls.requests(path).length).toBeGreaterThan(asked);
  } finally {
    controls.clearFaults(path);
    controls.releaseHeld(path);
  }
}
