// New destinations and saved contacts as a customer handles them in the browser: the built app and the
// gateway sandbox on one origin, María logged in with her PIN, from the transfers destination list.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  describeJourney,
  entrancesEnded,
  REPO_ROOT,
  setUpJourney,
  logInOnEnrolledPhone,
  whileHeld,
  untilEnabled,
} from './harness';

/**
 * The sandbox's demo customer and the PIN openDestination hands to the login helper, which the
 * journeys here share.
 */
const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * The ten digits the account field must hold once separators are dropped. It also forms the test
 * id of the saved contact's row, so it has to stay free of hyphens and spaces.
 */
const LUCIA_ACCOUNT = '3300998877';
// The app waits for the soft token's next code, a step of 30 s at most, before it sends.
const CODE_WAIT_MS = 45_000;
// Armed by a new what's new, the destination list's coach mark.
const LIST_MARK = 'contactListCoachMark';
/**
 * Kept as a CSS selector for page.locator. Its appearance marks the return to the transfer after a
 * destination is chosen, so the journeys wait for it before reading the destination.
 */
const HUB = '[data-testid="transfers.hub"]';
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
/**
 * The two phone widths the institution list is photographed at. They are walked in order, so the
 * page stays at 412 after a round of pictures.
 */
const WIDTHS = [360, 412] as const;
/**
 * Gateway paths as the sandbox records them. They serve to look up sent requests, and the bank
 * list's also to set a fault and to hold an answer back.
 */
const PATHS = {
  banks: '/transaction/bank/list/v1',
  transfer: '/transaction/transfer/v3',
  interbankValidation: '/transaction/interbank/transfer/validation/v2',
} as const;

