// What the eye and the ear get on the last states the walks found at fault: a credit card without its
// picture, the coach marks and the copy toast, the payment forms' choice lists, a voucher and the
// page's own size; on a narrow and a common phone, each drawn fresh at its width. The built app and the
// gateway sandbox on one origin.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  closeArmedCoachMark,
  describeJourney,
  enrolPhone,
  HOME,
  payFavouriteService,
  setUpJourney,
} from './harness';
import { accessibilitySteps, MARIA, ruleOutcome, WIDTHS } from './accessibilitySteps';
import { prepareFreshPhone } from './startupPages';

/**
 * Both the wait for the mark and the helper that closes it look for this wording, so it has to
 * follow the app's own text.
 */
const CONTACTS_MARK = 'Ingresa nuevos contactos que no estén guardados en tu lista.';
const NEW_CONTACT_MARK = 'Valida la cuenta de tu contacto para continuar tu transferencia.';

/** Whether the page is exactly the window: no sideways scroll and no extra height. */
const pageFits = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the browser and sees only browser globals, and its result comes
    // back as a plain object. Both comparisons are strict: in a window 360 wide, a scroll width of
    // 360 fits and 361 counts as wider.
    const root = document.documentElement;
    return { wider: root.scrollWidth > window.innerWidth, taller: root.scrollHeight > window.innerHeight };
  });

