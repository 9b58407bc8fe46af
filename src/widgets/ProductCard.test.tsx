/*
 * Checks the card in its two forms, the general product card and the credit card, and the sentence
 * a screen reader gets for each. The label is tested first as a plain function with exact strings,
 * then the drawn card is checked for masking, corner text, presses, recording and platform
 * differences. Props come from one builder with a savings account as its base, which each test
 * overrides where needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { userActionMonitorControls } from '@/platform/userActionMonitor';
import { ProductCard, productCardLabel, type ProductCardProps } from './ProductCard';

// The device, the action monitor, the recorder and the key-value store are shared by all tests
// here, and each is put back. The store's reset is returned because Vitest waits for a promise
// that a hook returns.
afterEach(() => {
  resetDevice();
  userActionMonitorControls.reset();
  sessionRecorderControls.reset();
  return keyValueStoreControls.reset();
});

/**
 * Has to match the separator in the card's own module character for character, since the labels
 * are compared as whole strings.
 */
const BREAK = '\n      ';

/**
 * The overrides are spread last, so an explicit undefined replaces a default, which the
 * missing-balance test relies on. An overridden item replaces the whole object: an empty item
 * drops the alias too.
 */
function fakeCardProps(overrides: Partial<ProductCardProps> = {}): ProductCardProps {
  return {
    index: 0,
    title: 'Ahorro diario',
    numberProduct: '******4521',
    a11yProductNumber: '1234564521',
    balance: '1234.5',
    productType: 'savingAccounts',
    paymentDate: '',
    isFavorite: false,
    item: { alias: 'Ahorro diario' },
    isAmountVisible: true,
    accountTypeLabel: { shortDescription: 'Cuenta Transaccional' },
    ...overrides,
  };
}

describe('spoken label of a product card', () => {
  // Each row gives a name, the overrides and the exact sentence. A missing alias leaves its place
  // empty between two commas, and the credit card takes its spoken digits from both ends of the
  // masked number, 4521 and 9876, not from the clear one.
  it.each([
    [
      'savings account',
      {},
      `Cuenta de Ahorro, Ahorro diario, Tu saldo disponible es $1,234.50${BREAK}Número de cuenta  1 2 3 4 5 6 4 5 2 1`,
    ],
    [
      'checking account without alias',
      { productType: 'checkingAccounts', item: {} },
      `Cuenta corriente, , Tu saldo disponible es $1,234.50${BREAK}Número de cuenta  1 2 3 4 5 6 4 5 2 1`,
    ],
    [
      'loan',
      { productType: 'credits', paymentDate: '05 mar. 2025', balance: '250' },
      `Crédito, Siguiente cuota a pagar $250.00${BREAK} Tienes hasta el 5 de Marzo del 2025,${BREAK}Número de tu crédito  1 2 3 4 5 6 4 5 2 1`,
    ],
    [
      'investment',
      { productType: 'investments', balance: '10000' },
      `Inversión,  monto invertido $10,000.00,${BREAK}número de producto  1 2 3 4 5 6 4 5 2 1`,
    ],
    [
      'credit card',
      {
        productType: 'creditCards',
        numberProduct: '4521********9876',
        paymentDate: '15 abr. 2025',
        item: { cardBrand: 'Visa' },
      },
      `Tarjeta de Crédito Visa,${BREAK}Total a pagar $1,234.50${BREAK} Tienes hasta el 15 de Abril del 2025,` +
        `${BREAK}Los primeros cuatro dígitos de tu tarjeta son 4 5 2 1${BREAK}y los últimos cuatro dígitos son 9 8 7 6`,
    ],
  ])('%s', (_name, overrides, spoken) => {
    // Called without rendering, because the label depends on the props alone.
    expect(productCardLabel(fakeCardProps(overrides))).toBe(spoken);
  });
});

