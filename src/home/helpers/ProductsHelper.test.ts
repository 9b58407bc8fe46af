/*
 * Checks how the load answer becomes product lists, how a balance refresh is merged into them, and
 * how titles, numbers, amounts and dates are read from each kind of product. Most groups are
 * tables of a case name, an input and the expected result. The account fixtures below are shared
 * between groups, so a change to one of their numbers, balances or marks reaches several
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import type { AxiosResponse } from 'axios';
import { toAnswer } from '@/data/client/interceptors';
import { ProductsHelper } from './ProductsHelper';
import { fakeAccount, fakeCard, fakeInvestment, fakeLoan, loadAnswer } from './productFixtures';
import type { AccountProduct, AccountsBalanceResponse, Product } from './productRecords';

const PLACEHOLDER = { account: 'NOT_FAVORITE', accountType: 'savingAccounts' };

const favouriteSavings = fakeAccount({ account: '2200118811', favorite: true, availableBalance: '2450.75' });
/**
 * The text "false" keeps this account out of the transactional ones, which is what makes
 * showMissingAccounts true in the refresh tests.
 */
const otherSavings = fakeAccount({ account: '2200119922', alias: 'Programado', allowTransaction: 'false' });
const checking = fakeAccount({ account: '3300227722', accountType: 'checkingAccounts', alias: 'Corriente' });

describe('building the lists of the load answer', () => {
  it('deciphers account, loan and investment numbers, keeps card numbers, and orders the favourites', () => {
    // Two cards are needed to show that the last one, and not the first, goes among the
    // favourites.
    const cards = [fakeCard({ cardMask: '**** 1111' }), fakeCard({ cardMask: '**** 0004' })];
    const built = ProductsHelper.buildProductsArrays(
      loadAnswer({
        savings: [favouriteSavings, otherSavings],
        checking: [checking],
        cards,
        loans: [fakeLoan()],
        investments: [fakeInvestment()],
      }),
    );
    // Savings come before checking accounts, and the numbers are read after decryptData has run on
    // them.
    expect(built.allAccounts.map((a) => a.account)).toEqual(['2200118811', '2200119922', '3300227722']);
    // A loan keeps its number under operation, while an investment uses account as the bank
    // accounts do.
    expect(built.credits[0]!.operation).toBe('7700451200');
    expect(built.investments[0]!.account).toBe('8800334455');
    // Cards pass through unchanged, since decryptRelevantInformation hands on their list as it is.
    expect(built.creditCards).toEqual(cards);
    // Only the last card, loan and investment stand beside the favourite account.
    expect(built.favorites).toEqual([
      { ...favouriteSavings },
      cards[1],
      built.credits[0],
      built.investments[0],
    ]);
  });

  // Each case names only the lists it cares about, and toMatchObject ignores the others. A wrong
  // type, a missing part and a null answer must all end as empty lists instead of throwing.
  it.each<[string, AccountsBalanceResponse | null, Partial<Record<string, unknown[]>>]>([
    ['an empty savings list', loadAnswer({ savings: [], checking: [checking] }), { savingAccounts: [] }],
    ['no card part', loadAnswer({ checking: [checking] }), { creditCards: [] }],
    ['a list that is not a list', { savingAccount: { savingAccounts: 'x' } }, { savingAccounts: [] }],
    ['entries that are not records', { credit: { credits: [null, 3] } }, { credits: [] }],
    ['no answer at all', null, { savingAccounts: [], checkingAccounts: [], creditCards: [] }],
  ])('reads %s as empty', (_case, answer, expected) => {
    const built = ProductsHelper.buildProductsArrays(answer);
    expect(built).toMatchObject(expected);
    // None of these answers holds a card, so no card entry may appear among the favourites, not
    // even an undefined one.
    expect(built.favorites.some((entry) => entry.accountType === 'creditCards')).toBe(false);
  });

  it('puts the placeholder first when no account is the favourite', () => {
    const built = ProductsHelper.buildProductsArrays(
      loadAnswer({ savings: [otherSavings], cards: [fakeCard()] }),
    );
    expect(built.favorites[0]).toEqual(PLACEHOLDER);
    // The two entries are the placeholder and the single card; the empty loan and investment lists
    // add nothing.
    expect(built.favorites).toHaveLength(2);
  });

  it('takes only an account whose favourite mark is exactly true', () => {
    // The cast forces a text where a boolean is declared, because accountFavorite compares with
    // === true and the text "true" must not pass.
    const marked = fakeAccount({ favorite: 'true' as unknown as boolean });
    expect(ProductsHelper.accountFavorite([marked])).toEqual(PLACEHOLDER);
  });
});

