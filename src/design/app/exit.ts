import { appExit } from '@/platform/appExit';

/**
 * Leaves the app at once. Nothing is saved or signed out at the bank here: a screen that must sign
 * out does so first. In the browser the app starts over at its start screen instead, its session
 * dropped, since a tab cannot close itself.
 */
export function exit(): void {
  appExit.exit();
}