describe('ProductCard', () => {
  // Masking works on the raw balance: "1234.5" turns into four stars, a point and one star, while
  // the visible form is grouped and padded to "$1,234.50".
  it('shows the amount, or masks every digit of it as received, but always speaks the real amount', () => {
    const { rerender } = render(<ProductCard {...fakeCardProps({ balance: '1234.5' })} />);
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    rerender(<ProductCard {...fakeCardProps({ balance: '1234.5', isAmountVisible: false })} />);
    expect(screen.getByText('$ ****.*')).toBeTruthy();
    // The label still holds the real amount after the rerender with amounts hidden.
    expect(screen.getByTestId('container_savingAccounts0').getAttribute('aria-label')).toContain('$1,234.50');
  });

  it('masks a missing balance instead of failing', () => {
    render(<ProductCard {...fakeCardProps({ balance: undefined, isAmountVisible: false })} />);
    // With no digits to replace, just the currency sign is left.
    expect(screen.getByText('$')).toBeTruthy();
  });

  // The two balances sit on either side of the length limit: $99,999.99 has ten characters and
  // keeps the corner text, $100,000.00 has eleven and loses it.
  it.each([
    ['99999.99', 'Cuenta\nTransaccional'],
    ['100000', null],
  ])('with a balance of %s the corner text is %j', (balance, corner) => {
    render(<ProductCard {...fakeCardProps({ balance })} />);
    // The identity normalizer keeps the line break, which the default one would fold into a space.
    // The text must not be found with a plain space, because the card breaks it there.
    expect(screen.queryByText('Cuenta Transaccional', { normalizer: (text) => text }) === null).toBe(true);
    const found = screen.queryByText((_content, element) => element?.textContent === corner);
    expect(found !== null).toBe(corner !== null);
  });

  it('shows the favourite mark and the type label line', () => {
    render(
      <ProductCard
        {...fakeCardProps({ isFavorite: true, productType: 'credits', paymentDate: '05 mar. 2025' })}
      />,
    );
    expect(screen.getByText('Cta. favorita')).toBeTruthy();
    // The payment date follows the label as received; it is reworded in the spoken label but not
    // on screen.
    expect(screen.getByText('Siguiente cuota a pagar 05 mar. 2025')).toBeTruthy();
  });

  it('opens the product on a press elsewhere, only toggles amounts on the eye', () => {
    const onProductPress = vi.fn();
    const onEyePress = vi.fn();
    const props = fakeCardProps({ onProductPress, onEyePress });
    render(<ProductCard {...props} />);
    fireEvent.click(screen.getByTestId('eye-icon-container'));
    // The amount is visible in these props, so the eye reports false, the state it asks for next.
    expect(onEyePress).toHaveBeenCalledWith(false);
    // The eye sits inside the touchable card, so its press must not carry on to the card.
    expect(onProductPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ahorro diario'));
    // The card hands back the item from its props.
    expect(onProductPress).toHaveBeenCalledWith(props.item);
    // A single action is recorded although two places were pressed: the eye leaves no entry of its
    // own.
    expect(userActionMonitorControls.actions()).toEqual(['Product carousel item']);
  });

  it('keeps the card, which speaks the number in clear, out of session recordings', () => {
    render(<ProductCard {...fakeCardProps()} />);
    expect(sessionRecorderControls.isHidden(screen.getByTestId('container_savingAccounts0'))).toBe(true);
    // The number inside counts as hidden as well, since the mark on the card covers what is drawn
    // in it.
    expect(sessionRecorderControls.isHidden(screen.getByText('Nro. ******4521'))).toBe(true);
  });
});

describe('ProductCard of a credit card', () => {
  // Builds on the common props with a picture, a brand and the flag for dark text. The favourite
  // flag is set on purpose, to show that this form ignores it.
  const card = (overrides: Partial<ProductCardProps> = {}) =>
    fakeCardProps({
      productType: 'creditCards',
      title: 'Visa Platinum',
      numberProduct: '4521********9876',
      paymentDate: '15 abr. 2025',
      isFavorite: true,
      item: {
        cardBrand: 'Visa',
        imageLink: 'https://cdn.example.test/visa.png',
        textDescriptionIsBlack: true,
      },
      ...overrides,
    });

  it('never shows the favourite mark and writes in the colour the picture asks for', () => {
    render(<ProductCard {...card()} />);
    expect(screen.queryByText('Cta. favorita')).toBeNull();
    expect(screen.getByText('Total a pagar hasta 15 abr. 2025')).toBeTruthy();
    // The colour is read from the computed style, because the text is dark only when a picture and
    // the flag are both present.
    expect(getComputedStyle(screen.getByText('Visa Platinum')).color).toBe('rgb(7, 7, 7)');
  });

  // On iOS the card speaks its brand alone; on Android it speaks the full sentence, taken here
  // from the label function itself.
  it.each([
    ['ios', 'Visa'],
    ['android', productCardLabel(card())],
  ] as const)('on %s speaks %j', (os, spoken) => {
    setOS(os);
    render(<ProductCard {...card()} />);
    expect(screen.getByTestId('container_creditCards0').getAttribute('aria-label')).toBe(spoken);
  });

  it('reports presses under its own monitoring name', () => {
    const onProductPress = vi.fn();
    render(<ProductCard {...card({ onProductPress })} />);
    // Presses the card's own container, found by the id made of product type and index.
    fireEvent.click(screen.getByTestId('container_creditCards0'));
    expect(onProductPress).toHaveBeenCalledTimes(1);
    expect(userActionMonitorControls.actions()).toEqual(['Credit card carousel item']);
  });
});
