// Opening a screen that no drawn control reaches yet, through the app's own navigation container.
import type { Page } from 'playwright-core';

/** Navigates the app's container to a route, with its nested params, as the app's code would. */
export async function navigateInApp(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ({ route, routeParams }) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { ref?: unknown }; ref?: unknown };
      type Container = { isReady(): boolean; navigate(name: string, params: object): void };
      const isContainer = (ref: unknown): ref is Container =>
        typeof (ref as Container | null)?.isReady === 'function' &&
        typeof (ref as Container | null)?.navigate === 'function';
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((member) => member.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [root[key]!] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const ref = fiber.memoizedProps?.ref ?? fiber.ref;
        if (isContainer(ref) && ref.isReady()) {
          ref.navigate(route, routeParams);
          return;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error('the app has no navigation container on screen');
    },
    { route: name, routeParams: params },
  );
}

/** The product settings with the transfer-limits purpose, as the profile hub will open them. */
export async function openTransferLimits(page: Page): Promise<void> {
  await navigateInApp(page, 'NavigationAppFlow', {
    screen: 'MainProfile',
    params: {
      screen: 'ProfileProductSettings',
      params: { screen: 'ProductSettingsConfigurableProducts', params: { action: 'transfersLimit' } },
    },
  });
  await page.getByTestId('home.accountsList').waitFor();
}
