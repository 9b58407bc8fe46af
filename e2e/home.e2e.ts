// Home and products as a customer meets them in the browser: the built app and the gateway sandbox on
// one origin, an enrolled phone of María, logged in with her PIN.
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { acceptPendingTerms, describeJourney, enrolPhone, logInWithPin, setUpJourney } from './harness';
import { openTransferLimits } from './openScreen';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * The gateway paths by which the sandbox's recorded requests are looked up. They must match what
 * the app calls, version included, or the lookups find nothing.
 */
const PATHS = {
  balance: '/transaction/account/balance/v2',
  quotaDetail: '/core/account/detail/v2',
  quotaSave: '/core/account/activation/v3',
} as const;
const HOME = '[data-testid="home.body"]';
const LIST = '[data-testid="home.list"]';
const OPERATIONS = [
  'btnTransfers',
  'btnServicesPay',
  'btnCardsPay',
  'btnWithdrawWithoutCard',
  'btnRecharges',
  'btnTransfersLikeGift',
];

// The texts of the favourite confirmation come only from this parameter.
const FAVORITE_TEXTS = {
  transactionalAccountMessage: {
    title: '¿Cambiar tu cuenta favorita?',
    features: [{ description: 'Tu cuenta {accountType} {alias} será tu favorita.' }],
    dismissLabel: 'Sí, cambiar',
    rememberLabel: 'No, gracias',
  },
  notTransactionalAccountMessage: { title: 'Esta cuenta no está habilitada', dismissLabel: 'Entendido' },
};

/**
 * Only the fields these journeys read. The balance is text in the gateway's answer, so convert it
 * before any arithmetic.
 */
interface LoadedAccount {
  accountType: string;
  alias: string;
  availableBalance: string;
}

/**
 * Writes an amount as the screens show it: `'1234.5'` becomes `$1,234.50`. The locale is fixed, so
 * the result doesn't change with the machine's language.
 */
