// Each screen a customer meets, checked with axe (WCAG 2.0 and 2.1, A and AA) for critical and serious
// faults, in the browser against the gateway sandbox on the same origin.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  describeJourney,
  entrancesEnded,
  HOME,
  logInWithPin,
  REPO_ROOT,
  WCAG_21_A_AA,
  setUpJourney,
  dayKey,
  openFavouriteService,
  openServices,
  toServiceConfirmation,
  logInOnEnrolledPhone,
} from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
// His debit card is still to be confirmed when he enrols a phone as a customer does.
const CARLOS = { dni: DEMO.carlos, pin: '246801', user: 'cvera', password: 'Vera.Clave9' };
const CHECKING = '3300227722';
const CARLOS_ACCOUNT = '2200554433';
const GRAVE = ['critical', 'serious'];
const DETAIL = '[data-testid="component"]';
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
// The narrowest phone the app is drawn for and a common one.
const WIDTHS = [360, 412] as const;
// The form's side margin.
const MARGIN = 24;

// axe goes in through the browser's debugging channel, as the harness does, since the app's content
// policy refuses an inline script.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The critical and serious faults axe finds on the page as it stands, one line each. A control whose
 * spoken name differs from its visible text only in wording, where the app's fuller name still holds
 * every piece of that text, keeps its name.
 */
async function graveFaults(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ tags, grave }) => {
      type Node = { html: string; target: string[]; any: { message: string }[] };
      type Results = { violations: { id: string; impact: string | null; nodes: Node[] }[] };
      const axe = (
        window as unknown as { axe: { run(context: Document, options: object): Promise<Results> } }
      ).axe;
      const words = (text: string) =>
        text
          .toLocaleLowerCase('es')
          // Icon glyphs are private-use characters, drawn but never read.
          .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, ' ')
          // A minus before an amount is spoken as a word.
          .replace(/-\$/g, 'menos $')
          .replace(/\s+/g, ' ')
          .trim();
      const holdsItsText = (selector: string) => {
        const control = document.querySelector(selector);
        const name = words(control?.getAttribute('aria-label') ?? '');
        if (!control || name === '') return false;
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = words(node.textContent ?? '');
          if (text !== '' && !name.includes(text)) return false;
        }
        return true;
      };
      const { violations } = await axe.run(document, { runOnly: tags });
      const lines: string[] = [];
      for (const { id, impact, nodes } of violations) {
        if (impact === null || !grave.includes(impact)) continue;
        const faulty = nodes.filter(
          (node) => id !== 'label-content-name-mismatch' || !holdsItsText(String(node.target[0])),
        );
        if (faulty.length === 0) continue;
        const shown = faulty.map(
          (node) =>
            `${JSON.stringify(node.target)} ${node.html.slice(0, 160)} ${node.any[0]?.message.slice(0, 160) ?? ''}`,
        );
        lines.push(`${id} (${impact}) x${faulty.length}: ${shown.slice(0, 5).join(' | ')}`);
      }
      return lines;
    },
    { tags: WCAG_21_A_AA, grave: GRAVE },
  );
}

