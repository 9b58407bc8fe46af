// The steps most journeys begin with: the browser made an enrolled phone of a demo customer, the PIN
// login to the home, María's pending terms, and a share sheet that keeps what it was handed.
import type { Page } from 'playwright-core';
import { DEMO } from '../../sandbox';
import { prepareFreshPhone } from '../startupPages';
import type { RunningApp } from './startApp';

export const HOME = '[data-testid="home.body"]';

/** Makes the browser an enrolled phone of the customer `dni` through the sandbox's enrolment page. */
export async function enrolPhone(page: Page, app: RunningApp, dni: string): Promise<void> {
  await page.goto(app.url(`/e2e/pages/enrolledPhone.html#dni=${dni}&token=${app.sandbox!.controlToken}`));
  await page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]').waitFor();
}

/**
 * `page` made a fresh phone enrolled to the customer, with `stored` values before the app loads, and the
 * app opened at `path` and logged in with the PIN, up to the home.
 */
export async function logInOnEnrolledPhone(
  page: Page,
  app: RunningApp,
  who: { dni: string; pin: string },
  { stored = {}, path = '/index.html' }: { stored?: Record<string, unknown>; path?: string } = {},
): Promise<void> {
  await prepareFreshPhone(page, stored);
  await enrolPhone(page, app, who.dni);
  await page.goto(app.url(path));
  await logInWithPin(page, who.pin);
}

/** On the user-and-password login: both filled, the terms box ticked where it is drawn, then sent. */
export async function logInWithPassword(page: Page, who: { user: string; password: string }): Promise<void> {
  await page.getByLabel('Primero, ingresa tu usuario').fill(who.user);
  await page.getByLabel('Ahora, ingresa tu contraseña').fill(who.password);
  if ((await page.getByTestId('auth.login.terms').count()) > 0)
    await page.getByTestId('auth.login.terms').click();
  await page.getByTestId('auth.login.submit').click();
}

/** From the login options: the PIN login, its six digits on the pad, then the home. */
export async function logInWithPin(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.locator(HOME).waitFor();
}

/**
 * Accepts the updated terms when the sandbox holds them pending for the customer (María by default):
 * then the notice is waited for, however long the home takes; otherwise nothing is waited for.
 */
export async function acceptPendingTerms(
  page: Page,
  app: RunningApp,
  dni: string = DEMO.maria,
): Promise<void> {
  if (!app.sandbox!.controls.customerFlags(dni).showTermsAndConditions) return;
  const terms = page.getByText('Hemos actualizado nuestros términos y condiciones');
  await terms.waitFor();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await terms.waitFor({ state: 'detached' });
}

/** The customer's home on her enrolled phone: logged in with her PIN and past any pending terms. */
export async function openHomeOnEnrolledPhone(
  page: Page,
  app: RunningApp,
  who: { dni: string; pin: string },
  options: { stored?: Record<string, unknown>; path?: string } = {},
): Promise<void> {
  await logInOnEnrolledPhone(page, app, who, options);
  await acceptPendingTerms(page, app, who.dni);
}

/** The browser's share sheet, replaced by one that keeps each shared file as a data URL in `__shared`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[] }) => {
        for (const file of data.files ?? []) {
          const reader = new FileReader();
          const url = await new Promise<string>((resolve) => {
            reader.onload = () => resolve(String(reader.result));
            reader.readAsDataURL(file);
          });
          shared.push(url);
        }
      },
    });
  });
}
