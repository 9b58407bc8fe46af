// Amount fields in the browser: a pasted text is read as the same text typed key by key, what the field
// shows is what is sent, and a payment's fee counts against the balance before the confirmation.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  closeArmedCoachMark,
  describeJourney,
  setUpJourney,
  openHomeOnEnrolledPhone,
  untilEnabled,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * An account number, which also forms the test id of the contact's row in the destination list.
 */
const CARLOS = '2200554433';
const CHECKING = '3300227722';
const TRANSFER = '/transaction/transfer/v3';
const HUB = '[data-testid="transfers.hub"]';
/**
 * Whether this line is on the page is how the tests tell a refused amount from an accepted one.
 */
const FORMAT = 'Solo puedes ingresar números y hasta dos decimales, separados con punto.';
const FUNDS = 'Fondos insuficientes para realizar la transacción.';

describeJourney('amounts', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // A function, so the controls are taken from the journey at the time of the call and not while
  // the suite is still being declared.
  const controls = () => journey.controls;

  async function openHome(): Promise<Page> {
    const page = await journey.browser.newPage();
    // The transfers prompt is stored as already shown, so the tests start on a home where it has
    // had its turn.
    await openHomeOnEnrolledPhone(page, journey.app, MARIA, {
      stored: { 'tutorial-transfers-prompt-shown': true },
    });
    return page;
  }

  /** What the field shows and the format line under it, once the field has settled on `shown`. */
  async function fieldAfter(page: Page, testId: string, shown: string) {
    const field = page.getByTestId(testId);
    // The value is polled first because the count on the next line does not wait: it is trusted to
    // describe the field only once the field has settled.
    await expect.poll(() => field.inputValue()).toBe(shown);
    return { shown, refused: (await page.getByText(FORMAT).count()) > 0 };
  }

  it('reads a pasted amount as the same text typed, and sends the amount it shows', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    const testId = 'transfers.hub.amount';
    const field = page.getByTestId(testId);
    // Each case holds the text, what the field shows and whether it is refused. Refused texts stay
    // as entered behind the dollar sign, while '12,5' is accepted with its comma turned into a
    // point. That case must stay last: its 12.5 is left in the field and is the amount sent below.
    const cases: [string, string, boolean][] = [
      ['1.234,56', '$ 1.234,56', true],
      ['-5', '$ -5', true],
      ['1e3', '$ 1e3', true],
      ['12abc', '$ 12abc', true],
      ['12,5', '$ 12.5', false],
    ];
    for (const [text, shown, refused] of cases) {
      // A paste is one insertion of the whole text, with no key presses.
      await field.fill('');
      await field.focus();
      await page.keyboard.insertText(text);
      const pasted = await fieldAfter(page, testId, shown);
      await field.fill('');
      await field.pressSequentially(text);
      const typed = await fieldAfter(page, testId, shown);
      // The text is part of the comparison only so that a failure names the case it belongs to.
      expect({ text, pasted, typed }).toEqual({
        text,
        pasted: { shown, refused },
        typed: { shown, refused },
      });
    }

    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeArmedCoachMark(
      page,
      'contactListCoachMark',
      'Ingresa nuevos contactos que no estén guardados en tu lista.',
    );
    await page.getByTestId(`transfers.destination.row.${CARLOS}`).click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    await page
      .getByText(/\$12\.50/)
      .first()
      .waitFor();
    const button = page.getByRole('button', { name: /Confirmar transferencia/ });
    // The confirm button is not ready as soon as the screen shows, so the tap waits for it.
    await untilEnabled(button);
    await button.click();
    await page.getByTestId('transfers.result').waitFor();
    // All requests to the service are gathered, so the comparison proves two things: the amount
    // went out as '12.50', and exactly one transfer was sent.
    const sent = controls()
      .requests(TRANSFER)
      .map((entry) => (entry.decrypted.record as { transaction: { amount: string } }).transaction.amount);
    expect(sent).toEqual(['12.50']);
  });

  it('stops an other-bank card payment whose fee the balance does not cover, and names her limit', async () => {
    const page = await openHome();
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    const tour = page.getByText('Seguir sin tutorial');
    await tour.waitFor();
    await tour.click();
    // The tour has to leave the document before the next tap, or it could take that tap itself.
    await tour.waitFor({ state: 'detached' });
    await page.getByTestId('cards.list.otherBank').click();
    const form = page.getByTestId('cards.otherBanks');
    await form.waitFor();
    await form.getByText('Cédula', { exact: true }).click();
    await page.getByTestId('cards.other.card').fill('5105105105105100');
    await page.getByTestId('cards.other.bank').click();
    const modal = page.getByTestId('bankListModal');
    await modal.waitFor();
    await modal.getByText('Banco del Litoral').click();
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId('cards.other.dni').fill('1710034065');
    const next = page.getByTestId('cards.other.continue');
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await page.getByTestId('cards.hub').waitFor();
    await page.getByText('Esta transacción tiene un costo de $0.58').waitFor();
    // The sums below hold for the checking account alone, so it is chosen here unless it is
    // already the origin. A null text counts as empty and leads to the choice as well.
    if (!((await page.getByTestId('cards.hub.origin').textContent()) ?? '').includes(CHECKING)) {
      await page.getByTestId('cards.hub.origin').click();
      await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
      await page.getByTestId('cards.hub').waitFor();
    }
    const amount = page.getByTestId('cards.hub.amount');
    const continueButton = page.getByTestId('cards.hub.continue');
    // The checking account holds $1,200.00; the fee is $0.58.
    await amount.fill('1199.50');
    // 1199.50 plus 0.58 is 1200.08, eight cents over the balance, although the amount alone would
    // fit.
    await page.getByText(FUNDS).waitFor();
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    // 1199.42 plus 0.58 is exactly 1200.00, so spending the whole balance is allowed.
    await amount.fill('1199.42');
    await page.getByText(FUNDS).waitFor({ state: 'detached' });
    await expect.poll(() => continueButton.getAttribute('aria-disabled')).not.toBe('true');
    // This is one cent over the limit and also far over the balance; the message awaited is the
    // one about the limit.
    await amount.fill('5000.01');
    await page.getByText('El monto no puede ser mayor a $5,000.00').waitFor();
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
  });

  it('says under the field why a zero amount cannot go on', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    const field = page.getByTestId('transfers.hub.amount');
    const reason = page.getByTestId('transfers.hub.amount.reason');
    const continueButton = page.getByTestId('transfers.hub.continue');
    // Both spellings are tried, so zero has to be recognised by its value and not by one way of
    // writing it.
    for (const zero of ['0', '0.00']) {
      await field.fill(zero);
      await expect.poll(() => reason.textContent()).toContain('El monto tiene que ser mayor a cero');
      expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    }
    await field.fill('5');
    // With a valid amount the reason is taken out of the document and not just emptied.
    await reason.waitFor({ state: 'detached' });
  });
});