// The journeys share one app and sandbox through journey, but each opens a page of its own with
// openDestination, so what a customer typed in one is not on the screen of the next.
describeJourney('beneficiaries', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // A function, so that journey.controls is read when a test asks for it and not while the suite
  // is still being declared.
  const controls = () => journey.controls;

  // Brings a logged-in María to the destination list: home, transfers hub, destination. Entries in
  // stored are spread after the default one, so a caller can add keys to the phone's storage or
  // override the tour's.
  async function openDestination(stored: Record<string, unknown> = {}): Promise<Page> {
    const page = await journey.browser.newPage();
    // The transfers tour's first-run prompt would cover the hub; its own journeys are elsewhere.
    await logInOnEnrolledPhone(page, journey.app, MARIA, {
      stored: { 'tutorial-transfers-prompt-shown': true, ...stored },
    });
    // The terms notice comes up over the home while the sandbox holds them pending.
    await acceptPendingTerms(page, journey.app);
    // The home's button can be tapped once the terms notice is out of the way, which is why the
    // terms are accepted first.
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    // Returns at once unless the list's mark is armed. An armed mark would otherwise take the
    // first tap meant for the list.
    await closeCoachMark(page, 'Ingresa nuevos contactos que no estén guardados en tu lista.', LIST_MARK);
    return page;
  }

  // Reads a key as the app stores it, under the kelvia.kv: prefix. The answer is text, 'true' or
  // 'false', or null when nothing was stored. The key goes in as an argument because the function
  // runs in the browser, where this file's variables do not exist.
  const storedKey = (page: Page, key: string) =>
    page.evaluate((name) => window.localStorage.getItem(`kelvia.kv:${name}`), key);

  /**
   * A coach mark covers the screen until it is tapped away when its key is armed; only a new what's
   * new arms them, which these phones have seen, so the key as stored tells.
   */
  async function closeCoachMark(page: Page, text: string, key: string) {
    // The comparison is with the text 'true', so both a key never stored and one stored as 'false'
    // mean there is no mark to wait for.
    if ((await storedKey(page, key)) !== 'true') return;
    const mark = page.getByText(text);
    await mark.waitFor();
    // A tap near the left edge, away from the mark's own text: touching the screen anywhere on the
    // cover is enough to dismiss it.
    await page.mouse.click(8, 140);
    // Waiting until the mark is gone keeps the caller's next tap from landing on it.
    await mark.waitFor({ state: 'detached' });
  }

  // Goes from the destination list to the new-contact screen, and dismisses the first same-bank
  // mark if it is armed. A journey that wants to see that mark has to open the screen by itself.
  async function openNewContact(page: Page) {
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    await closeCoachMark(
      page,
      'Valida la cuenta de tu contacto para continuar tu transferencia.',
      'NEW_CONTACT_CORVANA_FIRST_COACH_MARK',
    );
  }

  // One contact followed from typing to list: the field's own checks, the owner's lookup, the
  // alias, the transfer that registers the contact, and the row it leaves behind.
  it('validates a same-bank account, saves it with an alias, transfers and finds it in the list', async () => {
    const page = await openDestination();
    await openNewContact(page);
    // The other-banks form uses the same test ids for its account, validate button, checkbox and
    // alias, so fields are looked up inside the form of the tab in use.
    const form = page.getByTestId('beneficiaries.sameBank');
    const account = form.getByTestId('inputDestinationAccountNumber');
    const validate = form.getByTestId('btnValidateAccount');

    // Continue before validating shows the parameter's modal and keeps what was typed.
    await account.fill('33-0099');
    // The account is still unvalidated here, so the button answers with a notice and does not move
    // on.
    await form.getByTestId('continue-btn').click();
    await page.getByText('Cuenta no validada').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Cuenta no validada').waitFor({ state: 'detached' });
    // '33-0099' was typed: the hyphen is dropped and the six digits are still there after the
    // notice closes.
    expect(await account.inputValue()).toBe('330099');

    // Twelve digits, two more than an account has. The field does not cut them to ten; it shows
    // the message and keeps the validate button disabled.
    await account.fill('330099887766');
    await page.getByText('Revisa que la cuenta tenga 10 dígitos').waitFor();
    expect(await validate.isDisabled()).toBe(true);
    // Ten digits with a hyphen and a space between them: '33-0099 8877' has to end as 3300998877,
    // which also lifts the length error above.
    await account.fill('33-0099 8877');
    expect(await account.inputValue()).toBe(LUCIA_ACCOUNT);
    // The button was disabled a moment ago, so the test waits for the form to accept the new
    // value.
    await untilEnabled(validate);
    await validate.click();
    // The owner's box stands for a finished validation; the journey does not go on to the
    // contact's details before it shows.
    const owner = form.getByTestId('beneficiaries.owner');
    await owner.waitFor();
    expect(await owner.textContent()).toContain('Esta cuenta pertenece a:');

    // An address without its domain brings up the message. It is then replaced by a complete one,
    // so the alias is what stops the form further down.
    await form.getByTestId('inputEmail').fill('ana@');
    await page.getByText('Revisa que el correo que ingresaste esté bien escrito').waitFor();
    await form.getByTestId('inputEmail').fill('ana@correo.ec');
    await form.getByTestId('checkBox').click();
    const alias = form.getByTestId('inputContactAlias');
    // 'mamá 2' is refused while 'mamá' is accepted below, so the accent is allowed and the
    // objection is to what follows the word.
    await alias.fill('mamá 2');
    await page.getByText('Este campo no debe contener caracteres especiales').waitFor();
    await form.getByTestId('continue-btn').click();
    // Continuing with a refused alias must leave the customer on the form, where the alias can be
    // corrected.
    expect(await page.getByTestId('beneficiaries.newContact').isVisible()).toBe(true);
    await alias.fill('mamá');
    await form.getByTestId('continue-btn').click();
    await page.locator(HUB).waitFor();
    // The hub can be on screen before its destination row shows the new account, so the text is
    // polled and not read once.
    await expect
      .poll(async () => (await page.getByTestId('transfers.hub.destination').textContent()) ?? '')
      .toContain(LUCIA_ACCOUNT);

    await page.getByTestId('transfers.hub.amount').fill('3.00');
    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const summary = (await page.getByTestId('transfers.confirm').textContent()) ?? '';
    // The alias typed on the form has travelled through the hub to the confirmation.
    expect(summary).toContain('Alias del contacto: mamá');
    const button = page.getByRole('button', { name: /Confirmar transferencia/ });
    // The confirmation may need a moment before it accepts a tap, so the button is awaited here as
    // on the form.
    await untilEnabled(button);
    await button.click();
    await page.getByTestId('transfers.result').waitFor();
    const sent = controls().requests(PATHS.transfer);
    // Exactly one transfer: a second sending of the same tap would show here, and reading the
    // first entry below relies on it.
    expect(sent).toHaveLength(1);
    // The decrypted record has no type of its own here; the cast names just the part that is read.
    const record = sent[0]!.decrypted.record as { security: { registerContact: boolean } };
    // The contact is registered through the transfer itself, by this flag, which is why the list
    // is looked at only after the transfer has gone out.
    expect(record.security.registerContact).toBe(true);

    // Starting another transfer leads back to the hub, and from there to the list, where the row
    // carries the account number in its test id.
    await page.getByTestId('transfers.result.again').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await page.getByTestId(`transfers.destination.row.${LUCIA_ACCOUNT}`).waitFor();
  });

  // Opens the options of one contact. The dots button is found by two conditions on the same
  // element, its test id and an accessible name holding the owner's name. ownerName is used as a
  // pattern, so it should be plain letters and spaces.
  async function openSheet(page: Page, ownerName: string) {
    await page
      .getByRole('button', { name: new RegExp(ownerName) })
      .and(page.getByTestId('dotsButton'))
      .click();
  }

  // Two waits for a code on the wall clock, besides the steps a slower machine stretches.
  it('edits a contact’s name with the code, then deletes it; a business error keeps the confirmation', async () => {
    const page = await openDestination();
    await openSheet(page, 'Carlos Andrés Vera Mendoza');
    await page.getByTestId('edit-botton').click();
    await page.getByTestId('beneficiaries.editContact').waitFor();
    const save = page.getByTestId('continue-btn');
    // Nothing has been changed yet, so there is nothing to save.
    expect(await save.isDisabled()).toBe(true);
    // On this screen the field with the test id inputEmail holds the contact's name: the request
    // below carries 'Ana' as the name, with the spaces around it trimmed.
    await page.getByTestId('inputEmail').fill('  Ana  ');
    await untilEnabled(save);
    await save.click();
    await page.getByTestId('beneficiaries.confirmEdit').waitFor();
    // The exact name keeps longer button texts that merely contain the word from matching.
    const confirmButton = page.getByRole('button', { name: 'Confirmar', exact: true });
    await untilEnabled(confirmButton);
    await confirmButton.click();
    await page.getByTestId('transfers.destination').waitFor();
    const edit = controls().requests('/transaction/contact/manager/v1');
    // A single request must have gone out, so the entry read next is the edit and the delete's
    // requests come after it.
    expect(edit).toHaveLength(1);
    const sent = edit[0]!.decrypted.record as {
      action: string;
      validator: string;
      contact: { name: string; identificationType: string };
    };
    expect(sent.action).toBe('EDITAR');
    expect(sent.contact.name).toBe('Ana');
    // The displayed type, as the envelope sends it: accents dropped before encryption.
    expect(sent.contact.identificationType).toBe('Cedula');
    // The record carries a code of six digits, the proof that the customer confirmed the change.
    expect(sent.validator).toMatch(/^\d{6}$/);
    // The account number stays the row's identity while the name on it changes, so the new name is
    // looked for inside that row.
    await page
      .getByTestId('transfers.destination.row.2200554433')
      .getByText('Ana', { exact: true })
      .waitFor();

    // The delete of a contact the gateway no longer holds ends in its business error, on the screen.
    await openSheet(page, 'Rosa Elena Quishpe');
    await page.getByTestId('delete-botton').click();
    await page.getByTestId('beneficiaries.confirmDelete').waitFor();
    // Before deleting, the customer has to see whose contact it is.
    expect(await page.getByTestId('beneficiaries.confirmDelete').textContent()).toContain(
      'Rosa Elena Quishpe',
    );
    // The error is set for one request, so the first delete fails with this title and message and
    // the retry after it reaches the sandbox's own answer.
    controls().setFault('/transaction/contact/manager/v1', {
      status: 400,
      error: {
        code: 'ZB-CONTACT-BUSY',
        title: 'No pudimos eliminarlo',
        message: 'Inténtalo más tarde.',
        businessError: true,
        iconType: 'error',
        buttonText: '',
        tagFirebase: 'XM_DelCt_Error',
      },
      times: 1,
    });
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    // A soft-token code is good once: the app waits under its loader for a code it has not sent.
    await page.getByText('No pudimos eliminarlo').waitFor({ timeout: CODE_WAIT_MS });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('No pudimos eliminarlo').waitFor({ state: 'detached' });
    // Closing the error returns to the confirmation, not to the list, so the customer can try
    // again without opening the sheet anew.
    expect(await page.getByTestId('beneficiaries.confirmDelete').isVisible()).toBe(true);
    // The retry, too, waits for a code of its own.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByTestId('transfers.destination').waitFor({ timeout: CODE_WAIT_MS });
    // The failed attempt and the retry went to the same path; the last request is the retry, the
    // one that was accepted.
    const last = controls().lastRequest('/transaction/contact/manager/v1')!.decrypted.record as {
      action: string;
      contact: { name: string };
    };
    expect(last.action).toBe('ELIMINAR');
    expect(last.contact.name).toBe('Rosa Elena Quishpe');
    // Rosa Elena's row, known by her account number, may still be drawn when the list returns, so
    // its removal is awaited.
    await page.getByTestId('transfers.destination.row.1002003004').waitFor({ state: 'detached' });
  }, 180_000);

  // The path of a bank with an agreement: the search, the identification's check, the owner's
  // lookup, and the hub with the transfer's cost.
  it('finds an institution with agreement, validates a cédula account there and reaches the hub with its cost', async () => {
    const page = await openDestination();
    await openNewContact(page);
    await page.getByText('Otros bancos', { exact: true }).click();
    const form = page.getByTestId('beneficiaries.interBank');
    await form.waitFor();
    await form.getByTestId('bankListSelector').click();
    await page.getByTestId('beneficiaries.banksList').waitFor();
    const search = page.getByTestId('inputSearchBank');
    // The list follows the typing at its next frame: each search waits for a row it drops to go.
    await page.getByTestId('container_bank1145').waitFor();
    // An accent where the word has none must not hide a match: bank0030 stays while bank1145 goes.
    await search.fill('bánco');
    await page.getByTestId('container_bank1145').waitFor({ state: 'detached' });
    await page.getByTestId('container_bank0030').waitFor();
    // Here the accent is left out, and the search has to move from bank0030 to bank1180.
    await search.fill('credito');
    await page.getByTestId('container_bank0030').waitFor({ state: 'detached' });
    await page.getByTestId('container_bank1180').waitFor();
    // An empty search brings back bank0030, which the previous word had filtered out; the tap
    // below waits for the row.
    await search.fill('');
    await page.getByTestId('container_bank0030').click();
    await form.waitFor();
    await form.getByText('Institución financiera con convenio').waitFor();

    const id = form.getByTestId('inputIdentification');
    // The two numbers differ in the last digit, a cédula's check digit. For 171003406 the weighted
    // digits are 2, 7, 2, 0, 0, 3, 8, 0 and 12, the 12 counting as 3, which add up to 25. The
    // digit that completes 30 is 5, so 1710034065 passes and 1710034066 does not.
    await id.fill('1710034066');
    await form.getByText('Revisa que el número de identificación sea el correcto').waitFor();
    await id.fill('1710034065');
    await form
      .getByText('Revisa que el número de identificación sea el correcto')
      .waitFor({ state: 'detached' });
    await form.getByTestId('inputDestinationAccountNumber').fill('1002003004');
    const validate = form.getByTestId('btnValidateAccount');
    await untilEnabled(validate);
    await validate.click();
    await form.getByTestId('beneficiaries.owner').waitFor();
    expect(await form.getByTestId('beneficiaries.owner').textContent()).toContain('ROSA ELENA QUISHPE');
    const sent = controls().lastRequest(PATHS.interbankValidation)!.decrypted.record as {
      destinationAccount: { dniType: string; accountType: string };
      validateContactList: boolean;
    };
    // Neither the kind of document nor the kind of account was touched in this journey, so these
    // are the values the form starts with.
    expect(sent.destinationAccount.dniType).toBe('CEDULA');
    expect(sent.destinationAccount.accountType).toBe('ahorro');
    // With an agreement the request asks for the contact list to be checked; the journey without
    // agreement expects the opposite.
    expect(sent.validateContactList).toBe(true);

    await form.getByTestId('btnContinue').click();
    await page.locator(HUB).waitFor();
    await expect
      .poll(async () => (await page.getByTestId('transfers.hub.destination').textContent()) ?? '')
      .toContain('1002003004');
    await page.getByText(/Esta transacción tiene un costo de/).waitFor();
  });

  // At such an institution no owner is looked up: the customer types the name and confirms the
  // data in a dialog, and the validate button is not pressed at all.
  it('confirms an account at an institution without agreement and sends it without list validation', async () => {
    const page = await openDestination();
    await openNewContact(page);
    await page.getByText('Otros bancos', { exact: true }).click();
    const form = page.getByTestId('beneficiaries.interBank');
    await form.getByTestId('bankListSelector').click();
    await page.getByTestId('container_bank0024').click();
    await form.getByTestId('inputContactName').fill('Tomás Salinas');
    // The second choice of document, counted from zero. The request below shows it as RUC, and the
    // number typed next has that document's thirteen digits.
    await form.getByTestId('radioButonIdentificationType-1').click();
    await form.getByTestId('inputIdentification').fill('1790012345001');
    await form.getByTestId('inputDestinationAccountNumber').fill('7788990011');
    await form.getByTestId('btnContinue').click();
    await page.getByText('Revisa los datos de tu contacto').waitFor();
    // More than one button may answer to this name while the dialog is open, so the last match is
    // tapped.
    await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
    await page.locator(HUB).waitFor();
    const sent = controls().lastRequest(PATHS.interbankValidation)!.decrypted.record as {
      destinationAccount: { dniType: string };
      validateContactList: boolean;
    };
    // The check against the list is left out for this bank, the one visible difference in the
    // request from a bank with an agreement.
    expect(sent.validateContactList).toBe(false);
    expect(sent.destinationAccount.dniType).toBe('RUC');
  });

  // The account is validated in one tab and left there. If it survived the change of tab, going
  // back would leave the hub aimed at a destination the customer had moved away from.
  it('drops an account validated at another bank when the customer switches to the same-bank tab', async () => {
    const page = await openDestination();
    await openNewContact(page);
    await page.getByText('Otros bancos', { exact: true }).click();
    const form = page.getByTestId('beneficiaries.interBank');
    await form.getByTestId('bankListSelector').click();
    await page.getByTestId('container_bank0030').click();
    await form.getByTestId('inputIdentification').fill('1710034065');
    await form.getByTestId('inputDestinationAccountNumber').fill('1002003004');
    // The tap itself waits until the button is enabled, so no separate wait is needed.
    await form.getByTestId('btnValidateAccount').click();
    await form.getByTestId('beneficiaries.owner').waitFor();
    const screen = page.getByTestId('beneficiaries.newContact');
    // The bank's name and the back button can exist on other screens too, so both are looked up
    // within the new-contact screen.
    await screen.getByText('Banco Corvana', { exact: true }).click();
    await page.getByTestId('beneficiaries.sameBank').waitFor();
    await screen.getByTestId('header.back').click();
    await page.getByTestId('transfers.destination').waitFor();
    await page.getByTestId('transfers.destination').getByTestId('header.back').click();
    await page.locator(HUB).waitFor();
    // This text must lack the number validated above; the check is made after the hub is back on
    // screen.
    expect((await page.getByTestId('transfers.hub.destination').textContent()) ?? '').not.toContain(
      '1002003004',
    );
  });

  it('shows each new-contact coach mark once it is armed, and each tap stores it closed', async () => {
    // A new what's new arms these two; the second same-bank mark is armed by closing the first.
    const page = await openDestination({
      NEW_CONTACT_CORVANA_FIRST_COACH_MARK: true,
      NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK: true,
    });
    // The steps of openNewContact are written out because that helper would close the first mark
    // before it could be observed.
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    const first = page.getByText('Valida la cuenta de tu contacto para continuar tu transferencia.');
    await first.waitFor();
    await page.mouse.click(8, 140);
    await first.waitFor({ state: 'detached' });
    // Closing the first mark arms the second in storage. The write can come after the mark has
    // gone from the screen, hence the poll.
    await expect.poll(() => storedKey(page, 'NEW_CONTACT_CORVANA_SECOND_COACH_MARK')).toBe('true');
    // A closed mark is kept as 'false' and not removed, which is what closeCoachMark reads as
    // nothing to do.
    expect(await storedKey(page, 'NEW_CONTACT_CORVANA_FIRST_COACH_MARK')).toBe('false');

    const form = page.getByTestId('beneficiaries.sameBank');
    await form.getByTestId('inputDestinationAccountNumber').fill(LUCIA_ACCOUNT);
    await form.getByTestId('btnValidateAccount').click();
    await form.getByTestId('beneficiaries.owner').waitFor();
    // The second mark was armed earlier but explains the alias, so the journey reaches the owner
    // and ticks the box before expecting it.
    await form.getByTestId('checkBox').click();
    const second = form.getByTestId('beneficiaries.sameBank.secondCoachMark');
    await second.getByText('Con este nombre podrás reconocer a tu contacto en la lista.').waitFor();
    // This time the tap goes on the mark's own text, which has to close it just as a tap beside it
    // closed the first.
    await second.getByText('Con este nombre podrás reconocer a tu contacto en la lista.').click();
    await second.waitFor({ state: 'detached' });
    await expect.poll(() => storedKey(page, 'NEW_CONTACT_CORVANA_SECOND_COACH_MARK')).toBe('false');

    // The other tab has a mark under a key of its own, armed in storage before the login. Closing
    // the same-bank marks must not have used it up.
    await page.getByText('Otros bancos', { exact: true }).click();
    const other = page.getByTestId('beneficiaries.interBank');
    await other.getByTestId('bankListSelector').click();
    await page.getByTestId('container_bank0030').click();
    await other.getByTestId('inputIdentification').fill('1710034065');
    await other.getByTestId('inputDestinationAccountNumber').fill('1002003004');
    await other.getByTestId('btnValidateAccount').click();
    await other.getByTestId('beneficiaries.owner').waitFor();
    await other.getByTestId('checkBox').click();
    const alias = other.getByTestId('beneficiaries.interBank.aliasCoachMark');
    await alias.getByText('Con este nombre podrás reconocer a tu contacto en la lista.').waitFor();
    // Typing an alias closes it, as a tap on it would.
    await other.getByTestId('inputContactAlias').fill('vecino');
    await alias.waitFor({ state: 'detached' });
    await expect.poll(() => storedKey(page, 'NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK')).toBe('false');
  });

  // Three looks of the list, loading, searched and without a match, two pictures of each. The
  // colours are checked in code, since a picture alone fails nothing.
  it('shows the institution list loading, then its search bar plain and in the error look, at two widths', async () => {
    // The login's load fails, so the list's own retry is the load whose placeholder shows.
    controls().setFault(PATHS.banks, { status: 500, times: 1 });
    const page = await openDestination();
    await openNewContact(page);
    await page.getByText('Otros bancos', { exact: true }).click();
    await page.getByTestId('beneficiaries.interBank').getByTestId('bankListSelector').click();
    const list = page.getByTestId('beneficiaries.banksList');
    // With recursive set, an existing folder is no error, so the journey can run again over
    // earlier pictures.
    mkdirSync(SCREENSHOTS, { recursive: true });
    // Takes the list alone, once per width, after the resize has settled and entrance animations
    // have ended. shoot('loading') writes banks-loading-360.png and banks-loading-412.png.
    const shoot = async (name: string) => {
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await entrancesEnded(page);
        await list.screenshot({ path: join(SCREENSHOTS, `banks-${name}-${width}.png`) });
      }
    };

    // The bank list's answer is held back while the callback runs. Without that the placeholder
    // could be replaced by the rows before both widths are photographed.
    await whileHeld(journey.app, PATHS.banks, async () => {
      await page.getByTestId('btnFetchDataAgain').click();
      await page.getByTestId('bankList.skeleton').waitFor();
      await shoot('loading');
    });
    // Past the hold the answer comes in, and this row tells that the placeholder has given way to
    // the list.
    await page.getByTestId('container_bank1145').waitFor();
    await shoot('search');
    const magnifier = page.getByTestId('bankSearch.magnifier');
    // The colour is read before the failing search, as there is nothing to compare the error look
    // with afterwards.
    const plainColour = await magnifier.evaluate((glyph) => getComputedStyle(glyph).color);

    await page.getByTestId('inputSearchBank').fill('zzz');
    await page.getByTestId('txtEmptyData').waitFor();
    await shoot('no-match');
    // The magnifier is a glyph of the icon font, and takes the error colour with the border.
    expect(await magnifier.evaluate((glyph) => getComputedStyle(glyph).fontFamily)).toContain(
      'MaterialCommunityIcons',
    );
    expect(await magnifier.evaluate((glyph) => getComputedStyle(glyph).color)).toBe('rgb(213, 7, 7)');
    // Had the glyph been red from the start, the check above would pass without any change of
    // look.
    expect(plainColour).not.toBe('rgb(213, 7, 7)');
  });
});
