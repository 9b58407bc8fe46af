/*
 * Tests the cache directory through its public functions and reads the results back through the
 * controls: a replaced file, refused paths and content, and scripted failures. The files and the
 * pending failures live at module level, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileControls, fileSystem } from './files';

const inCache = (name: string) => `${fileSystem.cacheDirectory}/${name}`;

afterEach(() => fileControls.reset());

describe('fileSystem', () => {
  it('writes decoded bytes, replaces a file of the same name, and opens what it holds', async () => {
    await fileSystem.writeBase64(inCache('estado.pdf'), btoa('first'));
    await fileSystem.writeBase64(inCache('estado.pdf'), btoa('second'));
    await fileSystem.open(inCache('estado.pdf'), 'application/pdf');
    expect(new TextDecoder().decode(fileControls.read(inCache('estado.pdf')))).toBe('second');
    expect(fileControls.opened()).toEqual([{ path: inCache('estado.pdf'), contentType: 'application/pdf' }]);
  });

  it.each([
    ['a path outside the cache directory', '/etc/estado.pdf', btoa('x')],
    ['a path into a subdirectory', inCache('a/estado.pdf'), btoa('x')],
    ['a path that climbs out', inCache('..'), btoa('x')],
    ['content that is not base64', inCache('estado.pdf'), 'not base64!'],
  ])('refuses %s', async (_case, path, content) => {
    // The first three rows are stopped by the path check and the last by the base64 check; the
    // empty list shows that neither leaves a write behind.
    await expect(fileSystem.writeBase64(path, content)).rejects.toThrow();
    expect(fileControls.written()).toEqual([]);
  });

  it('opens nothing that was not written', async () => {
    await expect(fileSystem.open(inCache('nada.pdf'), 'application/pdf')).rejects.toThrow();
    expect(fileControls.opened()).toEqual([]);
  });

  it('fails the next write or open when told to, once', async () => {
    fileControls.failNextWrite();
    await expect(fileSystem.writeBase64(inCache('a.csv'), btoa('a'))).rejects.toThrow('the disk is full');
    // The first try used up the scripted failure, so the same write now succeeds and leaves the
    // file that the opens below need.
    await fileSystem.writeBase64(inCache('a.csv'), btoa('a'));
    fileControls.failNextOpen();
    await expect(fileSystem.open(inCache('a.csv'), 'text/csv')).rejects.toThrow('no viewer');
    await fileSystem.open(inCache('a.csv'), 'text/csv');
    // The failed open is not recorded, so two attempts count as one.
    expect(fileControls.opened()).toHaveLength(1);
  });
});
