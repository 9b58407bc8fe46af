// The profile tab, María's contact change and the requests tab, in the browser against the sandbox.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  describeJourney,
  enrolPhone,
  entrancesEnded,
  logInWithPin,
  setUpJourney,
} from './harness';
import { prepareFreshPhone } from './startupPages';

interface Customer {
  dni: string;
  pin: string;
}

const MARIA: Customer = { dni: DEMO.maria, pin: '135792' };
const CARLOS: Customer = { dni: DEMO.carlos, pin: '246801' };
const HOME = '[data-testid="home.body"]';
const INFO = '/client/info/orq/v1';
const CONSENT = '/msa/consent/status/v1';
const CATALOGUE = 'request/parameters/v2';
const LOGOUT = '/security/logout/client/standard/v1';
const SWITCH_OFF = 'Desactivado interruptor, Autorizar.';
const SWITCH_ON = 'Activado interruptor, Revocar autorización.';
// The key-value store keeps the app's keys under this prefix in the browser's storage.
const STORE_PREFIX = 'kelvia.kv:';
const PUBLIC_SITE = 'https://www.corvana.example';

describeJourney('profile, personal data and requests', (chromiumPath) => {
  // The app opens https pages only, so the bank's documents are addressed at its public site; the
  // sandbox serves the same paths on its own origin.
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone'],
    gateway: { settings: { publicSiteOrigin: PUBLIC_SITE } },
  });

  /** A fresh phone enrolled to `who`; what the app hands the browser to open is only noted. */
  async function enrolledPhone(who: Customer, entries: Record<string, unknown> = {}): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page, entries);
    // The phone's dialler and the outside browser both get an address; the journey notes it.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await enrolPhone(page, journey.app, who.dni);
    return page;
  }

  async function logIn(page: Page, who: Customer): Promise<void> {
    await page.goto(journey.app.url('/index.html'));
    await logInWithPin(page, who.pin);
    // Her pending terms may take the screen first.
    await acceptPendingTerms(page, journey.app, who.dni);
  }

  async function openHome(who: Customer = MARIA, entries: Record<string, unknown> = {}): Promise<Page> {
    const page = await enrolledPhone(who, entries);
    await logIn(page, who);
    return page;
  }

  const openedAddresses = (page: Page) =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

  /** The consent records the sandbox received, oldest first, as the app wrote them. */
  const consentSent = () =>
    journey.controls
      .requests(CONSENT)
      .map((entry) => JSON.parse(entry.decrypted?.recordText ?? '{}') as Record<string, unknown>);

  /** The document addresses of the last consent query's answer. */
  const consentDocuments = () =>
    journey.controls
      .requests(CONSENT)
      .map((entry) => entry.response?.body as { currentUrl?: string; acceptedUrl?: string | null })
      .filter((body) => body?.currentUrl !== undefined)
      .at(-1)!;

  async function openConsentScreen(page: Page, badge: 'Autorizado' | 'Sin autorizar') {
    await openProfile(page);
    await openPersonalData(page);
    await page.getByText(badge, { exact: true }).waitFor();
    await page.getByText('Autorización de uso de datos').click();
    await page.getByText('Tratamiento de datos personales').waitFor();
  }

  async function openProfile(page: Page) {
    await page.getByText('Perfil', { exact: true }).last().click();
    await page.getByText('Datos personales').waitFor();
  }

  /**
   * Opens the personal data with its rows in place. The greeting's name comes from the phone's storage
   * after the list is drawn and moves the rows under it down by a line: a press aimed before then can
   * land on the row that moved into its place.
   */
  async function openPersonalData(page: Page) {
    await page.getByText('Datos personales', { exact: true }).click();
    const greeting = page.getByTestId('container-section0-item1').filter({ hasText: 'Saludo de bienvenida' });
    // Under its title the row shows the name, then its edit mark; until the name is read, the mark alone.
    const underTitle = async () =>
      (await greeting.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)[1] ?? '';
    await expect.poll(underTitle).not.toMatch(/^(Editar)?$/);
  }

  /**
   * From the hub's "Cerrar sesión" to the login options. The farewell lasts while the bank ends the
   * session, so that request is held until `farewell` has been read, then let go.
   */
  async function signOut(page: Page, farewell: RegExp) {
    const { controls } = journey.app.sandbox!;
    const asked = controls.requests(LOGOUT).length;
    controls.setFault(LOGOUT, { delayMs: 60_000, times: 1 });
    await page.getByTestId('profile.logout').click();
    await page.getByText('¿Estás seguro que deseas salir de tu sesión de Kelvia?').waitFor();
    await page.getByRole('button', { name: 'Cerrar sesión' }).last().click();
    await expect.poll(() => controls.requests(LOGOUT).length).toBe(asked + 1);
    await page.getByText(farewell).waitFor();
    await page.getByText('Estamos cerrando tu sesión...').waitFor();
    controls.releaseHeld(LOGOUT);
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).waitFor();
    expect(controls.lastRequest(LOGOUT)?.response?.status).toBe(200);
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
    await signOut(page, /^Adiós /);
  });

  it('asks for the data-protection consent at login and records the authorisation', async () => {
    journey.controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Protegemos tus datos').waitFor();
    const authorise = page.getByRole('button', { name: 'Autorizar', exact: true });
    expect(await authorise.isEnabled()).toBe(false);
    await page.getByRole('checkbox').click();
    await authorise.click();
    await page.getByText('Protegemos tus datos').waitFor({ state: 'detached' });
    const actions = journey.controls
      .requests('/msa/consent/status/v1')
      .map((entry) => (JSON.parse(entry.decrypted?.recordText ?? '{}') as { action?: string }).action);
    expect(actions).toContain('ACEPTAR');
  });

  it("changes María's phone with the PIN and the code", async () => {
    const page = await openHome();
    await openProfile(page);
    await openPersonalData(page);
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
    // Confirm is freed once the summary's animation has played; the screen's entrance must be over too.
    await expect.poll(() => confirm.isEnabled(), { timeout: 10_000 }).toBe(true);
    await entrancesEnded(page);
    await confirm.click();
    await page.getByText('PIN de 6 dígitos').first().waitFor();
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('Recibimos tu solicitud').waitFor();
    const sent = journey.controls.requests(INFO);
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
    await openPersonalData(page);
    await page.getByText('Correo electrónico').click();
    const input = page.getByTestId('updateUserInfo.input');
    await input.pressSequentially('ana@correo.c');
    await page.getByTestId('updateUserInfo.update').click();
    await page.getByText('El correo que ingresaste no es válido, vuelve a intentarlo.').waitFor();
    await input.pressSequentially('om');
    await page.getByTestId('updateUserInfo.update').click();
    const confirm = page.getByRole('button', { name: 'Confirmar actualización' });
    // Confirm is freed once the summary's animation has played; the screen's entrance must be over too.
    await expect.poll(() => confirm.isEnabled(), { timeout: 10_000 }).toBe(true);
    await entrancesEnded(page);
    await confirm.click();
    for (const digit of '000000') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('PIN incorrecto').waitFor();
    expect(journey.controls.requests(INFO)).toHaveLength(1);
    await expect(page.getByTestId('pinPad.dots').getAttribute('aria-label')).resolves.toBe('0 de 6');
  });

  it('shows the business-hours notice on both contact rows', async () => {
    journey.controls.setOutsideBusinessHours(MARIA.dni, true);
    const fresh = await openHome();
    await openProfile(fresh);
    await openPersonalData(fresh);
    await fresh.getByText('Número de celular').click();
    await fresh.getByText('Fuera de horario').waitFor();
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
    await input.pressSequentially('  Pepe ');
    await page.getByTestId('updateUserAlias.save').click();
    await page.locator(HOME).waitFor();
    await openProfile(page);
    await page.getByText('Pepe', { exact: true }).waitFor();
    await page.getByText('P', { exact: true }).waitFor();

    await signOut(page, /^Adiós Pepe/);
    // The greeting lasts while the products load: that request is held until it has been read.
    const balance = '/transaction/account/balance/v2';
    const asked = journey.controls.requests(balance).length;
    journey.controls.setFault(balance, { delayMs: 60_000, times: 1 });
    const greeted = async () => {
      await page.getByText(/^Hola Pepe/).waitFor();
      await expect.poll(() => journey.controls.requests(balance).length).toBe(asked + 1);
      journey.controls.releaseHeld(balance);
    };
    await Promise.all([greeted(), logIn(page, MARIA)]);
  });

  it('dials the bank at once from "Contáctanos" and stays on the hub', async () => {
    const page = await openHome();
    await openProfile(page);
    await page.getByText('Contáctanos', { exact: true }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['tel:1700123123']);
    await expect(page.getByText('Configuración de cuentas').isVisible()).resolves.toBe(true);
  });

  it('refuses the consent at login, then authorises it from the consent screen behind the wait', async () => {
    const controls = journey.controls;
    controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Protegemos tus datos').waitFor();
    const refuse = page.getByRole('button', { name: 'No autorizar', exact: true });
    expect(await refuse.isEnabled()).toBe(false);
    await page.getByRole('checkbox').click();
    await refuse.click();
    await page.getByText('Puedes cambiar tu decisión desde tu perfil.').waitFor();
    await page.getByTestId('primaryButtonId').click();
    await page.getByText('Puedes cambiar tu decisión desde tu perfil.').waitFor({ state: 'detached' });
    const { currentUrl } = consentDocuments();
    expect(consentSent().at(-1)).toEqual({
      cif: expect.any(String),
      url: currentUrl,
      hasConsent: false,
      acceptedTermsConditions: true,
      action: 'RECHAZAR',
    });

    await openConsentScreen(page, 'Sin autorizar');
    // The bank takes its time, so the wait shows before the answer.
    controls.setFault(CONSENT, { delayMs: 1500, times: 1 });
    await page.getByRole('switch', { name: SWITCH_OFF }).click();
    await page.getByText('Espera un momento').waitFor();
    await page.getByText('Guardamos tu autorización.').waitFor();
    expect(consentSent().at(-1)).toMatchObject({
      url: currentUrl,
      hasConsent: true,
      action: 'ACTUALIZAR_ACEPTAR',
    });
    await page.getByTestId('primaryButtonId').click();
    await page.getByRole('switch', { name: SWITCH_ON }).waitFor();
    await page.getByTestId('header.back').last().click();
    await page.getByText('Autorizado', { exact: true }).waitFor();
  });

  it('opens the authorised document and revokes the consent only from the revoke modal', async () => {
    journey.controls.setConsentDecision(MARIA.dni, true, { previousEdition: true });
    const page = await openHome();
    await openConsentScreen(page, 'Autorizado');
    const { acceptedUrl, currentUrl } = consentDocuments();
    expect(acceptedUrl).not.toBe(currentUrl);
    await page.getByText('Ver documento completo').click();
    await expect.poll(() => openedAddresses(page)).toEqual([acceptedUrl]);
    expect(acceptedUrl!.startsWith(`${PUBLIC_SITE}/`)).toBe(true);
    const document = await fetch(journey.app.url(new URL(acceptedUrl!).pathname));
    expect(document.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await document.text()).toContain('Política de tratamiento de datos personales');

    const revokeTitle = page.getByText('¿Quieres revocar tu autorización?');
    await page.getByRole('switch', { name: SWITCH_ON }).click();
    await revokeTitle.waitFor();
    await expect(page.getByTestId('secondaryButtonId').textContent()).resolves.toBe('Regresar');
    await page.getByTestId('secondaryButtonId').click();
    await revokeTitle.waitFor({ state: 'detached' });
    expect(consentSent().map((record) => record.action)).toEqual(['CONSULTAR']);

    await page.getByRole('switch', { name: SWITCH_ON }).click();
    await expect(page.getByTestId('primaryButtonId').textContent()).resolves.toBe('Revocar');
    await page.getByTestId('primaryButtonId').click();
    await revokeTitle.waitFor({ state: 'detached' });
    await page.getByRole('switch', { name: SWITCH_OFF }).waitFor();
    expect(consentSent().at(-1)).toMatchObject({
      url: acceptedUrl,
      hasConsent: false,
      action: 'ACTUALIZAR_RECHAZAR',
    });
    // The revoke ends without an answer modal.
    expect(await page.getByTestId('primaryButtonId').count()).toBe(0);
    await page.getByTestId('header.back').last().click();
    await page.getByText('Sin autorizar', { exact: true }).waitFor();
  });

  it("answers a failed authorisation with the bank's texts, or with ours when it sends none", async () => {
    const controls = journey.controls;
    controls.setConsentDecision(MARIA.dni, false);
    const page = await openHome();
    await openConsentScreen(page, 'Sin autorizar');
    for (const [fault, title, message] of [
      [
        {
          status: 503,
          error: {
            code: 'ZB-CONSENT',
            title: 'Servicio en mantenimiento',
            message: 'Vuelve en unos minutos.',
          },
        },
        'Servicio en mantenimiento',
        'Vuelve en unos minutos.',
      ],
      [{ status: 500 }, 'Tenemos un problema', 'Por favor intenta más tarde'],
    ] as const) {
      controls.setFault(CONSENT, { ...fault, times: 1 });
      await page.getByRole('switch', { name: SWITCH_OFF }).click();
      await page.getByText(title).waitFor();
      await page.getByText(message).waitFor();
      expect(await page.getByText('Espera un momento').count()).toBe(0);
      await page.getByTestId('primaryButtonId').click();
      await page.getByText(title).waitFor({ state: 'detached' });
      // The decision stands as it was.
      await page.getByRole('switch', { name: SWITCH_OFF }).waitFor();
    }
  });

  it('asks an earlier authorisation again in the layout that cannot be closed', async () => {
    const controls = journey.controls;
    controls.setConsentDecision(MARIA.dni, true, { previousEdition: true });
    controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Actualiza tu autorización').waitFor();
    expect(await page.getByTestId('close-icon').count()).toBe(0);
  });

  it('opens the current document from the first request and sends "IGNORAR" once its close icon shut it', async () => {
    journey.controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    const title = page.getByText('Protegemos tus datos');
    await title.waitFor();
    await page.getByText('Ver documento completo').click();
    await expect.poll(() => openedAddresses(page)).toEqual([consentDocuments().currentUrl]);
    await page.getByTestId('close-icon').click();
    await title.waitFor({ state: 'detached' });
    await expect.poll(() => consentSent().at(-1)?.action).toBe('IGNORAR');
    expect(consentSent().at(-1)).toMatchObject({ hasConsent: null, acceptedTermsConditions: false });
  });

  it("opens Carlos's only account's statements sheet and his transfer limits from the requests tab", async () => {
    const page = await openHome(CARLOS);
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.option.RequestsAccountsList.3').click();
    await page.getByText('Estados de cuenta disponibles').waitFor();
    await page.getByTestId('month-selector-touchable').first().waitFor();
    const sheet = page.getByTestId('account-statements-modal');
    await sheet.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('requests.option.RequestsAccountsList.5').click();
    // With one account the list gives way to its limits at once.
    await page.getByTestId('home.configuration').waitFor();
  });

  it("shows the requests coach mark after a new what's new, once", async () => {
    const page = await openHome(MARIA, { AD_VERSION_ID: undefined });
    const popup = page.locator('[data-testid="whatsNew"]');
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
    await page.getByTestId('requests.coachMark.area').click();
    await coachMark.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), `${STORE_PREFIX}requestCoachMark`))
      .toBe('false');
  });

  it('marks the tab as new, draws the banner and six procedures in three columns, and reuses the catalogue of the same hash', async () => {
    const page = await openHome();
    await expect.poll(() => journey.controls.requests(CATALOGUE).length).toBe(1);
    await page.getByTestId('nav.tab.MainRequests').getByText('NUEVO', { exact: true }).first().waitFor();
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByText(/¿Qué necesitas\s+hacer hoy\?/).waitFor();
    const rows = page.getByTestId('requests.procedures.row');
    await expect(rows.count()).resolves.toBe(2);
    for (const row of [0, 1])
      await expect(rows.nth(row).locator('[data-testid^="requests.option."]').count()).resolves.toBe(3);

    await openProfile(page);
    await signOut(page, /^Adiós /);
    await logIn(page, MARIA);
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.option.AppInvestments.2').waitFor();
    expect(journey.controls.requests(CATALOGUE)).toHaveLength(1);
  });
});