describe('transactional accounts', () => {
  // Only the lower-case text "true" counts. The boolean true is refused here, the reverse of the
  // rule for the favourite mark.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('allowTransaction %j makes the account transactional: %s', (allowTransaction, expected) => {
    const account = fakeAccount({ allowTransaction: allowTransaction as string });
    expect(ProductsHelper.filterAccounts([account])).toEqual(expected ? [account] : []);
  });
});

describe('whether the load answer can be read', () => {
  // The headers lie beside the product kinds in the answer. They must not upset the check, which
  // looks only at the known kind names.
  const headers = { 'content-type': 'application/json' };
  // A record that names no kind is readable, so the two damaged bodies have to be refused by the
  // first check in isProductsAnswer, before the kinds are looked at. A kind that is sent must hold
  // a list made of records alone.
  it.each<[string, unknown, boolean]>([
    ['kinds with their lists', { ...loadAnswer({ savings: [favouriteSavings] }), headers }, true],
    ['no kind at all: a customer without products', { data: {}, headers }, true],
    ['a kind sent as nothing', { investment: null, headers }, true],
    ['an empty body: a customer without products', { headers }, true],
    ['a body cut short', toAnswer({ data: '{"savingAccount":{"sav', headers } as AxiosResponse), false],
    ['a body of text', toAnswer({ data: 'Service Unavailable', headers } as AxiosResponse), false],
    ['a kind without its list', { savingAccount: { totalBalanceInSavingAccounts: '1.00' }, headers }, false],
    ['a list holding a text', { creditCard: { creditCards: ['4111'] }, headers }, false],
    ['no record', 'savingAccount', false],
  ])('%s: %s', (_case, answer, readable) => {
    expect(ProductsHelper.isProductsAnswer(answer)).toBe(readable);
  });
});

describe('the total of the load answer', () => {
  // Sums are made in whole cents: 2500.75 and 1200.00 become 250075 + 120000 = 370075, then
  // 3700.75. With 0.1 and 0.2 the cents are 10 + 20 = 30, which gives exactly 0.3 where adding the
  // floats would not. A missing or unreadable total counts as 0 and leaves the other one intact.
  it.each<[string, AccountsBalanceResponse, number]>([
    ['both totals', loadAnswer({ savingTotal: '2500.75', checkingTotal: '1200.00' }), 3700.75],
    ['only the checking total', loadAnswer({ checkingTotal: '1200.10' }), 1200.1],
    ['neither total', loadAnswer({ savings: [favouriteSavings] }), 0],
    [
      'decimals that floats would not add exactly',
      loadAnswer({ savingTotal: '0.1', checkingTotal: '0.2' }),
      0.3,
    ],
    ['a total that is not an amount', loadAnswer({ savingTotal: 'n/a', checkingTotal: '5.00' }), 5],
    ['no answer', {}, 0],
  ])('%s', (_case, answer, total) => {
    expect(ProductsHelper.obtainTotal(answer)).toBe(total);
  });
});

