// The profile tab, María's contact change and the requests tab, in the browser against the sandbox.
// The data-protection consent is in profileConsent.e2e.ts.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeJourney,
  entrancesEnded,
  REPO_ROOT,
  setUpJourney,
  storedText,
  untilEnabled,
} from './harness';
import { profileSteps, MARIA, CARLOS, HOME, INFO, CATALOGUE, PUBLIC_SITE } from './profileSteps';

/**
 * Built from the repository root, so the folder doesn't depend on where the tests are started.
 */
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');

describeJourney('profile, personal data and requests', (chromiumPath) => {
  // The app opens https pages only, so the bank's documents are addressed at its public site; the
  // sandbox serves the same paths on its own origin.
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone'],
    gateway: { settings: { publicSiteOrigin: PUBLIC_SITE } },
  });
  // The steps are bound to this journey, so they act on the same browser and sandbox whose
  // requests the tests count.
  const { logIn, openHome, openedAddresses, openProfile, openPersonalData, signOut } = profileSteps(journey);

  /** Sends the typed change to its summary and confirms it, which opens the PIN pad. */
  async function confirmUpdate(page: Page) {
    // The update screen must be open with a value it accepts. A refused value never reaches the
    // summary, and the wait for its button would time out.
    await page.getByTestId('updateUserInfo.update').click();
    const confirm = page.getByRole('button', { name: 'Confirmar actualización' });
    await confirm.waitFor();
    // Confirm is freed once the summary's animation has played; the screen's entrance must be over too.
    await untilEnabled(confirm);
    await entrancesEnded(page);
    await confirm.click();
  }

  it('shows the hub with its seven rows and signs out through the farewell', async () => {
    const page = await openHome();
    await openProfile(page);
    // `isVisible` answers at once and throws when a label matches more than one element, so the
    // hub must already be drawn and each label must occur once. `exact` keeps a longer text from
    // matching.
    for (const row of [
      'Datos personales',
      'Configuración de cuentas',
      'Nuevas funcionalidades',
      'Califícanos',
      'Envíanos tu opinión',
      'Términos y condiciones',
      'Contáctanos',
    ])
      await expect(page.getByText(row, { exact: true }).isVisible()).resolves.toBe(true);
    // Only the start of the line is fixed, as the rest changes with the last connection.
    await page.getByText(/^Última conexión: /).waitFor();
    await signOut(page, /^Adiós /);
  });

  it("changes María's phone with the PIN and the code", async () => {
    const page = await openHome();
    await openProfile(page);
    await openPersonalData(page);
    await page.getByText('Número de celular').click();
    const input = page.getByTestId('updateUserInfo.input');
    // Ten digits, but beginning with 08: the number is refused when update is pressed, not while
    // it is typed.
    await input.pressSequentially('0812345678');
    await page.getByTestId('updateUserInfo.update').click();
    await page.getByText('El número que ingresaste no es válido, vuelve a intentarlo.').waitFor();
    // `pressSequentially` adds to what the field holds, so the refused number has to be cleared
    // first.
    await input.fill('');
    // Typed key by key, as a customer would, so the field handles each character: the spaces drop
    // out and 0998887766 remains.
    await input.pressSequentially('099 888 7766');
    await expect(input.inputValue()).resolves.toBe('0998887766');
    await confirmUpdate(page);
    await page.getByText('PIN de 6 dígitos').first().waitFor();
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('Recibimos tu solicitud').waitFor();
    const sent = journey.controls.requests(INFO);
    expect(sent).toHaveLength(1);
    // The decrypted record is read from its text, and only the option and the value are fixed;
    // other members may be present.
    expect(JSON.parse(sent[0]!.decrypted.recordText!)).toMatchObject({
      option: 'PHONE',
      value: '0998887766',
    });
    // The code's data is looked for in the request body itself, not inside the decrypted record.
    expect(sent[0]!.body).toHaveProperty('otpInfo');
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Mantén actualizada tu información').waitFor();
  });

  it('draws the requests catalogue and refuses the inactive option', async () => {
    const page = await openHome();
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.procedures').waitFor();
    // Two rows of procedures. The count is read once, so the section is awaited before it.
    await expect(page.getByTestId('requests.procedures.row').count()).resolves.toBe(2);
    await page.getByTestId('requests.option.AppInvestments.2').click();
    await page.getByText('Opción no disponible').waitFor();
  });

  it('refuses a short e-mail and answers a wrong PIN on an empty pad', async () => {
    const page = await openHome();
    await openProfile(page);
    await openPersonalData(page);
    await page.getByText('Correo electrónico').click();
    const input = page.getByTestId('updateUserInfo.input');
    await input.pressSequentially('ana@correo.c');
    await page.getByTestId('updateUserInfo.update').click();
    await page.getByText('El correo que ingresaste no es válido, vuelve a intentarlo.').waitFor();
    await input.pressSequentially('om');
    await confirmUpdate(page);
    for (const digit of '000000') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('PIN incorrecto').waitFor();
    // One request went out, so the wrong PIN was refused after asking the gateway, not on the
    // phone alone.
    expect(journey.controls.requests(INFO)).toHaveLength(1);
    // The pad is emptied after the refusal, leaving the customer to type all six digits again.
    await expect(page.getByTestId('pinPad.dots').getAttribute('aria-label')).resolves.toBe('0 de 6');
  });

  it('draws the PIN pad over its background, the typed digits as secondary-coloured dots, at two widths', async () => {
    const page = await openHome();
    await openProfile(page);
    await openPersonalData(page);
    await page.getByText('Correo electrónico').click();
    await page.getByTestId('updateUserInfo.input').pressSequentially('ana@correo.com');
    await confirmUpdate(page);
    // Two digits of six keep the pad incomplete, so nothing is sent and the dots can be examined;
    // the zero count at the end depends on this.
    for (const digit of '13') await page.getByRole('button', { name: digit, exact: true }).click();
    await expect.poll(() => page.getByTestId('pinPad.dots').getAttribute('aria-label')).toBe('2 de 6');
    const dot = page.getByTestId('pinDot.filled').first();
    // The computed style gives colours in `rgb()` form, so the expected colour has to be written
    // that way.
    expect(await dot.evaluate((view) => getComputedStyle(view).backgroundColor)).toBe('rgb(15, 38, 92)');
    await page.getByTestId('pinPad.background').waitFor();
    // With `recursive`, a folder that already exists is not an error.
    mkdirSync(SCREENSHOTS, { recursive: true });
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      // The new width may set the layout moving, so each picture waits for things to settle. The
      // files are pin-pad-360.png and pin-pad-412.png.
      await entrancesEnded(page);
      await page.screenshot({ path: join(SCREENSHOTS, `pin-pad-${width}.png`) });
    }
    expect(journey.controls.requests(INFO)).toHaveLength(0);
  });

  it('shows the business-hours notice on both contact rows', async () => {
    // Set for María before her page opens, so whatever the app asks from the start is already
    // answered as out of hours.
    journey.controls.setOutsideBusinessHours(MARIA.dni, true);
    const fresh = await openHome();
    await openProfile(fresh);
    await openPersonalData(fresh);
    await fresh.getByText('Número de celular').click();
    await fresh.getByText('Fuera de horario').waitFor();
    // The first notice has to be dismissed before the second row can be tapped.
    await fresh.getByRole('button', { name: 'Entendido' }).click();
    await fresh.getByText('Correo electrónico').click();
    await fresh.getByText('Fuera de horario').waitFor();
  });

  it('greets María by her alias on the hub and at the next login', async () => {
    const page = await openHome();
    await openProfile(page);
    await openPersonalData(page);
    await page.getByText('Saludo de bienvenida').click();
    const input = page.getByTestId('updateUserAlias.input');
    await input.fill('');
    // Two spaces before and one after: the hub must still show Pepe, with P as the initial and not
    // a blank.
    await input.pressSequentially('  Pepe ');
    await page.getByTestId('updateUserAlias.save').click();
    await page.locator(HOME).waitFor();
    // Saving leads to the home, so the hub has to be opened again to read the new alias.
    await openProfile(page);
    await page.getByText('Pepe', { exact: true }).waitFor();
    await page.getByText('P', { exact: true }).waitFor();

    await signOut(page, /^Adiós Pepe/);
    // The greeting lasts while the products load: that request is held until it has been read.
    const balance = '/transaction/account/balance/v2';
    // The first login has already asked for the balance, so the new request is recognised as one
    // more than this count.
    const asked = journey.controls.requests(balance).length;
    journey.controls.setFault(balance, { delayMs: 60_000, times: 1 });
    const greeted = async () => {
      await page.getByText(/^Hola Pepe/).waitFor();
      // The request must have reached the sandbox before it is released, otherwise there would be
      // nothing held to let go.
      await expect.poll(() => journey.controls.requests(balance).length).toBe(asked + 1);
      journey.controls.releaseHeld(balance);
    };
    // Both run side by side: the greeting exists only during the login, and the login's products
    // load is held until the greeting has been read. Awaiting `greeted` first would wait for a
    // login that had not begun.
    await Promise.all([greeted(), logIn(page, MARIA)]);
  });

  it('dials the bank at once from "Contáctanos" and stays on the hub', async () => {
    const page = await openHome();
    await openProfile(page);
    await page.getByText('Contáctanos', { exact: true }).click();
    // The whole list is compared, so the call must be the only address opened. It is polled
    // because the opening may follow the tap a moment later.
    await expect.poll(() => openedAddresses(page)).toEqual(['tel:1700123123']);
    await expect(page.getByText('Configuración de cuentas').isVisible()).resolves.toBe(true);
  });

  it("opens Carlos's only account's statements sheet and his transfer limits from the requests tab", async () => {
    const page = await openHome(CARLOS);
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.option.RequestsAccountsList.3').click();
    await page.getByText('Estados de cuenta disponibles').waitFor();
    await page.getByTestId('month-selector-touchable').first().waitFor();
    const sheet = page.getByTestId('account-statements-modal');
    // The search is kept inside the sheet, so a "Cerrar" elsewhere on the page can't be pressed by
    // mistake.
    await sheet.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
    // The sheet must be gone before the next option is tapped, as it lies over the requests tab.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('requests.option.RequestsAccountsList.5').click();
    // With one account the list gives way to its limits at once.
    await page.getByTestId('home.configuration').waitFor();
  });

  it("shows the requests coach mark after a new what's new, once", async () => {
    // Leaving `AD_VERSION_ID` undefined makes this phone one that hasn't seen the current news, so
    // the pop-up opens.
    const page = await openHome(MARIA, { AD_VERSION_ID: undefined });
    const popup = page.locator('[data-testid="whatsNew"]');
    // The pop-up has three steps: "Siguiente" twice, then "Entendido" on the last.
    await popup.getByRole('button', { name: 'Siguiente' }).click();
    await popup.getByRole('button', { name: 'Siguiente' }).click();
    await popup.getByRole('button', { name: 'Entendido' }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByText('Solicitudes', { exact: true }).last().click();
    const coachMark = page.getByTestId('requests.coachMark');
    await coachMark.waitFor();
    await expect(coachMark.textContent()).resolves.toBe(
      'Desliza a la derecha para conocer todos los trámites disponibles',
    );
    // A press on the page beside the pop-over closes it too.
    await page.getByTestId('requests.coachMark.area').click({ position: { x: 8, y: 8 } });
    await coachMark.waitFor({ state: 'detached' });
    // The stored value is the text false, not a boolean, and is polled because it may be written
    // after the coach mark has closed.
    await expect.poll(() => storedText(page, 'requestCoachMark')).toBe('false');
  });

  it('marks the tab as new, draws the banner and six procedures in three columns, and reuses the catalogue of the same hash', async () => {
    const page = await openHome();
    // The catalogue is asked for from the home, before the requests tab is opened.
    await expect.poll(() => journey.controls.requests(CATALOGUE).length).toBe(1);
    await page.getByTestId('nav.tab.MainRequests').getByText('NUEVO', { exact: true }).first().waitFor();
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByText(/¿Qué necesitas\s+hacer hoy\?/).waitFor();
    const rows = page.getByTestId('requests.procedures.row');
    await expect(rows.count()).resolves.toBe(2);
    // Two rows of three options make the six procedures; `nth` counts from zero.
    for (const row of [0, 1])
      await expect(rows.nth(row).locator('[data-testid^="requests.option."]').count()).resolves.toBe(3);

    await openProfile(page);
    await signOut(page, /^Adiós /);
    // The second login uses the same page, so what the app stored in the first session is still
    // there.
    await logIn(page, MARIA);
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.option.AppInvestments.2').waitFor();
    // Counted only after an option is drawn: the catalogue is on screen again and the total is
    // still the one request of the first login.
    expect(journey.controls.requests(CATALOGUE)).toHaveLength(1);
  });
});
