// Paying María's first favourite service from the home, in the steps a journey may stop between, each
// control pressed by a tap unless a journey hands its own way of pressing (the keyboard's).
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { untilEnabled } from './keyboard';

// The confirmation waits for the soft token's next code, a step of 30 s at most.
const CODE_WAIT_MS = 45_000;

/** How a journey presses a control of the page. */
export type Press = (page: Page, control: Locator) => Promise<void>;
const tap: Press = (_page, control) => control.click();

/** From the home: the services screen. */
export async function openServices(page: Page, press: Press = tap): Promise<void> {
  await press(page, page.getByTestId('btnServicesPay'));
  await page.locator('[data-testid="payments.categories"]:visible').waitFor();
}

/** From the services: the first favourite's hub, once its pay button can be pressed. */
export async function openFavouriteService(page: Page, press: Press = tap): Promise<Locator> {
  await press(page, page.getByTestId('payments.favorites.avatar.0').last());
  await page.locator('[data-testid="payments.hub"]:visible').waitFor();
  const pay = page.getByTestId('payments.hub.pay').last();
  await untilEnabled(pay);
  return pay;
}

/** From a service hub: its confirmation, once the confirm button can be pressed. */
export async function toServiceConfirmation(page: Page, press: Press = tap): Promise<Locator> {
  await press(page, page.getByTestId('payments.hub.pay').last());
  await page.getByTestId('payments.confirm').last().waitFor();
  const confirm = page.getByRole('button', { name: 'Confirmar pago' }).last();
  await expect.poll(() => confirm.isEnabled(), { timeout: CODE_WAIT_MS }).toBe(true);
  return confirm;
}

/** From the home: the favourite service paid, up to its result with the voucher. */
export async function payFavouriteService(page: Page, press: Press = tap): Promise<void> {
  await openServices(page, press);
  await openFavouriteService(page, press);
  const confirm = await toServiceConfirmation(page, press);
  await press(page, confirm);
  await page.getByTestId('payments.result').last().waitFor();
  await page.getByText('Pago exitoso').last().waitFor();
}
