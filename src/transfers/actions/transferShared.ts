// What the same-bank and interbank transfers share, and what the contact checks of beneficiaries take
// from them: the origin a check runs against, the way back to the hub, the voucher record.
import md5 from 'node-forge/lib/md5';
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { textOf } from '@/core/predicates';
import { transferenceActions, type Product } from '@/data/reducers';
import type { AppThunk, RootState } from '@/data/store';
import type { DelayInfo } from '@/movements/actions';
import { AppScreens, NavigationService, TransfersScreens } from '@/nav';

type Dispatch = Parameters<AppThunk>[0];

export const TRANSFER_TAG = { screen: 'HubScreen', file: 'transference' } as const;
export const TRANSFER_FEEDBACK = { goBack: AppScreens.Transfers, reload: false } as const;
const HUB_AGAIN = { loadData: false } as const;

// Both kinds of saved contact share one kind of load: the later chosen contact is the one transferred to.
export const CONTACT_TO_TRANSFER = 'contactToTransfer';

// The hub lies under the destination screens: going back to it keeps one hub in the stack.
export const backToHub = () => NavigationService.popTo(TransfersScreens.Hub, HUB_AGAIN);

export interface TransferReply {
  hasAttempts?: boolean;
  info?: DelayInfo;
  data?: {
    voucherId?: string;
    voucherSigned?: string;
    voucherSummary?: unknown;
    accountingDate?: string;
    documentNumber?: string;
  };
}

/** The chosen origin, or the first transactional account while none is chosen. */
export function validationOrigin(state: RootState): Partial<Product> {
  const { isOriginSelected, originAccount } = state.transference;
  return isOriginSelected ? originAccount : (state.products.accounts[0] ?? {});
}

export function originKey(origin: Partial<Product>) {
  return { number: textOf(origin.account) ?? '', hash: textOf(origin.accountHash) ?? '' };
}

export function waitKind(state: RootState) {
  return state.common.gift !== undefined
    ? MODAL_WAIT_TYPES.TRANSACTION_GIFT
    : MODAL_WAIT_TYPES.TRANSACTION_WAIT;
}

export function storeVoucher(dispatch: Dispatch, reply: TransferReply): void {
  dispatch(
    transferenceActions.setVoucherData({
      voucherDataResult: {
        voucherId: reply?.data?.voucherId,
        voucherSigned: reply?.data?.voucherSigned,
        voucherSummary: reply?.data?.voucherSummary,
      },
    }),
  );
}

/** The voucher's hash: MD5 of session, device and voucher id, in lower-case hexadecimal. */
export function voucherHash(session: unknown, device: unknown, voucherId: unknown): string {
  const digest = md5.create();
  digest.update(`${textOf(session) ?? ''}${textOf(device) ?? ''}${textOf(voucherId) ?? ''}`, 'utf8');
  return digest.digest().toHex();
}
