// What the profile journeys share: an enrolled phone that notes what it is handed to open, the login,
// the hub, the personal data, the consent records the sandbox received and the sign-out.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO } from '../sandbox';
import { acceptPendingTerms, enrolPhone, logInWithPin } from './harness';
import { prepareFreshPhone } from './startupPages';
import type { Journey } from './harness';

interface Customer {
  dni: string;
  pin: string;
}

export const MARIA: Customer = { dni: DEMO.maria, pin: '135792' };
export const CARLOS: Customer = { dni: DEMO.carlos, pin: '246801' };
export const HOME = '[data-testid="home.body"]';
export const INFO = '/client/info/orq/v1';
export const CONSENT = '/msa/consent/status/v1';
export const CATALOGUE = 'request/parameters/v2';
const LOGOUT = '/security/logout/client/standard/v1';
export const SWITCH_OFF = 'Desactivado interruptor, Autorizar.';
export const SWITCH_ON = 'Activado interruptor, Revocar autorización.';
// The key-value store keeps the app's keys under this prefix in the browser's storage.
export const PUBLIC_SITE = 'https://www.corvana.example';

/** The steps of the profile journeys, on the journey's app and browser. */
export function profileSteps(journey: Journey) {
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

  return {
    enrolledPhone,
    logIn,
    openHome,
    openedAddresses,
    consentSent,
    consentDocuments,
    openConsentScreen,
    openProfile,
    openPersonalData,
    signOut,
  };
}
