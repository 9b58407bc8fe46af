/*
 * Renders three home views with plain props and mock callbacks, with no store behind them. The
 * cases cover how the load status gates the credits button, which callback each confirmation
 * answer reaches, and the order and reported type of the purchase cards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { CreditsView } from './Credits';
import { ListView } from './List';
import { PurchaseView } from './Purchase';

describe('CreditsView', () => {
  const screenInfo = {
    title: 'Ana, tu préstamo',
    description: 'Sin garante',
    items: ['Rápido'],
    primaryBtnText: '¡Pídelo ya!',
  };

  // Of these three statuses only WAIT blocks the button; after ERROR the offer can still be
  // opened.
  it.each([
    ['WAIT', true],
    ['ERROR', false],
    ['SUCCESS', false],
  ])('with the status %s the open button is disabled: %s', (loadStatus, disabled) => {
    const onOpen = vi.fn();
    render(
      <CreditsView
        screenInfo={screenInfo}
        productType="credits"
        loadStatus={loadStatus}
        onOpen={onOpen}
        onBack={vi.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: /¡Pídelo ya!/ });
    // A button without the attribute reads as null, which is not 'true', so it counts as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // The click is sent in the disabled case too: the button must ignore the press and not merely
    // look disabled, so WAIT expects 0 calls and SUCCESS expects 1.
    fireEvent.click(button);
    expect(onOpen).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows the offer’s items', () => {
    render(
      <CreditsView
        screenInfo={screenInfo}
        productType="credits"
        loadStatus="SUCCESS"
        onOpen={vi.fn()}
        onBack={vi.fn()}
      />,
    );
    expect(screen.getByText('Rápido')).toBeTruthy();
  });
});

describe('ListView', () => {
  // These mocks are made once and shared by both cases, so checks on calls use mocks made inside a
  // case.
  const base = {
    fromHome: false,
    onBack: vi.fn(),
    productList: [{ title: 'Mis cuentas', productType: 'accounts' as const, data: [fakeAccount()] }],
    productsQuantity: 1,
    onItemSelected: vi.fn(),
    onSelectedFavoriteAccount: vi.fn(),
  };

  it('shows the favourite confirmation with its texts and two answers', () => {
    const onDismiss = vi.fn();
    const onRemember = vi.fn();
    render(
      <ListView
        {...base}
        confirmation={{
          title: '¿Cambiar tu cuenta favorita?',
          features: [{ description: 'Tu cuenta de ahorro Ahorros será tu favorita.' }],
          dismissLabel: 'Sí, cambiar',
          rememberLabel: 'No',
          onDismiss,
          onRemember,
        }}
      />,
    );
    expect(screen.getByText('Tu cuenta de ahorro Ahorros será tu favorita.')).toBeTruthy();
    // 'No' is the remember label, so it has to reach onRemember and leave onDismiss alone.
    fireEvent.click(screen.getByText('No'));
    expect(onRemember).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Sí, cambiar'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the second answer must not trigger both callbacks.
    expect(onRemember).toHaveBeenCalledTimes(1);
  });

  it('draws the list without a confirmation', () => {
    render(<ListView {...base} />);
    expect(screen.getByText('Todos mis productos')).toBeTruthy();
    // queryByText gives null for missing text, where getByText would throw before the check.
    expect(screen.queryByText('Sí, cambiar')).toBeNull();
  });
});

describe('PurchaseView', () => {
  it('draws one card per offer in the order given and reports its kind', () => {
    const onPress = vi.fn();
    const action = (productType: 'accounts' | 'credits', shortTitle: string) => ({
      shortTitle,
      shortDescription: 'Hoy',
      // An empty fragment is enough, since the cards are found by test id and label and not by
      // icon.
      icon: () => <></>,
      priority: '',
      productType,
    });
    render(
      <PurchaseView
        products={[action('accounts', 'Cuenta'), action('credits', 'Préstamo')]}
        onPress={onPress}
        onBack={vi.fn()}
      />,
    );
    // Matches come back in document order, so comparing the ids also checks the order of the
    // cards.
    const cards = screen
      .getAllByTestId(/^home\.purchase\.card\./)
      .map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(['home.purchase.card.accounts', 'home.purchase.card.credits']);
    // The label ends with the short title and description, 'Préstamo' and 'Hoy', so it picks the
    // second card; the callback must then report 'credits' and not the first card's type.
    fireEvent.click(screen.getByLabelText('Este es un mensaje publicitario, Préstamo Hoy'));
    expect(onPress).toHaveBeenCalledWith('credits');
  });
});
