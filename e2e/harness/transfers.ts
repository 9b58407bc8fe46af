// The transfer hub's destination, picked from the saved contacts.
import type { Page } from 'playwright-core';

const HUB = '[data-testid="transfers.hub"]';

/** From the hub: the saved contact of `account` as the destination, past the list's coach mark when it shows. */
export async function pickDestination(page: Page, account: string): Promise<void> {
  await page.getByTestId('transfers.hub.destination').click();
  await page.getByTestId('transfers.destination').waitFor();
  const mark = page.getByText('Ingresa nuevos contactos que no estén guardados en tu lista.');
  if (await mark.isVisible()) {
    await page.mouse.click(8, 140);
    await mark.waitFor({ state: 'detached' });
  }
  await page.getByTestId(`transfers.destination.row.${account}`).click();
  await page.locator(HUB).waitFor();
}
