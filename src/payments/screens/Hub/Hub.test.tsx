/*
 * Renders the service hub container against a store seeded with a bill reply, an origin account
 * and a customer limit, then drives it as a customer would. The renderHub helper builds the screen
 * and hands back the navigation stub together with the store. Cases change the amount, an option
 * or the comment, and then read the messages on screen, the state of the pay button or the
 * arguments given to push. Amounts sit at the edges of the rules, often one cent to either side.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { servicesActions } from '@/data/reducers';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ServicesHubContainer } from '.';

/**
 * Nests one invoice the way readBill expects it. The payment type code picks the behaviour: the
 * cases below use '2' for a range and '3' for an open amount. The fee stays at 0.45 in every bill,
 * and the funds cases depend on it.
 */
const bill = (code: string, min: string, max: string, subTotal = '50') => ({
  transaccionOut: {
    code: 'TX',
    invoicesOut: {
      invoiceOut: [
        {
          code: 'INV',
          subTotal,
          totalCommissions: '0.45',
          paymentType: { code, minPaymentValue: min, maxPaymentValue: max },
          invoicesDetail: { invoiceDetail: [{ name: 'Mes', value: 'Enero' }] },
        },
      ],
    },
  },
});
const BUSINESS = { customerInformation: { companyCode: '1', companyName: 'Aguas del Valle' } };

/**
 * The defaults leave a bill of 50 payable: the balance of 100.00 covers it with its fee, and the
 * limit of 5000 is far off. The store is attached to the navigation object, so a case can check
 * push or dispatch a later reply.
 */
function renderHub(counterpart: unknown, balance = '100.00', limitAmount = '5000') {
  const navigation = {
    addListener: () => () => undefined,
    isFocused: () => true,
    push: vi.fn(),
    goBack: vi.fn(),
  };
  const { store } = renderWithStore(
    <ServicesHubContainer
      navigation={navigation}
      route={{ params: { business: BUSINESS, service: { amsCode: 'AG' } } }}
    />,
    {
      state: {
        auth: { limitAmount },
        services: {
          counterpart: counterpart as Record<string, unknown>,
          origin: { account: '2200118811', alias: 'Ahorros', availableBalance: balance } as never,
        },
      },
    },
  );
  return Object.assign(navigation, { store });
}

const pay = () => screen.getByTestId('payments.hub.pay');

describe('the service hub', () => {
  it('takes one cent above a minimum of 16.01, highlights it and lets the customer pay', () => {
    const navigation = renderHub(bill('2', '16.01', '80.00'));
    // Option 1 is highlighted before any tap, because the container's selected index starts there.
    expect(screen.getByRole('radio', { name: /^Pago total\./ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: /^Pago mínimo\./ }));
    // The lowest payable amount for a stated minimum of 16.01 is 16.02, and picking the option
    // writes that figure into the field.
    expect((screen.getByTestId('payments.hub.amount') as HTMLInputElement).value).toContain('16.02');
    expect(screen.getByRole('radio', { name: /^Pago mínimo\./ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('payments.hub.amountError')).toBeNull();
    expect(screen.getByText('Esta transacción tiene un costo de $0.45')).toBeTruthy();
    // Spaces alone count as no comment, so the default prefix and the company name are sent
    // instead.
    fireEvent.change(screen.getByTestId('payments.hub.comment'), { target: { value: '   ' } });
    fireEvent.click(pay());
    expect(navigation.push).toHaveBeenCalledWith(
      'ServicesConfirm',
      expect.objectContaining({ amount: '16.02', comment: 'Pago Aguas del Valle' }),
    );
  });

  it('refuses an amount equal to the balance, under the origin card', () => {
    // Nothing is typed, so the amount is the bill's subTotal of 50, and a balance of 50.00 leaves
    // nothing for the 0.45 fee.
    renderHub(bill('1', '50', '50'), '50.00');
    expect(screen.getByText('Fondos insuficientes para realizar la transacción.')).toBeTruthy();
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['an amount the balance covers only without the fee', '335', '335.14', 'payments.hub.funds'],
    ["an amount over the customer's limit", '5000.01', '9000.00', 'payments.hub.amountError'],
  ])('refuses %s', (_case, amount, balance, where) => {
    // First row: 335 fits in 335.14, but 335 + 0.45 = 335.45 does not. Second row: 9000.00 covers
    // the payment, so only the limit of 5000 can refuse 5000.01.
    renderHub(bill('3', '0.01', '99999'), balance);
    fireEvent.change(screen.getByTestId('payments.hub.amount'), { target: { value: amount } });
    expect(screen.getByTestId(where).textContent).toContain(
      where === 'payments.hub.funds'
        ? 'Fondos insuficientes para realizar la transacción.'
        : 'El monto no puede ser mayor a $5,000.00',
    );
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['an open amount', bill('3', '0.01', '99999'), 'El monto tiene que ser mayor a cero'],
    ['a range', bill('2', '16.01', '80.00'), 'El valor no puede ser menor a $16.02'],
  ])('says why zero cannot be paid for %s, under the field', (_case, counterpart, reason) => {
    renderHub(counterpart);
    fireEvent.change(screen.getByTestId('payments.hub.amount'), { target: { value: '0' } });
    expect(screen.getByTestId('payments.hub.amountError').textContent).toContain(reason);
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the amount the field shows, with two decimals', () => {
    const navigation = renderHub(bill('3', '0.01', '99999'));
    // The comma is taken as a decimal mark, and the missing digit is filled in before the amount
    // is pushed.
    fireEvent.change(screen.getByTestId('payments.hub.amount'), { target: { value: '12,5' } });
    fireEvent.click(pay());
    expect(navigation.push).toHaveBeenCalledWith(
      'ServicesConfirm',
      expect.objectContaining({ amount: '12.50' }),
    );
  });

  it("shows each new bill's amount until the customer types one, and keeps theirs after", () => {
    const { store } = renderHub(bill('3', '0.01', '99999', '50'));
    const field = () => (screen.getByTestId('payments.hub.amount') as HTMLInputElement).value;
    // The dispatch runs inside act so that the new render is finished before the field is read
    // again.
    const newBill = (subTotal: string) =>
      act(() => {
        store.dispatch(
          servicesActions.setCounterpartResponse({
            counterpartResponse: bill('3', '0.01', '99999', subTotal),
          }),
        );
      });
    expect(field()).toContain('50');
    newBill('70');
    expect(field()).toContain('70');
    // Typing ends the link to the bill, so the reply of 90 that follows must leave 12 in place.
    fireEvent.change(screen.getByTestId('payments.hub.amount'), { target: { value: '12' } });
    newBill('90');
    expect(field()).toContain('12');
    expect(field()).not.toContain('90');
  });

  it('draws nothing for a reply it cannot read', () => {
    // The reply has no invoices, so no bill can be read and the container returns null.
    renderHub({ transaccionOut: {} });
    expect(screen.queryByTestId('payments.hub')).toBeNull();
  });
});
