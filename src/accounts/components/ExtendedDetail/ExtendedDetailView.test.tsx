/*
 * Renders the detail of an outgoing direct transfer with a voucher, presses its share button and
 * checks what the transfer handler receives. The cast to never lets the fixture carry only the
 * fields that this path reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExtendedDetailView } from './ExtendedDetailView';

const TRANSFER = {
  transactionType: 'DIRECT_TRANSFER',
  hasVoucher: true,
  voucherNumber: 'V1',
  voucherSigned: 'hash',
  selectedTransaction: { amount: '25', journal: 'J1', movementType: { sign: '-' } },
} as never;

function draw(shareTransferVoucher?: (voucher: unknown) => void) {
  render(
    <ExtendedDetailView
      extendedDetail={TRANSFER}
      shareVoucherImage={vi.fn()}
      shareTransferVoucher={shareTransferVoucher}
      maskAccount={undefined}
      params={[]}
      session="S-1"
      device="D-1"
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Compartir comprobante' }));
}

describe('ExtendedDetailView', () => {
  it("hands a transfer voucher's share the session pair it was given", () => {
    const share = vi.fn();
    draw(share);
    // The record's own number, V1, is expected here and not the movement's journal, J1, which the
    // card shows beside the button.
    expect(share).toHaveBeenCalledWith({
      params: [],
      voucherNumber: 'V1',
      voucherSigned: 'hash',
      session: 'S-1',
      device: 'D-1',
    });
  });
});
