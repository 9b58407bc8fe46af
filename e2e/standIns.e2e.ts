// The flows this version carries only as a notice (credential creation and recovery, PIN reset,
// recharges and cardless withdrawal) and the hand-overs into them, as a customer meets them in the
// browser: the built app and the gateway sandbox on one origin, each journey on a fresh phone.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, enrolPhone, logInWithPin, setUpJourney, logInWithPassword } from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * Leads customers into the flows that end on a notice and checks its text, the way back from it,
 * and what the app asked of the bank or loaded on the way. `freshLogin` and `enrolledPhone` give
 * the two starting points: the login of a phone without a customer, and the login options of one
 * enrolled to `MARIA`. `shownNotice` makes the checks common to the notices and returns the notice
 * with its text, so a test can press the button inside that very notice. The recharge journey also
 * compares the app's store, read by `storeState`, with the sandbox's answer.
 */
const MARIA = { dni: DEMO.maria, pin: '135792' };
const LUCIA = { user: 'ltorres', password: 'Torres#2023' };
const PABLO = { user: 'pvaca', password: 'Vaca.Clave5' };
const COMPANIES = '/transaction/customerWithServices/list/v2';
/**
 * The expired-password journey must leave these without a single request.
 */
const RESET_PATHS = ['/security/user/resetPassword/v1', '/user/chgpwd/imageTokenized/v1'];
const STAND_IN = '[data-testid="standIn"]';
const OPTIONS = '[data-testid="auth.options"]';
const HOME = '[data-testid="home.body"]';
const GREETING = '[data-testid="greeting"]';
const UNAVAILABLE = 'Servicio no disponible';
const OWN_TEXT = 'Esta opción aún no está disponible en esta versión de Kelvia.';
/**
 * Handed to the sandbox inside `recoveryFlow`. The password text is then looked for on the notice,
 * where the other journeys look for `OWN_TEXT`.
 */
const RECOVERY_TEXTS = {
  user: 'Recupera tu usuario desde Banca web.',
  password: 'Crea tu nueva contraseña desde Banca web.',
};

