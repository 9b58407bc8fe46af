// Card payments as a customer makes them in the browser: the built app and the gateway sandbox on one
// origin, an enrolled phone of María, logged in with her PIN, from the home's card-payment operation.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  caughtUp,
  describeJourney,
  enrolPhone,
  logInWithPin,
  recordShares,
  recordStorageReads,
  storageReads,
  setUpJourney,
  untilEnabled,
} from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * What openHome needs of a customer: the document to enrol the phone with and the PIN to log in.
 */
interface Customer {
  dni: string;
  pin: string;
}

const MARIA: Customer = { dni: DEMO.maria, pin: '135792' };
// His debit card is still to be confirmed when he enrols a phone; 1357 is its cash-machine PIN.
const CARLOS = { dni: DEMO.carlos, pin: '246801', user: 'cvera', password: 'Vera.Clave9' };
/**
 * Four digits, unlike the app's own PIN of six. It is typed on the debit card's pad and later
 * searched for in what the phone keeps.
 */
const CARLOS_DEBIT_PIN = '1357';
/**
 * María's own card number without spaces, as a leak in storage or on the console might show it.
 */
const VISA = '4111111111111111';
/**
 * The account the payments are made from. Choosing it explicitly makes them independent of the
 * origin the hub starts with.
 */
const CHECKING = '3300227722';
/**
 * Gateway paths the journeys count requests on; the one for the own card also receives the 504
 * fault.
 */
const PATHS = {
  ownCard: '/transaction/creditcard/payment/orq/v1',
  debitPin: '/security/create/pin/v1',
  validation: '/transaction/interbank/creditcard/validation/v2',
  otherCard: '/transaction/interbank/creditcard/payment/v2',
  balances: '/transaction/balance/type/v1',
} as const;
const HOME = '[data-testid="home.body"]';
/**
 * Serves both as the page's size and as the bound the tour's bubble is measured against, so the
 * two cannot drift apart.
 */
const SMALL_PHONE = { width: 360, height: 640 };
const DUPLICATE_TITLE = 'Tu transacción está en proceso';

/**
 * The part of an own-card payment's decrypted record that the journeys read. The amount is text,
 * as in '45.00'.
 */
interface OwnCardRecord {
  destinationAccount: { creditCardNumber: string; businessInformation: { service: { serviceName: string } } };
  transaction: { amount: string };
}

