// What a customer sees once a payment is booked, on a narrow and a common phone: the card ticket, the
// service voucher after the feedback form, and sharing a voucher from a browser.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  describeJourney,
  setUpJourney,
  payFavouriteService,
  openHomeOnEnrolledPhone,
  untilEnabled,
} from './harness';
import { textOverlaps } from './layoutOverlaps';

/**
 * Pays a card's minimum or a favourite service and checks what the customer meets afterwards: a
 * ticket whose texts do not overlap, no way back to a spent voucher, and a voucher saved as a
 * file. `openHome` gives each test its own page at the asked width, already logged in, and the
 * payment helpers carry on from that home. The screenshots are only written to disk, and no
 * assertion reads them.
 */
const MARIA = { dni: DEMO.maria, pin: '135792' };
const WIDTHS = [360, 412] as const;
/**
 * Resolved from this module, so the folder does not depend on where the run was started. The
 * closing slash matters, as file names are appended straight to it.
 */
const SCREENSHOTS = new URL('./screenshots/', import.meta.url).pathname;

describeJourney('receipts', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  async function openHome(width: number): Promise<Page> {
    const page = await journey.browser.newPage({ width, height: 800 });
    await openHomeOnEnrolledPhone(page, journey.app, MARIA);
    return page;
  }

  async function payVisaMinimum(page: Page) {
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    // The tutorial is waited for unconditionally, so this helper fails on a page where it does not
    // come up.
    const tour = page.getByText('Seguir sin tutorial');
    await tour.waitFor();
    await tour.click();
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByTestId('cards.hub.min').click();
    // The press on the minimum fills the amount field, and continuing before it holds 45.00 could
    // confirm another amount. `toContain` allows for other characters around the number.
    await expect.poll(() => page.getByTestId('cards.hub.amount').inputValue()).toContain('45.00');
    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const button = page.getByRole('button', { name: /Confirmar pago/ });
    await untilEnabled(button);
    await button.click();
    await page.getByText('Pago Exitoso').waitFor();
  }

  it.each(WIDTHS)('draws the card ticket and its balance apart at %i px', async (width) => {
    const page = await openHome(width);
    await payVisaMinimum(page);
    const ticket = '[data-testid="cards.ticket"]';
    await page.getByRole('button', { name: /Compartir comprobante/ }).waitFor();
    // The balance is opened first so that the overlap check at the end covers the ticket with its
    // balance rows in it.
    await page.getByRole('button', { name: 'Ver tu saldo actual' }).click();
    await page.getByTestId('balance-rows').waitFor();
    // Two shots, the lower part with the home button and then the top, as the 800 px window may
    // not hold the whole ticket.
    await page.getByTestId('cards.ticket.home').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}card-ticket-${width}.png` });
    await page.getByText('Pago Exitoso').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}card-ticket-top-${width}.png` });
    expect(await textOverlaps(page, ticket)).toEqual([]);
  });

  it.each([
    ['another payment', 'payments.result.again'],
    ['the home', 'payments.result.home'],
  ])('never goes back to the spent voucher after the feedback form, leaving for %s', async (_case, leave) => {
    // Without spacing settings every finished payment offers the feedback form.
    journey.controls.setParam('showFeedAppSettings', null);
    // The store-rating prompt would cover the home after a booked payment.
    journey.controls.setParam('StoreRating', null);
    // Both settings are in place before the app is opened, so it cannot start with the earlier
    // values.
    const page = await openHome(360);
    await payFavouriteService(page);
    await page.getByTestId(leave).last().click();
    await page.getByTestId('feedApp').waitFor();
    await page.getByTestId('feedApp').getByTestId('header.back').click();
    await page.getByTestId('feedApp').waitFor({ state: 'detached' });
    // "Another payment" leads straight to the categories, while the home needs one more press to
    // reach the same place. From there both cases share their steps.
    if (leave === 'payments.result.home') {
      await page.locator('[data-testid="home.body"]').waitFor();
      await page.getByTestId('btnServicesPay').click();
    }
    // Screens left behind can stay in the page while hidden, so `:visible` picks the one the
    // customer sees.
    await page.locator('[data-testid="payments.categories"]:visible').waitFor();
    await page.getByTestId('payments.favorites.avatar.0').last().click();
    await page.getByTestId('payments.hub').last().waitFor();
    // Going back from the new payment is the step that would uncover the old voucher if it were
    // still in the stack.
    await page.locator('[data-testid="payments.hub"]:visible').getByTestId('header.back').click();
    await page.locator('[data-testid="payments.categories"]:visible').waitFor();
    // The last part of the test id names the shot: `payments.result.again` gives
    // `service-after-feedback-again.png`.
    await page.screenshot({ path: `${SCREENSHOTS}service-after-feedback-${leave.split('.').pop()}.png` });
    expect(await page.locator('[data-testid="payments.result"]:visible').count()).toBe(0);
    // Unlike the check above, this one has no `:visible`, so a hidden copy of the voucher's button
    // would fail it too.
    expect(await page.getByText('Generar comprobante').count()).toBe(0);
  });

  it.each(WIDTHS)(
    'saves the voucher and says so where the browser has no share sheet, at %i px',
    async (width) => {
      const page = await openHome(width);
      await payFavouriteService(page);
      // Listening starts before the press and is awaited after it; otherwise a quick download
      // could be missed.
      const download = page.waitForEvent('download');
      await page.getByText('Compartir comprobante').last().click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('comprobante.png');
      const notice = page.getByRole('status').filter({ hasText: 'Guardamos tu comprobante' });
      await notice.waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}service-share-saved-${width}.png` });
      // Nothing is pressed here: the notice has to leave by itself.
      await notice.waitFor({ state: 'detached' });
    },
  );

  it('saves the voucher once for a double tap on its share button', async () => {
    const page = await openHome(360);
    await payFavouriteService(page);
    const saved: string[] = [];
    // `waitForEvent` settles on the first download alone, so this listener collects each one and
    // would show a second.
    page.on('download', (download) => saved.push(download.suggestedFilename()));
    const first = page.waitForEvent('download');
    await page.getByText('Compartir comprobante').last().dblclick();
    await first;
    const notice = page.getByRole('status').filter({ hasText: 'Guardamos tu comprobante' });
    await notice.waitFor();
    // A second save would have started with the second tap, before the notice goes.
    await notice.waitFor({ state: 'detached' });
    expect(saved).toEqual(['comprobante.png']);
  });
});
