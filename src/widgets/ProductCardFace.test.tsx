/*
 * Checks how a credit card's face is drawn and what its label says. The drawing tests render the
 * card and read computed styles from the container whose test id joins the product type with the
 * index, while the date test calls the label function without rendering. Both start from one props
 * builder, so a case changes just the picture data or the product type.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contrast } from '../../test/contrast';
import { ProductCard, productCardLabel, type ProductCardProps } from './ProductCard';

function creditCard(item: ProductCardProps['item']): ProductCardProps {
  return {
    index: 0,
    title: 'Visa Platinum',
    numberProduct: '4521********9876',
    balance: '250.00',
    productType: 'creditCards',
    paymentDate: '14/01/2027',
    isFavorite: false,
    item,
    isAmountVisible: true,
  };
}

describe('the face of a credit card', () => {
  it.each([
    ['no picture', {}],
    ['an empty picture', { imageLink: ' ' }],
    ['no picture but dark text asked for', { imageLink: '', textDescriptionIsBlack: true }],
  ])('with %s is drawn on a background its every text reads on', (_case, item) => {
    render(<ProductCard {...creditCard(item)} />);
    const background = getComputedStyle(screen.getByTestId('container_creditCards0')).backgroundColor;
    for (const text of ['Visa Platinum', '$250.00']) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrast(getComputedStyle(screen.getByText(text)).color, background)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  it('with its picture leaves the background to the picture', () => {
    render(<ProductCard {...creditCard({ imageLink: 'https://cdn.example.test/visa.png' })} />);
    const face = getComputedStyle(screen.getByTestId('container_creditCards0'));
    // An unset background may be reported as an empty string, as transparent or as a fully clear
    // rgba.
    expect(face.backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
  });
});

describe('the due date a card or a loan speaks', () => {
  // 14/01/2027 is day first; read month first, there would be no month 14.
  it.each(['creditCards', 'credits'])('reads the date of a %s as the gateway writes it', (productType) => {
    expect(productCardLabel({ ...creditCard({}), productType })).toContain('14 de Enero del 2027,');
  });
});
