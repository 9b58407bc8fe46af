// The start-up as a customer meets it: the built app and the gateway sandbox on one origin, with the
// sandbox's parameters set per journey, each journey on a fresh phone (a new browser profile).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeJourney, REPO_ROOT, setUpJourney, accessibilityFaults } from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * Sandbox parameters carry their value as text beside a unit, so an object has to be serialised
 * here: `json({ active: true })` gives the value `{"active":true}` with the unit `json`.
 */
const json = (value: unknown) => ({ keyParameterUnit: 'json', keyParameterValue: JSON.stringify(value) });
const text = (value: string) => ({ keyParameterUnit: 'text', keyParameterValue: value });

const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');

/**
 * Drawn without a button as it stands. The accessibility journey spreads this object and overrides
 * only the two button members, so a change here reaches both journeys.
 */
const MAINTENANCE = {
  active: true,
  type: 'BANK',
  baseTag: 'mnt',
  title: 'Estamos mejorando para ti',
  message: 'Vuelve en unos minutos.',
  bodyFooter: '',
  buttonTitle: '',
  isButtonsVisible: false,
};

describeJourney('start-up', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'damagedSeedApp'] });

  // Order matters: the phone's store is prepared first, then `before` runs, and only then does the
  // page load, so a route set in `before` already catches the app's first requests. Sandbox
  // parameters are set by the journey ahead of this call for the same reason.
  async function start(
    before?: (page: Page) => Promise<unknown>,
    { path = '/index.html', stored = {} }: { path?: string; stored?: Record<string, unknown> } = {},
  ): Promise<Page> {
    // A page opened straight from the browser gets a context of its own, so no storage is carried
    // over from an earlier start.
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page, stored);
    if (before) await before(page);
    await page.goto(journey.app.url(path));
    return page;
  }

  // Gives the raw JSON text, not the parsed value: a stored empty string reads as `""` with its
  // quotes, and a missing key as null.
  const storedText = (page: Page, key: string) =>
    page.evaluate((name) => window.localStorage.getItem(`kelvia.kv:${name}`), key);

  it('takes a fresh phone to the user-and-password login', async () => {
    const page = await start();
    await page.locator(FIRST_SCREEN.login).waitFor();
    expect(journey.controls.requests('/security/footprint/v1')).toHaveLength(1);
  });

  it('stops at the maintenance notice while maintenance is on', async () => {
    journey.controls.setParam('maintenanceSettings', json(MAINTENANCE));
    const page = await start();
    await page.locator(FIRST_SCREEN.maintenance).waitFor();
    await page.getByText('Estamos mejorando para ti').waitFor();
    // `count()` does not wait, so it is asked only once the notice is on screen; asked earlier, it
    // would be 0 for a page that is still loading.
    expect(await page.locator(FIRST_SCREEN.login).count()).toBe(0);
  });

  it('lets an older app past an optional update notice to the login', async () => {
    journey.controls.setParam('version_app', text('99.0.0'));
    const page = await start();
    await page.locator(FIRST_SCREEN.update).waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
  });

  it('leaves no way past a forced update', async () => {
    journey.controls.setParam('version_app', text('99.0.0'));
    journey.controls.setParam('forced_update', text('yes'));
    const page = await start();
    await page.locator(FIRST_SCREEN.update).waitFor();
    expect(await page.getByRole('button', { name: 'Cerrar' }).count()).toBe(0);
    // The reload starts the app again on the same profile. The prepared values are not written a
    // second time, so this start runs on what the app itself stored.
    await page.reload();
    await page.locator(FIRST_SCREEN.update).waitFor();
  });

  it('stops a phone with a damaged seed at the seed error, whose wipe leads to the login', async () => {
    // The stored values are those of a phone already used by a customer; they are added to the
    // fresh phone's entries, which gives the wipe something to clear.
    const page = await start(undefined, {
      path: '/e2e/pages/damagedSeedApp.html',
      stored: { firstLogin: 'FIRST_LOGIN', termsConditions: 'DONE_TERMS_CONDITIONS', clientName: 'María' },
    });
    await page.locator(FIRST_SCREEN.seedError).waitFor();
    // With the seed error on screen, no request for the address has gone out: the start halted
    // before that step.
    expect(journey.controls.requests('/app/url/v1')).toHaveLength(0);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    // The wipe leaves these keys in place holding an empty string, hence the JSON text `""` and
    // not null.
    for (const key of ['firstLogin', 'termsConditions']) expect(await storedText(page, key)).toBe('""');
    // The customer's name moved to the secure store at the first read; none is left in plain storage.
    expect(await storedText(page, 'clientName')).toBeNull();
  });

  it('shows the offline message without network, and "Volver a intentar" goes on once it is back', async () => {
    // Kept in a constant because `unroute` below removes the route by this same handler.
    const cut = (route: { abort(reason: string): Promise<void> }) => route.abort('internetdisconnected');
    const page = await start((page) => page.route('**/app/url/v1', cut));
    const retry = page.getByRole('button', { name: 'Volver a intentar' });
    await retry.waitFor();
    // The network has to be back before the click, or the retry would be cut off like the first
    // attempt.
    await page.unroute('**/app/url/v1', cut);
    await retry.click();
    await page.locator(FIRST_SCREEN.login).waitFor();
  });

  it('sends a phone whose clock is off to the clock set-up', async () => {
    // Moves the bank's time, not the phone's: 3,600,000 ms puts it one hour behind the machine's
    // clock.
    journey.controls.setParam('utc_time', text(new Date(Date.now() - 3_600_000).toISOString()));
    const page = await start();
    await page.locator(FIRST_SCREEN.phoneHour).waitFor();
    await page.getByText('La hora de tu teléfono no está actualizada').waitFor();
  });

  // The set-ups are functions so that the controls and the current time are read when the journey
  // runs, not when this table is built. The fourth member is left out where the normal app page
  // will do.
  it.each<[string, string, () => void, string?]>([
    ['update', FIRST_SCREEN.update, () => journey.controls.setParam('version_app', text('99.0.0'))],
    [
      'maintenance',
      FIRST_SCREEN.maintenance,
      () =>
        journey.controls.setParam(
          'maintenanceSettings',
          json({ ...MAINTENANCE, buttonTitle: 'Ir a Banca Web', isButtonsVisible: true }),
        ),
    ],
    [
      'clock set-up',
      FIRST_SCREEN.phoneHour,
      () => journey.controls.setParam('utc_time', text(new Date(Date.now() - 3_600_000).toISOString())),
    ],
    ['seed error', FIRST_SCREEN.seedError, () => undefined, '/e2e/pages/damagedSeedApp.html'],
  ])('draws the %s notice without WCAG A or AA faults', async (name, shown, setUp, path) => {
    setUp();
    // An undefined `path` falls back to `/index.html` through the default in `start`.
    const page = await start(undefined, { path });
    await page.locator(shown).waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    mkdirSync(SCREENSHOTS, { recursive: true });
    // Runs of characters outside letters, digits and underscore become one hyphen: "clock set-up"
    // is saved as `startup-clock-set-up.png`.
    await page.screenshot({ path: join(SCREENSHOTS, `startup-${name.replace(/\W+/g, '-')}.png`) });
  });
});
