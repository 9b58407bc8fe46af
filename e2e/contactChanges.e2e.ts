// Saved contacts as María changes them on a narrow and a common phone: a new contact keeps the alias
// typed for it, an edit and a delete right after it each go through, and the list's coach mark closes
// with its X. A delete whose connection drops after the gateway made it ends as made: Chromium's copy
// of the POST is answered with the first answer by its idempotency key, or the list read again shows it;
// an edit whose answer is lost ends with the same notice as one answered.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  caughtUp,
  describeJourney,
  expectRunOnceWithCopies,
  setUpJourney,
  logInOnEnrolledPhone,
  untilEnabled,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const LUCIA_ACCOUNT = '3300998877';
const CONTACT_PATH = '/transaction/contact/manager/v1';
const HUB = '[data-testid="transfers.hub"]';
const LIST = '[data-testid="transfers.destination"]';
const CONTACTS_LIST_PATH = '/transaction/contacs/list/v1';
const ROSA_ROW = 'transfers.destination.row.1002003004';
const LIST_MARK = 'Ingresa nuevos contactos que no estén guardados en tu lista.';
/**
 * The trailing slash survives into `pathname`, so file names are appended to it directly; without
 * it they would run into the folder's name.
 */
const SCREENSHOTS = new URL('./screenshots/', import.meta.url).pathname;

