// Shares the gateway's own image of a voucher: the signature is checked first, then the image's
// address is asked for under the hash, the image downloaded and handed to the share sheet.
import { z } from 'zod';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import { ParamName, parseNotice, readParam, type ServerParameter } from '@/core/params';
import { texts } from '@/core/texts';
import { shareVoucher } from '@/home/actions';
import { modalsActions } from '@/data/reducers';
import { fetchVoucherShareUrl } from '@/data/services';
import { store, type AppThunk } from '@/data/store';
import { imageDownloader } from '@/platform/imageDownload';
import { voucherHash } from './transferShared';

const DOWNLOAD_LIMITS = { timeoutMs: 15_000, maxBytes: 5 * 1024 * 1024 } as const;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Through the notice reader: both texts of the bank's, or the catalogue's.
const notice = z.unknown().transform((value) => {
  const { title, message } = parseNotice(value);
  return title && message ? { title, message } : undefined;
});
const shareErrors = z.object({
  hashInvalid: notice.optional().catch(undefined),
  urlContentInvalid: notice.optional().catch(undefined),
});

/** True when the voucher's signature is the hash of this session, this phone and the voucher. */
export function validateCallToVoucher(
  session: unknown,
  device: unknown,
  voucherId: unknown,
  voucherSigned: unknown,
): boolean {
  return typeof voucherSigned === 'string' && voucherSigned === voucherHash(session, device, voucherId);
}

/**
 * Only an https address without user information is fetched (plain http only on this machine's own
 * loopback, where the sandbox serves), so the address in a reply cannot point the app elsewhere.
 */
export function isDownloadableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

export function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return forge.util.encode64(binary);
}

async function obtainImage(hash: string): Promise<string | undefined> {
  try {
    const reply = await fetchVoucherShareUrl(hash);
    const { url } = (reply ?? {}) as { url?: unknown };
    if (!isDownloadableAddress(url)) return undefined;
    const bytes = await imageDownloader.download(url, DOWNLOAD_LIMITS);
    return isPng(bytes) ? base64Of(bytes) : undefined;
  } catch {
    return undefined;
  }
}

type VoucherShareArgs = [
  params: readonly ServerParameter[] | null | undefined,
  voucherId: unknown,
  voucherSigned: unknown,
  session: unknown,
  device: unknown,
];

/** The share on the app's store, for callers outside a thunk. */
export function validateHashAndObtainVoucher(...args: VoucherShareArgs): Promise<void> {
  return store.dispatch(shareVoucherByHash(...args));
}

/** The same share as a thunk, for screens bound to whichever store holds the session. */
export const shareVoucherByHash =
  (...[params, voucherId, voucherSigned, session, device]: VoucherShareArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(modalsActions.showLoader());
    const messages = readParam(ParamName.SHARE_VOUCHER_ERROR_MESSAGE, params, shareErrors, {});
    const fallback = texts.transfers.shareErrors;
    const fail = (which: 'hashInvalid' | 'urlContentInvalid') => {
      const shown = messages[which] ?? fallback[which];
      dispatch(modalsActions.hideModal());
      dispatch(modalsActions.showMsj({ type: 'error', title: shown.title, message: shown.message }));
    };
    if (!validateCallToVoucher(session, device, voucherId, voucherSigned)) {
      fail('hashInvalid');
      return;
    }
    const image = await obtainImage(voucherHash(session, device, voucherId));
    if (image === undefined) {
      fail('urlContentInvalid');
      return;
    }
    dispatch(modalsActions.hideModal());
    const { shareText } = texts;
    await shareVoucher(image, { title: shareText, message: shareText, subject: shareText });
  };
