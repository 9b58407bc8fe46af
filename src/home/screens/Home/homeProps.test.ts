/*
 * Checks deriveHomeProps against a store state built from a few overrides, with no rendering. The
 * cases cover the order and titles of the product groups, the starting chip, the total, the
 * favourite account, the flags read from server parameters and the purchase cards.
 */
import { describe, expect, it } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { fakeAccount, fakeCard, fakeInvestment, fakeLoan } from '@/home/helpers/productFixtures';
import { initialStateWith, type StateOverrides } from '../../../../test/renderWithStore';
import { deriveHomeProps } from './homeProps';

/**
 * Puts only the products and parameters under test into the initial state; leaving out the
 * parameters means an empty list.
 */
function derive(products: StateOverrides['products'], params: ServerParameter[] = []) {
  return deriveHomeProps(initialStateWith({ products, params: { params } }));
}

describe('deriveHomeProps', () => {
  it.each([
    ['all four groups empty', {}, 0, 0],
    ['only investments', { investments: [fakeInvestment()] }, 3, 1],
    ['only credit cards', { creditCards: [fakeCard(), fakeCard({ cardMask: '2222' })] }, 1, 2],
    [
      'accounts and loans',
      {
        checkingAccounts: [fakeAccount({ accountType: 'checkingAccounts' })],
        credits: [fakeLoan()],
      },
      0,
      2,
    ],
  ])('with %s the active chip is %i and the count %i', (_case, products, chip, total) => {
    const derived = derive(products);
    // The chip is a position in the group order checked below, so investments alone give 3. A 0
    // stands both for filled accounts and for four empty groups.
    expect(derived.initialActiveChip).toBe(chip);
    expect(derived.totalProducts).toBe(total);
    // The same four sections are expected in each case, since empty groups must stay in the
    // carousel.
    expect(derived.products.map((section) => [section.productType, section.title])).toEqual([
      ['accounts', 'Cuentas'],
      ['creditCards', 'Tarjetas'],
      ['credits', 'Préstamos'],
      ['investments', 'Inversiones'],
    ]);
  });

  it('puts the favourite account first, whichever list holds it', () => {
    const savings = fakeAccount({ account: '1' });
    const favourite = fakeAccount({ account: '2', accountType: 'checkingAccounts', favorite: true });
    const derived = derive({ savingAccounts: [savings], checkingAccounts: [favourite] });
    // The savings account comes from the first list, so simply joining the lists would give the
    // opposite order.
    expect(derived.products[0]!.data).toEqual([favourite, savings]);
  });

  it('reads the web-module flags from their parameters, and false when a parameter is absent or not a record', () => {
    const params: ServerParameter[] = [
      {
        keyParameterName: 'creditsModule',
        keyParameterUnit: 'json',
        keyParameterValue: '{"isCreditsWebviewEnabled":true}',
      },
      { keyParameterName: 'investmentsModule', keyParameterUnit: 'json', keyParameterValue: '[true]' },
    ];
    const derived = derive({}, params);
    expect(derived.isCreditsWebviewEnabled).toBe(true);
    expect(derived.isInvestmentsWebviewEnabled).toBe(false);
    expect(derived.isCreditCardDetailWebviewEnabled).toBe(false);
    // An absent record parameter gives an empty record rather than undefined, so the screen can
    // read its fields directly.
    expect(derived.buildEmptyState).toEqual({});
    expect(derived.notificationBannerData).toEqual({});
  });

  it('offers the account card alone, without a badge, while there is no credit offer', () => {
    const [only, ...rest] = derive({}).purchaseActionInfo;
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ productType: 'accounts', badgeLabel: undefined });
  });
});
