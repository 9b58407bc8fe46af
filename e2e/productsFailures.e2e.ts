// A products load that fails after the PIN login: the customer is signed out and the message that says
// why is drawn on the screen the sign-out lands on, never an empty home. An answer that holds no
// product lists is a customer without products: the empty home, in the tab shell.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  describeJourney,
  enrolPhone,
  entrancesEnded,
  HOME,
  logInWithPin,
  REPO_ROOT,
  routesSeen,
  watchRoutes,
  setUpJourney,
} from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const BALANCE = '/transaction/account/balance/v2';
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
const SERVER_TROUBLE = 'Tenemos un problema';

interface ProductsFault {
  name: string;
  /** A fault of the sandbox, or a raw answer the browser is handed instead of the gateway's. */
  fault?: { status: number; body?: Record<string, unknown>; error?: Record<string, unknown> };
  raw?: string;
  title: string;
}

const FAULTS: ProductsFault[] = [
  { name: 'a 500', fault: { status: 500 }, title: SERVER_TROUBLE },
  { name: 'a 401', fault: { status: 401 }, title: 'Sesión expirada' },
  {
    name: 'a refusal',
    fault: { status: 400, error: { code: 'ZB-9', title: 'Servicio en pausa', message: 'Vuelve luego' } },
    title: 'Servicio en pausa',
  },
  { name: 'a 504', fault: { status: 504 }, title: 'Sistema no disponible' },
  { name: 'an answer cut short', raw: '{"savingAccount":{"savingAccounts":[{"acc', title: SERVER_TROUBLE },
];

describeJourney('products load failures', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  async function enrolledPhone(): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    return page;
  }

  it.each(FAULTS)('$name ends signed out on a drawn message', async ({ name, fault, raw, title }) => {
    const page = await enrolledPhone();
    if (fault) journey.controls.setFault(BALANCE, { ...fault, times: 1 });
    if (raw !== undefined) {
      await page.route(`**${BALANCE}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: raw }),
      );
    }
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    await watchRoutes(page);
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();

    const message = page.getByText(title, { exact: true });
    await message.waitFor();
    // Still there once the sign-out has opened the login options and their entrance has ended, and no
    // home behind it.
    await expect.poll(async () => (await routesSeen(page)).at(-1)).toBe('StartOptions');
    await entrancesEnded(page);
    expect(await message.isVisible()).toBe(true);
    await page
      .getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' })
      .waitFor({ state: 'attached' });
    expect(await page.locator('[data-testid="home.body"]').count()).toBe(0);
    await page.screenshot({ path: join(SCREENSHOTS, `products-${name.replace(/\W+/g, '-')}.png`) });
  });

  it('opens the empty home in the tab shell for an answer without product lists', async () => {
    const page = await enrolledPhone();
    journey.controls.setFault(BALANCE, { status: 200, body: { data: {} }, times: 1 });
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).waitFor();
    await watchRoutes(page);
    await logInWithPin(page, MARIA.pin);
    await expect.poll(async () => (await routesSeen(page)).at(-1)).toBe('AppHome');
    await page.getByText('Perfil', { exact: true }).last().waitFor();
    expect(journey.controls.requests(BALANCE)).toHaveLength(1);
    expect(journey.controls.requests('/security/logout/client/standard/v1')).toEqual([]);
    expect(await page.getByText(SERVER_TROUBLE, { exact: true }).count()).toBe(0);
    expect(await page.locator(HOME).isVisible()).toBe(true);
  });
});
