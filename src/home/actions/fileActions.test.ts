/*
 * Exercises `downloadFile` and `shareVoucher` through the controls of the platform's file and
 * share modules, which record what was written, opened and shared. The download cases follow its
 * outcomes from an empty file to an opened one, checking after each that no later step ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileControls, fileSystem } from '@/platform/files';
import { shareControls, shareSheet } from '@/platform/share';
import { downloadFile, shareVoucher } from './fileActions';

const inCache = (name: string) => `${fileSystem.cacheDirectory}/${name}`;
const pdf = (name = 'estado.pdf', text = 'estado') => ({
  name,
  content: btoa(text),
  contentType: 'application/pdf',
});

// The controls are shared by all the tests here, so files left from one would show up in the next
// one's lists.
afterEach(() => {
  fileControls.reset();
  shareControls.reset();
  vi.restoreAllMocks();
});

describe('downloadFile', () => {
  it.each([
    ['no content', { name: 'a.pdf', contentType: 'application/pdf' }],
    ['empty content', { ...pdf(), content: '' }],
    ['no file', undefined],
  ])('writes and opens nothing for %s', async (_case, file) => {
    expect(await downloadFile(file)).toBe('empty');
    expect(fileControls.written()).toEqual([]);
    expect(fileControls.opened()).toEqual([]);
  });

  it('writes a name with directory parts directly in the cache directory, under its last part', async () => {
    expect(await downloadFile(pdf('reports/2025/estado.pdf'))).toBe('opened');
    expect(fileControls.opened()).toEqual([{ path: inCache('estado.pdf'), contentType: 'application/pdf' }]);
  });

  it('replaces the cached file of the same name and opens it again', async () => {
    await downloadFile(pdf('estado.pdf', 'enero'));
    await downloadFile(pdf('estado.pdf', 'febrero'));
    // Both downloads resolve to one path, so reading it back shows that the second content
    // replaced the first.
    expect(new TextDecoder().decode(fileControls.read(inCache('estado.pdf')))).toBe('febrero');
    expect(fileControls.opened()).toHaveLength(2);
  });

  it('refuses a type that is not a document the bank sends', async () => {
    expect(await downloadFile({ name: 'x.html', content: btoa('<script>'), contentType: 'text/html' })).toBe(
      'refused',
    );
    // The refusal comes before the write, so nothing of the file reaches the cache directory.
    expect(fileControls.written()).toEqual([]);
  });

  it('opens nothing when the write fails', async () => {
    // The space and the "!" are outside the base64 alphabet, so the write fails by itself without
    // a mock.
    expect(await downloadFile({ ...pdf(), content: 'not base64!' })).toBe('notWritten');
    expect(fileControls.opened()).toEqual([]);
  });

  it('takes a viewer that fails as the end of the download', async () => {
    fileControls.failNextOpen();
    expect(await downloadFile(pdf())).toBe('notOpened');
    // The file stays in the cache; only the opening failed.
    expect(fileControls.written()).toHaveLength(1);
  });
});

describe('shareVoucher', () => {
  // The texts expected when the caller gives none. Each is replaced on its own, so a blank title
  // keeps this one while a given message is still used.
  const catalogue = {
    title: 'Transaction Success',
    message: 'Transacción exitosa',
    subject: 'La transacción fue exitosa',
  };

  it.each([
    ['no options', undefined, catalogue],
    ['a title of blanks only', { title: '   ', message: 'Hola' }, { ...catalogue, message: 'Hola' }],
    [
      'all three texts',
      { title: 'T', message: 'M', subject: 'S' },
      { title: 'T', message: 'M', subject: 'S' },
    ],
  ])('with %s', async (_case, options, expected) => {
    await shareVoucher('iVBORw0KGgo=', options);
    expect(shareControls.opened()).toEqual([
      {
        ...expected,
        url: 'data:image/png;base64,iVBORw0KGgo=',
        savedNotice: 'Guardamos tu comprobante en las descargas de tu navegador.',
      },
    ]);
  });

  it('ignores a sheet that fails', async () => {
    vi.spyOn(shareSheet, 'open').mockRejectedValue(new Error('no sheet'));
    // `getVoucherImage` drops this promise inside a timer, so a rejection here would go unhandled
    // there.
    await expect(shareVoucher('iVBORw0KGgo=')).resolves.toBeUndefined();
  });
});