describeJourney('flows shown as a notice', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  async function freshLogin(): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    return page;
  }

  async function enrolledPhone(): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    // Enrolment comes before the app is opened, so the app starts on the login options instead of
    // the first login.
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/index.html'));
    await page.locator(OPTIONS).waitFor();
    return page;
  }

  /** The notice on top: the last one drawn, as a pushed screen lies over its stack's first one. */
  async function shownNotice(page: Page) {
    const notice = page.locator(STAND_IN).last();
    await notice.getByText(UNAVAILABLE).waitFor();
    const text = (await notice.textContent()) ?? '';
    // The flows' internal names must not show up in a text the customer reads.
    expect(text).not.toMatch(/Registration|Recover|ResetPin|Recharges|Withdraw/);
    return { notice, text };
  }

  /** The app's store, found through the root's provider. */
  async function storeState(page: Page): Promise<Record<string, unknown>> {
    // The callback runs inside the browser and cannot reach this module's names, so its types and
    // its helper are declared within it.
    return page.evaluate(() => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: unknown } };
      type Store = { getState(): Record<string, unknown> };
      const isStore = (value: unknown): value is Store =>
        typeof (value as Store | null)?.getState === 'function';
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      // React marks its container element with a property whose name ends in a random suffix, so
      // it is found by its prefix. Without it the list starts empty and the search ends in the
      // error below.
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [root[key]!] : [];
      // A depth-first walk: the child is pushed after the sibling and so is popped first. For a
      // node A with child C and sibling B the order is A, C, B. The first `store` prop with a
      // `getState` function ends it.
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const store = fiber.memoizedProps?.store;
        // The JSON round trip leaves plain data that can cross from the browser to the test.
        // Functions and undefined fields are dropped on the way.
        if (isStore(store)) return JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error('the app has no store on screen');
    });
  }

  it('tells Lucía to finish a web-banking temporary password there and keeps her on the login', async () => {
    const page = await freshLogin();
    await logInWithPassword(page, LUCIA);
    await page.getByText('Lamentamos este inconveniente').waitFor();
    await page.getByText(/culminar el reseteo de contraseña en el mismo canal/).waitFor();
    // Both counts are taken once the message is up, since on a page still loading they would be
    // zero without proving anything.
    expect(await page.locator(STAND_IN).count()).toBe(0);
    expect(await page.locator(GREETING).count()).toBe(0);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('auth.login.submit').waitFor();
  });

  it("takes Pablo's expired password to the reset notice and back to the login, asking the bank nothing", async () => {
    // Parameters travel as JSON text inside `keyParameterValue`. Both are set before the login
    // opens, and `dismissLabel` becomes the name of the button pressed further down.
    journey.controls.setParam('expiredPasswordPopupDataInLoginFlow', {
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify({
        title: 'Tu contraseña expiró',
        message: 'Crea una nueva contraseña.',
        dismissLabel: 'Actualizar',
      }),
    });
    // Each case has a different message, so the text on the notice tells which one the app chose.
    // Both flows are enabled here, and the password's message is still the one expected.
    journey.controls.setParam('recoveryFlow', {
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify({
        functionalSettings: {
          enabledResetPassword: true,
          enabledRecoverUsername: true,
          usernameInactiveInfo: { title: 'Usuario', message: RECOVERY_TEXTS.user },
          passwordInactiveInfo: { title: 'Contraseña', message: RECOVERY_TEXTS.password },
          completelyIdleInfo: { title: 'Nada', message: 'Acércate a una agencia.' },
        },
      }),
    });
    const page = await freshLogin();
    await logInWithPassword(page, PABLO);
    await page.getByText('Tu contraseña expiró').waitFor();
    await page.getByRole('button', { name: 'Actualizar' }).click();
    const { notice, text } = await shownNotice(page);
    expect(text).toContain(RECOVERY_TEXTS.password);
    // The password just typed must not be carried along to the notice.
    expect(text).not.toContain(PABLO.password);
    await notice.getByRole('button', { name: 'Regresar' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    // The login can be visible while the notice is still leaving the page, so its removal is
    // polled.
    await expect.poll(() => page.locator(STAND_IN).count()).toBe(0);
    for (const path of RESET_PATHS) expect(journey.controls.requests(path)).toEqual([]);
  });

  it("shows the credential creation notice from the login's sign-up and goes back to the login", async () => {
    const page = await freshLogin();
    await page.getByTestId('auth.login.register').click();
    await page.getByRole('button', { name: 'Soy cliente, quiero crear mi usuario y contraseña' }).click();
    const { notice, text } = await shownNotice(page);
    expect(text).toContain(OWN_TEXT);
    await notice.getByRole('button', { name: 'Regresar' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
  });

  it('shows the PIN reset notice from "¿Olvidaste tu PIN?" and goes back to the login options', async () => {
    const page = await enrolledPhone();
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    await page.getByTestId('auth.pin.forgot').click();
    const { notice, text } = await shownNotice(page);
    expect(text).toContain(OWN_TEXT);
    await notice.getByRole('button', { name: 'Regresar' }).click();
    // The way back skips the PIN entry from which the notice was opened and ends on the options.
    await page.locator(OPTIONS).waitFor();
  });

  it("loads the recharge operators after login, and shows the home's recharge and withdraw operations as notices", async () => {
    const page = await enrolledPhone();
    await logInWithPin(page, MARIA.pin);
    // The greeting's later loads leave once the products are in, so the home may show before this one.
    await expect.poll(() => journey.controls.lastRequest(COMPANIES)?.response?.body).toBeDefined();
    const answered = journey.controls.lastRequest(COMPANIES)?.response?.body as {
      data: { customerServiceInformationWithServices: unknown[] };
    };
    const operators = answered.data.customerServiceInformationWithServices;
    // With an empty answer the comparison below could pass for a store that had loaded nothing.
    expect(operators.length).toBeGreaterThan(0);
    // The answer can be recorded before the app has put it in its store, so the store is read anew
    // on each try until it holds the same operators.
    await expect
      .poll(async () => ((await storeState(page)).recharge as { companies: unknown[] }).companies)
      .toEqual(operators);
    expect(((await storeState(page)).recharge as { status: string }).status).toBe('SUCCESS');

    // Each pass has to end on the home with the notice gone, because the next operation is pressed
    // from there.
    for (const operation of ['btnRecharges', 'btnWithdrawWithoutCard']) {
      await page.getByTestId(operation).click();
      const { notice, text } = await shownNotice(page);
      expect(text).toContain(OWN_TEXT);
      await notice.getByRole('button', { name: 'Regresar' }).click();
      await expect.poll(() => page.locator(STAND_IN).count()).toBe(0);
      await page.locator(HOME).waitFor();
    }
  });
});
