// The help centre as a customer meets it from the home's help button: the search over every topic,
// a topic's step pages and the guided tour it starts. The built app and the gateway sandbox on one
// origin, an enrolled phone of María logged in with her PIN.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, REPO_ROOT, setUpJourney, openHomeOnEnrolledPhone, storedTexts } from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
const HOME = '[data-testid="home.body"]';
const HUB = '[data-testid="transfers.hub"]';
const TOPICS = '[data-testid="help.main.topics"]';
const SEARCH = '[data-testid="help.main.search"]';
// Where each topic's questions sit in the index's numbering.
const TRANSFERS_FAQS = { first: 6, last: 31 };
/**
 * Both ends of a range count. The two ranges sit side by side (31 closes the transfers, 32 opens
 * the cards), so no index can stand for both topics in the search check.
 */
const CARDS_FAQS = { first: 32, last: 50 };

describeJourney('the help centre', (chromiumPath) => {
  // Read `journey.app`, `journey.browser` and `journey.controls` inside a journey or hook and
  // don't destructure them here: they are getters over variables that stay undefined until the
  // hooks have run.
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // `entries` are app keys to have in the store at the start, named without the store's prefix.
  // The consent is switched off on every call because the sandbox's controls are reset before each
  // journey.
  async function openHome(entries: Record<string, unknown> = {}): Promise<Page> {
    // The data-protection consent is another journey's: she has given it already.
    journey.controls.setConsentPending(MARIA.dni, false);
    const page = await journey.browser.newPage();
    await openHomeOnEnrolledPhone(page, journey.app, MARIA, { stored: entries });
    return page;
  }

  async function openHelp(entries: Record<string, unknown> = {}): Promise<Page> {
    const page = await openHome(entries);
    await page.getByTestId('home.help').click();
    await page.locator(TOPICS).waitFor();
    return page;
  }

  // Both strings are matched as prefixes; the second is a whole key, kept apart because it lies
  // outside the `tutorial-transfers-` family. Values come back as stored JSON text, so a true flag
  // reads `'true'`, not `true`.
  function tourKeys(page: Page): Promise<Record<string, string>> {
    return storedTexts(page, ['tutorial-transfers-', 'tutorial-add-contact-shown']);
  }

  // Screens under the one in front stay mounted, each with its own header.
  const back = (page: Page) =>
    page.getByRole('button', { name: 'Regresar' }).locator('visible=true').last().click();

  // The test id may sit on a wrapper around the input or on the input itself, and the selector
  // takes either. `first()` leaves one element, since `fill` refuses a locator that matches
  // several.
  const searchField = (page: Page) => page.locator(`${SEARCH} input, input${SEARCH}`).first();

  // Gives the indexes in document order. `evaluateAll` doesn't wait for rows and gives an empty
  // list when there are none, so wait for a result row before calling this.
  async function resultIndexes(page: Page): Promise<number[]> {
    const ids = await page
      .locator('[data-testid^="help.main.result."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
    // For example, `help.main.result.32` loses its fixed beginning and becomes 32, the first of
    // the cards' questions.
    return ids.map((id) => Number(id.slice('help.main.result.'.length)));
  }

  it('opens from the home, searches every topic at once and its back arrow returns to the home', async () => {
    const page = await openHelp();
    await page.getByText('Busca la sección de la cual necesitas información').waitFor();
    for (const title of ['Pantalla Principal - Home', 'Transferencias', 'Mis cuentas', 'Retiro sin tarjeta'])
      await page.getByText(title, { exact: true }).waitFor();

    // A text no question holds, to bring up the empty state. The later `fill` replaces it whole,
    // so the field needs no clearing in between.
    await searchField(page).fill('zzz');
    await page.getByText('No encontramos lo que estas buscando').waitFor();
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'help-search-empty.png') });

    await searchField(page).fill('comprobante');
    await page.locator('[data-testid^="help.main.result."]').first().waitFor();
    const found = await resultIndexes(page);
    // A question must be listed once, however many times the word occurs in it: a repeated index
    // would make the set smaller than the list.
    expect(new Set(found).size).toBe(found.length);
    // One hit in each of two topics' ranges is what shows that the search isn't held to a single
    // topic. The exact hits are left open, so rewording a question elsewhere doesn't break this.
    expect(found.some((at) => at >= TRANSFERS_FAQS.first && at <= TRANSFERS_FAQS.last)).toBe(true);
    expect(found.some((at) => at >= CARDS_FAQS.first && at <= CARDS_FAQS.last)).toBe(true);
    await page.screenshot({ path: join(SCREENSHOTS, 'help-search-results.png') });

    // An answer and back keep the same hits.
    await page.getByTestId(`help.main.result.${found[0]}`).click();
    await page.getByTestId('help.detail').waitFor();
    await back(page);
    await page.getByTestId(`help.main.result.${found[0]}`).waitFor();
    // Compares order as well as membership, so a list that was searched again and came back sorted
    // differently fails too.
    expect(await resultIndexes(page)).toEqual(found);

    await back(page);
    await page.locator(HOME).waitFor();
    // Covered screens stay mounted, so seeing the home isn't enough: a count of zero shows that
    // help was really closed and not left underneath.
    expect(await page.locator(TOPICS).count()).toBe(0);
  });

  it('"Paso a paso" of the transfers topic shows four pages, and "Cerrar" returns to the topic', async () => {
    const page = await openHelp();
    await page.getByText('Transferencias', { exact: true }).click();
    await page.getByTestId('help.content.guide').click();
    await page.getByRole('button', { name: 'Paso a paso' }).waitFor();
    // The prompt has faded in.
    await expect
      .poll(() => page.evaluate(() => document.getAnimations().every((run) => run.playState !== 'running')))
      .toBe(true);
    await page.screenshot({ path: join(SCREENSHOTS, 'help-topic-prompt.png') });
    await page.getByRole('button', { name: 'Paso a paso' }).click();
    await page.getByTestId('help.steps').waitFor();
    // The pattern has no end anchor, so it counts the current page's dot
    // (`help.steps.dot.current`) together with the others.
    expect(await page.getByTestId(/^help\.steps\.dot/).count()).toBe(4);
    // Three presses lead from page 1 to page 4. After each, the current dot's position is polled,
    // counted from 1: after the first press it must be 2. While no dot is current, `findIndex`
    // gives -1, so the sum is 0 and the poll goes on.
    for (let shown = 1; shown < 4; shown += 1) {
      expect(await page.getByTestId('help.steps.previous').count()).toBe(shown === 1 ? 0 : 1);
      await page.getByText('Siguiente', { exact: true }).click();
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              [...document.querySelectorAll('[data-testid^="help.steps.dot"]')].findIndex(
                (dot) => dot.getAttribute('data-testid') === 'help.steps.dot.current',
              ) + 1,
          ),
        )
        .toBe(shown + 1);
    }
    // The loop looked for the previous button on pages 1 to 3 only; this covers the fourth.
    await page.getByText('Anterior', { exact: true }).waitFor();
    // The last page has scrolled fully into view.
    await expect
      .poll(() =>
        page
          .getByTestId('help.steps.pager')
          .evaluate((pager) => Math.round(pager.scrollLeft) === 3 * pager.clientWidth),
      )
      .toBe(true);
    await page.screenshot({ path: join(SCREENSHOTS, 'help-steps-last.png') });
    await page.getByText('Cerrar', { exact: true }).click();
    await page.getByTestId('help.content.guide').waitFor();
    // The guided tour's button belongs to the prompt, so its absence shows that closing the steps
    // leads to the topic itself, with the prompt gone.
    expect(await page.getByRole('button', { name: 'Tutorial Guiado' }).count()).toBe(0);
  });

  it('"Tutorial Guiado" closes help and opens the transfers hub at tour step one, a finished tour too', async () => {
    // The stored state of a tour already run: not in progress, steps one and two seen. Starting it
    // again has to turn these three flags round, which a fresh store couldn't show.
    const page = await openHelp({
      'tutorial-transfers-prompt-shown': true,
      'tutorial-transfers-in-progress': false,
      'tutorial-transfers-one-shown': true,
      'tutorial-transfers-two-shown': true,
    });
    await page.getByText('Transferencias', { exact: true }).click();
    await page.getByTestId('help.content.guide').click();
    await page.getByRole('button', { name: 'Tutorial Guiado' }).click();
    await page.locator(HUB).waitFor();
    await page.getByText('Monto:').first().waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'help-guided-tour.png') });
    // `toEqual` wants exactly these nine keys, so a new tour flag under either prefix must be
    // added here. Five of them aren't among the entries given above, so the app must have written
    // them itself.
    expect(await tourKeys(page)).toEqual({
      'tutorial-transfers-prompt-shown': 'true',
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-one-shown': 'false',
      'tutorial-transfers-two-shown': 'false',
      'tutorial-transfers-three-shown': 'false',
      'tutorial-transfers-four-shown': 'false',
      'tutorial-transfers-five-shown': 'false',
      'tutorial-transfers-other-shown': 'false',
      'tutorial-add-contact-shown': 'false',
    });
    expect(await page.locator(TOPICS).count()).toBe(0);
  });
});
