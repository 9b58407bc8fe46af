/*
 * Runs a real same-bank transfer against the sandbox before each test, so the store holds a
 * voucher with its id and signature, then shares that voucher and inspects the outcome. The helper
 * that starts the share reads voucher, session and device from the store, letting a test swap in
 * only the signature. Downloads are scripted and share sheets recorded, so tests can tell at which
 * stage a share stopped. The last group calls the address and signature checks directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { transferenceActions } from '@/data/reducers';
import { imageDownloadControls } from '@/platform/imageDownload';
import { shareControls } from '@/platform/share';
import { NavigationService } from '@/nav';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, heldAccount, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { nextOtp } from '../../../test/integration/gatewayRun';
import { selectContactToTransfer, setTransferAccount, transferenceSameBank, voucherHash } from '.';
import { isDownloadableAddress, shareVoucherByHash, validateCallToVoucher } from './voucherShare';
import { currentSessionEpoch } from '@/data/client';

let run: HomeRun;
/**
 * Eight signature bytes that the PNG check compares, then three arbitrary ones. The 11 bytes
 * encode to 16 base64 characters with one padding sign, the text expected in the share sheet's
 * address.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const VOUCHER_PATH = '/voucher/download/v1/:hash';

beforeEach(async () => {
  run = await openHomeRun(undefined, { softToken: true });
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Products come first because the origin account is looked up among those held; origin, amount
  // and destination must then be in the store before the transfer that yields the voucher.
  await run.store.dispatch(obtainProducts(true));
  run.store.dispatch(setTransferAccount(heldAccount(run, '2200118811')));
  run.store.dispatch(transferenceActions.setAmount({ amount: '1.00' }));
  await run.store.dispatch(selectContactToTransfer({ accountNumber: '2200554433', isInterbank: false }));
  await run.store.dispatch(
    transferenceSameBank({
      otp: await nextOtp(run),
      otpInfo: '40|12:5:9',
      sessionEpoch: currentSessionEpoch(),
    }),
  );
  // Drops the setup's own traffic, so request counts in the tests start at the share.
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  vi.restoreAllMocks();
  imageDownloadControls.reset();
  await closeHomeRun(run);
});

/**
 * Without an argument the stored signature is used, which passes the check; a given one replaces
 * it while id, session and device stay real.
 */
function share(signed?: string) {
  const { voucherId, voucherSigned } = run.state().transference.voucherDataResult;
  const header = run.state().auth.actualHeader ?? {};
  return run.store.dispatch(
    shareVoucherByHash(
      run.state().params.params,
      voucherId,
      signed ?? voucherSigned,
      header.session,
      header.device,
    ),
  );
}

describe('the voucher share', () => {
  it('checks the signature, asks under the hash, downloads the PNG and opens one sheet after the modal closed', async () => {
    imageDownloadControls.scriptNext(PNG);
    await share();
    const { voucherId } = run.state().transference.voucherDataResult;
    const header = run.state().auth.actualHeader!;
    expect(run.sandbox.controls.requests(VOUCHER_PATH)).toHaveLength(1);
    expect(imageDownloadControls.requested()[0]).toContain(
      `${voucherHash(header.session, header.device, voucherId)}.png`,
    );
    expect(shareControls.opened()).toHaveLength(1);
    expect(shareControls.opened()[0]!.url).toBe('data:image/png;base64,iVBORw0KGgoBAgM=');
    expect(run.state().modals.modalVisible).toBe(false);
  });

  // The third column is a marker, not a signature: the real one exists only once the setup has
  // run, so the test body derives the upper-case form from the store.
  it.each<[string, () => void, string | undefined, string]>([
    ['an upper-case signature', () => undefined, 'UPPER', 'Comprobante no válido'],
    [
      'a download refused by its server',
      () => imageDownloadControls.scriptNext('status'),
      undefined,
      'No pudimos obtener tu comprobante',
    ],
    [
      'bytes that are no PNG',
      () => imageDownloadControls.scriptNext(new Uint8Array([1, 2, 3])),
      undefined,
      'No pudimos obtener tu comprobante',
    ],
    [
      'an answer without address',
      () => run.sandbox.controls.setFault(VOUCHER_PATH, { status: 200, body: { other: 1 } }),
      undefined,
      'No pudimos obtener tu comprobante',
    ],
  ])('after %s shows one message and no sheet', async (_name, arrange, signed, title) => {
    // Must precede the share, which consumes the scripted download or meets the fault.
    arrange();
    const upper =
      signed === 'UPPER'
        ? run.state().transference.voucherDataResult.voucherSigned!.toUpperCase()
        : undefined;
    await share(upper);
    expect(shareControls.opened()).toHaveLength(0);
    expect(run.state().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', title });
    // The signature is compared before the address is asked for, so a mismatch leaves no request
    // behind.
    if (signed === 'UPPER') expect(run.sandbox.controls.requests(VOUCHER_PATH)).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['lacks them', undefined],
    ['sends a title as a record', { hashInvalid: { title: { a: 1 }, message: 'x' } }],
    ['sends numbers', { hashInvalid: { title: 7, message: 8 } }],
    ['is a text', 'aviso'],
  ])('falls back to its own texts when the parameter %s', async (_case, value) => {
    // An undefined value stands for an absent parameter, as JSON has no form for it.
    if (value === undefined) run.removeParam('shareVoucherErrorMessage');
    else run.setParam('shareVoucherErrorMessage', 'json', JSON.stringify(value));
    // A signature that does not match ends the share at the first check, the branch that shows the
    // hashInvalid texts.
    await share('0'.repeat(32));
    expect(run.state().modals).toMatchObject({
      title: 'No pudimos verificar tu comprobante',
      message: expect.any(String),
    });
  });
});

describe('what the share may download', () => {
  it.each([
    ['https://cdn.corvana.example/v.png', true],
    ['http://127.0.0.1:8080/v.png', true],
    ['http://cdn.corvana.example/v.png', false],
    ['https://user:pw@cdn.corvana.example/v.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isDownloadableAddress(url)).toBe(allowed);
  });

  it('matches only the exact lower-case digest', () => {
    const hash = voucherHash('s', 'd', 'v');
    expect(validateCallToVoucher('s', 'd', 'v', hash)).toBe(true);
    expect(validateCallToVoucher('s', 'd', 'v', hash.toUpperCase())).toBe(false);
  });
});
