// What a customer must be left with when a wait ends in failure: one message to read, nothing to wait on.
import { expect } from 'vitest';
import type { ModalsState } from '@/data/reducers';

/** Exactly one message on screen (the main modal, not the lighter box as well), and no loader under it. */
export function expectOneDrawnMessage(modals: ModalsState, title?: string): void {
  expect(modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT' });
  expect(['info', 'warn', 'error', 'success', 'netInfo']).toContain(modals.modalType);
  expect(typeof modals.title === 'string' && modals.title.trim() !== '').toBe(true);
  expect(modals.modalsMessages.isVisible).toBe(false);
  if (title !== undefined) expect(modals.title).toBe(title);
}
