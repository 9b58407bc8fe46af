// What a customer can reach with the wheel and the finger: a long list down to its end and what follows
// it, a header's controls under the news banner, and nothing signed-in once the session is over; on a
// narrow and a common phone, with the gateway sandbox on the same origin.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, REPO_ROOT, HOME, setUpJourney, dayKey, logInOnEnrolledPhone } from './harness';
import { navigateInApp } from './openScreen';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
const WIDTHS = [360, 412] as const;
const END_NOTICE = 'Este es el final de tu consulta de movimientos';
const BANNER = '[data-testid="banner.bar"]';
const BANNER_TEXT = 'Nuevo: transfiere a otros bancos al instante.';
// The sandbox's customers sign out after this many seconds away from the app.
const INACTIVITY_SECONDS = 300;

/** Whether the element's middle is on screen and is the element itself, not something drawn over it. */
async function inReach(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return target.evaluate(
    (node, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (node === hit || node.contains(hit));
    },
    { x, y },
  );
}

describeJourney('what a customer can reach', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });
  mkdirSync(SCREENSHOTS, { recursive: true });

  async function logIn(width: number, { withBanner = false } = {}): Promise<Page> {
    const page = await journey.browser.newPage({ width, height: 915 });
    // A phone that has not answered the news message gets its banner on the home.
    await logInOnEnrolledPhone(page, journey.app, MARIA, {
      stored: withBanner ? { AD_ID: undefined } : {},
      path: '/e2e/pages/phoneApp.html',
    });
    return page;
  }

  it.each(WIDTHS)(
    'scrolls a date search from the products tab to its end notice and filter button at %i px',
    async (width) => {
      const page = await logIn(width);
      await page.getByRole('tab', { name: /Mis productos/ }).click();
      await page.getByTestId('products.row.savingAccounts0.press').click();
      await page.getByTestId('movements-list').last().waitFor();
      await page.getByText('Filtrar por fechas').first().click();
      await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
      await page.getByTestId(`calendar-day-${dayKey(55)}`).click();
      await page.getByTestId(`calendar-day-${dayKey(0)}`).click();
      await page.getByRole('button', { name: 'Ver movimientos' }).click();
      const list = page.getByTestId('movements-list').last();
      await list.waitFor();
      await page.getByTestId('filter-movements-header').waitFor();

      // The wheel over the rows, as a customer turns it, until the list has drawn the end of the
      // search and can go no further.
      const end = page.getByText(END_NOTICE);
      const atBottom = () =>
        list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
      const box = (await list.boundingBox())!;
      await page.mouse.move(width / 2, box.y + box.height / 2);
      await expect
        .poll(
          async () => {
            if ((await end.count()) > 0 && (await atBottom())) return true;
            await page.mouse.wheel(0, 600);
            return false;
          },
          { timeout: 30_000, interval: 100 },
        )
        .toBe(true);
      expect(await inReach(page, end)).toBe(true);
      const filter = page.getByTestId('floating-filter-button').last();
      await expect.poll(() => inReach(page, filter)).toBe(true);
      // The header's back arrow stays where it was: the screen scrolled its list, not the page.
      expect(await inReach(page, page.getByText('Filtro de movimientos').last())).toBe(true);
      await page.screenshot({ path: join(SCREENSHOTS, `search-end-${width}.png`) });

      const button = (await filter.boundingBox())!;
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
    },
  );

  /** The tap of a finger in the middle of the element, wherever it is and whatever is drawn there. */
  async function tapMiddle(page: Page, target: Locator): Promise<void> {
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it.each(WIDTHS)(
    'keeps a header under the news banner and closes the banner with one tap at %i px',
    async (width) => {
      const page = await logIn(width, { withBanner: true });
      await page.locator(BANNER).getByText(BANNER_TEXT).waitFor();
      await page.screenshot({ path: join(SCREENSHOTS, `banner-home-${width}.png`) });
      await page.getByRole('tab', { name: /Perfil/ }).click();
      await page.getByText('Datos personales').first().click();
      const back = page.getByRole('button', { name: 'Regresar' }).last();
      await back.waitFor();
      expect(await inReach(page, back)).toBe(true);
      await page.screenshot({ path: join(SCREENSHOTS, `banner-header-${width}.png`) });
      await tapMiddle(page, back);
      await page.getByText('Datos personales').first().waitFor();
      expect(await page.getByText('Transferir ahora').count()).toBe(0);

      await tapMiddle(page, page.getByTestId('banner.close'));
      await page.locator(BANNER).waitFor({ state: 'detached' });
      expect(await page.getByText('Transferir ahora').count()).toBe(0);
    },
  );

  it('ends the banner with an inactivity sign-out and opens no signed-in screen without a session', async () => {
    const page = await logIn(412, { withBanner: true });
    await page.locator(BANNER).waitFor();
    // Away from the app longer than the session allows, then back: the app's own clock moves on.
    await page.evaluate(
      (away) => {
        const show = (state: 'hidden' | 'visible') => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        show('hidden');
        const now = Date.now.bind(Date);
        Date.now = () => now() + away;
        show('visible');
      },
      (INACTIVITY_SECONDS + 5) * 1000,
    );
    await page.getByText('Tu sesión ha expirado').waitFor();
    const loginOptions = page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' });
    await loginOptions.waitFor();
    expect(await page.locator(BANNER).count()).toBe(0);
    expect(await page.locator(HOME).count()).toBe(0);
    await page.screenshot({ path: join(SCREENSHOTS, 'session-expired-412.png') });

    // A signed-in route asked for by name lands on the login, with no tab bar behind it.
    await navigateInApp(page, 'NavigationAppFlow', { screen: 'MainProfile' });
    await loginOptions.waitFor();
    expect(await page.getByRole('tab', { name: /Perfil/ }).count()).toBe(0);
  });

  it('signs a visible tab out once it has been left without input as long as the session allows', async () => {
    const page = await journey.browser.newPage({ width: 412, height: 915 });
    // The page's clock is the journey's: it moves only when told, so no real minutes pass.
    await page.clock.install();
    await logInOnEnrolledPhone(page, journey.app, MARIA, { path: '/e2e/pages/phoneApp.html' });
    await page.keyboard.press('Shift');
    await page.clock.runFor((INACTIVITY_SECONDS - 5) * 1000);
    expect(await page.locator(HOME).count()).toBe(1);
    // A key pressed before the limit starts the count again.
    await page.keyboard.press('Shift');
    await page.clock.runFor((INACTIVITY_SECONDS - 5) * 1000);
    expect(await page.getByText('Tu sesión ha expirado').count()).toBe(0);
    await page.clock.runFor(10_000);
    await page.getByText('Tu sesión ha expirado').waitFor();
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).waitFor();
    expect(await page.locator(HOME).count()).toBe(0);
  });
});
