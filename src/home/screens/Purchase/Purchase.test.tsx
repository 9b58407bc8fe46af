/*
 * Checks the order and badges of the purchase list on its own, then mounts the connected container
 * over a seeded store. A press on a card must reach the push of the navigation object it was
 * given, with the route and its parameters. Without a navigation object, the header's back press
 * must still reach the navigation service.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { NavigationService } from '@/nav';
import { renderWithStore } from '../../../../test/renderWithStore';
import { PurchaseContainer, purchaseProducts } from '.';

const offer = { priority: '1', productCode: 'CRE01', shortTitle: 'Tu préstamo', shortDescription: 'Hoy' };

// Puts the replaced NavigationService.goBack back, so the spy does not leak into a later test.
afterEach(() => vi.restoreAllMocks());

describe('purchaseProducts', () => {
  it('offers the free account alone without a credit offer', () => {
    expect(purchaseProducts([], undefined).map((a) => [a.productType, a.badgeLabel])).toEqual([
      ['accounts', 'gratis'],
    ]);
  });

  it('puts the account first and the credit offer second, badged "en 5 min"', () => {
    expect(purchaseProducts([], [offer]).map((a) => [a.productType, a.badgeLabel])).toEqual([
      ['accounts', 'gratis'],
      ['credits', 'en 5 min'],
    ]);
  });
});

describe('PurchaseContainer', () => {
  // The value is JSON text, as a server parameter carries it. CRE01 is listed under creditCards,
  // so the offer with that product code becomes a creditCards card here, while the same offer with
  // no parameters is a credits one above.
  const codes: ServerParameter = {
    keyParameterName: 'productCodeListOffert',
    keyParameterUnit: 'json',
    keyParameterValue: JSON.stringify({ products: { credits: [], creditCards: ['CRE01'] } }),
  };

  it.each([
    ['the account card', 'home.purchase.card.accounts', 'AppPurchaseAccounts', 'accounts'],
    ['the card offer', 'home.purchase.card.creditCards', 'AppPurchaseCredits', 'creditCards'],
  ])('%s opens its offer in the home stack', (_case, card, route, productType) => {
    const navigation = {
      addListener: () => () => undefined,
      isFocused: () => true,
      getState: () => ({ routeNames: ['AppPurchase', 'AppPurchaseAccounts', 'AppPurchaseCredits'] }),
      push: vi.fn(),
    };
    renderWithStore(<PurchaseContainer navigation={navigation} />, {
      state: {
        params: { params: [codes] },
        products: { creditOffer: [offer] },
      },
    });
    // The test id sits on the card's outer element, and the press goes to its first child.
    fireEvent.click(screen.getByTestId(card).firstElementChild as HTMLElement);
    expect(navigation.push).toHaveBeenCalledWith(route, { atHome: true, productType });
  });

  it('goes back one screen from its header', () => {
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<PurchaseContainer />);
    expect(screen.getByText('Escoge el producto que se ajuste a ti')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalled();
  });
});
