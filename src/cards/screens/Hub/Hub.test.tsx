/*
 * Checks the hub's amount rule on its own and then through the rendered screen. The table calls
 * amountRule directly with decimal texts, while the screen tests fill the store, render
 * HubContainer and look at the messages, the continue button and the amount left in the store.
 * Both parts lean on a balance of 335.14, a limit of 5000 and a fee of 0.58, so the same boundary
 * shows up in each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '@/data/reducers';
import { renderWithStore } from '../../../../test/renderWithStore';
import { amountRule, HubContainer } from '.';

// Replaced with a component that draws nothing, so the screen tests do not depend on the tour.
vi.mock('@/cards/components/tutorials/StepTwoContainer', () => ({ StepTwoContainer: () => null }));

const FUNDS = 'Fondos insuficientes para realizar la transacción.';

describe('the card hub amount rule', () => {
  // The extra values are spread last, so a row replaces just the inputs it names and keeps the
  // defaults for the others.
  const rule = (amount: string, extra: Partial<Parameters<typeof amountRule>[0]> = {}) =>
    amountRule({ amount, balance: '335.14', limit: '5000', hasAccount: true, ...extra });

  // Each row holds its name, the amount, the inputs it replaces, the expected message and whether
  // the button is enabled. The fee rows sit around the balance: 335 + 0.58 = 335.58 passes 335.14,
  // while 334.56 + 0.58 = 335.14 equals it and is allowed. Zero gives no message even with an
  // unreadable balance, yet keeps the button off.
  it.each<[string, string, Partial<Parameters<typeof amountRule>[0]>, string | undefined, boolean]>([
    ['the balance itself, without a fee', '335.14', {}, undefined, true],
    ['an amount whose fee passes the balance', '335', { fee: '0.58' }, FUNDS, false],
    ['an amount whose fee just fits', '334.56', { fee: '0.58' }, undefined, true],
    ['a fee that is not known', '335.14', { fee: undefined }, undefined, true],
    [
      'over the customer limit',
      '5000.01',
      { balance: '9000' },
      'El monto no puede ser mayor a $5,000.00',
      false,
    ],
    ['at the customer limit', '5000', { balance: '9000' }, undefined, true],
    ['over the limit and the balance', '20000', {}, 'El monto no puede ser mayor a $5,000.00', false],
    [
      'a limit written as money',
      '1500.01',
      { limit: '$1,500.00', balance: '9000' },
      'El monto no puede ser mayor a $1,500.00',
      false,
    ],
    ['a balance written as money', '1200', { balance: '$1,234.00' }, undefined, true],
    ['a balance that is no number', '1', { balance: 'n/d' }, FUNDS, false],
    ['zero', '0', { balance: 'n/d' }, undefined, false],
  ])('%s', (_case, amount, extra, message, enabled) => {
    const result = rule(amount, extra);
    expect({ message: result.message, enabled: result.enableButton }).toEqual({ message, enabled });
  });
});

describe('the card hub', () => {
  const account: Product = { account: '2200118811', alias: 'Ahorros', availableBalance: '335.14' };
  // The case's cards are spread after the default account and amount, so a key given as undefined
  // removes the default account. The navigation stub never calls its listeners, so the hub does
  // not see itself as focused here.
  const renderHub = (cards: object, amount: string) => {
    const navigation = { addListener: () => () => undefined, push: vi.fn(), goBack: vi.fn() };
    const rendered = renderWithStore(<HubContainer navigation={navigation as never} />, {
      state: {
        auth: { limitAmount: '5000' },
        params: {
          params: [
            {
              keyParameterName: 'taxValues',
              keyParameterUnit: 'json',
              keyParameterValue: '{"payCards":0.58}',
            },
          ],
        } as never,
        cards: { accountSelected: account, amount, ...cards } as never,
      },
    });
    return { ...rendered, navigation };
  };
  const otherBank = {
    isOtherBanks: true,
    cardSelected: { card: '4111111111111111', cardBrand: 'VISA' },
    financialInstitution: { code: '0032', name: 'Banco del Litoral' },
  };
  // An own card is drawn from its mask; its card value just has to be non-empty for the hub to
  // treat a card as chosen.
  const own = {
    isOtherBanks: false,
    cardSelected: { card: 'x', cardMask: '4111 XXXX 1111', cardBrand: 'VISA' },
  };
  const continueButton = () => screen.getByTestId('cards.hub.continue');

  it('stops an other-bank payment whose fee the balance does not cover', () => {
    // The amount alone is under the balance of 335.14; the fee from taxValues lifts it to 335.58
    // and blocks the payment.
    renderHub(otherBank, '335');
    expect(screen.getByText(FUNDS)).toBeTruthy();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('lets the same amount through to an own card, which has no fee', () => {
    renderHub(own, '335');
    expect(screen.queryByText(FUNDS)).toBeNull();
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it("names the customer's own limit", () => {
    // This amount is over the balance as well, so the test also shows that the limit message comes
    // first.
    renderHub(own, '5000.01');
    expect(screen.getByText('El monto no puede ser mayor a $5,000.00')).toBeTruthy();
  });

  // Both cases are needed because amountRule gives no message without an account; the reason under
  // the field depends on the amount alone.
  it.each([
    ['with an account', account],
    ['before an account is chosen', undefined],
  ])('says why a zero amount cannot be paid, under the field, %s', (_case, accountSelected) => {
    renderHub({ ...own, accountSelected }, '0.00');
    expect(screen.getByTestId('cards.hub.amount.reason').textContent).toContain(
      'El monto tiene que ser mayor a cero',
    );
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('confirms the amount the field shows, with two decimals', () => {
    const { store, navigation } = renderHub(own, '12.5');
    fireEvent.click(continueButton());
    // The store started with 12.5, so the two decimals come from the press on continue.
    expect(store.getState().cards.amount).toBe('12.50');
    expect(navigation.push).toHaveBeenCalledWith('CardsConfirm', undefined);
  });
});
