// The bank's pages as María opens them from the app on a narrow and a common phone: the store page
// from the rating prompt, which then stops asking, and the profile's rating and terms rows, each in a
// tab of its own; a link the app refuses says so. The bank's https site is routed to the sandbox,
// which serves the same paths.
import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  describeJourney,
  logInWithPin,
  setUpJourney,
  payFavouriteService,
  openHomeOnEnrolledPhone,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const BANK_SITE = 'https://www.corvana.example';
const RATE_UPDATE = '/core/user/store/rating/update/v1';
const RATE_PROMPT = '¡Califica tu experiencia!';
const NOT_OPENED = 'No se pudo abrir el enlace. Inténtalo más tarde.';
const SCREENSHOTS = new URL('./screenshots/', import.meta.url).pathname;

describeJourney('bank pages', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  /** The bank's site answered by the sandbox, for the app's page and every tab it opens. */
  async function routeBankSite(context: BrowserContext): Promise<void> {
    await context.route(`${BANK_SITE}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      const response = await route.fetch({ url: journey.app.url(pathname) });
      await route.fulfill({ response });
    });
  }

  async function openHome(width: number): Promise<Page> {
    const page = await journey.browser.newPage({ width, height: 800 });
    await routeBankSite(page.context());
    await openHomeOnEnrolledPhone(page, journey.app, MARIA);
    return page;
  }

  async function payFavouriteServiceAndGoHome(page: Page): Promise<void> {
    await payFavouriteService(page);
    await page.getByTestId('payments.result.home').last().click();
  }

  /** Taps `control` and returns the tab it opened, once its page has loaded. */
  async function tabOpenedBy(page: Page, tap: () => Promise<void>): Promise<Page> {
    const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
    await tab.waitForLoadState();
    return tab;
  }

  it.each([360, 412])(
    'opens the store page from the rating prompt and stops asking, at %i px',
    async (width) => {
      // No feedback form between the payment and the home.
      journey.controls.setParam('showFeedApp', null);
      const page = await openHome(width);
      await payFavouriteServiceAndGoHome(page);
      await page.getByText(RATE_PROMPT).waitFor();
      // The prompt fades in: the picture is taken once it is fully drawn.
      await expect
        .poll(() =>
          page.getByTestId('home.rate').evaluate((prompt) => {
            let opacity = 1;
            for (let at: Element | null = prompt; at; at = at.parentElement)
              opacity *= Number(getComputedStyle(at).opacity);
            return opacity;
          }),
        )
        .toBe(1);
      await page.screenshot({ path: `${SCREENSHOTS}rate-prompt-${width}.png` });
      const store = await tabOpenedBy(page, () =>
        page.getByRole('button', { name: 'Calificar ahora' }).click(),
      );
      expect(store.url()).toBe(`${BANK_SITE}/web/store/android`);
      expect(await store.title()).toBe('Kelvia en la tienda de aplicaciones');
      await store.close();
      await page.getByText(RATE_PROMPT).waitFor({ state: 'detached' });
      await expect
        .poll(() => journey.controls.requests(RATE_UPDATE).map((entry) => entry.body))
        .toEqual([expect.objectContaining({ rateStatus: 'intention' })]);

      // Back on the home after another tab: the prompt does not come back.
      await page.getByText('Perfil', { exact: true }).last().click();
      await page.getByText('Datos personales').waitFor();
      await page.getByText('Inicio', { exact: true }).last().click();
      await page.getByTestId('btnServicesPay').waitFor();
      expect(await page.getByText(RATE_PROMPT).count()).toBe(0);
    },
    120_000,
  );

  it('opens the profile’s rating and terms rows in tabs of their own, and says so of a link it refuses', async () => {
    const page = await openHome(412);
    await page.getByText('Perfil', { exact: true }).last().click();
    await page.getByText('Datos personales').waitFor();
    const rate = await tabOpenedBy(page, () => page.getByText('Califícanos', { exact: true }).click());
    expect(rate.url()).toBe(`${BANK_SITE}/web/store/android`);
    await rate.close();
    const terms = await tabOpenedBy(page, () =>
      page.getByText('Términos y condiciones', { exact: true }).click(),
    );
    expect([terms.url(), await terms.title()]).toEqual([
      `${BANK_SITE}/web/terminos`,
      'Términos y condiciones',
    ]);
    await terms.close();

    journey.controls.setParam('termsConditionsURL', {
      keyParameterUnit: 'text',
      keyParameterValue: 'http://www.corvana.example/web/terminos',
    });
    await page.reload();
    await logInWithPin(page, MARIA.pin);
    await page.getByText('Perfil', { exact: true }).last().click();
    await page.getByText('Términos y condiciones', { exact: true }).click();
    const notice = page.getByRole('status').filter({ hasText: NOT_OPENED });
    await notice.waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}link-refused-412.png` });
    expect(
      page
        .context()
        .pages()
        .map((tab) => tab.url()),
    ).not.toContain('http://www.corvana.example/web/terminos');
  });
});