describe('a balance refresh', () => {
  // Refreshes one of two savings accounts and sends nothing for checking; a test overrides just
  // the part it is about.
  const refresh = (overrides: Partial<Parameters<typeof ProductsHelper.generateNewAccountsData>[0]> = {}) =>
    ProductsHelper.generateNewAccountsData({
      oldSavingAccounts: [favouriteSavings, otherSavings],
      wsSavingAccounts: [{ account: '2200118811', availableBalance: '10.00', countableBalance: '11.00' }],
      oldCheckingAccounts: [checking],
      wsCheckingAccounts: [],
      oldFavorites: [favouriteSavings, fakeCard()],
      ...overrides,
    });

  it('gives new records with the new balances and leaves the held records as they were', () => {
    const result = refresh();
    expect(result.newSavingAccounts[0]).toMatchObject({
      availableBalance: '10.00',
      countableBalance: '11.00',
    });
    // A refreshed account has to be a new object, and the next line makes sure the held one still
    // has its old balance.
    expect(result.newSavingAccounts[0]).not.toBe(favouriteSavings);
    expect(favouriteSavings.availableBalance).toBe('2450.75');
    // An account the refresh does not mention comes back as the same object, not as an equal copy.
    expect(result.newSavingAccounts[1]).toBe(otherSavings);
    expect(result.newCheckingAccounts).toEqual([checking]);
  });

  it('refreshes the favourite with its new balances', () => {
    // The favourite is matched by number among the already refreshed accounts, so it shows the
    // same balances as its row in the savings list.
    expect(refresh().newFavorite).toEqual({
      ...favouriteSavings,
      availableBalance: '10.00',
      countableBalance: '11.00',
    });
  });

  // The placeholder's number matches no account, and an empty list has no first entry; both ways
  // lead to null.
  it.each<[string, Product[]]>([
    ['the placeholder', [PLACEHOLDER as AccountProduct]],
    ['no favourites', []],
  ])('yields no favourite for %s', (_case, oldFavorites) => {
    expect(refresh({ oldFavorites }).newFavorite).toBeNull();
  });

  // The held lists decide which accounts exist. An account known only from the refresh is dropped,
  // even when its kind is empty.
  it('never adds accounts to a kind the customer does not hold', () => {
    const result = refresh({
      oldCheckingAccounts: [],
      wsCheckingAccounts: [{ account: '3300227722', availableBalance: '1.00' }],
    });
    expect(result.newCheckingAccounts).toEqual([]);
  });

  it('keeps a balance the answer leaves out, and compares numbers as text', () => {
    // The refresh sends the number 12 and the held account has the text "12"; they match because
    // the number is turned into text first. The countable balance is not sent, so 6.00 stays.
    const [first] = ProductsHelper.alterAccountsData(
      [fakeAccount({ account: '12', availableBalance: '5.00', countableBalance: '6.00' })],
      [{ account: 12, availableBalance: '7.00' }],
    );
    expect(first).toMatchObject({ availableBalance: '7.00', countableBalance: '6.00' });
  });

  it('lists the transactional accounts and says whether some are missing', () => {
    const result = refresh();
    // Three accounts are held and two can move money, so some are missing from the transactional
    // list.
    expect(result.newTransactionalAccounts.map((a) => a.account)).toEqual(['2200118811', '3300227722']);
    expect(result.showMissingAccounts).toBe(true);
    // Without the account marked "false", two of two are transactional and nothing is missing.
    expect(refresh({ oldSavingAccounts: [favouriteSavings] }).showMissingAccounts).toBe(false);
  });
});

describe('the display order of accounts', () => {
  // Short numbers keep the expected orders below easy to read; the F marks the favourites.
  const s1 = fakeAccount({ account: 's1' });
  const s2 = fakeAccount({ account: 's2' });
  const sFav = fakeAccount({ account: 'sF', favorite: true });
  const c1 = fakeAccount({ account: 'c1', accountType: 'checkingAccounts' });
  const cFav = fakeAccount({ account: 'cF', accountType: 'checkingAccounts', favorite: true });

  // The favourite moves to the front whichever kind it is. With one in both lists the savings
  // favourite wins, and the checking one keeps its normal place after the savings.
  it.each<[string, AccountProduct[], AccountProduct[], string[]]>([
    ['a savings favourite first', [s1, sFav, s2], [c1], ['sF', 's1', 's2', 'c1']],
    ['a checking favourite before all savings', [s1, s2], [c1, cFav], ['cF', 's1', 's2', 'c1']],
    ['no favourite', [s1], [c1], ['s1', 'c1']],
    ['a second favourite left in its place', [sFav], [cFav, c1], ['sF', 'cF', 'c1']],
    ['nothing', [], [], []],
  ])('%s', (_case, savings, checkingList, expected) => {
    expect(ProductsHelper.getAccounts(savings, checkingList).map((a) => a.account)).toEqual(expected);
  });
});

