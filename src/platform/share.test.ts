/*
 * Checks how sharing falls back according to what the browser offers: a working sheet gets the
 * content, a refused image becomes a download, and a refused text goes to the clipboard. Tests set
 * share and canShare directly on the one navigator object, so both are removed after each test.
 * Timers are faked because notices disappear on a delay that the tests step through.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardControls } from './clipboard';
import { shareControls, shareSheet } from './share';

type BrowserShare = { share?: unknown; canShare?: unknown };
const browser = navigator as unknown as BrowserShare;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // A notice left showing would stand beside the next one.
  vi.runOnlyPendingTimers();
  // Real timers come back only after the pending ones have run, since the notice's removal is
  // scheduled on the fake clock and would otherwise never fire.
  vi.useRealTimers();
  shareControls.reset();
  clipboardControls.reset();
  // Deleted rather than set to undefined, so the next test finds no such property at all.
  delete browser.share;
  delete browser.canShare;
});

describe('shareSheet', () => {
  it('reports nothing shared where the browser has no sheet', async () => {
    expect(
      await shareSheet.open({ title: 'Comprobante', url: 'https://bancocorvana.example/v.png' }),
    ).toEqual({
      shared: false,
    });
    expect(shareControls.opened()).toHaveLength(1);
  });

  it('hands an image given as a data address to the sheet as a file', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(browser, { share, canShare: () => true });
    const result = await shareSheet.open({
      title: 'Transacción exitosa',
      url: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(result).toEqual({ shared: true });
    // The first argument of the first share call. The image must travel as a file alone, with its
    // data address not repeated as a link.
    const [data] = share.mock.calls[0] as [{ files: File[]; url?: string }];
    expect(data.files[0].type).toBe('image/png');
    expect(data.url).toBeUndefined();
  });

  // These browsers have share but no canShare, and the sheet is still used. In the second row it
  // opens with the message while the address is dropped.
  it.each([
    ['an https address goes as a link', 'https://bancocorvana.example/v', 'https://bancocorvana.example/v'],
    ['any other address is left out', 'javascript:alert(1)', undefined],
  ])('%s', async (_case, url, sent) => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(browser, { share });
    await shareSheet.open({ message: 'Transacción exitosa', url });
    expect((share.mock.calls[0][0] as { url?: string }).url).toBe(sent);
  });

  // Files need both share and a canShare that agrees: a missing check counts the same as a
  // refusal, and each row ends in a download.
  it.each<[string, BrowserShare]>([
    ['no sheet at all', {}],
    ['a sheet without a file check', { share: vi.fn() }],
    ['a sheet that refuses files', { share: vi.fn(), canShare: () => false }],
  ])('saves a voucher as a download and says so where the browser has %s', async (_case, sheet) => {
    Object.assign(browser, sheet);
    const result = await shareSheet.open({
      message: 'Transacción exitosa',
      url: 'data:image/png;base64,iVBORw0KGgo=',
      savedNotice: 'Guardamos tu comprobante.',
    });
    expect(result).toEqual({ shared: false, saved: true });
    expect(shareControls.saved().map((file) => [file.name, file.type])).toEqual([
      ['comprobante.png', 'image/png'],
    ]);
    expect(screen.getByRole('status').textContent).toBe('Guardamos tu comprobante.');
    // The fallback to an empty list covers the row without a share function; in the other two it
    // proves the sheet was never called.
    expect((sheet.share as ReturnType<typeof vi.fn> | undefined)?.mock.calls ?? []).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('saves a voucher asked for twice while its notice shows once, and again once the notice has gone', async () => {
    const voucher = { url: 'data:image/png;base64,iVBORw0KGgo=', savedNotice: 'Guardamos tu comprobante.' };
    await shareSheet.open(voucher);
    // The repeat still reports saved, though no second file is written while the notice shows. A
    // different address counts as another voucher and brings the total to 2; after 3500 ms the
    // first one may be saved again, making 3.
    expect(await shareSheet.open(voucher)).toEqual({ shared: false, saved: true });
    expect(shareControls.saved()).toHaveLength(1);
    await shareSheet.open({ ...voucher, url: 'data:image/png;base64,AAAA' });
    expect(shareControls.saved()).toHaveLength(2);
    vi.advanceTimersByTime(3500);
    await shareSheet.open(voucher);
    expect(shareControls.saved()).toHaveLength(3);
  });

  it('reports nothing shared when the user closes the sheet', async () => {
    // A closed sheet rejects the browser's promise, and the caller must get an ordinary result
    // instead of that error.
    Object.assign(browser, { share: vi.fn().mockRejectedValue(new Error('AbortError')) });
    expect(await shareSheet.open({ message: 'Hola' })).toEqual({ shared: false });
  });

  const ACCOUNT = { message: 'Banco Corvana\nNúmero: 2200554433', copiedNotice: 'Copiamos tu número.' };

  it.each<[string, BrowserShare]>([
    ['no sheet at all', {}],
    ['a sheet that refuses text', { share: vi.fn(), canShare: () => false }],
  ])('copies a text and says so where the browser has %s', async (_case, sheet) => {
    Object.assign(browser, sheet);
    expect(await shareSheet.open(ACCOUNT)).toEqual({ shared: false, copied: true });
    // The whole message is copied, line break and accent included, while the notice shows its own
    // separate text.
    expect(clipboardControls.contents()).toBe(ACCOUNT.message);
    expect(screen.getByRole('status').textContent).toBe('Copiamos tu número.');
    expect((sheet.share as ReturnType<typeof vi.fn> | undefined)?.mock.calls ?? []).toEqual([]);
  });

  it('hands a text to a sheet that takes it, copying nothing', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(browser, { share, canShare: () => true });
    expect(await shareSheet.open(ACCOUNT)).toEqual({ shared: true });
    expect(share.mock.calls[0]![0]).toMatchObject({ text: ACCOUNT.message });
    // Counts copies instead of reading the contents, so even a copy made alongside a successful
    // share would fail here.
    expect(clipboardControls.copies()).toBe(0);
  });
});
