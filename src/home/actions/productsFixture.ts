// The home run the products tests start from: María's products loaded unless asked otherwise.
import { vi } from 'vitest';
import { NavigationService } from '@/nav';
import { MARIA, openHomeRun } from './homeTestRun';
import { obtainProducts } from './productsActions';

export const MARIA_SAVINGS = '2200118811';
export const MARIA_CHECKING = '3300227722';
export const MARIA_BLOCKED = '2200119922';
export const SERVER_TROUBLE = { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' };

export async function openProducts(
  who: { dni: string; userName: string; password: string } = MARIA,
  load = true,
) {
  const run = await openHomeRun(who);
  // The stub swallows navigation and stays in place until the caller restores its mocks.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  if (load) {
    await run.store.dispatch(obtainProducts(true));
    // Drops the actions and requests of the load itself, so a test that compares the whole action
    // list or counts requests sees just what it caused. With `load` false neither record is
    // cleared.
    run.clearActions();
    run.sandbox.controls.clearRequests();
  }
  return { run, navigate };
}
