// Transfers as a customer makes them in the browser: the built app and the gateway sandbox on one
// origin, an enrolled phone of María, logged in with her PIN, from the home's "Transferir" operation.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  closeArmedCoachMark,
  describeJourney,
  enrolPhone,
  logInWithPin,
  recordShares,
  setUpJourney,
  untilEnabled,
} from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * Savings and checking are both María's; Carlos's account is at the same bank and Rosa's at
 * another one, which decides the path a transfer takes.
 */
const SAVINGS = '2200118811';
const CHECKING = '3300227722';
const CARLOS = '2200554433';
const ROSA = '1002003004';
/**
 * Requests are looked up by these route patterns, so the voucher keeps its `:hash` placeholder
 * whatever hash the app asked for.
 */
const PATHS = {
  transfer: '/transaction/transfer/v3',
  interbank: '/transaction/interbank/transfer/orq/v4',
  balance: '/transaction/account/available/balance/v1',
  voucher: '/voucher/download/v1/:hash',
} as const;
const HOME = '[data-testid="home.body"]';
const HUB = '[data-testid="transfers.hub"]';
const DUPLICATE_TITLE = 'Tu transacción está en proceso';
// A soft-token code goes out once: a confirmation within the step of the one before waits this long.
const CODE_STEP_MS = 30_000;

/**
 * Only the members the journeys check. The decrypted record is cast to this without a check at run
 * time; note that `isOwnAccount` is the text 'true' or 'false', not a boolean.
 */
interface SentRecord {
  transaction: { description?: string; amount: string; conceptCode?: string };
  security: { isOwnAccount: string };
  validator: string;
}

