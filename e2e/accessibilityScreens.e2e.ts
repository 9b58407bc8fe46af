// Each screen a customer meets, checked with axe (WCAG 2.0 and 2.1, A and AA) for critical and serious
// faults, in the browser against the gateway sandbox on the same origin: accounts, profile, contacts,
// the login and a module's error. Payments, transfers and gifts are in accessibilityPayments.e2e.ts, the
// coach marks and tour steps in accessibilityCoachMarks.e2e.ts.
import { expect, it } from 'vitest';
import {
  acceptPendingTerms,
  describeJourney,
  HOME,
  logInWithPin,
  setUpJourney,
  dayKey,
  untilEnabled,
} from './harness';
import { textsPastTheirControls } from './layoutOverlaps';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';
import { accessibilitySteps, MARIA, DETAIL, WIDTHS, MARGIN } from './accessibilitySteps';
import { profileSteps } from './profileSteps';

// The tests share one journey and its sandbox, while each opens a page of its own and keeps its
// own fault book. A screen is checked once something that marks it as drawn has appeared, because
// axe judges just what is in the page at that moment. Tests run over WIDTHS put the width in their
// labels, so an entry in the book tells both the screen and the size.
describeJourney('accessibility of every screen', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone', 'phoneApp', 'moduleApp'],
    webModules: true,
  });
  const { logIn, closeCoachMark, faultBook, openContacts } = accessibilitySteps(journey);

  it('finds no grave fault on an account, its date calendar and its search results', async () => {
    const page = await logIn();
    const faults = faultBook();
    await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
    await page.getByTestId('movements-list').waitFor();
    await faults.check(page, 'account detail');

    await page.getByTestId('movements-filter-link').click();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
    await faults.check(page, 'date calendar');
    // The calendar asks for a start date first, so the order of the two presses matters:
    // dayKey(55) is taken as the start of the range and dayKey(0) as its end.
    await page.getByTestId(`calendar-day-${dayKey(55)}`).click();
    await page.getByTestId(`calendar-day-${dayKey(0)}`).click();
    await page.getByRole('button', { name: 'Ver movimientos' }).click();
    await page.getByTestId('filter-movements-header').waitFor();
    // The search results carry the same test ID as the account's own movement list, so last() is
    // needed once both can be in the page; the bare locator used before the search would then
    // match twice and be refused.
    await page.getByTestId('movements-list').last().waitFor();
    await faults.check(page, 'search results');

    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on the statements sheet', async () => {
    const page = await logIn();
    const faults = faultBook();
    await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
    await page.getByTestId('movements-list').waitFor();
    // The search for the link stays inside the latest account detail, so the same words elsewhere
    // in the page cannot be pressed by mistake.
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
    // getByText matches part of a text and ignores case unless told otherwise; exact keeps a
    // longer text that contains these words from ending the wait too early.
    await page.getByText('Datos personales', { exact: true }).waitFor();
    await faults.check(page, 'profile');

    await page.getByTestId('profile.logout').click();
    // The modal's button: until the modal is drawn, the last "Cerrar sesión" is the one just pressed.
    await page.getByTestId('home.logout').getByRole('button', { name: 'Cerrar sesión' }).click();
    // The selector matches any test ID that begins with auth.option., so the wait ends with the
    // first way to sign in that is drawn, whichever it is. The user-and-password one is then
    // chosen by its text.
    await page.locator('[data-testid^="auth.option."]').first().waitFor();
    await page.getByText('Usuario y contraseña').click();
    await page.getByTestId('auth.login.user').waitFor();
    await faults.check(page, 'user-and-password login');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on what's new", async () => {
    // AD_VERSION_ID is overridden with undefined for this login alone, and the test then waits for
    // the what's new window, which the other walks in this file do not expect to meet.
    const page = await logIn({ AD_VERSION_ID: undefined });
    const faults = faultBook();
    await page.locator('[data-testid="whatsNew"]').waitFor();
    await page.getByRole('button', { name: 'Siguiente' }).waitFor();
    // The login's wait window leaves under it once the home has drawn; only then is it the one window.
    await expect.poll(() => page.locator('[aria-modal="true"]:not([role="dialog"])').count()).toBe(0);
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

    // Back to the hub before the destination is opened, as both lists are reached from there.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.');
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    // A second coach mark, with its own text, belongs to the new contact screen. It has to go
    // before the tab below it is pressed, just as the first one had to go before the list was
    // used.
    await closeCoachMark(page, 'Valida la cuenta de tu contacto para continuar tu transferencia.');
    await page.getByText('Otros bancos', { exact: true }).click();
    // The selector is looked for inside the other-bank form, while the list of banks it opens is
    // looked for in the whole page.
    await page.getByTestId('beneficiaries.interBank').getByTestId('bankListSelector').click();
    await page.getByTestId('beneficiaries.banksList').waitFor();
    await faults.check(page, 'bank modal');
    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on the new contact forms of both kinds and on a contact edit', async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    const faults = faultBook();
    await openContacts(page);
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    await closeCoachMark(page, 'Valida la cuenta de tu contacto para continuar tu transferencia.');
    // No tab is pressed before this wait: the new contact screen opens on the same-bank form, and
    // the other kind is reached through its tab afterwards.
    await page.getByTestId('beneficiaries.sameBank').waitFor();
    await faults.check(page, 'new same-bank contact');

    await page.getByText('Otros bancos', { exact: true }).click();
    await page.getByTestId('beneficiaries.interBank').waitFor();
    await faults.check(page, 'new other-bank contact');

    await page.getByTestId('header.back').last().click();
    await page.getByTestId('transfers.destination').waitFor();
    // The dots button has the same test ID on more than one contact, and the contact's name can
    // label other buttons too. With and(), an element must meet both conditions, which leaves this
    // contact's own menu.
    await page
      .getByRole('button', { name: /Carlos Andrés Vera Mendoza/ })
      .and(page.getByTestId('dotsButton'))
      .click();
    await page.getByTestId('edit-botton').click();
    await page.getByTestId('beneficiaries.editContact').waitFor();
    await faults.check(page, 'contact edit');
    expect(faults.book).toEqual({});
  });

  // Vitest runs the walk once for each width and puts the number in place of %i in the title, so a
  // failure names the width it happened at.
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
      // The bank is chosen by its code in the test ID. The line about the agreement, waited for
      // next, shows that the form has taken the choice and drawn what depends on it.
      await page.getByTestId('container_bank0030').click();
      await form.getByText('Institución financiera con convenio').waitFor();
      await faults.check(page, `other-bank form with a bank ${width}`);
      const validate = await form.getByTestId('btnValidateAccount').boundingBox();
      // The button's right edge, x plus width, has to keep MARGIN free at the side of the screen.
      // Boxes are measured in fractions of a pixel, hence the half pixel of tolerance: with a
      // margin of 16, say, a 360 px screen would allow an edge at 344.5 but not at 345. A button
      // that is not visible has no box, and the test then fails on reading x.
      expect(validate!.x + validate!.width).toBeLessThanOrEqual(width - MARGIN + 0.5);
      // The help icon is a drawn glyph of the icon font, left out of the Tab order with its hiding.
      const help = form.getByTestId('showHelpModal');
      const drawn = await help.evaluate((icon) => ({
        text: icon.textContent ?? '',
        tabIndex: (icon as HTMLElement).tabIndex,
      }));
      // Icon fonts keep their glyphs in Unicode's private use areas. The first range is the one
      // below U+10000. The second is for planes 15 and 16, which a JavaScript string stores as two
      // units, so without the u flag the pair has to be spelled out: U+F0000 is held as DB80 DC00.
      // Ordinary letters and an empty text match neither.
      expect(drawn.text).toMatch(/^[\uE000-\uF8FF]|^[\uDB80-\uDBFF][\uDC00-\uDFFF]/);
      // A negative tabIndex means that Tab skips the element, while a click still works, as the
      // next step shows. An element that cannot take focus at all reports -1 too.
      expect(drawn.tabIndex).toBeLessThan(0);
      await help.click();
      await page.getByText('Valida la cuenta del beneficiario').waitFor();

      // Loading the page again drops the open help window and the form with it, so the customer
      // has to log in once more. The fault book lives in the test and not in the page, so it keeps
      // what was found before the reload.
      await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
      await logInWithPin(page, MARIA.pin);
      await page.getByTestId('home.help').click();
      await page.getByText('Transferencias', { exact: true }).click();
      await page.getByTestId('help.content.guide').click();
      await page.getByRole('button', { name: 'Paso a paso' }).click();
      await page.getByTestId('help.steps').waitFor();
      await faults.check(page, `help steps ${width}`);
      await page.getByTestId('help.steps.next').click();
      // The button to go back is the sign that the second step is drawn; without this wait the
      // check could still be looking at the first.
      await page.getByTestId('help.steps.previous').waitFor();
      await faults.check(page, `help steps, second page ${width}`);
      expect(faults.book).toEqual({});
    },
  );

  it.each(WIDTHS)(
    "finds no grave fault on a new phone's login, and its terms box ticks with the space bar at %i px",
    async (width) => {
      const page = await journey.browser.newPage({ width, height: 800 });
      // Prepared before the page is opened, so that the app starts as on a phone it has never been
      // used on and shows the login with its terms box.
      await prepareFreshPhone(page);
      await page.goto(journey.app.url('/index.html'));
      await page.locator(FIRST_SCREEN.login).waitFor();
      const terms = page.getByTestId('auth.login.terms');
      await terms.waitFor();
      const faults = faultBook();
      await faults.check(page, `new phone login ${width}`);
      // The book is compared here, before the keyboard part, so the faults are reported even if
      // the space bar then fails to tick the box.
      expect(faults.book).toEqual({});

      await terms.focus();
      await page.keyboard.press('Space');
      // getAttribute gives a string, so the comparison is with 'true' and not a boolean. It is
      // polled because the key press returns before the box is drawn again. The second press
      // proves that the same key also clears it.
      await expect.poll(() => terms.getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press('Space');
      await expect.poll(() => terms.getAttribute('aria-checked')).toBe('false');
    },
  );

  it.each(WIDTHS)(
    "finds no grave fault on a module's error, drawn opaque over the module, at %i px",
    async (width) => {
      // The module's address is replaced before the login, so the app started below gets the one
      // that leads to the error page. The value is a JSON text inside the parameter, hence the
      // JSON.stringify. webModules is there to read because the journey was set up with
      // webModules: true.
      journey.controls.setParam('debitCardsModule', {
        keyParameterUnit: 'json',
        keyParameterValue: JSON.stringify({ url: `${journey.app.webModules!.url}/web/error` }),
      });
      // The third argument picks moduleApp, one of the pages listed in the set-up, as the page to
      // start from.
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
      // A browser reports a fully opaque colour as rgb and one with any transparency as rgba.
      // White at half strength would read rgba(255, 255, 255, 0.5), and no background at all
      // rgba(0, 0, 0, 0), so this one comparison proves both the white and its opacity.
      expect(background).toBe('rgb(255, 255, 255)');
    },
  );

  it.each(WIDTHS)(
    "keeps a search's download labels inside their buttons and its day headings off the edge at %i px",
    async (width) => {
      const page = await logIn({}, width);
      const faults = faultBook();
      await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
      await page.getByTestId('movements-list').waitFor();
      await page.getByTestId('movements-filter-link').click();
      await page.getByTestId(`calendar-day-${dayKey(55)}`).click();
      await page.getByTestId(`calendar-day-${dayKey(0)}`).click();
      await page.getByRole('button', { name: 'Ver movimientos' }).click();
      await page.getByTestId('filter-movements-header').waitFor();
      // The download button has to be drawn before the labels are measured, or the measurement
      // further down could pass for want of anything to measure.
      await page.getByRole('button', { name: 'Ver documento PDF' }).waitFor();
      await faults.check(page, `search results ${width}`);
      expect(faults.book).toEqual({});
      expect(await textsPastTheirControls(page, '[data-testid="touchable-container"]')).toEqual([]);
      // A day's heading starts where its rows' texts do.
      const list = page.getByTestId('movements-list').last();
      // A heading is a word, a two-digit day, a month and a four-digit year joined by "de"; a day
      // written with one digit would not match. The anchors at both ends keep out a longer text
      // that merely contains such a date.
      const heading = list.getByText(/^\S+ \d{2} de \S+ de \d{4}$/).first();
      const row = list.getByText('PAGO DE NOMINA').first();
      const [headingBox, rowBox] = [(await heading.boundingBox())!, (await row.boundingBox())!];
      expect(headingBox.x).toBeGreaterThan(0);
      // Both boxes are measured from the left of the window, so their x values compare directly.
      // One pixel is allowed for rounding: 16 and 16.6 pass, 16 and 18 do not.
      expect(Math.abs(headingBox.x - rowBox.x)).toBeLessThanOrEqual(1);
    },
  );

  it.each(WIDTHS)(
    'announces the owner found on both new contacts and takes their help, tabs and options from the keyboard at %i px',
    async (width) => {
      const page = await logIn({ 'tutorial-transfers-prompt-shown': true }, width);
      const faults = faultBook();
      await openContacts(page);
      await page.getByText('Nuevo contacto', { exact: true }).first().click();
      await page.getByTestId('beneficiaries.newContact').waitFor();
      await closeCoachMark(page, 'Valida la cuenta de tu contacto para continuar tu transferencia.');
      const sameBank = page.getByTestId('beneficiaries.sameBank');
      await sameBank.getByTestId('inputDestinationAccountNumber').fill('3300998877');
      const validate = sameBank.getByTestId('btnValidateAccount');
      // A click would wait for the button by itself, but a key press goes at once to whatever has
      // the focus. Enter on a button that is still disabled would be lost, so the wait comes
      // first.
      await untilEnabled(validate);
      await validate.focus();
      await page.keyboard.press('Enter');
      // The \S at the end asks for at least one visible character after the colon, so an
      // announcement with the owner's name left blank does not pass.
      await sameBank.getByRole('group', { name: /^Cuenta validada, esta cuenta pertenece a : \S/ }).waitFor();
      await faults.check(page, `same-bank contact validated ${width}`);

      // The help closes on Escape, as every window in the browser.
      await sameBank.getByTestId('showModalHelp').click();
      const help = page.getByText('Valida la cuenta del beneficiario');
      // The window takes keys once it is the dialog on top, at the end of its slide.
      await page.getByRole('dialog').filter({ has: help }).waitFor();
      await page.keyboard.press('Escape');
      // Waiting for the text to leave the page shows that Escape closed the window, and keeps the
      // tab below from being used while the help is still over it.
      await help.waitFor({ state: 'detached' });

      const otherBanks = page.getByRole('tab', { name: /Otros Bancos/ });
      await otherBanks.focus();
      await page.keyboard.press('Space');
      await expect.poll(() => otherBanks.getAttribute('aria-selected')).toBe('true');
      const form = page.getByTestId('beneficiaries.interBank');
      await form.waitFor();
      await form.getByTestId('bankListSelector').click();
      await page.getByTestId('container_bank0030').click();
      await form.getByText('Institución financiera con convenio').waitFor();
      const passport = form.getByRole('radio', { name: /pasaporte/ });
      await passport.focus();
      await page.keyboard.press('Space');
      await expect.poll(() => passport.getAttribute('aria-checked')).toBe('true');
      const cedula = form.getByRole('radio', { name: /cédula/ });
      // The passport was chosen first, so this press has to move the choice back, and the number
      // typed below goes in with the cédula selected. One option is taken with the space bar and
      // the other with Enter, which tries both keys.
      await cedula.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => cedula.getAttribute('aria-checked')).toBe('true');
      await form.getByTestId('inputIdentification').fill('1710034065');
      await form.getByTestId('inputDestinationAccountNumber').fill('1002003004');
      const validateOther = form.getByTestId('btnValidateAccount');
      // The button depends on what was just typed, so it is waited for again here, for the same
      // reason as on the same-bank form.
      await untilEnabled(validateOther);
      await validateOther.focus();
      await page.keyboard.press('Enter');
      await form
        .getByRole('group', { name: /^Cuenta validada, esta cuenta pertenece a : ROSA ELENA/ })
        .waitFor();
      await faults.check(page, `other-bank contact validated ${width}`);
      expect(faults.book).toEqual({});
    },
  );

  it.each(WIDTHS)(
    'keeps the focus on the e-mail field it refuses from the keyboard, and goes on from it at %i px',
    async (width) => {
      const page = await logIn({}, width);
      const { openProfile, openPersonalData } = profileSteps(journey);
      await openProfile(page);
      await openPersonalData(page);
      await page.getByText('Correo electrónico').click();
      const input = page.getByTestId('updateUserInfo.input');
      // The address stops at the @ on purpose: it is incomplete, so the update is refused and the
      // error appears.
      await input.pressSequentially('maria@');
      // The focus is moved onto the button first. If the field has it again after the refusal, the
      // app must have put it back.
      await page.getByTestId('updateUserInfo.update').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('updateUserInfo.error').waitFor();
      const faults = faultBook();
      await faults.check(page, `e-mail refused ${width}`);
      expect(faults.book).toEqual({});
      // Polled, because the focus may return a moment after the error is drawn.
      await expect.poll(() => input.evaluate((field) => field === document.activeElement)).toBe(true);
      // The keys go to whatever has the focus, with no field named. The rest of the address
      // therefore completes what was typed before only if the focus is on the field and the caret
      // is at its end.
      await page.keyboard.type('correo.ec');
      await page.keyboard.press('Tab');
      // One Tab from the field has to land on the update button, with nothing else in between.
      await expect
        .poll(() =>
          page.getByTestId('updateUserInfo.update').evaluate((button) => button === document.activeElement),
        )
        .toBe(true);
      // Pressed on the focused button, again from the keyboard. The request to confirm the update
      // shows that the completed address was accepted.
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Confirmar actualización' }).waitFor();
    },
  );
});
