// Two customers on one phone, one after the other in the same browser profile: nothing that the
// first one set or was offered shows on the second one's screens.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, enrolPhone, HOME, logInWithPin, setUpJourney } from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const CARLOS = { dni: DEMO.carlos, pin: '246801' };
const OFFERS = '/credit/offer/v1';
const LOGOUT = '/security/logout/client/standard/v1';
const BALANCE = '/transaction/account/balance/v2';
// The offer the sandbox makes to every customer, and the one Carlos gets in this run.
const MARIA_OFFER = /préstamo de \$5,000\.00/;
const CARLOS_OFFER = /préstamo de \$800\.00/;

describeJourney('two customers on one phone', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  /** Logs `who` in with the PIN; the greeting is read while the products are held. */
  async function logInGreeted(page: Page, who: typeof MARIA, greeting: string): Promise<void> {
    const { controls } = journey.app.sandbox!;
    await page.goto(journey.app.url('/index.html'));
    const asked = controls.requests(BALANCE).length;
    controls.setFault(BALANCE, { delayMs: 60_000, times: 1 });
    const greeted = async () => {
      await page.getByText(greeting, { exact: true }).waitFor();
      await expect.poll(() => controls.requests(BALANCE).length).toBe(asked + 1);
      controls.releaseHeld(BALANCE);
    };
    await Promise.all([logInWithPin(page, who.pin), greeted()]);
  }

  async function openProfile(page: Page): Promise<void> {
    await page.getByText('Perfil', { exact: true }).last().click();
    await page.getByText('Datos personales').waitFor();
  }

  async function signOut(page: Page, farewell: string): Promise<void> {
    await openProfile(page);
    const { controls } = journey.app.sandbox!;
    const asked = controls.requests(LOGOUT).length;
    controls.setFault(LOGOUT, { delayMs: 60_000, times: 1 });
    await page.getByTestId('profile.logout').click();
    // The modal's button: until the modal is drawn, the last "Cerrar sesión" is the one just pressed.
    await page.getByTestId('home.logout').getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByText(farewell, { exact: true }).waitFor();
    await expect.poll(() => controls.requests(LOGOUT).length).toBe(asked + 1);
    controls.releaseHeld(LOGOUT);
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).waitFor();
  }

  it("greets Carlos by his own name and shows him his own offer after María's session", async () => {
    const controls = journey.controls;
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);

    await enrolPhone(page, journey.app, MARIA.dni);
    await logInGreeted(page, MARIA, 'Hola María');
    await page.getByText(MARIA_OFFER).first().waitFor();
    await openProfile(page);
    await page.getByText('Datos personales', { exact: true }).click();
    await page.getByText('Saludo de bienvenida').click();
    const input = page.getByTestId('updateUserAlias.input');
    await input.fill('');
    await input.pressSequentially('Pepe');
    await page.getByTestId('updateUserAlias.save').click();
    await page.locator(HOME).waitFor();
    await signOut(page, 'Adiós Pepe');

    // The same phone, now Carlos's, the same day.
    controls.clearRequests();
    controls.setFault(OFFERS, {
      status: 200,
      times: 1,
      body: {
        data: {
          offers: [
            {
              priority: '1',
              url: journey.app.url('/assets/offers/credit.png'),
              productCode: 'CRE01',
              amount: '800.00',
              shortTitle: 'Yolenda, tienes un préstamo de $800.00 disponible',
              shortDescription: 'Recíbelo hoy en tu cuenta.',
            },
          ],
        },
      },
    });
    await enrolPhone(page, journey.app, CARLOS.dni);
    await logInGreeted(page, CARLOS, 'Hola Carlos');
    await page.getByText(CARLOS_OFFER).first().waitFor();
    expect(controls.requests(OFFERS)).toHaveLength(1);
    await expect(page.getByText(MARIA_OFFER).count()).resolves.toBe(0);

    await openProfile(page);
    await page.getByText('Carlos', { exact: true }).waitFor();
    await expect(page.getByText('Pepe').count()).resolves.toBe(0);
    await signOut(page, 'Adiós Carlos');
  });
});
