// Screen states a customer meets on the way through a flow, each at a small and a common phone width,
// checked with axe (WCAG 2.0 and 2.1, A and AA) for critical and serious faults and for the one rule
// the state once broke: the consent box, the consent badges, the other-bank card button, a chosen
// feedback section, a long gift confirmation, the account number copied and the feedback tour.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { acceptPendingTerms, describeJourney, HOME, REPO_ROOT, setUpJourney, untilEnabled } from './harness';
import { accessibilitySteps, DETAIL, MARIA, ruleOutcome, WIDTHS } from './accessibilitySteps';
import { giftSteps } from './giftSteps';
import { bubbleBesideCopy } from './layoutOverlaps';
import { profileSteps } from './profileSteps';

const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');

describeJourney('accessibility of screen states', (chromiumPath) => {
  // No test here passes logIn a page of its own, so each one opens its default,
  // /e2e/pages/phoneApp.html.
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });
  const { logIn, faultBook, openCards } = accessibilitySteps(journey);
  const { openProfile, openPersonalData } = profileSteps(journey);

  /** María's home at `width`, her pending terms accepted. */
  async function home(width: number, entries: Record<string, unknown> = {}): Promise<Page> {
    // The entries go to the enrolled phone as stored values during login. The bank's side is set
    // through journey.controls instead, and the tests that need it do so before calling this.
    const page = await logIn(entries, width);
    await acceptPendingTerms(page, journey.app);
    return page;
  }

  /** The spoken name of the element `selector` finds, as its label gives it. */
  const spokenName = (page: Page, selector: string) =>
    page.locator(selector).evaluate((element) => element.getAttribute('aria-label') ?? '');

  /** What the element shows, its lines joined by single spaces. */
  const shownText = (page: Page, selector: string) =>
    page
      .locator(selector)
      .evaluate((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim());

  describe('the data-protection consent request', () => {
    it.each(WIDTHS)('names its check box by the text beside it at %i px', async (width) => {
      journey.controls.setConsentPending(MARIA.dni, true);
      const page = await home(width);
      await page.getByText('Protegemos tus datos').waitFor();
      const box = '[data-testid="check-box-id"]';
      await page.locator(box).waitFor();
      // Each test opens its own book. A screen is entered only when it has at least one grave
      // fault, so an empty object means the checked screen had none.
      const faults = faultBook();
      await faults.check(page, `consent request ${width}`);
      expect(faults.book).toEqual({});
      // The fault book reads only axe's violations, so a rule axe left undecided would slip
      // through it. ruleOutcome reports 'incomplete' or 'inapplicable' separately, and either
      // fails here.
      expect(await ruleOutcome(page, 'aria-toggle-field-name', box)).toBe('passes');
      // The bank sends no spoken wording for the box, so the text drawn beside it names it.
      const beside = await shownText(page, `${box} + *`);
      // The exact wording is pinned before the name is compared, because any name contains an
      // empty string and the next check would pass if nothing were drawn beside the box.
      expect(beside).toBe('He leído y acepto el tratamiento de mis datos personales.');
      expect(await spokenName(page, box)).toContain(beside);
    });
  });

  describe('the consent badges on the personal data', () => {
    // The flatMap yields four rows: 360 and 412 px, each with the granted and the refused consent.
    // The title takes the width and the badge; the boolean is what the bank is told.
    it.each(
      WIDTHS.flatMap(
        (width) =>
          [
            [width, 'Autorizado', true],
            [width, 'Sin autorizar', false],
          ] as const,
      ),
    )('draws its badge at %i px at 4.5:1 when %s', async (width, badge, hasConsent) => {
      journey.controls.setConsentDecision(MARIA.dni, hasConsent);
      const page = await home(width);
      await openProfile(page);
      await openPersonalData(page);
      await page.getByText(badge, { exact: true }).waitFor();
      const faults = faultBook();
      await faults.check(page, `personal data ${badge} ${width}`);
      expect(faults.book).toEqual({});
      // Mark the badge's text so axe is asked about it alone, and a contrast it cannot decide fails.
      await page
        .getByText(badge, { exact: true })
        .evaluate((text) => text.setAttribute('data-journey', 'badge'));
      // ruleOutcome looks its element up with document.querySelector, which cannot search by text,
      // so the attribute set above gives it a CSS selector for the badge.
      expect(await ruleOutcome(page, 'color-contrast', '[data-journey="badge"]')).toBe('passes');
    });
  });

  describe('the other-bank card button', () => {
    it.each(WIDTHS)('leads its spoken name with what it shows at %i px', async (width) => {
      const page = await home(width);
      await openCards(page);
      const button = '[data-testid="cards.list.otherBank"]';
      // Below the cards a small phone clips it, and axe reads no text it cannot see.
      await page.locator(button).scrollIntoViewIfNeeded();
      const faults = faultBook();
      await faults.check(page, `card list ${width}`);
      expect(faults.book).toEqual({});
      // This is stricter than the fault book, which forgives a mismatch under this very rule when
      // the aria-label still holds every visible piece of text. Here axe's own verdict must be a
      // pass.
      expect(await ruleOutcome(page, 'label-content-name-mismatch', button)).toBe('passes');
      const shown = await shownText(page, button);
      expect(shown).toBe('Pago de tarjetas de otros bancos');
      // Holding the visible text somewhere is not enough: the name must begin with it. The text is
      // pinned above because every string starts with an empty one.
      expect((await spokenName(page, button)).startsWith(shown)).toBe(true);
    });
  });

  describe('the feedback form with a section chosen', () => {
    it.each(WIDTHS)("names the chosen section's chip by all it shows at %i px", async (width) => {
      const page = await home(width);
      await openProfile(page);
      await page.getByText('Envíanos tu opinión', { exact: true }).click();
      await page.getByTestId('feedApp.face.3').click();
      await page.getByRole('button', { name: 'Transferencias', exact: true }).click();
      await page.getByTestId('feedApp.opinions').waitFor();
      // Before the choice the button's name was exactly 'Transferencias'. Once chosen, its name
      // carries more, so it is found by how it begins.
      const chip = page.getByRole('button', { name: /^Transferencias/ });
      await chip.evaluate((element) => element.setAttribute('data-journey', 'chip'));
      const faults = faultBook();
      await faults.check(page, `feedback section chosen ${width}`);
      expect(faults.book).toEqual({});
      // Each piece the chip shows is in its name; axe alone reads the pieces run together.
      const shown = await shownText(page, '[data-journey="chip"]');
      // The pattern allows the label and the X to be drawn with or without space between them,
      // since shownText turns line breaks into single spaces.
      expect(shown).toMatch(/^Transferencias\s*X$/);
      const name = await spokenName(page, '[data-journey="chip"]');
      // 'Transferencias X' splits into 'Transferencias' and 'X', and each must occur in the name,
      // with case respected. Their order is left open here; the next line fixes only which comes
      // first.
      for (const piece of shown.split(/\s+/)) expect(name).toContain(piece);
      expect(name.startsWith('Transferencias')).toBe(true);
    });
  });

  describe("a gift's confirmation", () => {
    it.each(WIDTHS)(
      'takes the focus into its scrolling summary and scrolls it by key at %i px',
      async (width) => {
        const page = await home(width, { 'tutorial-transfers-prompt-shown': true });
        const { design, pickCarlos } = giftSteps(journey);
        await page.getByTestId('btnTransfersLikeGift').click();
        await page.getByTestId('gift.screen').waitFor();
        await design(page, 'Para ti', 'Feliz cumpleaños');
        await page.getByTestId('gift.continue').click();
        await page.getByTestId('transfers.hub').waitFor();
        await page.getByTestId('transfers.hub.amount').fill('5.00');
        await pickCarlos(page);
        await page.getByTestId('transfers.hub.continue').click();
        const screen = page.getByTestId('transfers.confirm');
        await screen.waitFor();
        await untilEnabled(page.getByRole('button', { name: /Confirmar envío/ }));
        const region = screen.getByRole('region');
        await region.evaluate((element) => element.setAttribute('data-journey', 'summary'));
        const faults = faultBook();
        await faults.check(page, `gift confirm ${width}`);
        expect(faults.book).toEqual({});
        expect(await ruleOutcome(page, 'scrollable-region-focusable', '[data-journey="summary"]')).toBe(
          'passes',
        );

        // The end is the furthest scrollTop can go: a region 900 px tall inside, showing 600, ends
        // at 300, and 0 means nothing overflows. Both values are read afresh on each call.
        const scroll = () =>
          region.evaluate((element) => ({
            top: element.scrollTop,
            end: element.scrollHeight - element.clientHeight,
          }));
        // The gift's card makes the summary longer than a small phone's screen.
        if (width === 360) expect((await scroll()).end).toBeGreaterThan(0);
        const focused = () => region.evaluate((element) => element === document.activeElement);
        // Focus is moved with real Tab presses, since calling focus() would not show that a
        // keyboard user can get there. The limit of 40 stops the loop if the region is never
        // reached, and the next check then fails.
        for (let presses = 0; presses < 40 && !(await focused()); presses += 1)
          await page.keyboard.press('Tab');
        expect(await focused()).toBe(true);
        await page.keyboard.press('ArrowDown');
        // Polling gives the browser time to scroll after the key press. This must hold at both
        // widths, so the summary has to overflow at 412 px too, although the overflow is asserted
        // by itself only at 360.
        await expect.poll(async () => (await scroll()).top).toBeGreaterThan(0);
        const afterArrow = (await scroll()).top;
        await page.keyboard.press('PageDown');
        // PageDown must move beyond where the arrow left off, so the summary needs some distance
        // left to scroll after the first key.
        await expect.poll(async () => (await scroll()).top).toBeGreaterThan(afterArrow);
      },
    );
  });

  describe("sharing the account's number", () => {
    it.each(WIDTHS)(
      'copies the number and says so where the browser has no sheet for text at %i px',
      async (width) => {
        const page = await home(width);
        // Reading the clipboard back below needs this permission. It is granted for the origin
        // alone, taken from the page's address, so the page must already be open.
        await journey.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(page.url()).origin,
        });
        await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
        await page.getByTestId('movements-list').waitFor();
        const share = page
          .locator(DETAIL)
          .last()
          .getByRole('button', { name: /^Compartir nro\. cuenta/ });
        await share.waitFor();
        const faults = faultBook();
        await faults.check(page, `account detail ${width}`);
        expect(faults.book).toEqual({});
        await share.click();
        await page
          .getByRole('status')
          .getByText('Copiamos el número de tu cuenta para que lo pegues donde quieras compartirlo.')
          .waitFor();
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // Without the m flag the anchors hold the whole text to three lines: the bank's name with
        // a trailing space, one non-empty line ending in a space, and the number. Anything before
        // or after fails.
        expect(copied).toMatch(/^Banco Corvana \n.+ \nNúmero: 2200118811$/);
      },
    );
  });

  describe('the feedback tour', () => {
    // The tour comes only with a navigation the bank describes: a news card that opens the form.
    const TOUR_NEWS = {
      id: 'ad-feedback-tour',
      message: 'Cuéntanos qué piensas de tu app.',
      title: 'Tu opinión cuenta',
      description: 'Te mostramos cómo calificar tu experiencia.',
      typeResource: 'image',
      route: 'AppFeedback',
      params: { showOverlay: true },
      textPrimaryBtn: 'Opinar ahora',
      textSecondaryBtn: 'Ahora no',
    };
    const TOUR_RUNNING = {
      AD_ID: undefined,
      'tutorial-feed-app-prompt-shown': true,
      'tutorial-feed-app-in-progress': true,
      'tutorial-feed-app-one-shown': true,
    };

    /** The copy on the shown page holds its children and no more: it is drawn at its own height. */
    const copyAtOwnHeight = (page: Page) =>
      page.evaluate(() => {
        // The document may hold copies that are not displayed; those measure zero in height, so
        // the first with a real height is taken.
        const copy = [...document.querySelectorAll('[data-testid="tutorial-copy"]')].find(
          (element) => element.getBoundingClientRect().height > 0,
        )!;
        const box = copy.getBoundingClientRect();
        const inner = [...copy.querySelectorAll('*')].map((element) => element.getBoundingClientRect());
        const bottom = Math.max(...inner.map((rect) => rect.bottom));
        // The gap in pixels under the lowest descendant: a copy ending at 500 whose last child
        // ends at 496 gives 4, while one stretched to 700 gives 204. A copy with no elements
        // inside gives Infinity, which fails the limit of 8.
        return box.bottom - bottom;
      });

    it.each(WIDTHS)('draws steps two and three beside their copies at %i px', async (width) => {
      // The parameter's value is itself a JSON string, so the news is serialised here, with its
      // picture's address on the journey's app added.
      journey.controls.setParam('adMessage', {
        keyParameterUnit: 'json',
        keyParameterValue: JSON.stringify({
          ...TOUR_NEWS,
          url: journey.app.url('/assets/whats-new/page.svg'),
        }),
      });
      const page = await home(width, TOUR_RUNNING);
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.getByText(TOUR_NEWS.message).click();
      await page.getByRole('button', { name: TOUR_NEWS.textPrimaryBtn }).click();
      await page.getByTestId('feedApp.form').waitFor();
      await page.getByTestId('feedApp.face.3').click();

      const stepTwo = 'Secciones de calificación:';
      expect(await bubbleBesideCopy(page, stepTwo)).toBe(true);
      await page.screenshot({ path: join(SCREENSHOTS, `feedback-tour-sections-${width}.png`) });
      expect(await copyAtOwnHeight(page)).toBeLessThanOrEqual(8);
      // The visible filter leaves out hidden buttons of the same name, as Playwright refuses to
      // click a locator that matches several elements.
      await page.getByRole('button', { name: 'CERRAR', exact: true }).locator('visible=true').click();
      // Step two has to be gone before a section is chosen, because that click brings up step
      // three.
      await page.getByText(stepTwo).waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Transferencias', exact: true }).click();
      const stepThree = 'Items de opinión:';
      expect(await bubbleBesideCopy(page, stepThree)).toBe(true);
      await page.screenshot({ path: join(SCREENSHOTS, `feedback-tour-opinions-${width}.png`) });
      // The copied chips wear the border of the opinion chips under them.
      const borders = await page.evaluate(() => {
        const colour = (element: Element) => getComputedStyle(element).borderTopColor;
        const copy = [...document.querySelectorAll('[data-testid="tutorial-copy"]')].find(
          (element) => element.getBoundingClientRect().height > 0,
        )!;
        // The chips have no marker of their own inside the copy, so they are picked out by their
        // computed border width of exactly 1px.
        const copied = [...copy.querySelectorAll('div')]
          .filter((element) => getComputedStyle(element).borderTopWidth === '1px')
          .map(colour);
        const real = [...document.querySelectorAll('[data-testid="feedApp.opinions"] [role="button"]')].map(
          colour,
        );
        return { copied, real };
      });
      // The count makes sure the border filter found the chips; with an empty list the colour
      // comparison below would pass on the real chips alone.
      expect(borders.copied).toHaveLength(3);
      // Both sets are equal only if every copied and real chip has the first real chip's colour.
      // With no real chips the right side holds just undefined, and the copied colours make it
      // fail.
      expect(new Set([...borders.copied, ...borders.real])).toEqual(new Set([borders.real[0]]));
    });
  });
});
