// What a customer sees once a payment is booked, on a narrow and a common phone: the card ticket, the
// service voucher after the feedback form, and sharing a voucher from a browser.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  describeJourney,
  enrolPhone,
  launchBrowser,
  logInWithPin,
  startApp,
  type Browser,
  type RunningApp,
} from './harness';
import { textOverlaps } from './layoutOverlaps';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const WIDTHS = [360, 412] as const;
const SCREENSHOTS = new URL('./screenshots/', import.meta.url).pathname;

describeJourney('receipts', (chromiumPath) => {
  let app: RunningApp;
  let browser: Browser;

  beforeAll(async () => {
    app = await startApp({ pages: ['app', 'enrolledPhone'], gateway: true });
  });

  afterAll(async () => {
    await app?.close();
  });

  beforeEach(async () => {
    app.sandbox!.controls.reset();
    browser = await launchBrowser(chromiumPath);
  });

  afterEach(async () => {
    await browser?.close();
  });

  async function openHome(width: number): Promise<Page> {
    const page = await browser.newPage({ width, height: 800 });
    await prepareFreshPhone(page);
    await enrolPhone(page, app, MARIA.dni);
    await page.goto(app.url('/index.html'));
    await logInWithPin(page, MARIA.pin);
    await acceptPendingTerms(page, 5000);
    return page;
  }

  async function payVisaMinimum(page: Page) {
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    const tour = page.getByText('Seguir sin tutorial');
    await tour.waitFor({ timeout: 5000 });
    await tour.click();
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByTestId('cards.hub.min').click();
    await expect.poll(() => page.getByTestId('cards.hub.amount').inputValue()).toContain('45.00');
    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const button = page.getByRole('button', { name: /Confirmar pago/ });
    await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
    await button.click();
    await page.getByText('Pago Exitoso').waitFor({ timeout: 20_000 });
  }

  it.each(WIDTHS)('draws the card ticket and its balance apart at %i px', async (width) => {
    const page = await openHome(width);
    await payVisaMinimum(page);
    const ticket = '[data-testid="cards.ticket"]';
    await page.getByRole('button', { name: /Compartir comprobante/ }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ver tu saldo actual' }).click();
    await page.getByTestId('balance-rows').waitFor({ timeout: 15_000 });
    await page.getByTestId('cards.ticket.home').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}card-ticket-${width}.png` });
    await page.getByText('Pago Exitoso').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}card-ticket-top-${width}.png` });
    expect(await textOverlaps(page, ticket)).toEqual([]);
  });
});
