/*
 * Checks the three helpers that guard a downloaded file: the name it is written under, whether its
 * type may be opened, and whether its content matches the fingerprint sent with it. Fingerprints
 * are made with `encryptData`, so the integrity cases depend on `decryptData` undoing it. The
 * digests come from Node's MD5 rather than the node-forge one under test, which makes the two
 * implementations check each other.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptData } from '@/core/cipher';
import { isOpenableFile, passesIntegrityCheck, safeFileName } from './downloadedFile';

const PDF = 'application/pdf';

describe('the name a downloaded file is written under', () => {
  // An expected `undefined` marks a type that is not opened, whatever the name. In '.bashrc' the
  // leading dot goes before the extension is looked for, so 'bashrc' survives whole as the stem.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['a plain name', 'Movimientos_8811.pdf', PDF, 'Movimientos_8811.pdf'],
    ['directory parts', '../../etc/estado.pdf', PDF, 'estado.pdf'],
    ['Windows directory parts', 'C:\\tmp\\estado.pdf', PDF, 'estado.pdf'],
    ['another extension', 'estado.html', PDF, 'estado.pdf'],
    ['no extension', 'Estado Enero 2025', 'text/csv; charset=utf-8', 'Estado Enero 2025.csv'],
    ['a hidden-file name', '.bashrc', 'application/vnd.ms-excel', 'bashrc.xls'],
    ['characters a path could use', 'a\u0000b:c*?.pdf', PDF, 'a_b_c__.pdf'],
    ['accented letters', 'Ñandú año.pdf', PDF, 'Ñandú año.pdf'],
    ['no name', undefined, PDF, 'documento.pdf'],
    ['only dots', '...', PDF, 'documento.pdf'],
    ['a type that is not opened', 'page.html', 'text/html', undefined],
    ['no type', 'estado.pdf', undefined, undefined],
  ])('%s', (_case, name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected);
  });

  // The upper-case row holds because the type is lower-cased before the lookup.
  it.each([
    [PDF, true],
    ['APPLICATION/PDF', true],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['application/octet-stream', false],
    ['image/svg+xml', false],
  ])('opens a file of type %s: %s', (contentType, expected) => {
    expect(isOpenableFile({ contentType })).toBe(expected);
  });
});

describe('the integrity check of a download', () => {
  const content = Buffer.from('%PDF-1.4 estado').toString('base64');
  // The gateway digests the base64 characters, not the bytes they stand for.
  const digest = createHash('md5').update(content).digest('hex');

  // The zero digest has the right length and alphabet, so only a comparison of the value itself
  // can reject it.
  it.each<[string, unknown, boolean]>([
    ['the digest in lower case', encryptData(digest), true],
    ['the digest in upper case', encryptData(digest.toUpperCase()), true],
    [
      'the digest of the decoded bytes',
      encryptData(createHash('md5').update('%PDF-1.4 estado').digest('hex')),
      false,
    ],
    ['another digest', encryptData('0'.repeat(32)), false],
    ['a fingerprint that does not decipher', 'not-a-cipher-text', false],
    ['an empty fingerprint', '', false],
    ['no fingerprint', undefined, false],
  ])('%s passes: %s', (_case, fingerprint, expected) => {
    expect(passesIntegrityCheck({ content }, fingerprint)).toBe(expected);
  });

  it('fails a file without content', () => {
    // The fingerprint is the valid digest of an empty text, so treating missing content as ''
    // would make this pass.
    expect(passesIntegrityCheck({}, encryptData(createHash('md5').update('').digest('hex')))).toBe(false);
  });
});
