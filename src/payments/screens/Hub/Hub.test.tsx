import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ServicesHubContainer } from '.';

const bill = (code: string, min: string, max: string) => ({
  transaccionOut: {
    code: 'TX',
    invoicesOut: {
      invoiceOut: [
        {
          code: 'INV',
          subTotal: '50',
          totalCommissions: '0.45',
          paymentType: { code, minPaymentValue: min, maxPaymentValue: max },
          invoicesDetail: { invoiceDetail: [{ name: 'Mes', value: 'Enero' }] },
        },
      ],
    },
  },
});
const BUSINESS = { customerInformation: { companyCode: '1', companyName: 'Aguas del Valle' } };

function renderHub(counterpart: unknown, balance = '100.00') {
  const navigation = { addListener: () => () => undefined, push: vi.fn(), goBack: vi.fn() };
  renderWithStore(
    <ServicesHubContainer
      navigation={navigation}
      route={{ params: { business: BUSINESS, service: { amsCode: 'AG' } } }}
    />,
    {
      state: {
        services: {
          counterpart: counterpart as Record<string, unknown>,
          origin: { account: '2200118811', alias: 'Ahorros', availableBalance: balance } as never,
        },
      },
    },
  );
  return navigation;
}

const pay = () => screen.getByTestId('payments.hub.pay');

describe('the service hub', () => {
  it('takes one cent above a minimum of 16.01, highlights it and lets the customer pay', () => {
    const navigation = renderHub(bill('2', '16.01', '80.00'));
    expect(screen.getByRole('radio', { name: 'Pago total' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Pago mínimo' }));
    expect((screen.getByTestId('payments.hub.amount') as HTMLInputElement).value).toContain('16.02');
    expect(screen.getByRole('radio', { name: 'Pago mínimo' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('payments.hub.amountError')).toBeNull();
    expect(screen.getByText('Esta transacción tiene un costo de $0.45')).toBeTruthy();
    fireEvent.change(screen.getByTestId('payments.hub.comment'), { target: { value: '   ' } });
    fireEvent.click(pay());
    expect(navigation.push).toHaveBeenCalledWith(
      'ServicesConfirm',
      expect.objectContaining({ amount: '16.02', comment: 'Pago Aguas del Valle' }),
    );
  });

  it('refuses an amount equal to the balance, under the origin card', () => {
    renderHub(bill('1', '50', '50'), '50.00');
    expect(screen.getByText('Fondos insuficientes para realizar la transacción.')).toBeTruthy();
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it('draws nothing for a reply it cannot read', () => {
    renderHub({ transaccionOut: {} });
    expect(screen.queryByTestId('payments.hub')).toBeNull();
  });
});
