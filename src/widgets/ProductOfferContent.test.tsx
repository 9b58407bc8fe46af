/*
 * Renders an offer with a two-line title and checks what assistive technology finds: one focusable
 * group named after all the texts, plus a separate button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductOfferContent } from './ProductOfferContent';

describe('the offer card', () => {
  it('is read as one element, its title with the line break turned into a blank, while the button stays apart', () => {
    render(
      <ProductOfferContent
        title={'Abre tu cuenta\nen minutos'}
        description="Sin ir a una agencia"
        items={['Sin costo de apertura', 'Tarjeta de débito gratis']}
        primaryBtnText="Abrir cuenta"
        onPressButton={vi.fn()}
      />,
    );
    const info = screen.getByRole('group', {
      name: 'Abre tu cuenta en minutos, Sin ir a una agencia, Sin costo de apertura, Tarjeta de débito gratis',
    });
    expect(info.getAttribute('tabindex')).toBe('0');
    // Role queries skip hidden elements, so null here shows that the title and the benefits are
    // not announced a second time inside the group.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
    screen.getByRole('button', { name: 'Abrir cuenta' });
  });
});
