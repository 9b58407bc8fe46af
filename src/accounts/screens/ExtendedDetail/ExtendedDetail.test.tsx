import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchVoucherImage } from '@/data/services';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ExtendedDetailContainer } from '.';

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  fetchVoucherImage: vi.fn(),
}));

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const navigation = { addListener: () => () => undefined, isFocused: () => true, goBack: vi.fn() };
const movement = (sign?: string) => ({
  amount: '1250',
  moveDate: '05/01/2024',
  journal: 'J77',
  transactionCode: 'PAG',
  balanceAfterMove: '90',
  movementType: { ...(sign ? { sign } : {}), alias: 'PAGO' },
});

function draw(accountExtendedDetail: Record<string, unknown>, params: unknown[] = []) {
  return renderWithStore(<ExtendedDetailContainer navigation={navigation} />, {
    state: {
      products: { accountExtendedDetail, isBlockedToDoAnotherRequest: false } as never,
      params: { params } as never,
    },
  });
}

afterEach(() => vi.mocked(fetchVoucherImage).mockReset());

describe('the movement detail', () => {
  it.each([
    ['+', '+$1,250.00', '+$1,250.00, '],
    ['-', '-$1,250.00', 'menos $1,250.00, '],
    [undefined, '$1,250.00', 'menos $1,250.00, '],
  ])('sign %s shows %s', (sign, shown, spoken) => {
    draw({ selectedTransaction: movement(sign), statusTransfer: 'Finalizado' });
    expect(screen.getByLabelText(spoken, exact).textContent).toBe(shown);
    expect(screen.queryByText('Finalizado')).toBeNull();
  });

  it('a minimal incoming detail: one masked own-account group, no voucher', () => {
    draw(
      {
        isMinimumDetail: true,
        hasVoucher: false,
        statusTransfer: 'Devolución',
        cardDescription: 'DEVOLUCION COMPRA',
        selectedTransaction: movement('+'),
        destinationAccount: { accountNumber: '2200118811', shortDescription: 'AHO' },
      },
      [
        {
          keyParameterName: 'zbMaskRules',
          keyParameterValue: '{"CTA":{"from":0,"to":6,"mask":"*"}}',
          keyParameterUnit: 'json',
        },
      ],
    );
    expect(screen.getByText('Devolución')).toBeTruthy();
    expect(screen.getAllByText('Cuenta destino')).toHaveLength(1);
    expect(screen.queryByText('Cuenta origen')).toBeNull();
    expect(screen.getByLabelText('Número de cuenta: Últimos 4 dígitos:  8 8 1 1', exact)).toBeTruthy();
    expect(screen.queryByText('Compartir comprobante')).toBeNull();
  });

  it('a card-payment voucher that fails: one request for two presses, one message, loader gone', async () => {
    let fail: (error: unknown) => void = () => undefined;
    vi.mocked(fetchVoucherImage).mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)) as never,
    );
    const { store } = draw({
      transactionType: 'CARD_PAYMENT',
      hasVoucher: true,
      comment: 'pago',
      selectedTransaction: movement('-'),
      destinationAccount: { creditCardNumber: '******4321', institutionName: 'Banco Corvana' },
    });
    const share = screen.getByRole('button', { name: 'Compartir comprobante' });
    fireEvent.click(share);
    fireEvent.click(share);
    expect(fetchVoucherImage).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.modalWaitType).not.toBe('NOT_WAIT');
    await act(async () => fail(new Error('down')));
    await waitFor(() => {
      const { modals, products } = store.getState();
      expect(modals.modalWaitType).toBe('NOT_WAIT');
      expect(modals.modalVisible).toBe(true);
      expect(modals.title).toBe('No hemos podido mostrar tu comprobante');
      expect(products.isBlockedToDoAnotherRequest).toBe(false);
    });
  });

  it('a transfer voucher with a wrong signature shows the hash message, loader gone', async () => {
    const { store } = draw({
      transactionType: 'DIRECT_TRANSFER',
      hasVoucher: true,
      voucherNumber: 'V1',
      voucherSigned: 'not-the-hash',
      selectedTransaction: movement('-'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Compartir comprobante' }));
    await waitFor(() => expect(store.getState().modals.modalVisible).toBe(true));
    expect(store.getState().modals.modalWaitType).toBe('NOT_WAIT');
    expect(fetchVoucherImage).not.toHaveBeenCalled();
  });
});