describeJourney('transfers', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // Reads the controls at each call, so nothing is captured while the journeys are still being
  // declared.
  const controls = () => journey.controls;

  // The store and the share recorder are set up before the first navigation, and the phone is
  // enrolled before the app opens in the same page, so that the PIN login finds an enrolled phone.
  // Parameters a journey needs are set before this call.
  async function openHome(): Promise<Page> {
    const page = await journey.browser.newPage();
    // The tour's first-run question is walked in gift.e2e.ts; here it was answered long ago.
    await prepareFreshPhone(page, { 'tutorial-transfers-prompt-shown': true });
    await recordShares(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/index.html'));
    await logInWithPin(page, MARIA.pin);
    return page;
  }

  // Has to start from the home, where the transfers button is.
  async function openHub(page: Page) {
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
  }

  const closeCoachMark = (page: Page) =>
    closeArmedCoachMark(
      page,
      'contactListCoachMark',
      'Ingresa nuevos contactos que no estén guardados en tu lista.',
    );

  // Starts and ends on the hub. The coach mark is closed before the row is clicked, as it comes up
  // over the contact list.
  async function pickDestination(page: Page, account: string) {
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page);
    await page.getByTestId(`transfers.destination.row.${account}`).click();
    await page.locator(HUB).waitFor();
    // The hub can be visible before the choice is drawn, so this polls until the account number
    // shows; whatever follows may then rely on the destination being set.
    await expect
      .poll(async () => (await page.getByTestId('transfers.hub.destination').textContent()) ?? '')
      .toContain(account);
  }

  // Waits for a refusal to show, but not for a particular one: after a change of amount it may
  // still read the earlier text, so callers poll it.
  async function hubRefusal(page: Page): Promise<string> {
    const refusal = page.getByTestId('transfers.hub.refusal');
    await refusal.waitFor();
    return (await refusal.textContent()) ?? '';
  }

  /** "H:mm" in the bank's zone, `minutes` from now. */
  function bankTime(minutes: number): string {
    // The formatter may pad the hour, so one leading zero is dropped: "09:05" becomes "9:05" and
    // "00:15" becomes "0:15", while "10:05" stays as it is.
    return new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/Guayaquil',
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .format(new Date(Date.now() + minutes * 60_000))
      .replace(/^0(\d)/, '$1');
  }

  // Both ends are minutes relative to now, negative for the past: at 14:30, `snpWindow(-60, 60)`
  // gives "13:30" to "15:30". The texts hold no date, so close to midnight the end reads lower
  // than the start, as in "22:30" to "0:30".
  function snpWindow(fromMinutes: number, toMinutes: number) {
    controls().setParam('snpSettings', {
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify({
        active: true,
        startTime: bankTime(fromMinutes),
        endTime: bankTime(toMinutes),
        message: 'Se acreditará el siguiente día hábil.',
      }),
    });
  }

  // Returns right after the click without waiting for an outcome, because callers expect different
  // ones: a result, or the may-have-gone-through notice. The button may stay disabled until a
  // fresh soft-token code is due, hence the wait before clicking.
  async function confirm(page: Page) {
    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const button = page.getByRole('button', { name: /Confirmar transferencia/ });
    await untilEnabled(button);
    await button.click();
  }

  // One entry for each request that reached the path, so the length of the list also shows whether
  // a transfer was sent twice.
  function sentRecords(path: string): SentRecord[] {
    return controls()
      .requests(path)
      .map((entry) => entry.decrypted.record as SentRecord);
  }

  it('sends 25.50 to Carlos with a comment, shows the voucher and shares the bank’s image', async () => {
    const page = await openHome();
    await openHub(page);
    await page.getByTestId('transfers.hub.amount').fill('25.50');
    await pickDestination(page, CARLOS);
    await page.getByText('Esta transacción no tiene costo').waitFor();
    await page.getByTestId('transfers.hub.comment').fill('Pago ñ 🎉');
    await confirm(page);
    await page.getByTestId('transfers.result').waitFor();
    await page.getByTestId('transfers.voucher').waitFor();

    const sent = sentRecords(PATHS.transfer);
    expect(sent).toHaveLength(1);
    // The comment travels encoded, not as it was typed.
    expect(sent[0]!.transaction.description).toBe('UGFnbyDDsQ==');
    expect(sent[0]!.transaction.amount).toBe('25.50');
    expect(sent[0]!.security.isOwnAccount).toBe('false');

    const share = page.getByRole('button', { name: /Compartir comprobante/ });
    await share.waitFor();
    await share.click();
    // The transfer's own answer names the signed voucher; it is kept to compare with the image
    // requested after the share.
    const answer = controls().lastRequest(PATHS.transfer)!.response!.body as {
      data: { voucherId: string; voucherSigned: string };
    };
    // The click only starts the download, so the request is polled for; exactly one is expected.
    await expect.poll(() => controls().requests(PATHS.voucher).length).toBe(1);
    // The app asked under the hash it computed, which the gateway's signature matches.
    const asked = controls().requests(PATHS.voucher)[0]!.response!.body as { url: string };
    expect(asked.url).toContain(`${answer.data.voucherSigned}.png`);
    // `__shared` is the page's list of shared items, filled by the recorder set up in `openHome`.
    // The share follows the image download, so it too is polled for.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length))
      .toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]);
    expect(shared).toMatch(/^data:image\/png;base64,/);

    // The stack holds the result alone: nothing leads back to the confirmation.
    expect(await page.getByTestId('transfers.confirm').count()).toBe(0);
    // Starting another transfer must lead to the hub, again with no confirmation left behind it.
    await page.getByTestId('transfers.result.again').click();
    await page.locator(HUB).waitFor();
    expect(await page.getByTestId('transfers.confirm').count()).toBe(0);
  });

  it('moves money to her own checking account; neither list offers the other side’s account', async () => {
    const page = await openHome();
    await openHub(page);
    await page.getByTestId('transfers.hub.amount').fill('5.00');
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page);
    // Savings is the account the money leaves from, so it must not be offered as a destination.
    // The list is already drawn here, which makes a count of 0 meaningful.
    expect(await page.getByTestId(`transfers.destination.row.${SAVINGS}`).count()).toBe(0);
    await page.getByTestId(`transfers.destination.row.${CHECKING}`).click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.origin').click();
    await page.getByTestId('transfers.origin').waitFor();
    const origins = (await page.getByTestId('transfers.origin').textContent()) ?? '';
    expect(origins).toContain(SAVINGS);
    // With checking now the destination, the origin list has to drop it. Picking savings below
    // keeps the same origin and brings the hub back.
    expect(origins).not.toContain(CHECKING);
    await page.getByTestId('transfers.origin').getByText(SAVINGS).click();
    await page.locator(HUB).waitFor();
    await confirm(page);
    await page.getByTestId('transfers.result').waitFor();
    // Comparing the whole list proves two things at once: a single transfer was sent, and it was
    // marked as one between her own accounts.
    expect(sentRecords(PATHS.transfer).map((record) => record.security.isOwnAccount)).toEqual(['true']);
  });

  it('sends to Rosa at a bank with agreement: the fee, the notice inside its window, the concept and a ciphered code', async () => {
    // Opens the window an hour ago and closes it an hour from now, so the notice is due during the
    // whole journey.
    snpWindow(-60, 60);
    const page = await openHome();
    await openHub(page);
    await page.getByTestId('transfers.hub.amount').fill('10.00');
    await pickDestination(page, ROSA);
    await page.getByText('Esta transacción tiene un costo de $0.41').waitFor();
    await page.getByText('Se acreditará el siguiente día hábil.').waitFor();
    await confirm(page);
    await page.getByTestId('transfers.result').waitFor();
    const [record] = sentRecords(PATHS.interbank);
    // The journey never picks a concept, so this is the code the app sends by itself.
    expect(record!.transaction.conceptCode).toBe('01');
    // The code must not leave as six plain digits; for this path it goes ciphered.
    expect(record!.validator).not.toMatch(/^\d{6}$/);
  });

  it('shows no SNP notice outside its window', async () => {
    // The window opens only in an hour, so now lies outside it.
    snpWindow(60, 120);
    const page = await openHome();
    await openHub(page);
    await page.getByTestId('transfers.hub.amount').fill('10.00');
    await pickDestination(page, ROSA);
    // The fee shows that the hub has dealt with Rosa's bank; only after that does the absence of
    // the notice mean anything.
    await page.getByText('Esta transacción tiene un costo de $0.41').waitFor();
    expect(await page.getByText('Se acreditará el siguiente día hábil.').count()).toBe(0);
  });

  it('refuses an amount over the balance and one over her $5,000 limit', async () => {
    const page = await openHome();
    await openHub(page);
    const amount = page.getByTestId('transfers.hub.amount');
    await amount.fill('3000');
    expect(await hubRefusal(page)).toContain('Fondos insuficientes para realizar la transacción.');
    await amount.fill('5000.01');
    // The refusal for 3000 is still on screen when the amount changes, so the text is polled until
    // the limit's message replaces it. 5000.01 is one cent over the limit, and over the balance as
    // well, yet the limit is the one reported.
    await expect.poll(() => hubRefusal(page)).toContain('El monto no puede ser mayor a $5,000.00');
    await pickDestination(page, CARLOS);
    // A valid destination is chosen first, so the refused amount is what keeps the button
    // disabled.
    expect(await page.getByTestId('transfers.hub.continue').isEnabled()).toBe(false);
  });

  // Runs the same three lost answers on both paths. Each of the three confirmations may wait for a
  // new code, so the journey's time limit is 3 × 30,000 + 60,000 = 150,000 ms.
  it.each([
    ['same bank', CARLOS, PATHS.transfer],
    ['interbank', ROSA, PATHS.interbank],
  ])(
    'after a lost answer (%s) shows only the may-have-gone-through notice, and home starts afresh',
    async (_road, destination, path) => {
      const page = await openHome();
      for (const status of [502, 503, 504]) {
        // `afterRoute` lets the gateway handle the transfer before the error replaces its answer,
        // so the money has moved though the app cannot know it. `times: 1` limits the fault to
        // this attempt.
        controls().setFault(path, { status, afterRoute: true, times: 1 });
        await openHub(page);
        // An empty amount shows that nothing of the attempt before was kept, so it cannot be
        // resent by accident.
        expect(await page.getByTestId('transfers.hub.amount').inputValue()).toBe('');
        await page.getByTestId('transfers.hub.amount').fill('1.00');
        await pickDestination(page, destination);
        await confirm(page);
        // Allows a full code step plus 20 seconds, 50,000 ms in all.
        await page.getByText(DUPLICATE_TITLE).waitFor({ timeout: CODE_STEP_MS + 20_000 });
        // Neither success nor the general error may show: one would promise too much, the other
        // would invite a second transfer.
        expect(await page.getByTestId('transfers.result').count()).toBe(0);
        expect(await page.getByText('Tenemos un problema').count()).toBe(0);
        await page.getByRole('button', { name: 'Entendido' }).click();
        // The next round opens the hub from the home, so it has to be back first.
        await page.locator(HOME).waitFor();
      }
      // Each attempt reached the gateway once and was booked there once.
      expect(
        controls()
          .requests(path)
          .map((entry) => entry.response?.status),
      ).toEqual([502, 503, 504]);
    },
    3 * CODE_STEP_MS + 60_000,
  );
});
