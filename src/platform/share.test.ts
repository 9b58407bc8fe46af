import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareControls, shareSheet } from './share';

type BrowserShare = { share?: unknown; canShare?: unknown };
const browser = navigator as unknown as BrowserShare;

afterEach(() => {
  shareControls.reset();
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
    const [data] = share.mock.calls[0] as [{ files: File[]; url?: string }];
    expect(data.files[0].type).toBe('image/png');
    expect(data.url).toBeUndefined();
  });

  it.each([
    ['an https address goes as a link', 'https://bancocorvana.example/v', 'https://bancocorvana.example/v'],
    ['any other address is left out', 'javascript:alert(1)', undefined],
  ])('%s', async (_case, url, sent) => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(browser, { share });
    await shareSheet.open({ message: 'Transacción exitosa', url });
    expect((share.mock.calls[0][0] as { url?: string }).url).toBe(sent);
  });

  it('reports nothing shared when the user closes the sheet', async () => {
    Object.assign(browser, { share: vi.fn().mockRejectedValue(new Error('AbortError')) });
    expect(await shareSheet.open({ message: 'Hola' })).toEqual({ shared: false });
  });
});
