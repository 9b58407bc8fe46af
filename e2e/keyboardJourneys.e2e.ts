// The main flows walked from the keyboard alone, on the narrowest phone the app is drawn for: the focus
// moved with Tab, controls pressed with Enter or Space, fields typed into; no pointer anywhere. The
// built app and the gateway sandbox on one origin.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  closeArmedCoachMarkByKey,
  describeJourney,
  enrolPhone,
  logInWithPinByKeys,
  payFavouriteService,
  pressOn,
  recordShares,
  setUpJourney,
  tabTo,
  typeInto,
  untilEnabled,
} from './harness';
import { CARLOS, CARLOS_ACCOUNT, MARIA } from './accessibilitySteps';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * Walks whole customer flows with the keyboard: a first login that ends with a new PIN, a transfer
 * to a saved contact and the payment of a favourite service. The first starts from an unenrolled
 * phone, while the other two start from logInMaria, which prepares, enrols and logs in a page in
 * that order. Results are confirmed on the screens and, for the transfer, also in the request the
 * sandbox received and in the recorded share.
 */
const WIDTH = 360;
const NEW_PIN = '192837';
const HUB = '[data-testid="transfers.hub"]';
/**
 * The storage key and the mark's text are kept together because one test needs both: logInMaria
 * sets the key, and closing the mark needs the key and the text.
 */
const CONTACTS_MARK = {
  key: 'contactListCoachMark',
  text: 'Ingresa nuevos contactos que no estén guardados en tu lista.',
};

describeJourney('keyboard alone', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  async function newPhone(stored: Record<string, unknown> = {}): Promise<Page> {
    const page = await journey.browser.newPage({ width: WIDTH, height: 800 });
    await prepareFreshPhone(page, stored);
    return page;
  }

  /**
   * María's enrolled phone, logged in with her PIN from the keyboard, with the coach marks of her flows
   * armed and a share sheet that keeps what it is handed.
   */
  async function logInMaria(): Promise<Page> {
    // The transfers tour's first-run question is walked in its own journeys.
    const page = await newPhone({ 'tutorial-transfers-prompt-shown': true, [CONTACTS_MARK.key]: true });
    // The recorder goes in before the app is loaded, so that it is in place when the voucher is
    // shared; the transfer test reads its list from the window.
    await recordShares(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await logInWithPinByKeys(page, MARIA.pin);
    return page;
  }

  it('logs Carlos in with his user and password on a new phone, creates his PIN and logs in with it', async () => {
    const page = await newPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await typeInto(page, page.getByLabel('Primero, ingresa tu usuario'), CARLOS.user);
    await typeInto(page, page.getByLabel('Ahora, ingresa tu contraseña'), CARLOS.password);
    const terms = page.getByTestId('auth.login.terms');
    await pressOn(page, terms, 'Space');
    await expect.poll(() => terms.getAttribute('aria-checked')).toBe('true');
    const submit = page.getByTestId('auth.login.submit');
    await untilEnabled(submit);
    await pressOn(page, submit);

    await page.getByText('Crear tu PIN').waitFor();
    const pin = page.getByTestId('enrollment.pin.pin');
    await typeInto(page, pin, NEW_PIN);
    // The PIN shows while its button is held down with the space bar.
    await tabTo(
      page,
      page.getByRole('button', { name: 'Mostrar PIN mientras se mantiene presionado' }).first(),
    );
    // Holding and releasing are separate steps so that the PIN can be observed as plain text in
    // between.
    await page.keyboard.down('Space');
    await expect.poll(() => pin.getAttribute('type')).toBe('text');
    await page.keyboard.up('Space');
    await expect.poll(() => pin.getAttribute('type')).toBe('password');
    await typeInto(page, page.getByTestId('enrollment.pin.repeat'), NEW_PIN);
    const create = page.getByTestId('enrollment.pin.submit');
    await untilEnabled(create);
    await pressOn(page, create);
    await page.getByText('¡Listo!').waitFor();
    await pressOn(page, page.getByTestId('enrollment.success.login'));
    // Logging in with the same PIN proves that it was really registered, which the success screen
    // alone would not show.
    await logInWithPinByKeys(page, NEW_PIN);
  });

  it('sends 12.34 to Carlos, a saved contact, through the confirmation to the voucher', async () => {
    const page = await logInMaria();
    await pressOn(page, page.getByTestId('btnTransfers'));
    await page.locator(HUB).waitFor();
    // The amount is entered before the contact is chosen on purpose: the hub is left and returned
    // to, and the value must survive that trip.
    await typeInto(page, page.getByTestId('transfers.hub.amount'), '12.34');
    await pressOn(page, page.getByTestId('transfers.hub.destination'));
    await page.getByTestId('transfers.destination').waitFor();
    await closeArmedCoachMarkByKey(page, CONTACTS_MARK.key, CONTACTS_MARK.text);
    await pressOn(page, page.getByTestId(`transfers.destination.row.${CARLOS_ACCOUNT}`));
    await page.locator(HUB).waitFor();
    await page.getByText('Esta transacción no tiene costo').waitFor();
    // The field shows the amount formatted, so 12.34 as typed reads back as "$ 12.34".
    expect(await page.getByTestId('transfers.hub.amount').inputValue()).toBe('$ 12.34');
    await typeInto(page, page.getByTestId('transfers.hub.comment'), 'Almuerzo');
    await pressOn(page, page.getByTestId('transfers.hub.continue'));

    await page.getByTestId('transfers.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar transferencia/ });
    await untilEnabled(confirm);
    await pressOn(page, confirm);
    await page.getByTestId('transfers.result').waitFor();
    await page.getByTestId('transfers.voucher').waitFor();
    // Looks at what the gateway received after decryption. The amount must be the plain text
    // 12.34, without the currency sign and space that the field displays.
    const sent = journey.controls.lastRequest('/transaction/transfer/v3')!.decrypted.record as {
      transaction: { amount: string };
    };
    expect(sent.transaction.amount).toBe('12.34');
    await pressOn(page, page.getByRole('button', { name: /Compartir comprobante/ }));
    // The share is recorded in the page some time after the key press, so the list's length is
    // polled until it holds one entry.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length))
      .toBe(1);
  });

  it("pays María's first favourite service through the confirmation to the result", async () => {
    const page = await logInMaria();
    // The shared payment walk takes the way of pressing as an argument; passing pressOn makes it
    // use keys.
    await payFavouriteService(page, pressOn);
  });
});
