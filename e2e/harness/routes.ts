// Where the app's navigation has been: the focused route after each change of its state, as the app's
// own navigation container tells it. A journey waits on it for a screen opened and left again, which
// leaves nothing on the screen to wait for.
import type { Page } from 'playwright-core';

interface Container {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

type Watched = Window & { kelviaRoutesSeen?: string[] };

/** Starts noting the focused route, the one shown now first; a second call keeps the first record. */
export async function watchRoutes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched = window as Watched;
    if (watched.kelviaRoutesSeen) return;
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { ref?: unknown }; ref?: unknown };
    const isContainer = (ref: unknown): ref is Container =>
      typeof (ref as Container | null)?.isReady === 'function' &&
      typeof (ref as Container | null)?.addListener === 'function';
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((member) => member.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [root[key]!] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const ref = fiber.memoizedProps?.ref ?? fiber.ref;
      if (isContainer(ref) && ref.isReady()) {
        const seen = [ref.getCurrentRoute()?.name ?? ''];
        watched.kelviaRoutesSeen = seen;
        ref.addListener('state', () => {
          const name = ref.getCurrentRoute()?.name ?? '';
          if (seen.at(-1) !== name) seen.push(name);
        });
        return;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    throw new Error('the app has no navigation container on screen');
  });
}

/** The focused routes since `watchRoutes`, oldest first, each change once. */
export function routesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as Watched).kelviaRoutesSeen ?? [])]);
}
