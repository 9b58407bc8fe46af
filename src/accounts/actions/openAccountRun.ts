// The sandbox with the customer's products loaded and the savings account's detail open, for the
// account-detail thunks' tests.
import { createHash } from 'node:crypto';
import { vi } from 'vitest';
import { encryptData } from '@/core/cipher';
import { NavigationService } from '@/nav';
import { obtainProducts, selectProductToShowDetail } from '@/home/actions';
import { closeHomeRun, heldAccount, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';

export const SAVINGS = '2200118811';

export async function openAccountRun(): Promise<HomeRun> {
  const run = await openHomeRun();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  run.store.dispatch(selectProductToShowDetail(heldAccount(run, SAVINGS)));
  run.clearActions();
  run.sandbox.controls.clearRequests();
  return run;
}

export async function closeAccountRun(run: HomeRun): Promise<void> {
  vi.restoreAllMocks();
  await closeHomeRun(run);
}

/** A download answer the way the gateway writes one, with the fingerprint it would send. */
export function fileAnswer(
  content: string,
  contentType: string,
  fingerprint = createHash('md5').update(content).digest('hex'),
) {
  return {
    status: 200,
    body: { data: { file: { name: 'doc', content, contentType }, fingerprint: encryptData(fingerprint) } },
  };
}