function money(amount: string): string {
  const value = Number(amount);
  return `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

describeJourney('home and products', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // Registered after `setUpJourney`, whose own hook resets the controls: the parameter has to be
  // set on the reset sandbox, and again for each journey.
  beforeEach(() => {
    // The parameter's value is itself JSON text inside the parameter, hence the `stringify`.
    journey.controls.setParam('modalForConfirmFavoriteAccount', {
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify(FAVORITE_TEXTS),
    });
  });

  // Leaves the phone enrolled but the app's own page not yet opened; `openHome` goes there next in
  // the same page.
  async function enrolledPhone(): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    return page;
  }

  /** From the app's first screen to the home screen, with the PIN. */
  async function logIn(page: Page) {
    await logInWithPin(page, MARIA.pin);
    // María's terms are pending at her first login of a run; the notice takes the screen until accepted.
    await acceptPendingTerms(page, journey.app);
  }

  async function openHome(): Promise<Page> {
    const page = await enrolledPhone();
    await page.goto(journey.app.url('/index.html'));
    await logIn(page);
    return page;
  }

  /** The savings and checking accounts as the gateway answered the product load. */
  function loadedAccounts(): LoadedAccount[] {
    // Reads the latest balance answer on record, savings before checking. With no such request, or
    // a part missing from it, the list is shorter or empty rather than an error, so callers should
    // check its length.
    const answer = journey.controls.lastRequest(PATHS.balance)?.response?.body as {
      savingAccount?: { savingAccounts?: LoadedAccount[] };
      checkingAccount?: { checkingAccounts?: LoadedAccount[] };
    };
    return [
      ...(answer?.savingAccount?.savingAccounts ?? []),
      ...(answer?.checkingAccount?.checkingAccounts ?? []),
    ];
  }

  /** The kinds of the accounts in the order the all-products list shows them. */
  async function listedAccountOrder(page: Page): Promise<string[]> {
    // Doesn't wait for the list; callers wait for it first, or poll.
    const ids = await page
      .locator(`${LIST} [data-testid^="products.row."]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    // Keeps ids that end in a kind of account and a number, and drops the ids of a row's inner
    // parts. `products.row.savingAccounts0` becomes `savingAccounts0`, while
    // `products.row.savingAccounts0.star` is left out.
    return ids.filter((id) => /Accounts\d+$/.test(id)).map((id) => id.replace('products.row.', ''));
  }

  it('shows the customer’s products with their balances and the six operations', async () => {
    const page = await openHome();
    const accounts = loadedAccounts();
    // Guards the loop below, which would pass without checking anything if no accounts had been
    // loaded.
    expect(accounts.length).toBeGreaterThan(1);
    const carousel = page.locator(HOME);
    for (const account of accounts) {
      // The alias is polled because the products may still be arriving; once it is there, the
      // balance is expected at once. `textContent` also takes in cards scrolled out of view.
      await expect.poll(async () => (await carousel.textContent()) ?? '').toContain(account.alias);
      expect(await carousel.textContent()).toContain(money(account.availableBalance));
    }
    for (const operation of OPERATIONS) await page.getByTestId(operation).waitFor();
    expect(await page.locator('[data-testid^="home.products.chip."]').count()).toBe(4);
    await page.screenshot({ path: 'e2e/screenshots/home.png' });
  });

  it('lists every product by kind with the accounts’ total under "Ver todos"', async () => {
    const page = await openHome();
    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();
    for (const kind of ['accounts', 'creditCards', 'credits', 'investments']) {
      await page.locator(`${LIST} [data-testid="products.section.${kind}"]`).waitFor();
    }
    const accounts = loadedAccounts();
    // Adds whole cents so that binary fractions don't pile up: 10.10 and 20.20 give 1010 + 2020 =
    // 3030, and dividing by 100 only at the end gives `$30.30`.
    const totalCents = accounts.reduce(
      (sum, account) => sum + Math.round(Number(account.availableBalance) * 100),
      0,
    );
    const totals = page.locator(LIST).getByText('Total de cuentas');
    await totals.waitFor();
    expect(await page.locator(LIST).textContent()).toContain(money(String(totalCents / 100)));
    expect(await page.getByTestId('header.title').last().textContent()).toBe('Atrás');
  });

  it('keeps a new favourite account after the products are loaded again', async () => {
    const page = await openHome();
    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();
    const before = await listedAccountOrder(page);
    // The row keeps its number, as in `checkingAccounts0`, because the star's test id is built
    // from it. The journey needs María to have a checking account.
    const checking = before.find((row) => row.startsWith('checking'))!;
    // A savings account must lead at the start, or finding a checking account on top later would
    // prove nothing.
    expect(before[0]).toMatch(/^saving/);
    await page.locator(`${LIST} [data-testid="products.row.${checking}.star"]`).click();
    // This label comes from `FAVORITE_TEXTS`, so the journey hangs on the parameter set before it.
    await page.getByText('Sí, cambiar').click();
    // The account moves to the top once the gateway took the change.
    await expect.poll(async () => (await listedAccountOrder(page))[0]).toBe('checkingAccounts0');
    // The account has moved, neither doubled nor dropped.
    expect(await listedAccountOrder(page)).toHaveLength(before.length);

    // Loading the page anew drops what the app held in memory, so the PIN is asked for again and
    // the order seen next can't be left over from the tap.
    await page.reload();
    await logIn(page);
    expect(await page.getByTestId('container_checkingAccounts0').count()).toBe(1);
    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();
    expect((await listedAccountOrder(page))[0]).toBe('checkingAccounts0');
  });

  it('changes the daily limit of the mobile channel with the one-time code, and the gateway keeps it', async () => {
    const page = await openHome();
    await openTransferLimits(page);
    await page.getByTestId('products.row.savingAccounts0.press').click();
    await page.getByTestId('home.configuration').waitFor();
    await page.getByText('Seguir sin tutorial').click();
    const mobile = page.getByTestId('amounts.mobile.amount');
    await mobile.fill('1234');
    // The field shows the amount with a sign and no thousands separator; the request checked below
    // carries the bare `1234`.
    expect(await mobile.inputValue()).toBe('$ 1234');
    await page.getByTestId('amounts.save').click();

    // The save goes out some time after the tap, so it is polled for; `lastRequest` right after
    // the tap might still find nothing.
    await expect.poll(() => journey.controls.requests(PATHS.quotaSave).length).toBe(1);
    const saved = journey.controls.lastRequest(PATHS.quotaSave)!;
    expect(saved.response?.status).toBe(200);
    const sent = saved.decrypted.record as {
      validator: string;
      transaction: { channels: { channel: { amount: string; action: string }[] } };
    };
    // The journey types no code itself: the six digits must have been put into the request by the
    // app.
    expect(sent.validator).toMatch(/^\d{6}$/);
    expect(sent.transaction.channels.channel[0]).toMatchObject({ amount: '1234', action: 'activar' });
    // The configuration has closed; the bank's confirmation shows over the accounts list.
    await page.getByTestId('home.accountsList').waitFor();
    await page.getByTestId('fullScreenAlert.close').click();

    // A new load of the same account's limits answers the new one.
    journey.controls.clearRequests();
    await page.getByTestId('products.row.savingAccounts0.press').click();
    await page.getByTestId('home.configuration').waitFor();
    // Polled, since the screen can be open before its limits have arrived.
    await expect.poll(() => page.getByTestId('amounts.mobile.amount').inputValue()).toBe('$ 1234');
    const detail = journey.controls.lastRequest(PATHS.quotaDetail)!.response?.body as {
      data: { channels: { channel: { code: string; amount: string }[] } };
    };
    // Amounts come as text and may carry decimals: `'1234.00'` is cut to 1234. Any channel may
    // hold it here; the field above is what ties the amount to the mobile one.
    expect(detail.data.channels.channel.map((channel) => Math.trunc(Number(channel.amount)))).toContain(1234);
  });
});
