// What a customer must be left with when a wait ends in failure: one message to read, nothing to wait on.
import { expect, vi } from 'vitest';
import { currentSessionEpoch } from '@/data/client';
import type { ModalsState } from '@/data/reducers';

/** Exactly one message on screen (the main modal, not the lighter box as well), and no loader under it. */
export function expectOneDrawnMessage(modals: ModalsState, title?: string): void {
  expect(modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT' });
  expect(['info', 'warn', 'error', 'success', 'netInfo']).toContain(modals.modalType);
  expect(typeof modals.title === 'string' && modals.title.trim() !== '').toBe(true);
  expect(modals.modalsMessages.isVisible).toBe(false);
  if (title !== undefined) expect(modals.title).toBe(title);
}

/**
 * Waits for a thunk to finish, or for the session to end under it: a 401 that signs the customer out
 * leaves the thunk that asked waiting for ever, and its message is drawn by then.
 */
export async function settledOrSessionEnded(work: Promise<unknown>): Promise<void> {
  const epoch = currentSessionEpoch();
  await Promise.race([
    work,
    vi.waitFor(
      () => {
        if (currentSessionEpoch() === epoch) throw new Error('the session is still on');
      },
      { timeout: 10_000 },
    ),
  ]);
}