describeJourney('accessibility of every screen', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone', 'phoneApp', 'moduleApp'],
    webModules: true,
  });

  async function logIn(
    entries: Record<string, unknown> = {},
    width?: number,
    appPage = 'phoneApp',
  ): Promise<Page> {
    const page = await journey.browser.newPage(width ? { width, height: 800 } : undefined);
    await logInOnEnrolledPhone(page, journey.app, MARIA, {
      stored: entries,
      path: `/e2e/pages/${appPage}.html`,
    });
    return page;
  }

  /** A coach mark, when its key is armed, covers the screen until it is tapped away. */
  async function closeCoachMark(page: Page, text: string) {
    const mark = page.getByText(text);
    const shown = await mark.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await page.mouse.click(8, 140);
    await mark.waitFor({ state: 'detached' });
  }

  /** Each screen's faults under its name, so one run names every screen that has any. */
  function faultBook() {
    const book: Record<string, string[]> = {};
    return {
      async check(page: Page, screen: string) {
        // What axe reads is what stays on screen once a screen's entrance has ended.
        await entrancesEnded(page);
        await page.screenshot({
          path: join(SCREENSHOTS, `accessibility-${screen.replace(/\W+/g, '-')}.png`),
        });
        const faults = await graveFaults(page);
        if (faults.length > 0) book[screen] = faults;
      },
      book,
    };
  }

  it('finds no grave fault on an account, its date calendar and its search results', async () => {
    const page = await logIn();
    const faults = faultBook();
    await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
    await page.getByTestId('movements-list').waitFor();
    await faults.check(page, 'account detail');

    await page.getByTestId('movements-filter-link').click();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
    await faults.check(page, 'date calendar');
    await page.getByTestId(`calendar-day-${dayKey(55)}`).click();
    await page.getByTestId(`calendar-day-${dayKey(0)}`).click();
    await page.getByRole('button', { name: 'Ver movimientos' }).click();
    await page.getByTestId('filter-movements-header').waitFor();
    await page.getByTestId('movements-list').last().waitFor();
    await faults.check(page, 'search results');

    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on the statements sheet', async () => {
    const page = await logIn();
    const faults = faultBook();
    await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
    await page.getByTestId('movements-list').waitFor();
    await page.locator(DETAIL).last().getByText('Estados de cuenta').first().click();
    await page.getByTestId('month-selector-touchable').first().waitFor();
    await faults.check(page, 'statements sheet');
    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on an investment, the requests, the profile and the user-and-password login', async () => {
    const page = await logIn();
    const faults = faultBook();
    await page.getByTestId('home.products.seeAll').click();
    await page.getByTestId('products.row.investments0.press').click();
    await page.locator(DETAIL).last().getByText('Plazo:').waitFor();
    await faults.check(page, 'investment detail');

    await page.getByRole('tab', { name: /Solicitudes/ }).click();
    await page.getByTestId('requests.procedures').waitFor();
    await faults.check(page, 'requests tab');

    await page.getByRole('tab', { name: /Perfil/ }).click();
    await page.getByText('Datos personales', { exact: true }).waitFor();
    await faults.check(page, 'profile');

    await page.getByTestId('profile.logout').click();
    // The modal's button: until the modal is drawn, the last "Cerrar sesión" is the one just pressed.
    await page.getByTestId('home.logout').getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.locator('[data-testid^="auth.option."]').first().waitFor();
    await page.getByText('Usuario y contraseña').click();
    await page.getByTestId('auth.login.user').waitFor();
    await faults.check(page, 'user-and-password login');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on what's new", async () => {
    const page = await logIn({ AD_VERSION_ID: undefined });
    const faults = faultBook();
    await page.locator('[data-testid="whatsNew"]').waitFor();
    await page.getByRole('button', { name: 'Siguiente' }).waitFor();
    // The login's wait window leaves under it once the home has drawn; only then is it the one window.
    await expect
      .poll(() => page.locator('[aria-modal="true"]:not([role="dialog"])').count(), { timeout: 10_000 })
      .toBe(0);
    await faults.check(page, "what's new");
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on the transfer's origin list and the bank list of a new contact", async () => {
    // The transfers tour's first-run prompt would cover the hub; its own journeys are elsewhere.
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    const faults = faultBook();
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub.origin').click();
    await page.getByTestId('transfers.origin').waitFor();
    await faults.check(page, 'origin list');

    await page.getByTestId('header.back').last().click();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.');
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    await closeCoachMark(page, 'Valida la cuenta de tu contacto para continuar tu transferencia.');
    await page.getByText('Otros bancos', { exact: true }).click();
    await page.getByTestId('beneficiaries.interBank').getByTestId('bankListSelector').click();
    await page.getByTestId('beneficiaries.banksList').waitFor();
    await faults.check(page, 'bank modal');
    expect(faults.book).toEqual({});
  });
  /** The contact list of a new transfer, with its coach mark tapped away. */
  async function openContacts(page: Page) {
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.');
  }

  it('finds no grave fault on the new contact forms of both kinds and on a contact edit', async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    const faults = faultBook();
    await openContacts(page);
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    await closeCoachMark(page, 'Valida la cuenta de tu contacto para continuar tu transferencia.');
    await page.getByTestId('beneficiaries.sameBank').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'new same-bank contact');

    await page.getByText('Otros bancos', { exact: true }).click();
    await page.getByTestId('beneficiaries.interBank').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'new other-bank contact');

    await page.getByTestId('header.back').last().click();
    await page.getByTestId('transfers.destination').waitFor();
    await page
      .getByRole('button', { name: /Carlos Andrés Vera Mendoza/ })
      .and(page.getByTestId('dotsButton'))
      .click();
    await page.getByTestId('edit-botton').click();
    await page.getByTestId('beneficiaries.editContact').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'contact edit');
    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on the services, a service hub, its payment result and the feedback form', async () => {
    // Without spacing settings every finished payment offers the feedback form; no rating prompt.
    journey.controls.setParam('showFeedAppSettings', null);
    journey.controls.setParam('StoreRating', null);
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openServices(page);
    await page.getByTestId('payments.favorites.showAll').last().waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'services');

    await openFavouriteService(page);
    await entrancesEnded(page);
    await faults.check(page, 'service hub');

    await (await toServiceConfirmation(page)).click();
    await page.getByTestId('payments.result').last().waitFor({ timeout: 20_000 });
    await page.getByText('Compartir comprobante').last().waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'service payment result');

    await page.getByTestId('payments.result.home').last().click();
    await page.getByTestId('feedApp').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'feedback form');
    expect(faults.book).toEqual({});
  });
  /** The card list, past its first-visit tour question. */
  async function openCards(page: Page) {
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    const decline = page.getByText('Seguir sin tutorial');
    await decline.click();
    await decline.waitFor({ state: 'detached' });
  }

  it("finds no grave fault on a card payment's result and on the other-bank card form", async () => {
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openCards(page);
    await page.getByTestId('cards.list.otherBank').click();
    await page.getByTestId('cards.otherBanks').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'other-bank card form');

    await page.getByTestId('header.back').last().click();
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByTestId('cards.hub.min').click();
    await page.getByTestId('cards.hub.origin').click();
    await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar pago/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    await page.getByText('Pago Exitoso').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /Compartir comprobante/ }).waitFor({ timeout: 15_000 });
    await entrancesEnded(page);
    await faults.check(page, 'card payment result');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on the debit card's PIN pad", async () => {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await page.getByLabel('Primero, ingresa tu usuario').fill(CARLOS.user);
    await page.getByLabel('Ahora, ingresa tu contraseña').fill(CARLOS.password);
    if ((await page.getByTestId('auth.login.terms').count()) > 0)
      await page.getByTestId('auth.login.terms').click();
    await page.getByTestId('auth.login.submit').click();
    await page.getByText('Crear tu PIN').waitFor({ timeout: 20_000 });
    await page.getByTestId('enrollment.pin.pin').fill(CARLOS.pin);
    await page.getByTestId('enrollment.pin.repeat').fill(CARLOS.pin);
    await page.getByTestId('enrollment.pin.submit').click();
    await page.getByText('¡Listo!').waitFor({ timeout: 20_000 });
    await page.getByText('Iniciar sesión').click();
    await logInWithPin(page, CARLOS.pin);
    await acceptPendingTerms(page, journey.app, CARLOS.dni);
    const faults = faultBook();
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.lumora.message').waitFor();
    await page.getByRole('button', { name: 'Digitar PIN' }).click();
    await page.getByTestId('cards.lumora.pin').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'debit PIN pad');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on a gift's postals", async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.getByTestId('gift.screen').waitFor();
    await page.getByRole('button', { name: 'Cumpleaños' }).click();
    await page.getByText('Elige una postal').waitFor();
    await page.getByTestId('gift.postal.0').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'gift postals');
    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on the transfer hub, its confirmation with the soft-token row and its voucher', async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    const faults = faultBook();
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub').waitFor();
    await page.getByTestId('transfers.hub.amount').fill('25.50');
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.');
    await page.getByTestId(`transfers.destination.row.${CARLOS_ACCOUNT}`).click();
    await page.getByTestId('transfers.hub').waitFor();
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'transfer hub');

    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar transferencia/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await entrancesEnded(page);
    await faults.check(page, 'transfer confirm');

    await confirm.click();
    await page.getByTestId('transfers.result').waitFor({ timeout: 20_000 });
    await page.getByTestId('transfers.voucher').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'transfer result');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on a card payment's hub and its confirmation", async () => {
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openCards(page);
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByTestId('cards.hub.min').click();
    await page.getByTestId('cards.hub.origin').click();
    await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'card payment hub');

    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar pago/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await entrancesEnded(page);
    await faults.check(page, 'card payment confirm');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on a service payment's confirmation", async () => {
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openServices(page);
    await openFavouriteService(page);
    await toServiceConfirmation(page);
    await entrancesEnded(page);
    await faults.check(page, 'service payment confirm');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on the gift's hub", async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.getByTestId('gift.screen').waitFor();
    await page.getByRole('button', { name: 'Cumpleaños' }).waitFor();
    await entrancesEnded(page);
    await faults.check(page, 'gift hub');
    expect(faults.book).toEqual({});
  });
  it.each(WIDTHS)(
    'finds no grave fault on the destination list, an other-bank form with a bank chosen and the help steps at %i px',
    async (width) => {
      const page = await logIn({ 'tutorial-transfers-prompt-shown': true }, width);
      const faults = faultBook();
      await openContacts(page);
      await page.getByTestId('transfers.destination.row.2200119922').waitFor();
      await faults.check(page, `destination list ${width}`);

      await page.getByText('Nuevo contacto', { exact: true }).first().click();
      await page.getByTestId('beneficiaries.newContact').waitFor();
      await closeCoachMark(page, 'Valida la cuenta de tu contacto para continuar tu transferencia.');
      await page.getByText('Otros bancos', { exact: true }).click();
      const form = page.getByTestId('beneficiaries.interBank');
      await form.getByTestId('bankListSelector').click();
      await page.getByTestId('container_bank0030').click();
      await form.getByText('Institución financiera con convenio').waitFor();
      await faults.check(page, `other-bank form with a bank ${width}`);
      const validate = await form.getByTestId('btnValidateAccount').boundingBox();
      expect(validate!.x + validate!.width).toBeLessThanOrEqual(width - MARGIN + 0.5);
      // The help icon is a drawn glyph of the icon font, left out of the Tab order with its hiding.
      const help = form.getByTestId('showHelpModal');
      const drawn = await help.evaluate((icon) => ({
        text: icon.textContent ?? '',
        tabIndex: (icon as HTMLElement).tabIndex,
      }));
      expect(drawn.text).toMatch(/^[\uE000-\uF8FF]|^[\uDB80-\uDBFF][\uDC00-\uDFFF]/);
      expect(drawn.tabIndex).toBeLessThan(0);
      await help.click();
      await page.getByText('Valida la cuenta del beneficiario').waitFor();

      await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
      await logInWithPin(page, MARIA.pin);
      await page.getByTestId('home.help').click();
      await page.getByText('Transferencias', { exact: true }).click();
      await page.getByTestId('help.content.guide').click();
      await page.getByRole('button', { name: 'Paso a paso' }).click();
      await page.getByTestId('help.steps').waitFor();
      await faults.check(page, `help steps ${width}`);
      await page.getByTestId('help.steps.next').click();
      await page.getByTestId('help.steps.previous').waitFor();
      await faults.check(page, `help steps, second page ${width}`);
      expect(faults.book).toEqual({});
    },
  );

  it.each(WIDTHS)(
    "finds no grave fault on a new phone's login, and its terms box ticks with the space bar at %i px",
    async (width) => {
      const page = await journey.browser.newPage({ width, height: 800 });
      await prepareFreshPhone(page);
      await page.goto(journey.app.url('/index.html'));
      await page.locator(FIRST_SCREEN.login).waitFor();
      const terms = page.getByTestId('auth.login.terms');
      await terms.waitFor();
      const faults = faultBook();
      await faults.check(page, `new phone login ${width}`);
      expect(faults.book).toEqual({});

      await terms.focus();
      await page.keyboard.press('Space');
      await expect.poll(() => terms.getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press('Space');
      await expect.poll(() => terms.getAttribute('aria-checked')).toBe('false');
    },
  );

  it.each(WIDTHS)(
    "finds no grave fault on a module's error, drawn opaque over the module, at %i px",
    async (width) => {
      journey.controls.setParam('debitCardsModule', {
        keyParameterUnit: 'json',
        keyParameterValue: JSON.stringify({ url: `${journey.app.webModules!.url}/web/error` }),
      });
      const page = await logIn({}, width, 'moduleApp');
      await acceptPendingTerms(page, journey.app);
      await page.getByText('Solicitudes', { exact: true }).last().click();
      await page.getByTestId('requests.procedures').waitFor();
      await page.getByTestId('requests.option.DebitCards.1').click();
      await page.getByText('Tenemos un problema').waitFor();
      const faults = faultBook();
      await faults.check(page, `module error ${width}`);
      expect(faults.book).toEqual({});
      const background = await page
        .getByTestId('fullScreenAlert')
        .evaluate((alert) => getComputedStyle(alert).backgroundColor);
      expect(background).toBe('rgb(255, 255, 255)');
    },
  );
});
