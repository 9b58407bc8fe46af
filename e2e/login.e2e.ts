// The login as a customer meets it in the browser: the built app and the gateway sandbox on one
// origin, each journey on a fresh phone (a new browser profile). An enrolled phone is made by the
// enrolled-phone page, so these journeys need not enrol first.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, whileHeld, setUpJourney, logInWithPassword } from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * Checks the ways into the app and what surrounds them: password, PIN, fingerprint, a rejected
 * PIN, the digital key and a phone that belongs to someone else. Most tests start from
 * enrolledPhone, which builds on freshPhone and returns the page with the device id that the
 * sandbox needs to compute the expected codes. Successful logins run while the balance request is
 * held, so that the greeting can be seen before the products replace it.
 */
const MARIA = { dni: DEMO.maria, user: 'mjperez', password: 'Kelvia.2024', pin: '135792' };
/**
 * Carries no identity number because no phone is enrolled for him here; he only tries to log in on
 * María's.
 */
const CARLOS = { user: 'cvera', password: 'Vera.Clave9' };
const LOGOUT = '/security/logout/client/standard/v1';
const GREETING = '[data-testid="greeting"]';
// The greeting is on view while the products load.
const BALANCE = '/transaction/account/balance/v2';
const OPTIONS = '[data-testid="auth.options"]';

describeJourney('login', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  async function freshPhone(): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    return page;
  }

  /** A phone that finished enrollment for the customer; returns its soft-token device id. */
  async function enrolledPhone(dni = MARIA.dni): Promise<{ page: Page; detectId: string }> {
    const page = await freshPhone();
    // The customer and the sandbox's control token travel in the fragment, which the browser does
    // not send with the page request; the enrolling page reads them itself.
    await page.goto(
      journey.app.url(`/e2e/pages/enrolledPhone.html#dni=${dni}&token=${journey.app.sandbox!.controlToken}`),
    );
    const status = page.getByTestId('enrolledPhone.status');
    // Waits for the state attribute to exist, whatever its value, so a failed enrolment ends the
    // wait at once and is reported by the next check with the page's own text.
    await page.locator('[data-testid="enrolledPhone.status"][data-state]').waitFor();
    expect(await status.getAttribute('data-state'), (await status.textContent()) ?? '').toBe('enrolled');
    return { page, detectId: (await status.getAttribute('data-detect-id')) ?? '' };
  }

  // Presses one key of the pad per digit, in order. The exact name keeps a digit from matching
  // other buttons whose names merely contain it, such as the one that mentions 6 dígitos.
  async function typePin(page: Page, pin: string) {
    for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  }

  it('takes a first login on a phone without a soft token to the enrollment', async () => {
    const page = await freshPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await logInWithPassword(page, MARIA);
    await page.getByTestId('enrollment.email').waitFor();
    await page.getByText('maria.perez@correo.ec').waitFor();
    // count reads the page at once without waiting, so it says something only because the
    // enrolment screen has already been awaited.
    expect(await page.locator(GREETING).count()).toBe(0);
  });

  it('logs an enrolled phone in with user and password', async () => {
    const { page } = await enrolledPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(OPTIONS).waitFor();
    await page.getByRole('button', { name: 'Ingresa con usuario y contraseña' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    expect(await page.getByTestId('auth.login.terms').count()).toBe(0);
    // The login has to happen inside the held section: if the balance were answered first, the
    // greeting could be gone before the wait saw it.
    await whileHeld(journey.app, BALANCE, async () => {
      await logInWithPassword(page, MARIA);
      await page.locator(GREETING).waitFor();
    });
  });

  it('logs an enrolled phone in with the PIN', async () => {
    const { page } = await enrolledPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    await whileHeld(journey.app, BALANCE, async () => {
      await typePin(page, MARIA.pin);
      await page.locator(GREETING).waitFor();
    });
  });

  it('logs an enrolled phone in with a recognised fingerprint', async () => {
    const { page } = await enrolledPhone();
    // The fragment sets up the simulated phone: biometrics enrolled and a prompt that succeeds, so
    // no real sensor is involved.
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html#biometrics=enrolled&prompt=success'));
    await whileHeld(journey.app, BALANCE, async () => {
      await page.getByRole('button', { name: 'Ingresa con huella o reconocimiento facial' }).click();
      await page.locator(GREETING).waitFor();
    });
  });

  it("shows the gateway's message for a wrong PIN and takes a new entry", async () => {
    const { page } = await enrolledPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    await typePin(page, '111111');
    await page.getByText('Revisa tus datos de ingreso e inténtalo nuevamente.').waitFor();
    // The dots must be empty after the rejection; otherwise the six digits of the next attempt
    // would be added to leftovers.
    expect(await page.locator('[data-testid="pinDot.filled"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await whileHeld(journey.app, BALANCE, async () => {
      await typePin(page, MARIA.pin);
      await page.locator(GREETING).waitFor();
    });
  });

  it('shows the digital key and renews the code when the ring empties', async () => {
    const { page, detectId } = await enrolledPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Clave Digital para Banca Web' }).click();
    const code = page.getByTestId('softToken.code');
    await code.waitFor();
    await expect.poll(async () => (await code.textContent()) ?? '').toMatch(/^\d{6}$/);
    const first = (await code.textContent())!;
    // The code may turn over between its reading and this calculation, so the one valid two
    // seconds earlier is accepted too.
    expect([
      journey.controls.softTokenCode(detectId),
      journey.controls.softTokenCode(detectId, Date.now() - 2000),
    ]).toContain(first);
    // Allows up to 35 seconds for a different code, looking twice a second. This wait is why the
    // test has a 60-second limit of its own.
    await expect.poll(async () => code.textContent(), { timeout: 35_000, interval: 500 }).not.toBe(first);
    const renewed = (await code.textContent())!;
    expect([
      journey.controls.softTokenCode(detectId),
      journey.controls.softTokenCode(detectId, Date.now() - 2000),
    ]).toContain(renewed);
  }, 60_000);

  it("warns that the phone is another customer's and ends no session", async () => {
    const { page } = await enrolledPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con usuario y contraseña' }).click();
    await logInWithPassword(page, CARLOS);
    await page.getByText('Este teléfono pertenece a otro cliente').waitFor();
    expect(await page.locator(GREETING).count()).toBe(0);
    // The warning is awaited first, so the empty list covers the whole login attempt up to that
    // point.
    expect(journey.controls.requests(LOGOUT)).toEqual([]);
  });
});
