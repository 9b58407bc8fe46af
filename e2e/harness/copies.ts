// What the gateway received of a request whose connection it dropped after running it.
import { expect } from 'vitest';
import type { SandboxControls } from '../../sandbox';

/**
 * The request to `path` ran once: its answer was dropped, and every copy Chromium sent on its own was
 * given that first answer (200) by its idempotency key. Returns the copies, which may be none.
 */
export function expectRunOnceWithCopies(controls: SandboxControls, path: string) {
  const sent = controls.requests(path);
  const originals = sent.filter((entry) => entry.replayOf === undefined);
  const copies = sent.filter((entry) => entry.replayOf !== undefined);
  expect(originals).toHaveLength(1);
  expect(originals[0]!.response).toEqual({ status: 0, body: '<dropped>' });
  expect(copies.every((entry) => entry.replayOf === originals[0]!.seq)).toBe(true);
  expect(copies.every((entry) => entry.response?.status === 200)).toBe(true);
  return copies;
}
