import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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

const channels = (colour: string) => (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the face of a credit card', () => {
  it.each([
    ['no picture', {}],
    ['an empty picture', { imageLink: ' ' }],
    ['no picture but dark text asked for', { imageLink: '', textDescriptionIsBlack: true }],
  ])('with %s is drawn on a background its every text reads on', (_case, item) => {
    render(<ProductCard {...creditCard(item)} />);
    const background = getComputedStyle(screen.getByTestId('container_creditCards0.face')).backgroundColor;
    for (const text of ['Visa Platinum', '$250.00']) {
      expect(contrast(getComputedStyle(screen.getByText(text)).color, background)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  it('with its picture leaves the background to the picture', () => {
    render(<ProductCard {...creditCard({ imageLink: 'https://cdn.example.test/visa.png' })} />);
    const face = getComputedStyle(screen.getByTestId('container_creditCards0.face'));
    expect(face.backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
  });
});

describe('the due date a card or a loan speaks', () => {
  it.each(['creditCards', 'credits'])('reads the date of a %s as the gateway writes it', (productType) => {
    expect(productCardLabel({ ...creditCard({}), productType })).toContain('14 de Enero del 2027,');
  });
});
