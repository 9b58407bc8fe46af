// What a customer sees when a transfer is refused, or when its answer is lost after the bank booked it:
// the refusal lets her confirm again from the same screen; the lost answer shows only the in-process
// notice, asks for no feedback, refreshes the balances and leads home.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  describeJourney,
  setUpJourney,
  logInOnEnrolledPhone,
  pickDestination,
  untilEnabled,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const CARLOS = '2200554433';
const TRANSFER = '/transaction/transfer/v3';
const HOME = '[data-testid="home.body"]';
const HUB = '[data-testid="transfers.hub"]';

describeJourney('money movement outcomes', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  const controls = () => journey.controls;

  async function toConfirm(amount: string): Promise<Page> {
    const page = await journey.browser.newPage();
    await logInOnEnrolledPhone(page, journey.app, MARIA, {
      stored: { 'tutorial-transfers-prompt-shown': true },
    });
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill(amount);
    await pickDestination(page, CARLOS);
    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    return page;
  }

  const confirmButton = (page: Page) => page.getByRole('button', { name: /Confirmar transferencia/ });

  async function pressConfirm(page: Page) {
    await untilEnabled(confirmButton(page));
    await confirmButton(page).click();
  }

  /** The in-process notice as the one message, once the balances were asked again after the answer. */
  async function seeOnlyTheInProcessNotice(page: Page) {
    await page
      .getByText('Revisa tus movimientos antes de intentarlo de nuevo para no duplicar la operación.')
      .waitFor();
    // Held until the request's whole end has run: the balances are asked again after the answer.
    await expect.poll(() => controls().requests('/transaction/balance/type/v1').length).toBeGreaterThan(0);
    expect(await page.getByTestId('fullScreenAlert').count()).toBe(1);
    expect(await page.getByTestId('feedApp').count()).toBe(0);
    expect(await page.getByTestId('transfers.result').count()).toBe(0);
  }

  it('after a refusal shows the bank’s words and lets her confirm again, which books once', async () => {
    controls().setFault(TRANSFER, {
      status: 400,
      error: { code: 'ZB-SERVICE', title: 'Servicio no disponible', message: 'Inténtalo de nuevo.' },
      times: 1,
    });
    const page = await toConfirm('2.00');
    await pressConfirm(page);
    await page.getByText('Inténtalo de nuevo.').waitFor();
    await page.getByTestId('fullScreenAlert.close').click();
    expect(await page.getByTestId('feedApp').count()).toBe(0);
    await page.getByTestId('transfers.confirm').waitFor();
    await pressConfirm(page);
    await page.getByTestId('transfers.result').waitFor();
    expect(
      controls()
        .requests(TRANSFER)
        .map((entry) => entry.response?.status),
    ).toEqual([400, 200]);
    await page.screenshot({ path: 'e2e/screenshots/outcome-retried.png' });
  });

  it('after a 500 on a booked transfer shows only the in-process notice, refreshes the balances and goes home', async () => {
    // Without spacing settings every finished transaction offers the feedback screen: not this one.
    controls().setParam('showFeedAppSettings', null);
    controls().setFault(TRANSFER, { status: 500, afterRoute: true, times: 1 });
    const page = await toConfirm('3.00');
    await pressConfirm(page);
    await seeOnlyTheInProcessNotice(page);
    await page.screenshot({ path: 'e2e/screenshots/outcome-unknown-500.png' });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.locator(HOME).waitFor();
    expect(await page.getByTestId('feedApp').count()).toBe(0);
    expect(controls().requests(TRANSFER)).toHaveLength(1);
  });

  it('after a 200 carrying the bank’s error record beside a voucher shows the in-process notice, no receipt', async () => {
    controls().setParam('showFeedAppSettings', null);
    controls().setFault(TRANSFER, {
      status: 200,
      error: { code: 'ZB-SERVICE', title: 'Servicio no disponible', message: 'Inténtalo de nuevo.' },
      body: { data: { voucherId: 'V-000777' } },
      times: 1,
    });
    const page = await toConfirm('4.00');
    await pressConfirm(page);
    await seeOnlyTheInProcessNotice(page);
    await page.screenshot({ path: 'e2e/screenshots/outcome-unknown-record-beside-voucher.png' });
  });
});