describe('product sections', () => {
  it('gives nothing for four empty lists unless empty sections are allowed', () => {
    const empty = { list: [], title: '' };
    expect(ProductsHelper.buildProductData(empty, empty, empty, empty)).toBeUndefined();
    // With empty sections allowed, all four appear in their fixed order, which is the order of the
    // arguments.
    expect(
      ProductsHelper.buildProductData(empty, empty, empty, empty, true)?.map(
        (section) => section.productType,
      ),
    ).toEqual(['accounts', 'creditCards', 'credits', 'investments']);
  });

  it('leaves out absent lists and keeps titles', () => {
    const sections = ProductsHelper.buildProductData(
      { list: [favouriteSavings], title: 'Mis cuentas' },
      { list: null, title: 'Mis tarjetas' },
      undefined,
      { list: [fakeInvestment()], title: 'Mis inversiones' },
      true,
    );
    // The cards are left out because their list is null, even though empty sections are allowed.
    // The credits argument is undefined, which defaults to an empty list and an empty title, so
    // that section stays.
    expect(sections?.map(({ title, productType }) => [title, productType])).toEqual([
      ['Mis cuentas', 'accounts'],
      ['', 'credits'],
      ['Mis inversiones', 'investments'],
    ]);
  });

  it('appends the totals row to a copy, the total as its default text', () => {
    const accounts = [favouriteSavings];
    const withTotals = ProductsHelper.addTotalsInAccounts(accounts, 1500.5);
    // String(1500.5) gives "1500.5" without a second decimal; the money format is applied when the
    // row is drawn.
    expect(withTotals[1]).toEqual({ accountType: 'showTotals', title: 'Total de cuentas', total: '1500.5' });
    // The list handed in still has one entry, so the totals row cannot leak into the caller's
    // accounts.
    expect(accounts).toHaveLength(1);
  });

  it('counts the products of the four lists', () => {
    // 2 + 0 + 0 + 1 = 3, with the undefined list counted as empty.
    expect(ProductsHelper.getTotalProducts([1, 2], [], undefined, [3])).toBe(3);
  });
});

describe('reading a product', () => {
  const totals = { accountType: 'showTotals', title: 'Total de cuentas', total: '3700.75' } as const;
  // The cast lets a kind outside the union through, to show that the readers answer null, an empty
  // text or false instead of throwing.
  const unknown = { accountType: 'somethingElse' } as unknown as Product;

  // Every reader is checked against each kind of product. The card gives its masked number both
  // times, only the card and the loan have a payment date, and the totals row has no number at
  // all.
  it.each<[string, Product, Record<string, unknown>]>([
    [
      'a savings account',
      favouriteSavings,
      {
        title: 'Ahorros',
        masked: '******8811',
        full: '2200118811',
        amount: '2450.75',
        date: '',
        favorite: true,
      },
    ],
    [
      'a checking account',
      checking,
      {
        title: 'Corriente',
        masked: '******7722',
        full: '3300227722',
        amount: '100.00',
        date: '',
        favorite: false,
      },
    ],
    [
      'a credit card',
      fakeCard(),
      {
        title: 'Visa Platinum',
        masked: '**** **** **** 1111',
        full: '**** **** **** 1111',
        amount: '3200.50',
        date: '12/07/2025',
        favorite: false,
      },
    ],
    [
      'a loan',
      fakeLoan(),
      {
        title: 'Crédito',
        masked: '******1200',
        full: '7700451200',
        amount: '285.40',
        date: '08/07/2025',
        favorite: false,
      },
    ],
    [
      'an investment',
      fakeInvestment(),
      {
        title: 'Depósito a plazo fijo',
        masked: '******4455',
        full: '8800334455',
        amount: '10000.00',
        date: '',
        favorite: false,
      },
    ],
    [
      'the totals row',
      totals,
      { title: 'Total de cuentas', masked: null, full: null, amount: '3700.75', date: '', favorite: false },
    ],
    [
      'an unknown kind',
      unknown,
      { title: null, masked: null, full: null, amount: null, date: '', favorite: false },
    ],
  ])('%s', (_case, product, expected) => {
    // Collects the results in one object, so a failing case shows all the readers' values
    // together.
    expect({
      title: ProductsHelper.getTitle(product),
      masked: ProductsHelper.getNumber(product),
      full: ProductsHelper.getNumber(product, false),
      amount: ProductsHelper.getAmount(product),
      date: ProductsHelper.getPaymentDate(product),
      favorite: ProductsHelper.getIsFavorite(product),
    }).toEqual(expected);
  });
});
