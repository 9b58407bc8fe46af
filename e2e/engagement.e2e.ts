// The onboarding and the account offer as a new phone meets them: the built app and the gateway
// sandbox on one origin, each journey on a new browser profile.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeJourney,
  entrancesEnded,
  enrolPhone,
  HOME,
  logInWithPin,
  REPO_ROOT,
  setUpJourney,
  accessibilityFaults,
  storedText,
} from './harness';
import { DEMO } from '../sandbox';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
const ONBOARDING = '[data-testid="onboarding"]';
const WHATS_NEW = '[data-testid="whatsNew"]';
/**
 * The tests count requests to this path to tell that a login has got as far as loading the
 * products.
 */
const BALANCE = '/transaction/account/balance/v2';
/**
 * The enrolment helper is given only the dni, so this PIN has to agree with the one that helper
 * registers.
 */
const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * A parameter's value travels as a string, so an object is encoded inside it: {
 * enableFunctionality: false } is sent as the text {"enableFunctionality":false}.
 */
const json = (value: unknown) => ({ keyParameterUnit: 'json', keyParameterValue: JSON.stringify(value) });
const text = (value: string) => ({ keyParameterUnit: 'text', keyParameterValue: value });

describeJourney('engagement', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  async function newPhone(): Promise<Page> {
    // Nothing is stored before the app opens, unlike in enrolledPhone, and that is what makes the
    // onboarding appear.
    const page = await journey.browser.newPage();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(ONBOARDING).waitFor();
    return page;
  }

  /** María's enrolled phone; `stored` adds to or takes from what the phone holds. */
  async function enrolledPhone(stored: Record<string, unknown> = {}): Promise<Page> {
    const page = await journey.browser.newPage();
    // The stored values go in first, then the enrolment, and the app opens last, so that its first
    // start already finds both.
    await prepareFreshPhone(page, stored);
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/index.html'));
    return page;
  }

  async function logIn(page: Page) {
    await logInWithPin(page, MARIA.pin);
  }

  /** María's terms are pending at her first login of a run; "Continuar" accepts them. */
  async function acceptPendingTerms(page: Page) {
    const notice = page.getByText('Hemos actualizado nuestros términos y condiciones');
    await notice.waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await notice.waitFor({ state: 'detached' });
  }

  /**
   * Logs María in again and waits for the home as the login leaves it: the products it asked for
   * after the greeting's start-up loads drawn, and every entrance over them ended. By then the home's
   * own start-up checks have chosen what, if anything, opens over it.
   */
  async function logInAgain(page: Page) {
    // Requests from earlier logins stay in the list, so the count is taken before this login
    // starts. With 1 request on record the poll waits for a second; counted afterwards, the new
    // request could already be included and the poll would wait for one that never comes.
    const asked = journey.controls.requests(BALANCE).length;
    await logIn(page);
    await expect.poll(() => journey.controls.requests(BALANCE).length).toBeGreaterThan(asked);
    await page.locator(HOME).locator('[data-testid^="home.products.chip."]').first().waitFor();
    await entrancesEnded(page);
  }

  /**
   * The what's new page `index` as it stands: both pagers come to rest on it (their snap is a scroll,
   * not an animation), its pictures loaded and nothing else still moving.
   */
  async function pageDrawn(page: Page, index: number) {
    // Positions are measured from the first page, which cancels any padding before it. With the
    // first page at 16 and the target at 428, the pager must be scrolled to between 411 and 413;
    // the one pixel of slack allows for fractional scroll positions. A pager or page that is not
    // there yet counts as not at rest, so the wait goes on.
    await page.waitForFunction((at) => {
      const pagers = ['whatsNew.pictures', 'whatsNew.texts'].map((id) =>
        document.querySelector<HTMLElement>(`[data-testid="${id}"]`),
      );
      return pagers.every((pager) => {
        const pages = pager?.firstElementChild?.children;
        const first = pages?.[0] as HTMLElement | undefined;
        const target = pages?.[at] as HTMLElement | undefined;
        return (
          pager && first && target && Math.abs(pager.scrollLeft - (target.offsetLeft - first.offsetLeft)) <= 1
        );
      });
    }, index);
    await expect
      .poll(() =>
        page
          .locator(`${WHATS_NEW} img`)
          .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    await entrancesEnded(page);
  }

  // The app writes this mark some time after the tap, so the tests poll this reader instead of
  // asking it once.
  const firstOpenShown = (page: Page) => storedText(page, 'first-open-shown');

  it('shows a new phone the onboarding once: "Siguiente", then "Ingresar" opens the login', async () => {
    const page = await newPhone();
    await page.getByText('Descubre Kelvia').waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'onboarding-first-page.png') });
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByText('Al alcance de tu mano').waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'onboarding-second-page.png') });
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    await expect.poll(() => firstOpenShown(page)).toBe('true');

    // A reload keeps the profile's storage, so it stands for opening the app a second time on the
    // same phone.
    await page.reload();
    await page.locator(FIRST_SCREEN.login).waitFor();
    // Counting does not wait, so the absence means something only because the login screen has
    // been awaited first.
    expect(await page.locator(ONBOARDING).count()).toBe(0);
  });

  it('opens the phone-clock setup from "Ingresar" when the clock is off, and still marks it seen', async () => {
    // 3,600,000 milliseconds is one hour: a phone at 10:00 is told that it is 09:00. The parameter
    // is set before the app opens so that the app starts with it.
    journey.controls.setParam('utc_time', text(new Date(Date.now() - 3_600_000).toISOString()));
    const page = await newPhone();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.locator(FIRST_SCREEN.phoneHour).waitFor();
    await expect.poll(() => firstOpenShown(page)).toBe('true');
  });

  it('offers an account from "Abrir nueva cuenta", whose button opens the account-opening site', async () => {
    // Without the sign-up, the login's own button is the account offer's.
    journey.controls.setParam('registrationFlow', json({ enableFunctionality: false }));
    const page = await newPhone();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    await page.getByRole('button', { name: 'Abrir nueva cuenta' }).click();
    await page.getByText('Hazte cliente').waitFor();
    await page.getByText('Sin costo de apertura.').waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'account-offer.png') });
    // The site is outside the sandbox: the opened window's first request shows where it went.
    const opened = page.context().waitForEvent('request', (request) => request.url().includes('/appmovil'));
    // The wait for the request began before this click, so a fast one is not missed. It listens on
    // the whole context because the request comes from the new window, not from this page.
    await page.getByTestId('offer.open').click();
    expect((await opened).url()).toMatch(/^https:\/\/[^/]+\/appmovil$/);
  });

  it("leafs the three pages of what's new after login and closes it, and the next login shows none", async () => {
    // Passing undefined takes away the id of the last news seen, so this phone counts as one that
    // has not been shown any.
    const page = await enrolledPhone({ AD_VERSION_ID: undefined });
    await logIn(page);
    const popup = page.locator(WHATS_NEW);
    await popup.getByText('Envía dinero con una tarjeta de regalo.').first().waitFor();
    expect(await accessibilityFaults(page, WHATS_NEW)).toEqual([]);
    await popup.getByRole('button', { name: 'Siguiente' }).click();
    // "Anterior" is missing from the first page, so its arrival tells that the popup has moved on
    // before the pagers are measured.
    await popup.getByRole('button', { name: 'Anterior' }).waitFor();
    mkdirSync(SCREENSHOTS, { recursive: true });
    await pageDrawn(page, 1);
    await page.screenshot({ path: join(SCREENSHOTS, 'whats-new-second-page.png') });
    await popup.getByRole('button', { name: 'Siguiente' }).click();
    // The last page's picture is the sandbox's animated image.
    await expect
      .poll(() => popup.locator('img[src$="/assets/whats-new/page.gif"]').count())
      .toBeGreaterThan(0);
    await pageDrawn(page, 2);
    await page.screenshot({ path: join(SCREENSHOTS, 'whats-new-last-page.png') });
    await popup.getByRole('button', { name: 'Entendido' }).click();
    await popup.waitFor({ state: 'detached' });
    // This value is stored as JSON, hence the quotes inside the string; the first-open mark above
    // is the bare text true.
    await expect.poll(() => storedText(page, 'AD_VERSION_ID')).toBe('"wn-1"');

    await page.reload();
    // The fuller login is used because the next line checks for an absence: it returns after the
    // home has decided what to open, so a popup that was still coming would be seen.
    await logInAgain(page);
    expect(await page.locator(WHATS_NEW).count()).toBe(0);
  });

  it('opens the news card from its bar and the transfers from the card, once per message id', async () => {
    const page = await enrolledPhone({ AD_ID: undefined });
    await logIn(page);
    // A locator is looked up anew at each use, so this same one serves for the count after the
    // reload.
    const bar = page.getByText('Nuevo: transfiere a otros bancos al instante.');
    await bar.click();
    const card = page.getByTestId('banner.card');
    await card.getByText('Transferencias al instante').waitFor();
    // The skeleton stands in while the card's content loads; the screenshot waits until it is
    // gone.
    await card.getByTestId('banner.card.skeleton').waitFor({ state: 'detached' });
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'banner-card.png') });
    await card.getByRole('button', { name: 'Transferir ahora' }).click();
    // The transfers hub: its own screen once built, its route's placeholder until then.
    await page
      .locator('[data-testid="placeholder.TransfersHub"], [data-testid^="transfers.hub"]')
      .first()
      .waitFor();
    await expect.poll(() => storedText(page, 'AD_ID')).toBe('"ad-1"');

    await page.reload();
    await logInAgain(page);
    expect(await bar.count()).toBe(0);
  });

  it('shows the bar again at the next login after its close icon', async () => {
    const page = await enrolledPhone({ AD_ID: undefined });
    await logIn(page);
    const bar = page.getByText('Nuevo: transfiere a otros bancos al instante.');
    await bar.waitFor();
    await page.getByTestId('banner.close').click();
    await bar.waitFor({ state: 'detached' });
    await page.reload();
    // The plain login is enough here, since the next line waits for the bar to appear and needs no
    // settled home first. Closing by the icon must not count as having seen the message, in
    // contrast to the card's button in the journey above.
    await logIn(page);
    await bar.waitFor();
  });

  it('posts the acceptance of pending terms from "Continuar", and the notice stays away', async () => {
    // The flag is set before the login, because the login is when the app learns that terms are
    // pending.
    journey.controls.setCustomerFlags(MARIA.dni, { showTermsAndConditions: true });
    const page = await enrolledPhone();
    await logIn(page);
    await acceptPendingTerms(page);
    await expect.poll(() => journey.controls.requests('/core/termsandconditions/v1').length).toBe(1);
    await page.reload();
    await logInAgain(page);
    expect(await page.getByText('Hemos actualizado nuestros términos y condiciones').count()).toBe(0);
  });

  it('asks the bank whether to prompt for a rating after login, and asks nothing without "StoreRating"', async () => {
    const RATING = '/core/user/store/rating/v1';
    const page = await enrolledPhone();
    await logIn(page);
    await expect.poll(() => journey.controls.requests(RATING).length).toBe(1);
    // Null takes the parameter away. The app reads its parameters anew after the reload, so the
    // second login runs without it.
    journey.controls.setParam('StoreRating', null);
    await page.reload();
    await logInAgain(page);
    // The request of the first login is still on record, so a total of one means that the second
    // login sent none. There is no polling, because the settled home has already given a further
    // request time to show up.
    expect(journey.controls.requests(RATING)).toHaveLength(1);
  });
});
