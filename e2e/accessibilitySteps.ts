// What the accessibility journeys share: axe's grave faults with the app's fuller spoken names kept,
// the login of an enrolled phone and a book of each screen's faults.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO } from '../sandbox';
import {
  closeArmedCoachMark,
  entrancesEnded,
  REPO_ROOT,
  WCAG_21_A_AA,
  logInOnEnrolledPhone,
} from './harness';
import type { Journey } from './harness';

export const MARIA = { dni: DEMO.maria, pin: '135792' };
// His debit card is still to be confirmed when he enrols a phone as a customer does.
export const CARLOS = { dni: DEMO.carlos, pin: '246801', user: 'cvera', password: 'Vera.Clave9' };
export const CHECKING = '3300227722';
export const CARLOS_ACCOUNT = '2200554433';
const GRAVE = ['critical', 'serious'];
export const DETAIL = '[data-testid="component"]';
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
// The narrowest phone the app is drawn for and a common one.
export const WIDTHS = [360, 412] as const;
// The form's side margin.
export const MARGIN = 24;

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

export type RuleOutcome = 'passes' | 'violations' | 'incomplete' | 'inapplicable';

/**
 * What one axe rule made of the element `selector` finds: a rule that could not decide (a contrast
 * over a picture, say) is no pass, so a state that must pass a rule asks this besides the grave faults.
 */
export async function ruleOutcome(page: Page, rule: string, selector: string): Promise<RuleOutcome> {
  await entrancesEnded(page);
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ rule, selector }) => {
      type Results = Record<'passes' | 'violations' | 'incomplete', { id: string }[]>;
      const axe = (window as unknown as { axe: { run(context: Element, options: object): Promise<Results> } })
        .axe;
      const element = document.querySelector(selector);
      if (!element) throw new Error(`nothing drawn at ${selector}`);
      const results = await axe.run(element, { runOnly: { type: 'rule', values: [rule] } });
      for (const outcome of ['violations', 'incomplete', 'passes'] as const) {
        if (results[outcome].some(({ id }) => id === rule)) return outcome;
      }
      return 'inapplicable';
    },
    { rule, selector },
  );
}

/** The steps of the accessibility journeys, on the journey's app and browser. */
export function accessibilitySteps(journey: Journey) {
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

  const COACH_MARK_KEYS: Record<string, string> = {
    'Ingresa nuevos contactos que no estén guardados en tu lista.': 'contactListCoachMark',
    'Valida la cuenta de tu contacto para continuar tu transferencia.':
      'NEW_CONTACT_CORVANA_FIRST_COACH_MARK',
  };
  const closeCoachMark = (page: Page, text: string) =>
    closeArmedCoachMark(page, COACH_MARK_KEYS[text]!, text);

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

  /** The contact list of a new transfer, with its coach mark tapped away. */
  async function openContacts(page: Page) {
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.');
  }

  /** The card list, past its first-visit tour question. */
  async function openCards(page: Page) {
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    const decline = page.getByText('Seguir sin tutorial');
    await decline.click();
    await decline.waitFor({ state: 'detached' });
  }

  return { logIn, closeCoachMark, faultBook, openContacts, openCards };
}