describeJourney('what the eye and the ear get', (chromiumPath) => {
  // The journey is shared by the tests below, while each test opens its own page at its own width.
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });
  const { logIn, faultBook } = accessibilitySteps(journey);

  it.each(WIDTHS)('draws a credit card without its picture in readable colours at %i px', async (width) => {
    const page = await logIn({}, width);
    const faults = faultBook();
    expect(await pageFits(page)).toEqual({ wider: false, taller: false });
    await page.getByRole('button', { name: 'Tarjetas', exact: true }).click();
    const card = '[data-testid="container_creditCards0"]';
    await page.locator(card).first().waitFor();
    // The carousel scrolls to the cards once the page has a moment: the card is judged in view.
    await page.waitForFunction((selector) => {
      // This predicate is polled in the page, which is why the selector is handed over as an
      // argument. While no element matches, the optional chain gives undefined and the wait goes
      // on.
      const box = document.querySelector(selector)?.getBoundingClientRect();
      // Both edges must be inside: a card whose left is -20, or whose right is beyond the window's
      // width, is still on its way and is polled again.
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    }, card);
    await faults.check(page, `home credit card ${width}`);
    // The eye's glyph is no text to axe, which leaves the card undecided; its texts must pass.
    expect(await ruleOutcome(page, 'color-contrast', card)).not.toBe('violations');
    // Stricter than the line above: there an undecided outcome is accepted, here only a full pass
    // of the card's texts is.
    expect(await ruleOutcome(page, 'color-contrast', `${card} [dir="auto"]`)).toBe('passes');
    expect(faults.book).toEqual({});
  });

  it.each(WIDTHS)('finds no grave fault on the contact coach marks at %i px', async (width) => {
    const page = await logIn(
      {
        'tutorial-transfers-prompt-shown': true,
        contactListCoachMark: true,
        NEW_CONTACT_CORVANA_FIRST_COACH_MARK: true,
      },
      width,
    );
    // One book serves both coach marks, and it is compared with the empty object only after the
    // second check.
    const faults = faultBook();
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByText(CONTACTS_MARK).waitFor();
    await faults.check(page, `contact list coach mark ${width}`);
    // The list's mark is judged while it is open and closed only afterwards, before the walk taps
    // the add button to reach the second mark.
    await closeArmedCoachMark(page, 'contactListCoachMark', CONTACTS_MARK);
    await page.getByTestId('transfers.destination.add').click();
    await page.getByText(NEW_CONTACT_MARK).waitFor();
    await faults.check(page, `new contact coach mark ${width}`);
    expect(faults.book).toEqual({});
  });

  it.each(WIDTHS)('finds no grave fault on the copy toast of the digital key at %i px', async (width) => {
    // This test makes its own page instead of using logIn, as it needs a phone that is prepared
    // and enrolled here. The order counts: prepare, enrol, and only then load the phone app, which
    // offers the digital key to the enrolled phone.
    const page = await journey.browser.newPage({ width, height: 800 });
    await prepareFreshPhone(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await page
      .getByRole('button', { name: /Clave Digital para Banca Web/ })
      .first()
      .click();
    await page.getByRole('link', { name: 'Copiar código' }).click();
    // The toast exists only after the copy, so its text is awaited first; a check made sooner
    // would judge the screen without it.
    await page.getByTestId('toast').getByText('Código copiado').waitFor();
    const faults = faultBook();
    await faults.check(page, `copied toast ${width}`);
    expect(await ruleOutcome(page, 'color-contrast', '[data-testid="toast"]')).toBe('passes');
    expect(faults.book).toEqual({});
  });

  it.each(WIDTHS)("finds no grave fault on the payment forms' choice lists at %i px", async (width) => {
    const page = await logIn({}, width);
    const faults = faultBook();
    await page.getByTestId('btnServicesPay').click();
    // Taking the last match picks the one furthest on in document order and keeps the locator from
    // failing when several elements carry the same test id.
    const search = page.getByTestId('payments.categories.search').last();
    await search.fill('telefonia');
    await page.getByTestId('payments.categories.result.AMS-CNT').last().click();
    await page.getByTestId('payments.cnt.areaBox').last().click();
    await page.getByTestId('payments.cnt.area.04-Guayas').last().waitFor();
    // The areas are checked while the list is still open, since choosing one comes next.
    await faults.check(page, `fixed-line areas ${width}`);
    await page.getByTestId('payments.cnt.area.04-Guayas').last().click();

    // Loading the phone app page starts the app over, so the second form begins from a new login
    // and not from the half-filled telephone payment.
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    // The PIN goes in one button per character. Without the exact match, a digit would also find
    // any button whose name merely contains it.
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.locator(HOME).waitFor();
    await page.getByTestId('btnServicesPay').click();
    await page.getByTestId('payments.categories.search').last().fill('seguro');
    await page.getByTestId('payments.categories.result.AMS-SEG').last().click();
    // An option is chosen before the check, so the form is judged with a selected radio in it.
    await page.getByRole('radio', { name: 'Anual' }).last().click();
    await faults.check(page, `insurance form ${width}`);
    expect(faults.book).toEqual({});
  });

  it.each(WIDTHS)('keeps a payment voucher inside the window at %i px', async (width) => {
    const page = await logIn({}, width);
    await payFavouriteService(page);
    expect(await pageFits(page)).toEqual({ wider: false, taller: false });
    const faults = faultBook();
    await faults.check(page, `payment voucher ${width}`);
    expect(faults.book).toEqual({});
  });

  it.each(WIDTHS)("holds the alias coach mark's text inside its bubble at %i px", async (width) => {
    const page = await logIn(
      { 'tutorial-transfers-prompt-shown': true, NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK: true },
      width,
    );
    const faults = faultBook();
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub.destination').click();
    // Two earlier marks lie on the way to the alias one. Each is closed as soon as its screen
    // opens, before the next tap on that screen.
    await closeArmedCoachMark(page, 'contactListCoachMark', CONTACTS_MARK);
    await page.getByTestId('transfers.destination.add').click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    await closeArmedCoachMark(page, 'NEW_CONTACT_CORVANA_FIRST_COACH_MARK', NEW_CONTACT_MARK);
    await page.getByText('Otros bancos', { exact: true }).click();
    // Fields are looked up inside this form, so the same test id elsewhere on the page cannot be
    // taken by mistake. The bank's row is the exception and is searched for on the whole page.
    const other = page.getByTestId('beneficiaries.interBank');
    await other.getByTestId('bankListSelector').click();
    await page.getByTestId('container_bank0030').click();
    await other.getByTestId('inputIdentification').fill('1710034065');
    await other.getByTestId('inputDestinationAccountNumber').fill('1002003004');
    await other.getByTestId('btnValidateAccount').click();
    // The owner appears as the answer to the validation, so the checkbox is ticked only once it is
    // there.
    await other.getByTestId('beneficiaries.owner').waitFor();
    await other.getByTestId('checkBox').click();
    const bubble = other.getByTestId('beneficiaries.interBank.aliasCoachMark.bubble');
    const text = bubble.getByText('Con este nombre podrás reconocer a tu contacto en la lista.');
    await text.waitFor();
    // A bounding box is null for an element that is not visible. The wait on the text just above
    // is what lets both be read without a null check.
    const [outer, inner] = [(await bubble.boundingBox())!, (await text.boundingBox())!];
    // The text's top and bottom edges must lie within the bubble's. With a bubble at 400 and 120
    // high, a text at 416 and 88 high ends at 504, inside the limit of 520; a text 110 high would
    // end at 526 and fail.
    expect(inner.y).toBeGreaterThanOrEqual(outer.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    await faults.check(page, `alias coach mark ${width}`);
    expect(faults.book).toEqual({});
  });
});
