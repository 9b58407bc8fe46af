// The payment, transfer and gift screens, checked with axe (WCAG 2.0 and 2.1, A and AA) for critical
// and serious faults, in the browser against the gateway sandbox on the same origin.
import { expect, it } from 'vitest';
import {
  acceptPendingTerms,
  describeJourney,
  logInWithPin,
  setUpJourney,
  openFavouriteService,
  openServices,
  toServiceConfirmation,
  untilEnabled,
} from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';
import { accessibilitySteps, CARLOS, CHECKING, CARLOS_ACCOUNT } from './accessibilitySteps';

// The tests share one journey, but each opens its own page and takes its own fault book. A test
// walks from screen to screen, checks a screen under a label once its content is drawn, and
// compares the book with an empty object at the very end. A walk that stops at an earlier wait
// therefore fails on that wait, before the book is compared.
describeJourney('accessibility of every payment screen', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone', 'phoneApp', 'moduleApp'],
    webModules: true,
  });
  const { logIn, closeCoachMark, faultBook, openCards } = accessibilitySteps(journey);

  it('finds no grave fault on the services, a service hub, its payment result and the feedback form', async () => {
    // Without spacing settings every finished payment offers the feedback form; no rating prompt.
    journey.controls.setParam('showFeedAppSettings', null);
    journey.controls.setParam('StoreRating', null);
    // The login comes after both settings are changed, so the app that starts here meets the new
    // values from its first request.
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openServices(page);
    // Playwright refuses to act on a locator that matches several elements. Taking last() picks
    // the latest in document order, so the wait also works when an earlier copy is still in the
    // page.
    await page.getByTestId('payments.favorites.showAll').last().waitFor();
    await faults.check(page, 'services');

    await openFavouriteService(page);
    await faults.check(page, 'service hub');

    // toServiceConfirmation resolves to the button that confirms the payment, hence the inner
    // await before the click. This press really pays in the sandbox, which is what brings up the
    // result.
    await (await toServiceConfirmation(page)).click();
    await page.getByTestId('payments.result').last().waitFor();
    await page.getByText('Compartir comprobante').last().waitFor();
    await faults.check(page, 'service payment result');

    // Leaving the result for the home is what brings up the feedback form, so this press has to
    // follow the result's own check.
    await page.getByTestId('payments.result.home').last().click();
    await page.getByTestId('feedApp').waitFor();
    await faults.check(page, 'feedback form');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on a card payment's result and on the other-bank card form", async () => {
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openCards(page);
    await page.getByTestId('cards.list.otherBank').click();
    await page.getByTestId('cards.otherBanks').waitFor();
    await faults.check(page, 'other-bank card form');

    // The other-bank form was opened from the card list, so one step back returns there, and the
    // same session goes on to pay a card from the list.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByTestId('cards.hub.min').click();
    await page.getByTestId('cards.hub.origin').click();
    await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
    await page.getByTestId('cards.hub').waitFor();
    // The hub is drawn again on return from the origin list, but this line about the cost may come
    // later. Waiting for it keeps the press on continue from running ahead of the hub.
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar pago/ });
    await untilEnabled(confirm);
    await confirm.click();
    await page.getByText('Pago Exitoso').waitFor();
    await page.getByRole('button', { name: /Compartir comprobante/ }).waitFor();
    await faults.check(page, 'card payment result');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on the debit card's PIN pad", async () => {
    // This walk needs a phone that has not been enrolled, so it does not use logIn. It signs in
    // with user and password, creates a PIN and then logs in with that same PIN. The phone is
    // prepared before the first goto, so that the first load already finds it fresh.
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await page.getByLabel('Primero, ingresa tu usuario').fill(CARLOS.user);
    await page.getByLabel('Ahora, ingresa tu contraseña').fill(CARLOS.password);
    // count() answers at once and gives 0 when the terms box is absent, whereas a click would wait
    // for the box until it timed out. The login screen has been waited for above, so the answer is
    // read from a drawn form.
    if ((await page.getByTestId('auth.login.terms').count()) > 0)
      await page.getByTestId('auth.login.terms').click();
    await page.getByTestId('auth.login.submit').click();
    await page.getByText('Crear tu PIN').waitFor();
    await page.getByTestId('enrollment.pin.pin').fill(CARLOS.pin);
    await page.getByTestId('enrollment.pin.repeat').fill(CARLOS.pin);
    await page.getByTestId('enrollment.pin.submit').click();
    await page.getByText('¡Listo!').waitFor();
    await page.getByText('Iniciar sesión').click();
    await logInWithPin(page, CARLOS.pin);
    // The customer here is Carlos, so his dni goes along; the other calls in this file leave that
    // argument out.
    await acceptPendingTerms(page, journey.app, CARLOS.dni);
    const faults = faultBook();
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.lumora.message').waitFor();
    await page.getByRole('button', { name: 'Digitar PIN' }).click();
    await page.getByTestId('cards.lumora.pin').waitFor();
    await faults.check(page, 'debit PIN pad');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on a gift's postals", async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.getByTestId('gift.screen').waitFor();
    // The postals belong to an occasion, so one has to be pressed first. The heading and the first
    // postal, number 0, are both waited for, or the check could look at a list still without
    // pictures.
    await page.getByRole('button', { name: 'Cumpleaños' }).click();
    await page.getByText('Elige una postal').waitFor();
    await page.getByTestId('gift.postal.0').waitFor();
    await faults.check(page, 'gift postals');
    expect(faults.book).toEqual({});
  });

  it('finds no grave fault on the transfer hub, its confirmation with the soft-token row and its voucher', async () => {
    // The stored key marks the transfers tour's prompt as already shown, so it does not come up
    // over the hub during the walk.
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    const faults = faultBook();
    await page.getByTestId('btnTransfers').click();
    await page.getByTestId('transfers.hub').waitFor();
    await page.getByTestId('transfers.hub.amount').fill('25.50');
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    // The coach mark is closed before the contact's row is pressed, because it is drawn on the
    // same list. It is found by its text, which must match the app's wording.
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.');
    await page.getByTestId(`transfers.destination.row.${CARLOS_ACCOUNT}`).click();
    await page.getByTestId('transfers.hub').waitFor();
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await faults.check(page, 'transfer hub');

    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar transferencia/ });
    // axe's contrast rule passes over disabled controls, so a check made before the button is
    // enabled would not judge its colours. The check also has to come before the press, which
    // leaves this screen for the result.
    await untilEnabled(confirm);
    await faults.check(page, 'transfer confirm');

    await confirm.click();
    await page.getByTestId('transfers.result').waitFor();
    await page.getByTestId('transfers.voucher').waitFor();
    await faults.check(page, 'transfer result');
    expect(faults.book).toEqual({});
  });

  // Follows the same path as the card payment above but checks the two screens that one passes
  // through unchecked. It stops at the confirmation, so no payment is sent.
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
    await faults.check(page, 'card payment hub');

    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar pago/ });
    await untilEnabled(confirm);
    await faults.check(page, 'card payment confirm');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on a service payment's confirmation", async () => {
    const page = await logIn();
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await openServices(page);
    await openFavouriteService(page);
    // The button this resolves to is left unpressed: the subject here is the confirmation itself,
    // and a press would leave it.
    await toServiceConfirmation(page);
    await faults.check(page, 'service payment confirm');
    expect(faults.book).toEqual({});
  });

  it("finds no grave fault on the gift's hub", async () => {
    const page = await logIn({ 'tutorial-transfers-prompt-shown': true });
    await acceptPendingTerms(page, journey.app);
    const faults = faultBook();
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.getByTestId('gift.screen').waitFor();
    // The occasion is waited for but not pressed, since pressing it would move on to the postals,
    // which have their own test.
    await page.getByRole('button', { name: 'Cumpleaños' }).waitFor();
    await faults.check(page, 'gift hub');
    expect(faults.book).toEqual({});
  });
});
