import type { Customer } from '../../fixtures/customers';
import { solidPng } from '../../fixtures/files';
import { md5Hex } from '../../gateway/helpers';
import { businessError, GatewayContext, type RouteSpec } from '../../gateway/pipeline';

// A transfer's signed voucher, and its image by the voucher's hash.

const styled = (text: string, bold = false, hexColor = '#1E1E1E') => ({ text, bold, hexColor });

export function voucherSummary(title: string, voucherNumber: string, rows: [string, string][]) {
  return {
    title,
    voucherNumber,
    processing: false,
    textFloatingMessage: '',
    voucherBody: [
      {
        voucherSection: rows.map(([label, value]) => ({
          voucherLabel: styled(label),
          voucherValue: styled(value, true),
        })),
      },
    ],
  };
}

/**
 * The voucher data of a transfer. Its id is the movement's document number, the number the customer
 * reads on the result and quotes to the bank. `voucherSigned` lets the app check the voucher belongs
 * to this session and phone before it asks for the image.
 */
export function makeVoucher(
  context: GatewayContext,
  customer: Customer,
  summary: ReturnType<typeof voucherSummary>,
) {
  const { state, session } = context;
  const voucherId = summary.voucherNumber;
  const voucherSigned = md5Hex(`${session!.headerIn.session}${session!.headerIn.device}${voucherId}`);
  state.vouchers.set(voucherSigned, {
    hash: voucherSigned,
    voucherId,
    dni: customer.dni,
    png: solidPng(320, 480, [0, 94, 184]),
  });
  state.voucherIds.set(voucherId, voucherSigned);
  return { voucherId, voucherSigned, voucherSummary: summary };
}

export const voucherRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/voucher/download/v1/:hash',
    access: 'session',
    handler: (context) => {
      const { state, session } = context;
      const hash = context.params.hash ?? '';
      const customer = context.requireCustomer();
      // A movement's voucher is signed with its voucher number in place of a transfer's id.
      if (!state.vouchers.has(hash)) {
        const signed = (id: string) => md5Hex(`${session!.headerIn.session}${session!.headerIn.device}${id}`);
        const movement = customer.accounts
          .flatMap((account) => account.movements)
          .find((candidate) => candidate.transfer && signed(candidate.transfer.voucherNumber) === hash);
        if (movement) {
          state.vouchers.set(hash, {
            hash,
            voucherId: movement.transfer!.voucherNumber,
            dni: customer.dni,
            png: solidPng(320, 480, [0, 94, 184]),
          });
        }
      }
      const voucher = state.vouchers.get(hash);
      if (!voucher || voucher.dni !== customer.dni) {
        throw businessError('ZB-VOUCHER-404', 'Comprobante no disponible', 'No encontramos ese comprobante.');
      }
      return { body: { url: `${context.origin}/assets/vouchers/${voucher.hash}.png` } };
    },
  },
];
