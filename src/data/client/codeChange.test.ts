/*
 * Pins down the three ends of a change confirmed with a code, and the notice drawn when the
 * outcome is not known. Failures are built by hand in the shape the client rejects with, so no
 * request is sent; the rule sorts them into refused or lost, and only a lost one makes it call
 * reread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paramsActions } from '@/data/reducers';
import { createAppStore } from '@/data/store';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { awaitCodeChange, changeInProcessAction } from './codeChange';

// What the client rejects with, as far as the rule reads it.
const sent = (status?: number, data: unknown = {}) => ({
  isAxiosError: true,
  config: { url: '/core/account/activation/v3' },
  ...(status === undefined ? {} : { response: { status, data } }),
});

afterEach(() => vi.restoreAllMocks());

describe('awaitCodeChange', () => {
  it('an answered change is made, with its answer, and nothing is read again', async () => {
    const reread = vi.fn(async () => true);
    await expect(awaitCodeChange({ send: async () => ({ data: 1 }), reread })).resolves.toEqual({
      outcome: 'made',
      answer: { data: 1 },
    });
    expect(reread).not.toHaveBeenCalled();
  });

  // A 500 counts as a refusal here because it brings the bank's error record; the bare 500 in the
  // next table is a lost answer.
  it.each<[string, unknown]>([
    ['the bank’s 4xx', sent(400, { error: { code: 'X', title: 'T', message: 'M' } })],
    ['a 500 with the bank’s record', sent(500, { error: { code: 'X', title: 'T', message: 'M' } })],
    ['a failure before it left', new Error('no body')],
  ])('%s is refused and reads nothing again', async (_case, failure) => {
    const reread = vi.fn(async () => true);
    const end = await awaitCodeChange({ send: () => Promise.reject(failure), reread });
    expect(end).toEqual({ outcome: 'refused', failure });
    expect(reread).not.toHaveBeenCalled();
  });

  // Only a reread that resolves to true turns a lost answer into a made change. A false, a failed
  // or an absent one leaves it unknown, never refused.
  it.each<[string, (() => Promise<boolean>) | undefined, string]>([
    ['shows it', async () => true, 'made'],
    ['does not show it', async () => false, 'unknown'],
    ['fails', () => Promise.reject(new Error('read failed')), 'unknown'],
    ['cannot be made (nothing reads the state)', undefined, 'unknown'],
  ])('a lost answer whose state read again %s ends %s', async (_case, reread, outcome) => {
    // No response, a 502, a 408 and a 500 whose body holds no error record, be it empty or HTML,
    // are all lost answers.
    for (const failure of [sent(), sent(502), sent(500), sent(408), sent(500, '<html>')]) {
      const end = await awaitCodeChange({ send: () => Promise.reject(failure), reread });
      expect(end.outcome).toBe(outcome);
    }
  });
});

describe('changeInProcessAction', () => {
  it.each<[string, unknown, string]>([
    ['the bank’s in-process title', { title: 'En proceso', paragraphs: 'x' }, 'En proceso'],
    ['a title that is no text', { title: { text: 'x' } }, 'Tu transacción está en proceso'],
    ['a notice that is no record', 'en proceso', 'Tu transacción está en proceso'],
    ['no notice', undefined, 'Tu transacción está en proceso'],
  ])('draws one message under %s, the loader gone', (_case, notice, title) => {
    const store = createAppStore();
    if (notice !== undefined) {
      store.dispatch(
        paramsActions.setAppParams({
          ...store.getState().params,
          params: [
            {
              keyParameterName: 'showMessageTimeOut',
              keyParameterUnit: 'json',
              keyParameterValue: JSON.stringify(notice),
            },
          ],
        } as never),
      );
    }
    // The loader goes up first, so that the notice has to take its place for the one-message check
    // to hold.
    store.dispatch({ type: 'SHOW_LOADER' });
    store.dispatch(changeInProcessAction());
    expectOneDrawnMessage(store.getState().modals, title);
    expect(store.getState().modals.modalType).toBe('info');
  });
});
