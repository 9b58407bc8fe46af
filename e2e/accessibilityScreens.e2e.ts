// Each screen a customer meets, checked with axe (WCAG 2.0 and 2.1, A and AA) for critical and serious
// faults, in the browser against the gateway sandbox on the same origin.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  describeJourney,
  enrolPhone,
  HOME,
  launchBrowser,
  logInWithPin,
  startApp,
  WCAG_21_A_AA,
  type Browser,
  type RunningApp,
} from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const GRAVE = ['critical', 'serious'];
const DETAIL = '[data-testid="component"]';

/** A calendar day's key, `days` before today in the journey's time zone. */
function dayKey(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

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
      type Node = { html: string; target: string[] };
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
        const shown = faulty.map((node) => `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`);
        lines.push(`${id} (${impact}) x${faulty.length}: ${shown.slice(0, 5).join(' | ')}`);
      }
      return lines;
    },
    { tags: WCAG_21_A_AA, grave: GRAVE },
  );
}

describeJourney('accessibility of every screen', (chromiumPath) => {
  let app: RunningApp;
  let browser: Browser;

  beforeAll(async () => {
    app = await startApp({ pages: ['app', 'enrolledPhone', 'phoneApp'], gateway: true });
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

  async function logIn(entries: Record<string, unknown> = {}): Promise<Page> {
    const page = await browser.newPage();
    await prepareFreshPhone(page, entries);
    await enrolPhone(page, app, MARIA.dni);
    await page.goto(app.url('/e2e/pages/phoneApp.html'));
    await logInWithPin(page, MARIA.pin);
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
    await page.getByTestId('nav.tab.MainRequests').waitFor();
    await faults.check(page, 'requests tab');

    await page.getByRole('tab', { name: /Perfil/ }).click();
    await page.getByText('Datos personales', { exact: true }).waitFor();
    await faults.check(page, 'profile');

    await page.getByTestId('profile.logout').click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).last().click();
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
});
