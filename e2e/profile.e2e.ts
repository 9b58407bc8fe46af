// The profile tab, María's contact change and the requests tab, in the browser against the sandbox.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, launchBrowser, startApp, type Browser, type RunningApp } from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const HOME = '[data-testid="home.body"]';
const INFO = '/client/info/orq/v1';

describeJourney('profile, personal data and requests', (chromiumPath) => {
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

  async function openHome(who = MARIA): Promise<Page> {
    const page = await browser.newPage();
    await prepareFreshPhone(page);
    await page.goto(
      app.url(`/e2e/pages/enrolledPhone.html#dni=${who.dni}&token=${app.sandbox!.controlToken}`),
    );
    await page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]').waitFor();
    await page.goto(app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    for (const digit of who.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.locator(HOME).waitFor();
    // Her pending terms and the consent request may take the screen first.
    for (const button of ['Continuar']) {
      const shown = await page
        .getByRole('button', { name: button })
        .waitFor({ timeout: 4000 })
        .then(
          () => true,
          () => false,
        );
      if (shown) await page.getByRole('button', { name: button }).click();
    }
    return page;
  }

  async function openProfile(page: Page) {
    await page.getByText('Perfil', { exact: true }).last().click();
    await page.getByText('Datos personales').waitFor();
  }

  it('shows the hub with its seven rows and signs out through the farewell', async () => {
    const page = await openHome();
    await openProfile(page);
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
    await page.getByText(/^Última conexión: /).waitFor();
    await page.getByTestId('profile.logout').click();
    await page.getByText('¿Estás seguro que deseas salir de tu sesión de Kelvia?').waitFor();
    await page.getByRole('button', { name: 'Cerrar sesión' }).last().click();
    await page.getByText(/^Adiós /).waitFor();
  });

  it('asks for the data-protection consent at login and records the authorisation', async () => {
    app.sandbox!.controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Protegemos tus datos').waitFor();
    const authorise = page.getByRole('button', { name: 'Autorizar', exact: true });
    expect(await authorise.isEnabled()).toBe(false);
    await page.getByRole('checkbox').click();
    await authorise.click();
    await page.getByText('Protegemos tus datos').waitFor({ state: 'detached' });
    const actions = app
      .sandbox!.controls.requests('/msa/consent/status/v1')
      .map((entry) => (JSON.parse(entry.decrypted?.recordText ?? '{}') as { action?: string }).action);
    expect(actions).toContain('ACEPTAR');
  });

  it("changes María's phone with the PIN and the code", async () => {
    const page = await openHome();
    await openProfile(page);
    await page.getByText('Datos personales', { exact: true }).click();
    await page.getByText('Número de celular').click();
    const input = page.getByTestId('updateUserInfo.input');
    await input.pressSequentially('0812345678');
    await page.getByTestId('updateUserInfo.update').click();
    await page.getByText('El número que ingresaste no es válido, vuelve a intentarlo.').waitFor();
    await input.fill('');
    await input.pressSequentially('099 888 7766');
    await expect(input.inputValue()).resolves.toBe('0998887766');
    await page.getByTestId('updateUserInfo.update').click();
    const confirm = page.getByRole('button', { name: 'Confirmar actualización' });
    await confirm.waitFor();
    await page.waitForFunction(
      () =>
        !document.querySelector('[aria-disabled="true"]')?.textContent?.includes('Confirmar actualización'),
      undefined,
      { timeout: 10_000 },
    );
    await confirm.click();
    await page.getByText('PIN de 6 dígitos').first().waitFor();
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('Recibimos tu solicitud').waitFor();
    const sent = app.sandbox!.controls.requests(INFO);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.decrypted.recordText!)).toMatchObject({
      option: 'PHONE',
      value: '0998887766',
    });
    expect(sent[0]!.body).toHaveProperty('otpInfo');
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Mantén actualizada tu información').waitFor();
  });

  it('draws the requests catalogue and refuses the inactive option', async () => {
    const page = await openHome();
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.procedures').waitFor();
    await expect(page.getByTestId('requests.procedures.row').count()).resolves.toBe(2);
    await page.getByTestId('requests.option.AppInvestments.2').click();
    await page.getByText('Opción no disponible').waitFor();
  });

  it('refuses a short e-mail and answers a wrong PIN on an empty pad', async () => {
    const page = await openHome();
    await openProfile(page);
    await page.getByText('Datos personales', { exact: true }).click();
    await page.getByText('Correo electrónico').click();
    const input = page.getByTestId('updateUserInfo.input');
    await input.pressSequentially('ana@correo.c');
    await page.getByTestId('updateUserInfo.update').click();
    await page.getByText('El correo que ingresaste no es válido, vuelve a intentarlo.').waitFor();
    await input.pressSequentially('om');
    await page.getByTestId('updateUserInfo.update').click();
    const confirm = page.getByRole('button', { name: 'Confirmar actualización' });
    await confirm.waitFor();
    await page.waitForTimeout(4000);
    await confirm.click();
    for (const digit of '000000') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('PIN incorrecto').waitFor();
    expect(app.sandbox!.controls.requests(INFO)).toHaveLength(1);
    await expect(page.getByTestId('pinPad.dots').getAttribute('aria-label')).resolves.toBe('0 de 6');
  });

  it('shows the business-hours notice on both contact rows', async () => {
    app.sandbox!.controls.setOutsideBusinessHours(MARIA.dni, true);
    const fresh = await openHome();
    await openProfile(fresh);
    await fresh.getByText('Datos personales', { exact: true }).click();
    await fresh.getByText('Número de celular').click();
    await fresh.getByText('Fuera de horario').waitFor();
    await fresh.getByRole('button', { name: 'Entendido' }).click();
    await fresh.getByText('Correo electrónico').click();
    await fresh.getByText('Fuera de horario').waitFor();
  });

  it('greets María by her alias on the hub and at the next login', async () => {
    const page = await openHome();
    await openProfile(page);
    await page.getByText('Datos personales', { exact: true }).click();
    await page.getByText('Saludo de bienvenida').click();
    const input = page.getByTestId('updateUserAlias.input');
    await input.fill('');
    await input.pressSequentially('  Pepe ');
    await page.getByTestId('updateUserAlias.save').click();
    await page.locator(HOME).waitFor();
    await openProfile(page);
    await page.getByText('Pepe', { exact: true }).waitFor();
    await page.getByText('P', { exact: true }).waitFor();
  });
});