describeJourney('contact changes', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // A function rather than a constant, so `journey.controls` is read when a test asks for it and
  // not while the suite body is being set up.
  const controls = () => journey.controls;

  // Logs María in on a fresh page and walks through the transfers hub to the contact list, waiting
  // for each screen before it goes on. On return the list is drawn, so tests can act on its rows
  // at once. `listMark` decides whether the list's coach mark is there to be closed.
  async function openDestination(width: number, listMark: boolean): Promise<Page> {
    const page = await journey.browser.newPage({ width, height: 800 });
    // The stored flags do not share one sense: the prompt's says it was already shown, so true
    // keeps it away, while `contactListCoachMark` set to true makes the list's mark appear.
    await logInOnEnrolledPhone(page, journey.app, MARIA, {
      stored: {
        'tutorial-transfers-prompt-shown': true,
        contactListCoachMark: listMark,
        NEW_CONTACT_CORVANA_FIRST_COACH_MARK: false,
        NEW_CONTACT_CORVANA_SECOND_COACH_MARK: false,
      },
    });
    await acceptPendingTerms(page, journey.app);
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.destination').click();
    await page.locator(LIST).waitFor();
    return page;
  }

  // Intersects two locators, the button whose accessible name contains the owner and the one with
  // the dots test id, to reach a single row's menu. The name becomes a regular expression, so
  // characters special to one would need escaping.
  async function openSheet(page: Page, ownerName: string) {
    await page
      .getByRole('button', { name: new RegExp(ownerName) })
      .and(page.getByTestId('dotsButton'))
      .click();
  }

  it.each([360, 412])('saves a new contact under the alias typed for it at %i px', async (width) => {
    const page = await openDestination(width, false);
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
    const form = page.getByTestId('beneficiaries.sameBank');
    await form.getByTestId('inputDestinationAccountNumber').fill(LUCIA_ACCOUNT);
    const validate = form.getByTestId('btnValidateAccount');
    await untilEnabled(validate);
    await validate.click();
    await form.getByTestId('beneficiaries.owner').waitFor();
    await form.getByTestId('checkBox').click();
    // Typed with spaces around it on purpose; the row is later looked up by the bare word.
    await form.getByTestId('inputContactAlias').fill('  vecino ');
    await form.getByTestId('continue-btn').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill('3.00');
    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const button = page.getByRole('button', { name: /Confirmar transferencia/ });
    await untilEnabled(button);
    await button.click();
    await page.getByTestId('transfers.result').waitFor();

    // The alias is looked for only after the transfer of 3.00 has reached its result, by going
    // back to the hub and opening the list anew.
    await page.getByTestId('transfers.result.again').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.destination').click();
    await page.locator(LIST).waitFor();
    const row = page.getByTestId(`transfers.destination.row.${LUCIA_ACCOUNT}`);
    await row.waitFor();
    await row.getByText('vecino', { exact: true }).waitFor();
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}contact-alias-${width}.png` });
    // `count()` answers at once without waiting, so it has to follow the wait for the alias;
    // before the row is drawn it would be 0 for the wrong reason.
    expect(await row.getByText('Lucia Fernanda Torres Guaman').count()).toBe(0);
  });

  // The two changes run back to back so that the second falls close behind the first one's code.
  // The limit of 90 seconds leaves room for the delete to wait for the next code.
  it('deletes a contact right after an edit, each with a code of its own', async () => {
    const page = await openDestination(360, false);
    await openSheet(page, 'Carlos Andrés Vera Mendoza');
    await page.getByTestId('edit-botton').click();
    await page.getByTestId('beneficiaries.editContact').waitFor();
    // Whatever its id says, this field holds the alias: the text typed here is what the list shows
    // after the edit.
    await page.getByTestId('inputEmail').fill('Primo Carlos');
    const save = page.getByTestId('continue-btn');
    await untilEnabled(save);
    await save.click();
    await page.getByTestId('beneficiaries.confirmEdit').waitFor();
    const confirmEdit = page.getByRole('button', { name: 'Confirmar', exact: true });
    await untilEnabled(confirmEdit);
    await confirmEdit.click();
    await page.locator(LIST).waitFor();
    await page.getByText('Primo Carlos', { exact: true }).waitFor();

    await openSheet(page, 'Rosa Elena Quishpe');
    await page.getByTestId('delete-botton').click();
    await page.getByTestId('beneficiaries.confirmDelete').waitFor();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    // Within the edit's step the delete waits for the next code, under the loader.
    await page.locator(LIST).waitFor();
    await page.getByTestId('transfers.destination.row.1002003004').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SCREENSHOTS}contact-deleted-360.png` });

    // Reads what the gateway received, in order, with the code each request carried and the status
    // it was answered with.
    const changes = controls()
      .requests(CONTACT_PATH)
      .map((entry) => ({
        action: (entry.decrypted.record as { action: string }).action,
        validator: (entry.decrypted.record as { validator: string }).validator,
        status: entry.response?.status,
      }));
    // Compares the whole list, so an extra attempt or a refused one, even if a later try
    // succeeded, fails here. It also proves both entries exist before they are indexed below.
    expect(changes.map(({ action, status }) => [action, status])).toEqual([
      ['EDITAR', 200],
      ['ELIMINAR', 200],
    ]);
    expect(changes[1]!.validator).not.toBe(changes[0]!.validator);
    expect(await page.getByText(/Clave digital incorrecta/).count()).toBe(0);
  }, 90_000);

  it('a delete dropped after the gateway made it shows the contact gone and no refusal', async () => {
    const page = await openDestination(360, false);
    // Taken once the list is open, so the reads made on the way in are not mistaken for the one
    // that must follow the lost answer.
    const listReads = controls().requests(CONTACTS_LIST_PATH).length;
    // Has to be armed before the delete is confirmed, since it acts on the request that
    // confirmation sends.
    controls().dropAfterBooking(CONTACT_PATH);
    await openSheet(page, 'Rosa Elena Quishpe');
    await page.getByTestId('delete-botton').click();
    await page.getByTestId('beneficiaries.confirmDelete').waitFor();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.locator(LIST).waitFor();
    await page.getByTestId(ROSA_ROW).waitFor({ state: 'detached' });
    await caughtUp(page);

    // A copy carries the same key and is given the first answer; it never meets the spent code.
    const copies = expectRunOnceWithCopies(controls(), CONTACT_PATH);
    const keys = controls()
      .requests(CONTACT_PATH)
      .map((entry) => entry.headers['idempotency-key']);
    // One key however many requests arrived: a delete and its copy give a set of 1, while a new
    // attempt under a fresh key would give 2.
    expect(new Set(keys).size).toBe(1);
    // Without a copy the app met the lost answer, and read the list again before it said anything.
    if (copies.length === 0) {
      expect(controls().requests(CONTACTS_LIST_PATH).length).toBeGreaterThan(listReads);
    }
    // The only message it may leave is the bank's own word on the delete made.
    const alerts = await page.getByTestId('fullScreenAlert').allTextContents();
    // Having no alert at all passes as well; any alert without that text stays in the filtered
    // list and fails the comparison.
    expect(alerts.filter((text) => !text.includes('Contacto eliminado'))).toEqual([]);
    expect(await page.getByText('Tenemos un problema').count()).toBe(0);
  }, 90_000);

  it('an edit whose answer was lost after the gateway made it ends with the list’s own notice', async () => {
    const page = await openDestination(360, false);
    // Forwarded and applied, its 200 taken, then the connection cut: the app never reads the answer.
    let lost = 0;
    // Set after the login and list are done, and only for the contact path, so the other requests
    // go through untouched. The leading `**` matches whatever origin the app is served from.
    await page.route(`**${CONTACT_PATH}`, async (route) => {
      // Awaited so that the gateway has answered before the connection is cut; aborting first
      // would test an edit that was never made.
      await route.fetch();
      lost += 1;
      await route.abort('connectionreset');
    });
    await openSheet(page, 'Carlos Andrés Vera Mendoza');
    await page.getByTestId('edit-botton').click();
    await page.getByTestId('beneficiaries.editContact').waitFor();
    await page.getByTestId('inputEmail').fill('Primo Lejano');
    const save = page.getByTestId('continue-btn');
    await untilEnabled(save);
    await save.click();
    await page.getByTestId('beneficiaries.confirmEdit').waitFor();
    const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
    await untilEnabled(confirm);
    await confirm.click();

    await page.locator(LIST).waitFor();
    await page.getByText('Contacto actualizado').waitFor();
    await page.getByText('Primo Lejano', { exact: true }).waitFor();
    // The handler runs for every attempt the page makes, so 1 means the app did not send the edit
    // again after losing its answer.
    expect(lost).toBe(1);
    // The gateway's side of the same event: a single edit answered with 200, although the page saw
    // only a reset connection.
    expect(
      controls()
        .requests(CONTACT_PATH)
        .map((entry) => entry.response?.status),
    ).toEqual([200]);
    await caughtUp(page);
    expect(await page.getByText('Tenemos un problema').count()).toBe(0);
  }, 90_000);

  it('closes the list’s coach mark with its X and leaves the rows to tap', async () => {
    const page = await openDestination(412, true);
    await page.getByText(LIST_MARK).waitFor();
    await page.getByTestId('tooltip.close').click();
    // Waits until the mark has left the page, so that neither the screenshot nor the tap below
    // meets it half closed.
    await page.getByText(LIST_MARK).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SCREENSHOTS}contact-list-mark-closed-412.png` });
    // Playwright clicks only where the target itself receives the pointer, so a layer left over
    // the rows would stop this click. The edit button showing up then proves that the tap opened
    // the sheet.
    await openSheet(page, 'Carlos Andrés Vera Mendoza');
    await page.getByTestId('edit-botton').waitFor();
  });
});
