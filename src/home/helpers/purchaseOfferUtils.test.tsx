/*
 * Covers the offer texts, the purchase cards, the banner and the kind of the cached offer. The
 * cases feed server parameters and offers built by small local factories into the helpers, and the
 * last group also writes the day's offer to storage before reading its kind back. `CODES` is the
 * shared pair of code lists, in which 'CRE01' is a loan and 'TAR01' a card. The key-value store is
 * reset after each test, so cached offers do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';
import { ENDPOINTS } from '@/data/endpoints';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import {
  buildPurchaseActionInfo,
  CREDIT_OFFER_STORAGE,
  getOfferInfoBanner,
  getProductOfferType,
  getPurchaseInfo,
  type CreditOffer,
} from './purchaseOfferUtils';

/**
 * The value is serialised, so a case passes a plain object while the helpers receive a JSON
 * parameter.
 */
const json = (name: string, value: unknown): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});
const CODES = json('productCodeListOffert', { products: { credits: ['CRE01'], creditCards: ['TAR01'] } });
/**
 * The defaults describe a loan offer that is shown: `offer({})` has a listed credit code and
 * priority '1', and each case overrides just what it is about.
 */
const offer = (overrides: Partial<CreditOffer>): CreditOffer => ({
  productCode: 'CRE01',
  priority: '1',
  shortTitle: 'Préstamo',
  shortDescription: 'Hoy',
  url: 'https://ofertas.example/p',
  ...overrides,
});

// Without the reset, the case with no cached offers, which writes nothing, would read what an
// earlier case stored.
afterEach(() => keyValueStoreControls.reset());

describe('the offer texts', () => {
  it('takes the built-in texts without the parameter, with the deployment address', () => {
    const info = getPurchaseInfo([]);
    expect(info.purchaseCredits?.isActive).toBe(true);
    expect(info.purchaseAccounts?.url).toBe(ENDPOINTS.PURCHASE_ACCOUNTS_INHOUSE);
  });

  // The first row proves there is no merging: the result equals `{ showButtons: false }` exactly,
  // with no default added. An array counts as no record and falls back to the built-in texts.
  it.each([
    ['a record', json('onboardingFlow', { showButtons: false }), { showButtons: false }],
    ['a value that is not a record', json('onboardingFlow', ['x']), undefined],
  ])('replaces the built-in texts whole with %s', (_case, param, expected) => {
    const info = getPurchaseInfo([param]);
    if (expected) expect(info).toEqual(expected);
    else expect(info.purchaseCredits?.isActive).toBe(true);
  });
});

describe('the purchase cards', () => {
  const labels = { account: 'gratis', credit: 'en 5 min' };

  // The account card is expected in every row and comes last. An unlisted code and missing lists
  // both end as 'credits', so even 'TAR01' is drawn as a loan when no list names it.
  it.each<[string, ServerParameter[], unknown, string[]]>([
    ['no offers', [CODES], undefined, ['accounts']],
    ['no offer with priority "1"', [CODES], [offer({ priority: '2' })], ['accounts']],
    ['a card offer', [CODES], [offer({ productCode: 'TAR01' })], ['creditCards', 'accounts']],
    ['a code in neither list', [CODES], [offer({ productCode: 'OTRO' })], ['credits', 'accounts']],
    ['missing code lists', [], [offer({ productCode: 'TAR01' })], ['credits', 'accounts']],
  ])('with %s', (_case, params, offers, types) => {
    expect(buildPurchaseActionInfo(params, offers, labels).map((action) => action.productType)).toEqual(
      types,
    );
  });

  // The first offer has priority ' 1', which would equal '1' after trimming, yet it is passed over
  // because the match is made on the raw text.
  it('takes the first offer whose priority is exactly "1", and the labels as badges', () => {
    const [credit, account] = buildPurchaseActionInfo(
      [CODES],
      [offer({ priority: ' 1', shortTitle: 'primera' }), offer({ shortTitle: 'segunda' })],
      labels,
    );
    expect(credit).toMatchObject({ shortTitle: 'segunda', priority: '1', badgeLabel: 'en 5 min' });
    expect(account).toMatchObject({
      shortTitle: '¿Necesitas una cuenta?',
      priority: '',
      badgeLabel: 'gratis',
      productType: 'accounts',
    });
  });

  // Only the placeholder and its comma are replaced, so the space after it stays and opens the
  // title when there is no name. The comma inside the amount is left alone.
  it.each([
    ['Ana', 'Ana, tienes un préstamo de $5,000.00'],
    ['', ' tienes un préstamo de $5,000.00'],
    [undefined, ' tienes un préstamo de $5,000.00'],
  ])('addresses the offer title to the customer named %j, or to no one', (name, shown) => {
    const [credit] = buildPurchaseActionInfo(
      [CODES],
      [offer({ shortTitle: 'Yolenda, tienes un préstamo de $5,000.00' })],
      labels,
      name,
    );
    expect(credit.shortTitle).toBe(shown);
  });

  it('draws each card picture', () => {
    for (const action of buildPurchaseActionInfo([CODES], [offer({})])) {
      const { container, unmount } = render(action.icon());
      expect(container.firstChild).not.toBeNull();
      unmount();
    }
  });

  it('gives no banner without both code lists', () => {
    // 'TAR01' is in the list that is present, yet no banner comes back, because the lists count
    // only as a pair.
    const onlyCards = json('productCodeListOffert', { products: { creditCards: ['TAR01'] } });
    expect(getOfferInfoBanner([onlyCards], 'TAR01')).toBeUndefined();
    expect(getOfferInfoBanner([CODES], 'TAR01')?.productOfferType).toBe('creditCards');
  });
});

describe("the kind of the day's cached offer", () => {
  // The loan row puts a priority '3' offer first to show that position alone does not decide. Rows
  // without a `date` give the same kind of answer, as the date plays no part here.
  it.each<[string, unknown, ServerParameter[], string | undefined]>([
    [
      'a card offer',
      { date: '2025-01-01', offer: [offer({ productCode: 'TAR01' })] },
      [CODES],
      'creditCards',
    ],
    [
      'a loan offer',
      { date: '2025-01-01', offer: [offer({ priority: '3' }), offer({})] },
      [CODES],
      'credits',
    ],
    ['no offer with priority "1"', { offer: [offer({ priority: '2' })] }, [CODES], undefined],
    ['no cached offers', undefined, [CODES], undefined],
    ['missing code lists', { offer: [offer({})] }, [], undefined],
  ])('is given for %s', async (_case, cached, params, expected) => {
    if (cached !== undefined) await Storage.setItem(CREDIT_OFFER_STORAGE.DAILY_OFFER, cached);
    expect(await getProductOfferType(params)).toBe(expected);
  });
});
