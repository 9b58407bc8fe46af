// The app's lesser controls from the keyboard alone, on the narrowest phone the app is drawn for: the
// text links on Enter, the options and tabs on Space, every control in reach of Tab, each window left
// with Escape, and the focus where a check leaves it. The built app and the gateway sandbox on one
// origin.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeJourney,
  enrolPhone,
  closeArmedCoachMarkByKey,
  entrancesEnded,
  escapeFrom,
  focusReaches,
  logInWithPinByKeys,
  pressOn,
  setUpJourney,
  tabTo,
  typeInto,
  untilEnabled,
  HOME,
} from './harness';
import { DEMO } from '../sandbox';
import { DETAIL, MARIA } from './accessibilitySteps';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * Drives secondary controls of the banking app through key presses and checks the outcome in the
 * accessibility attributes, in the screens that appear and in where the focus lands. The tests
 * share one journey, which supplies the browser, the app's address and the sandbox controls, while
 * each opens a page of its own. The order within a test matters: stored flags go in first, then
 * enrolment where a PIN is needed, then the app is opened and logged in to. Some tests load the
 * app again halfway to begin a second walk from the login. Direct clicks appear only where a
 * contact is deleted to bring up the notice under test.
 */
const WIDTH = 360;

describeJourney('keyboard alone, the lesser controls', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  // The flags are handed over before anything is loaded, and the returned page has not been sent
  // to the app yet: the caller must still enrol it if needed and navigate.
  async function newPhone(stored: Record<string, unknown> = {}): Promise<Page> {
    const page = await journey.browser.newPage({ width: WIDTH, height: 800 });
    await prepareFreshPhone(page, stored);
    return page;
  }

  it("holds the password shown with the space bar and opens the login's forgot link on Enter", async () => {
    const page = await newPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    const password = page.getByLabel('Ahora, ingresa tu contraseña');
    await typeInto(page, password, 'Clave123');
    // Key events go to whichever element has the focus, so the button must be reached before the
    // space bar goes down.
    await tabTo(
      page,
      page.getByRole('button', { name: 'Mostrar contraseña mientras se mantiene presionado' }),
    );
    // Down and up are sent apart because a single press would release the key at once and leave no
    // moment in which to see the field as plain text.
    await page.keyboard.down('Space');
    await expect.poll(() => password.getAttribute('type')).toBe('text');
    await page.keyboard.up('Space');
    // The type has to return to password after the release; without this check a button that
    // merely switched the password on would pass.
    await expect.poll(() => password.getAttribute('type')).toBe('password');

    await pressOn(page, page.getByRole('link', { name: /¿Olvidaste tu usuario o contraseña\?/ }));
    // Takes the last dialog in document order, so the wait still names one element when several
    // dialogs are present.
    await page.getByRole('dialog').last().waitFor();
  });

  it('opens and leaves the other-user notice by keys, and the forgot-PIN link on Enter', async () => {
    const page = await newPhone();
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    const otherUser = page.getByRole('link', { name: '¿Ingresar con otro usuario?' });
    const notice = page.getByText('¿Quieres ingresar con otro usuario?');
    await pressOn(page, otherUser);
    await escapeFrom(page, notice);
    // The notice is opened a second time because Escape has just closed it. This also shows that
    // the link still works after that exit, and lets the close button be tried as the other way
    // out.
    await pressOn(page, otherUser);
    await page.getByRole('dialog').filter({ has: notice }).waitFor();
    // The search stays inside the dialog so that a button named Cerrar elsewhere on the page
    // cannot be the one pressed.
    await pressOn(page, page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }));
    await notice.waitFor({ state: 'detached' });

    await pressOn(page, page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }));
    await page.getByTestId('auth.pin').waitFor();
    await pressOn(page, page.getByRole('link', { name: 'Olvidé mi PIN' }));
    // The PIN reset is pushed over the pad, which stays drawn below it.
    await page.getByTestId('auth.pin').waitFor({ state: 'hidden' });
  });

  /** María's enrolled phone, logged in with her PIN from the keyboard. */
  async function logInMaria(): Promise<Page> {
    // The first flag keeps the transfers tour's question out of these walks. The second is the key
    // that the contact tests later pass to closeArmedCoachMarkByKey, so removing it here affects
    // them.
    const page = await newPhone({ 'tutorial-transfers-prompt-shown': true, contactListCoachMark: true });
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await logInWithPinByKeys(page, MARIA.pin);
    return page;
  }

  it("reaches the home's product chips and Ver todos, and leafs the help steps on Enter", async () => {
    const page = await logInMaria();
    // Role names match on substrings by default; exact keeps out any button whose longer name
    // merely contains this word.
    const loans = page.getByRole('button', { name: 'Préstamos', exact: true });
    await pressOn(page, loans, 'Space');
    await expect.poll(() => loans.getAttribute('aria-pressed')).toBe('true');
    await pressOn(page, page.getByRole('button', { name: 'Ver todos' }));
    await page.getByTestId('products.row.savingAccounts0.press').waitFor();
    // More than one back button can match when an earlier screen remains in the document, so the
    // last one is taken.
    await pressOn(page, page.getByRole('button', { name: 'Regresar' }).last());
    await page.locator(HOME).waitFor();

    await pressOn(page, page.getByTestId('home.help'));
    await pressOn(page, page.getByRole('button', { name: 'Transferencias', exact: true }));
    await pressOn(page, page.getByTestId('help.content.guide'));
    await pressOn(page, page.getByRole('button', { name: 'Paso a paso' }));
    await page.getByTestId('help.steps').waitFor();
    const current = page.getByTestId('help.steps.dot.current');
    // Gives the zero-based position of the current dot among the step dots, or -1 when none is
    // current. With the second dot current the result is 1. The position is read afresh on each
    // poll because the page redraws after a key press.
    const place = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="help.steps.dot"]')].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'help.steps.dot.current',
        ),
      );
    // Waiting for a current dot first keeps the walk from starting before the steps are drawn.
    // Siguiente must then move the position to 1 and Anterior must bring it back to 0.
    await current.waitFor();
    await pressOn(page, page.getByRole('link', { name: 'Siguiente' }));
    await expect.poll(place).toBe(1);
    await pressOn(page, page.getByRole('link', { name: 'Anterior' }));
    await expect.poll(place).toBe(0);
  });

  it("presses an account's quick action and the profile's rows as buttons", async () => {
    const page = await logInMaria();
    await pressOn(page, page.getByRole('button', { name: 'Ver todos' }));
    await pressOn(page, page.getByTestId('products.row.savingAccounts0.press'));
    // The pattern is tied only to the start of the name, so whatever the button's accessible name
    // adds after these words does not matter. The search is limited to the last account detail
    // drawn.
    const transfer = page
      .locator(DETAIL)
      .last()
      .getByRole('button', { name: /^Transferir dinero/ });
    await pressOn(page, transfer);
    await page.locator('[data-testid="transfers.hub"]').waitFor();

    // Loading the app again starts the profile walk from the login instead of going back through
    // the transfer screens, which is why the PIN is entered once more.
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await logInWithPinByKeys(page, MARIA.pin);
    await pressOn(page, page.getByRole('tab', { name: /Perfil/ }));
    await pressOn(page, page.getByRole('button', { name: /Datos personales/ }));
    const phone = page.getByRole('button', { name: /Número de celular/ });
    // Reaching the row and pressing it are separate steps here; Enter acts on the focused element,
    // so tabTo has to finish first.
    await tabTo(page, phone);
    await page.keyboard.press('Enter');
    await page.getByTestId('updateUserInfo.input').waitFor();
  });

  it("chooses the hub's range with Space and leaves an inactive favourite's notice with Escape", async () => {
    const page = await logInMaria();
    await pressOn(page, page.getByTestId('btnServicesPay'));
    // The visible filter makes the wait pass over a copy of the screen that is in the document but
    // not shown.
    await page.locator('[data-testid="payments.categories"]:visible').waitFor();
    await pressOn(page, page.getByRole('button', { name: 'Luz oficina' }));
    // The pattern leaves the company's name open and fixes only the opening words, so the check
    // does not depend on which company the favourite belongs to.
    await escapeFrom(page, page.getByText(/^La empresa .* /));

    await pressOn(page, page.getByRole('button', { name: 'Predio casa' }));
    await page.locator('[data-testid="payments.hub"]:visible').waitFor();
    // The name includes the option's place, so adding a third option or swapping the two would
    // break this lookup as well as the one for the total.
    const minimum = page.getByRole('radio', { name: 'Pago mínimo. opción 1 de 2' }).last();
    await pressOn(page, minimum, 'Space');
    await expect.poll(() => minimum.getAttribute('aria-checked')).toBe('true');
    const total = page.getByRole('radio', { name: 'Pago total. opción 2 de 2' }).last();
    // Choosing the minimum and then the total proves a real change whichever of them was selected
    // at the start: one press alone could land on an option that was already checked.
    await pressOn(page, total, 'Space');
    await expect.poll(() => total.getAttribute('aria-checked')).toBe('true');
  });

  it("chooses an other-bank card's ID type with Space, and moves to a validated contact's owner", async () => {
    const page = await logInMaria();
    await pressOn(page, page.getByTestId('btnCardsPay'));
    await page.getByTestId('cards.list').waitFor();
    await pressOn(page, page.getByRole('button', { name: 'Seguir sin tutorial' }));
    await pressOn(page, page.getByTestId('cards.list.otherBank'));
    const card = page.getByTestId('cards.otherBanks');
    // The end of the pattern is open, so the name may go on after the position, while "3 de 3"
    // still requires the passport to be the last of three options.
    const passport = card.getByRole('radio', { name: /^Pasaporte\. opción 3 de 3/ });
    await pressOn(page, passport, 'Space');
    await expect.poll(() => passport.getAttribute('aria-checked')).toBe('true');

    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await logInWithPinByKeys(page, MARIA.pin);
    await pressOn(page, page.getByTestId('btnTransfers'));
    await pressOn(page, page.getByTestId('transfers.hub.destination'));
    await page.getByTestId('transfers.destination').waitFor();
    // The coach mark is dealt with before the add button is used, as the button belongs to the
    // screen the mark is shown on.
    await closeArmedCoachMarkByKey(
      page,
      'contactListCoachMark',
      'Ingresa nuevos contactos que no estén guardados en tu lista.',
    );
    // The add button gives way to the keyboard while the search field has the focus, which Tab
    // passes through on its way: the button is focused outright.
    await page.getByTestId('transfers.destination.add').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('beneficiaries.newContact').waitFor();
    // The new-contact screen has a mark under a key of its own, so closing the contact list's mark
    // does not cover this one.
    await closeArmedCoachMarkByKey(
      page,
      'NEW_CONTACT_CORVANA_FIRST_COACH_MARK',
      'Valida la cuenta de tu contacto para continuar tu transferencia.',
    );
    const otherBanks = page.getByRole('tab', { name: /^Agregar contacto Otros Bancos\. pestaña 2 de 2\./ });
    await pressOn(page, otherBanks, 'Space');
    await expect.poll(() => otherBanks.getAttribute('aria-selected')).toBe('true');
    // Later lookups go through this form, which keeps them from matching similar fields outside
    // the other-banks tab.
    const form = page.getByTestId('beneficiaries.interBank');
    await pressOn(page, form.getByTestId('bankListSelector'));
    await pressOn(page, page.getByTestId('container_bank0030'));
    // The agreement text serves as the sign that the chosen bank has been taken in; the
    // identification and account are typed only after it.
    await form.getByText('Institución financiera con convenio').waitFor();
    await typeInto(page, form.getByTestId('inputIdentification'), '1710034065');
    await typeInto(page, form.getByTestId('inputDestinationAccountNumber'), '1002003004');
    const validate = form.getByTestId('btnValidateAccount');
    await untilEnabled(validate);
    await pressOn(page, validate);
    // No key is pressed between the validation and this check, so the focus has to be moved by the
    // app itself. The group's name carries the owner, which ties the focus to the result and not
    // just to the form.
    await focusReaches(
      form.getByRole('group', { name: /^Cuenta validada, esta cuenta pertenece a : ROSA ELENA/ }),
    );
  });

  it('reaches "Entendido" of the digital key\'s advice on a short phone, then copies the code on Enter', async () => {
    // newPhone fixes the height at 800, so this test opens its page directly. The 740 here and the
    // 740 in the position check below must change together.
    const page = await journey.browser.newPage({ width: WIDTH, height: 740 });
    await prepareFreshPhone(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/e2e/pages/phoneApp.html'));
    await pressOn(page, page.getByRole('button', { name: /Clave Digital para Banca Web/ }).first());
    await pressOn(page, page.getByRole('link', { name: 'Copiar código' }));
    await page.getByTestId('toast').getByText('Código copiado').waitFor();

    await pressOn(page, page.getByTestId('digitalKey.footer'));
    const understood = page.getByTestId('digitalKey.warning.understood');
    await untilEnabled(understood);
    // A box measured during an entrance animation gives a passing position, so the measurement
    // waits until the movement is over.
    await entrancesEnded(page);
    // boundingBox gives null for an element that is not visible; the assertion relies on the wait
    // above having found the button.
    const box = (await understood.boundingBox())!;
    // Adds the top and the height to get the bottom edge. A button at 680 with a height of 48 ends
    // at 728 and fits; one at 700 ends at 748 and fails.
    expect(box.y + box.height).toBeLessThanOrEqual(740);
    await pressOn(page, understood);
    await understood.waitFor({ state: 'detached' });
  });

  it("reaches the e-mail code's help, and leaves the opaque alert of a wrong code with Escape", async () => {
    const page = await newPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await typeInto(page, page.getByLabel('Primero, ingresa tu usuario'), 'mjperez');
    await typeInto(page, page.getByLabel('Ahora, ingresa tu contraseña'), 'Kelvia.2024');
    await pressOn(page, page.getByTestId('auth.login.terms'), 'Space');
    const submit = page.getByTestId('auth.login.submit');
    await untilEnabled(submit);
    await pressOn(page, submit);
    await page.getByTestId('enrollment.email').waitFor();
    await pressOn(page, page.getByRole('button', { name: /Enviar código/ }).first());
    await page.getByTestId('enrollment.otp').waitFor();
    // Only reachability is checked here. The button is pressed at the end of the test, since that
    // leaves the code screen, which is still needed for the wrong code.
    await tabTo(page, page.getByRole('button', { name: '¿No recibiste el código?' }));

    await typeInto(page, page.getByTestId('enrollment.otp.code'), '00000000');
    await pressOn(page, page.getByTestId('enrollment.otp.continue'));
    const alert = page.getByTestId('fullScreenAlert').filter({ hasText: 'Código inválido' });
    await alert.waitFor();
    // A computed colour with any transparency is written as rgba with its alpha, so equality with
    // this rgb text requires a fully opaque white background.
    expect(await alert.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');
    await escapeFrom(page, alert);
    // Pressing the help button again after Escape shows that the alert no longer stands between
    // the keyboard and the screen below.
    await pressOn(page, page.getByRole('button', { name: '¿No recibiste el código?' }));
    await page.getByTestId('enrollment.otp').waitFor({ state: 'hidden' });
  });

  it('leafs the selfie tips with their Siguiente and Atrás links on Enter', async () => {
    // Access is granted before the page opens, so the walk does not depend on answering a browser
    // permission request, which lies outside the page's own controls.
    await journey.browser.context.grantPermissions(['camera']);
    const page = await newPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await typeInto(page, page.getByLabel('Primero, ingresa tu usuario'), 'rquispe');
    await typeInto(page, page.getByLabel('Ahora, ingresa tu contraseña'), 'Quispe.2025');
    await pressOn(page, page.getByTestId('auth.login.terms'), 'Space');
    const submit = page.getByTestId('auth.login.submit');
    await untilEnabled(submit);
    await pressOn(page, submit);
    await typeInto(page, page.getByTestId('fingerprintCode.input'), 'V1234I5678');
    const next = page.getByTestId('fingerprintCode.action');
    await untilEnabled(next);
    await pressOn(page, next);
    await page.getByText('Evita accesorios').waitFor();
    await pressOn(page, page.getByRole('link', { name: 'Siguiente' }));
    await page.getByText('Busca un lugar bien iluminado').waitFor();
    await pressOn(page, page.getByRole('link', { name: 'Atrás' }));
    // The back link is expected to vanish on return to the first tip, which has nothing before it;
    // waiting only for the tip's text would not check that.
    await page.getByRole('link', { name: 'Atrás' }).waitFor({ state: 'detached' });
  });

  it("closes the contact list's notice with its named X from the keyboard", async () => {
    const page = await logInMaria();
    await pressOn(page, page.getByTestId('btnTransfers'));
    await pressOn(page, page.getByTestId('transfers.hub.destination'));
    await page.getByTestId('transfers.destination').waitFor();
    await closeArmedCoachMarkByKey(
      page,
      'contactListCoachMark',
      'Ingresa nuevos contactos que no estén guardados en tu lista.',
    );
    // Both conditions must hold for the same element: the test id picks the menu buttons and the
    // name picks the one belonging to this contact. These clicks merely prepare the notice.
    await page
      .getByRole('button', { name: /Rosa Elena Quishpe/ })
      .and(page.getByTestId('dotsButton'))
      .click();
    await page.getByTestId('delete-botton').click();
    await page.getByTestId('beneficiaries.confirmDelete').waitFor();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    const close = page.getByTestId('alert-message-close');
    await close.waitFor();
    expect(await close.getAttribute('aria-label')).toBe('Cerrar');
    // Joining the role and name with the test id proves that the element found above is itself
    // exposed as a button called Cerrar.
    await pressOn(page, page.getByRole('button', { name: 'Cerrar' }).and(close));
    await close.waitFor({ state: 'detached' });
  });

  it('asks for a new e-mail code with "Reenviar código" from the keyboard once the wait is over', async () => {
    // The wait is shortened to three seconds before the app is opened, so the resend button
    // becomes available within the test's time.
    journey.controls.setParam('detectIDMailTimeout', { keyParameterUnit: 'seconds', keyParameterValue: '3' });
    const page = await newPhone();
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await typeInto(page, page.getByLabel('Primero, ingresa tu usuario'), 'dsalazar');
    await typeInto(page, page.getByLabel('Ahora, ingresa tu contraseña'), 'Salazar.2025');
    await pressOn(page, page.getByTestId('auth.login.terms'), 'Space');
    const submit = page.getByTestId('auth.login.submit');
    await untilEnabled(submit);
    await pressOn(page, submit);
    await page.getByTestId('enrollment.email').waitFor();
    await pressOn(page, page.getByRole('button', { name: /Enviar código/ }).first());
    await page.getByTestId('enrollment.otp').waitFor();
    // The count is taken just before the resend and only for this customer, so the check is
    // relative: if one e-mail is there already, two are expected afterwards.
    const sent = journey.controls.outbox({ dni: DEMO.diego }).length;
    await pressOn(page, page.getByRole('button', { name: 'Reenviar código' }));
    await expect.poll(() => journey.controls.outbox({ dni: DEMO.diego }).length).toBe(sent + 1);
  });
});