describeJourney('cards', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // Asked for at each use, so the suite can be declared before the sandbox's controls are needed.
  const controls = () => journey.controls;

  /** Every line the page writes to its console, page errors included. */
  function recordConsole(page: Page): string[] {
    // The returned array goes on filling after the function returns. It has to be requested before
    // the steps it should cover and read at the end.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // An error's stack tells more than its message; a thrown value without one is turned into text
    // as it is.
    page.on('pageerror', (error) => lines.push(String(error?.stack ?? error)));
    return lines;
  }

  /** The browser's local storage, key and value, as one text per entry. */
  function storedEntries(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const entries: string[] = [];
      for (let at = 0; at < window.localStorage.length; at += 1) {
        const key = window.localStorage.key(at)!;
        // Key and value are joined, so a secret used as part of a key would be found as well.
        entries.push(`${key}=${window.localStorage.getItem(key)}`);
      }
      return entries;
    });
  }

  /**
   * Asserts that none of the secrets shows in storage or on the console. Short ones (PINs, codes)
   * count only as whole numbers, so a time stamp that happens to hold their digits is no leak.
   */
  async function expectNothingLeaked(page: Page, consoleLines: string[], secrets: string[]) {
    const entries = await storedEntries(page);
    // An empty storage would pass the search below without proving anything, so there must be
    // entries to search.
    expect(entries.length).toBeGreaterThan(0);
    // Pairs each secret with each text and describes the matches, cutting the text at 200
    // characters so a large entry does not swamp the failure.
    const leaks = (texts: string[]) =>
      secrets.flatMap((secret) => {
        // A password may hold characters with a meaning in patterns: in Vera.Clave9 the dot would
        // otherwise match any character.
        const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // The secret has to stand between the text's ends or characters that are neither letters
        // nor digits. 1357 is found in 'pin=1357' but not in 1713570000.
        const pattern = new RegExp(`(^|[^0-9A-Za-z])${escaped}($|[^0-9A-Za-z])`);
        return texts.filter((text) => pattern.test(text)).map((text) => `${secret} in ${text.slice(0, 200)}`);
      });
    // Comparing with an empty list, and not just counting, makes a failure print the secret and
    // where it was found.
    expect(leaks(entries)).toEqual([]);
    expect(leaks(consoleLines)).toEqual([]);
  }

  // Prepares a phone as new, enrols it for the customer and logs in to the home. The recorders of
  // shares and storage reads are set up before the app is opened, and storageReads and __shared
  // depend on them.
  async function openHome(
    who: Customer = MARIA,
    viewport?: { width: number; height: number },
  ): Promise<Page> {
    const page = await journey.browser.newPage(viewport);
    await prepareFreshPhone(page);
    await recordShares(page);
    await recordStorageReads(page);
    await enrolPhone(page, journey.app, who.dni);
    await page.goto(journey.app.url('/index.html'));
    await logInWithPin(page, who.pin);
    // María's terms are pending at her first login of a run; "Continuar" accepts them.
    await acceptPendingTerms(page, journey.app, who.dni);
    return page;
  }

  /** The list's first visit asks about the tour; these journeys go on without it. */
  async function declineTour(page: Page) {
    // Waits for the question and does not merely look for it, so the function suits a first visit
    // to the list; where the question is not asked it would time out.
    const option = page.getByText('Seguir sin tutorial');
    await option.waitFor();
    await option.click();
    // The question must be gone before the next tap, which is meant for the list beneath it.
    await option.waitFor({ state: 'detached' });
  }

  // Goes from a filled-in hub to the tap that sends the payment. It stops there because its
  // callers expect different endings: a success, a payment in process, or the notice of a lost
  // answer.
  async function confirm(page: Page) {
    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    const button = page.getByRole('button', { name: /Confirmar pago/ });
    // The confirmation may not accept a tap as soon as it is drawn, so the button is awaited.
    await untilEnabled(button);
    await button.click();
  }

  it('pays the Visa with its minimum from another origin and shares the ticket', async () => {
    const page = await openHome();
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    await declineTour(page);
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    // The shortcut fills in the card's minimum payment. The amount is polled because the field
    // follows the tap a little later.
    await page.getByTestId('cards.hub.min').click();
    await expect.poll(() => page.getByTestId('cards.hub.amount').inputValue()).toContain('45.00');
    await page.getByTestId('cards.hub.origin').click();
    await page.getByTestId('cards.origin').waitFor();
    await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
    await page.getByTestId('cards.hub').waitFor();
    // Back on the hub, the row has to show the chosen account before the payment goes on, or it
    // could leave from the previous one.
    await expect
      .poll(async () => (await page.getByTestId('cards.hub.origin').textContent()) ?? '')
      .toContain(CHECKING);
    // Paying one's own card is free, whereas the journey for another bank's card waits for a cost
    // at the same place.
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await confirm(page);
    await page.getByText('Pago Exitoso').waitFor();

    const sent = controls()
      .requests(PATHS.ownCard)
      .map((entry) => entry.decrypted.record as OwnCardRecord);
    // One tap, one payment: a repeated request would be a second charge, so the count is checked
    // before the content.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.destinationAccount.creditCardNumber).toBe('4111111111111111');
    expect(sent[0]!.destinationAccount.businessInformation.service.serviceName).toBe('VISA');
    expect(sent[0]!.transaction.amount).toBe('45.00');

    // The ticket may still be preparing when the success title shows, so the share button is
    // awaited separately.
    const share = page.getByRole('button', { name: /Compartir comprobante/ });
    await share.waitFor();
    await share.click();
    // The list of shares is filled within the page by the recorder openHome set up, and the share
    // takes a moment, hence the poll.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length))
      .toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]);
    // What is shared is a picture, a PNG written out as a data address, and not a link or plain
    // text.
    expect(shared).toMatch(/^data:image\/png;base64,/);

    await page.getByTestId('cards.ticket.home').click();
    await page.locator(HOME).waitFor();
  });
  // Walks the form in the customer's order, with a wrong entry before the right one for the card
  // and the document, so both the messages and their disappearance are seen.
  it('pays another bank’s card after the card, issuer and holder checks', async () => {
    const page = await openHome();
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    await declineTour(page);
    await page.getByTestId('cards.list.otherBank').click();
    const form = page.getByTestId('cards.otherBanks');
    await form.waitFor();
    await form.getByText('Cédula', { exact: true }).click();
    // Seven digits are too few for a card number, which is enough to bring up the message.
    await page.getByTestId('cards.other.card').fill('4111111');
    await form.getByText('El número de tarjeta está incompleto o es incorrecto.').waitFor();
    await page.getByTestId('cards.other.card').fill('5105105105105100');
    // The field shows the number in groups of four, so the sixteen digits typed together read back
    // with three spaces.
    await expect.poll(() => page.getByTestId('cards.other.card').inputValue()).toBe('5105 1051 0510 5100');
    await expect
      .poll(() => form.getByText('El número de tarjeta está incompleto o es incorrecto.').count())
      .toBe(0);
    // The issuer is picked from a list of its own; the modal must be gone, and the name on the
    // form, before the next field is filled.
    await page.getByTestId('cards.other.bank').click();
    const modal = page.getByTestId('bankListModal');
    await modal.waitFor();
    await modal.getByText('Banco del Litoral').click();
    await modal.waitFor({ state: 'detached' });
    await form.getByText('Banco del Litoral').waitFor();
    // Nine digits, one short of a cédula, so the message states the length and the continue button
    // stays off.
    await page.getByTestId('cards.other.dni').fill('171003406');
    await form.getByText(/los números de cédula tienen 10 dígitos/).waitFor();
    const next = page.getByTestId('cards.other.continue');
    // The button reports its state through aria-disabled, so the attribute is read directly.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('cards.other.dni').fill('1710034065');
    // Anything but 'true' counts as enabled, including an attribute that is no longer there.
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByText(/Esta transacción tiene un costo de/).waitFor();
    await page.getByTestId('cards.hub.amount').fill('20');
    // Which account the hub proposes is not fixed here. The origin list is opened only if the
    // checking account is not already the one shown.
    if (!((await page.getByTestId('cards.hub.origin').textContent()) ?? '').includes(CHECKING)) {
      await page.getByTestId('cards.hub.origin').click();
      await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
      await page.getByTestId('cards.hub').waitFor();
    }
    await confirm(page);
    // A payment to another bank ends as in process, not as the immediate success an own card gets.
    await page.getByText('Pago en proceso').waitFor();
    // The card is validated once and paid once; going back to the hub to change the origin must
    // not ask for a second validation.
    expect(controls().requests(PATHS.validation)).toHaveLength(1);
    expect(controls().requests(PATHS.otherCard)).toHaveLength(1);
    const sent = controls().requests(PATHS.otherCard)[0]!.decrypted.record as {
      destinationAccount: {
        creditCardNumber: string;
        dniType: string;
        financialInstitutionCodeNumber: string;
      };
    };
    // The own-card record holds its number in digits. Here the number must stay unreadable even
    // inside the decrypted record, so its opening digits may not appear.
    expect(sent.destinationAccount.creditCardNumber).not.toContain('5105');
    // Compares just these two fields and ignores the rest. The institution's code belongs to the
    // bank picked by name in the modal.
    expect(sent.destinationAccount).toMatchObject({
      dniType: 'CEDULA',
      financialInstitutionCodeNumber: '0017',
    });
  });
  // Runs on the small phone, where the button explained second has to be scrolled into view and
  // the bubble has little room.
  it('runs the first-visit tour on the card list and ends it with "Cerrar tutorial"', async () => {
    const page = await openHome(MARIA, SMALL_PHONE);
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText(/Pagar tarjetas propias/).waitFor();
    // Hidden elements can carry the same text, so the search is narrowed to what is visible before
    // the first match is taken.
    await page.locator('text=SIGUIENTE >> visible=true').first().click();
    await page.getByText(/Pagar tarjetas de otros bancos:/).waitFor();
    // Once its copy has followed the list to the real button, the bubble explains it from above,
    // all of it on the screen.
    const bubble = page.getByTestId('tutorial-bubble').filter({ hasText: 'Pagar tarjetas de otros bancos:' });
    // The highlighted copy repeats the button with its test id. The copy is therefore found by
    // what it contains, and the real button by being inside the list.
    const copy = page.getByTestId('tutorial-copy').filter({ has: page.getByTestId('cards.list.otherBank') });
    const button = page.getByTestId('cards.list').getByTestId('cards.list.otherBank');
    // Reads the three boxes together, so they describe nearly the same moment of the scrolling. A
    // box is null while its element is not drawn.
    const boxes = () => Promise.all([bubble, copy, button].map((at) => at.boundingBox()));
    await expect
      .poll(async () => {
        const [ofBubble, ofCopy, ofButton] = await boxes();
        // The button's lower edge has to lie within the 640 pixels of the screen, which tells that
        // the list has scrolled far enough.
        const inView = ofButton && ofButton.y + ofButton.height <= SMALL_PHONE.height;
        // Tops are compared after rounding, so 511.8 and 512.3 count as aligned. Until the three
        // boxes exist and agree, the poll goes on.
        return Boolean(ofBubble && ofCopy && inView && Math.round(ofCopy.y) === Math.round(ofButton.y));
      })
      .toBe(true);
    // Measured again once things have settled: the bubble must end above the copy, and neither its
    // top nor its bottom may leave the screen.
    const [ofBubble, ofCopy] = await boxes();
    expect(ofBubble!.y + ofBubble!.height).toBeLessThanOrEqual(ofCopy!.y);
    expect(ofBubble!.y).toBeGreaterThanOrEqual(0);
    expect(ofBubble!.y + ofBubble!.height).toBeLessThanOrEqual(SMALL_PHONE.height);
    // This closes the bubble on the list, yet the tour still has a step on the hub; 'Cerrar
    // tutorial' there is what ends it.
    await page.locator('text="CERRAR" >> visible=true').first().click();
    await page.getByText(/Pagar tarjetas de otros bancos:/).waitFor({ state: 'detached' });
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByText(/^Monto: /).waitFor();
    await page.locator('text=Cerrar tutorial >> visible=true').first().click();
    await page.getByText(/^Monto: /).waitFor({ state: 'detached' });
    // The origin list's tour member reads its key when the list opens; what it decides is drawn then.
    const reads = await storageReads(page, 'tutorial-cards-three-shown');
    await page.getByTestId('cards.hub.origin').click();
    await page.getByTestId('cards.origin').waitFor();
    // More reads than before the tap prove that the origin list has consulted its key. Without
    // this the absence checked below could just mean that nothing had been decided yet.
    await expect.poll(() => storageReads(page, 'tutorial-cards-three-shown')).toBeGreaterThan(reads);
    await caughtUp(page);
    expect(await page.getByText('Tus cuentas:').count()).toBe(0);
  });

  /**
   * Carlos enrols a fresh phone as a customer does (his password, then his PIN), so the debit-card
   * check the gateway's profile leaves pending is what his first login on it stored.
   */
  async function enrolCarlos(page: Page): Promise<void> {
    // Does not go through enrolPhone as openHome does, because the pending debit-card check has to
    // come from a real first login.
    await prepareFreshPhone(page);
    await page.goto(journey.app.url('/index.html'));
    await page.locator(FIRST_SCREEN.login).waitFor();
    await page.getByLabel('Primero, ingresa tu usuario').fill(CARLOS.user);
    await page.getByLabel('Ahora, ingresa tu contraseña').fill(CARLOS.password);
    // The terms box is ticked if the login form shows one. The count does not wait, which is
    // enough since the form is already filled in.
    if ((await page.getByTestId('auth.login.terms').count()) > 0)
      await page.getByTestId('auth.login.terms').click();
    await page.getByTestId('auth.login.submit').click();
    await page.getByText('Crear tu PIN').waitFor();
    // The same PIN goes in twice, as the screen asks for it to be repeated before it can be
    // submitted.
    await page.getByTestId('enrollment.pin.pin').fill(CARLOS.pin);
    await page.getByTestId('enrollment.pin.repeat').fill(CARLOS.pin);
    await page.getByTestId('enrollment.pin.submit').click();
    await page.getByText('¡Listo!').waitFor();
    await page.getByText('Iniciar sesión').click();
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    // The keypad takes one button per digit, in order; a repeated digit would simply be tapped
    // again.
    for (const digit of CARLOS.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.locator(HOME).waitFor();
    await acceptPendingTerms(page, journey.app, CARLOS.dni);
  }

  it('sends Carlos to confirm his debit card first, and opens the list once 1357 is accepted', async () => {
    const page = await journey.browser.newPage();
    // Listening starts before the enrolment, so the password and the new PIN typed there are
    // covered by the leak check at the end.
    const consoleLines = recordConsole(page);
    await enrolCarlos(page);
    // The stored flag is 'true' while the debit card waits for confirmation and 'false' once it is
    // accepted. It is a function because both moments are read.
    const onboarding = () => page.evaluate(() => window.localStorage.getItem('kelvia.kv:ONBOARDING'));
    expect(await onboarding()).toBe('true');
    await page.getByTestId('btnCardsPay').click();
    const notice = page.getByTestId('cards.lumora.message');
    await notice.waitFor();
    await notice.getByText('Valida tu tarjeta de débito').waitFor();
    await notice.getByText('Ingresa el PIN de 4 dígitos de tu tarjeta.').waitFor();
    // The notice takes the list's place: a list drawn behind it would let the customer go round
    // the confirmation.
    expect(await page.getByTestId('cards.list').count()).toBe(0);
    await page.getByRole('button', { name: 'Digitar PIN' }).click();
    const pad = page.getByTestId('cards.lumora.pin');
    await pad.waitFor();

    // There is no button to submit: the fourth digit sends the PIN.
    const typePin = async (pin: string) => {
      for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
    };
    await typePin('8642');
    await page.getByText('El PIN de tu tarjeta de débito no es correcto.').waitFor();
    // A refused PIN empties the pad, so the next attempt starts from the first digit and not after
    // four old ones.
    expect(await page.getByTestId('pinPad.dots').getAttribute('aria-label')).toBe('0 de 4');
    await page.getByTestId('fullScreenAlert.close').click();
    await page.getByText('El PIN de tu tarjeta de débito no es correcto.').waitFor({ state: 'detached' });
    // The pad is still there under the closed alert, and the right PIN can be typed without
    // starting again.
    await pad.waitFor();

    await typePin(CARLOS_DEBIT_PIN);
    await page.getByText('Tu tarjeta de débito quedó verificada.').waitFor();
    // After success both the pad and the notice must be gone, so that closing the alert leads to
    // the home and not back into the check.
    await expect.poll(() => page.getByTestId('cards.lumora.pin').count()).toBe(0);
    expect(await page.getByTestId('cards.lumora.message').count()).toBe(0);
    await page.getByTestId('fullScreenAlert.close').click();
    await page.locator(HOME).waitFor();

    // One request per four digits, the PIN under the gateway's key: the wrong one refused.
    const checks = controls()
      .requests(PATHS.debitPin)
      .filter(
        (entry) => (entry.body as { bodyIn?: { option?: unknown } }).bodyIn?.option === 'VALIDATE_LUMORA_PIN',
      );
    expect(checks.map((entry) => [entry.decrypted.fields['bodyIn.pin'], entry.response?.status])).toEqual([
      ['8642', 400],
      [CARLOS_DEBIT_PIN, 200],
    ]);
    // The correct PIN is readable in the decrypted field, but must not be found in the body as it
    // travelled.
    expect(checks.every((entry) => !entry.rawBody.includes(CARLOS_DEBIT_PIN))).toBe(true);

    expect(await onboarding()).toBe('false');
    // The check is not asked again: the same entry now opens the card list.
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    expect(await page.getByTestId('cards.lumora.message').count()).toBe(0);

    // The refused PIN is included as well: a wrong attempt may be close to the real one and should
    // leave no trace either.
    await expectNothingLeaked(page, consoleLines, [
      '8642',
      CARLOS_DEBIT_PIN,
      CARLOS.pin,
      CARLOS.password,
      CARLOS.dni,
    ]);
  });

  it('shows only the in-process notice when a booked payment is answered 504', async () => {
    // Without spacing settings every finished transaction offers the feedback screen: the lost
    // answer must still not open it.
    controls().setParam('showFeedAppSettings', null);
    // The fault applies after the sandbox has handled the request, so the payment is booked and
    // only its answer is lost. It names the payment's path alone, leaving the login and the
    // balances unaffected.
    controls().setFault(PATHS.ownCard, { status: 504, afterRoute: true, times: 1 });
    const page = await openHome();
    // Starts after the login, so the console is searched for what the payment itself writes;
    // storage is searched as it stands at the end.
    const consoleLines = recordConsole(page);
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    await declineTour(page);
    await page.getByTestId('cards.list').getByText('Visa Platinum').click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByTestId('cards.hub.min').click();
    await expect.poll(() => page.getByTestId('cards.hub.amount').inputValue()).toContain('45.00');
    // Balances were asked before the payment too. With three earlier requests, for instance, the
    // slice below starts at the fourth and looks at those that follow the confirmation.
    const balancesAsked = controls().requests(PATHS.balances).length;
    await confirm(page);

    await page.getByText(DUPLICATE_TITLE).waitFor();
    // The notice ends the lost answer's handling, after the balances it asks again: once that
    // answer is in and drawn, a late message or navigation would be on screen.
    await expect
      .poll(() =>
        controls()
          .requests(PATHS.balances)
          .slice(balancesAsked)
          .some((entry) => entry.response !== undefined),
      )
      .toBe(true);
    await caughtUp(page);
    // One notice and one alert: the lost answer must not stack a second message on the first, nor
    // show the payment as successful.
    expect(await page.getByText(DUPLICATE_TITLE).count()).toBe(1);
    expect(await page.getByTestId('fullScreenAlert').count()).toBe(1);
    expect(await page.getByText('Pago Exitoso').count()).toBe(0);
    expect(await page.getByTestId('feedApp').count()).toBe(0);
    expect(await page.getByText('AppFeedback').count()).toBe(0);

    const sent = controls().requests(PATHS.ownCard);
    // The payment went out once and was not repeated after the 504, since the first one is already
    // booked.
    expect(sent.map((entry) => entry.response?.status)).toEqual([504]);
    const record = sent[0]!.decrypted.record as OwnCardRecord & { validator?: unknown };
    expect(record.transaction.amount).toBe('45.00');
    const code = String(record.validator ?? '');
    // The code is checked to be a real run of digits before it is used as a secret; otherwise the
    // search below would look for something that was not sent.
    expect(code).toMatch(/^\d{4,}$/);

    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.locator(HOME).waitFor();
    // Leaving the notice is another moment at which the feedback screen could open, so its absence
    // is checked again on the home.
    expect(await page.getByTestId('feedApp').count()).toBe(0);

    // The card is searched for both in one piece and in groups of four, as either writing would
    // expose it.
    await expectNothingLeaked(page, consoleLines, [VISA, '4111 1111 1111 1111', code, MARIA.pin, MARIA.dni]);
  });
});
