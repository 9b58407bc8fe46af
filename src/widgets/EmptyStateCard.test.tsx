/*
 * Checks what EmptyStateCard speaks, draws and reports for different section kinds and entry
 * tables. The spoken label follows from the section kind alone, while title, caption and button
 * come from the table entry, so the tests vary the two separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyStateCard } from './EmptyStateCard';

/**
 * The credits entry has button text but hasButton false, and an empty title, so it shows that the
 * flag decides about the button and that an empty title draws nothing.
 */
const TABLE = {
  creditCards: {
    title: 'Solicita tu tarjeta',
    caption: 'Compra con beneficios',
    hasButton: true,
    buttonText: 'Solicitar',
  },
  credits: { title: '', caption: 'Un crédito a tu medida', hasButton: false, buttonText: 'Solicitar' },
};

describe('EmptyStateCard', () => {
  // Investments, accounts and other have no entry in TABLE, yet still get a label. An unknown kind
  // shares the accounts wording.
  it.each([
    ['creditCards', 'No tienes tarjetas de crédito activas'],
    ['credits', 'No tienes préstamos activos'],
    ['investments', 'No tienes invesiones activas'],
    ['accounts', 'No tienes cuentas activas'],
    ['other', 'No tienes cuentas activas'],
  ])('%s is spoken as %j', (productType, spoken) => {
    render(<EmptyStateCard productType={productType} buildEmptyState={TABLE} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  it('shows the entry and its request button, which reports the section kind', () => {
    const onProductRequestPress = vi.fn();
    render(
      <EmptyStateCard
        productType="creditCards"
        buildEmptyState={TABLE}
        onProductRequestPress={onProductRequestPress}
      />,
    );
    expect(screen.getByText('Solicita tu tarjeta')).toBeTruthy();
    expect(screen.getByText('Compra con beneficios')).toBeTruthy();
    const button = screen.getByText('Solicitar');
    // The button lies under a hidden ancestor, so it is looked up by text; a role query skips
    // hidden elements by default. It still has to react to a press.
    expect(button.closest('[aria-hidden="true"]')).not.toBeNull();
    fireEvent.click(button);
    expect(onProductRequestPress).toHaveBeenCalledWith('creditCards');
  });

  it('leaves out an empty title and the button of an entry without one', () => {
    render(<EmptyStateCard productType="credits" buildEmptyState={TABLE} />);
    expect(screen.getByText('Un crédito a tu medida')).toBeTruthy();
    expect(screen.queryByText('Solicitar')).toBeNull();
    // An exact match on the whole card's text, so a leftover title or button label would fail
    // here.
    expect(screen.getByLabelText('No tienes préstamos activos').textContent).toBe('Un crédito a tu medida');
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments. An empty
  // table and a null one must both keep the drawing and leave the text blank.
  it.each([[{}], [null]])('without an entry shows the drawing and an empty caption (%j)', (table) => {
    render(<EmptyStateCard productType="investments" buildEmptyState={table} />);
    const card = screen.getByLabelText('No tienes invesiones activas');
    expect(card.querySelector('svg')).not.toBeNull();
    expect(card.textContent).toBe('');
  });
});
