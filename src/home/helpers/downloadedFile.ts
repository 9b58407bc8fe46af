import md5 from 'node-forge/lib/md5';
import { decryptData } from '@/core/cipher';

/** A file as a download answer (or a web module's download message) carries it. */
export interface DownloadedFile {
  name?: string;
  /** The bytes as base64 text. */
  content?: string;
  contentType?: string;
}

// Only documents the bank sends are opened; the viewer would run whatever a type names.
const EXTENSION_BY_TYPE: Record<string, string> = {
  'application/pdf': 'pdf',
  'text/csv': 'csv',
  'application/csv': 'csv',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
};

const DEFAULT_NAME = 'documento';
const MAX_NAME_LENGTH = 100;

/** The MIME type without its parameters, in lower case. */
export function mediaTypeOf(contentType: unknown): string {
  return typeof contentType === 'string' ? (contentType.split(';')[0] ?? '').trim().toLowerCase() : '';
}

/** The extension a file of this type is written with, or nothing for a type that is not opened. */
export function extensionFor(contentType: unknown): string | undefined {
  return EXTENSION_BY_TYPE[mediaTypeOf(contentType)];
}

export function isOpenableFile(file: DownloadedFile | null | undefined): boolean {
  return extensionFor(file?.contentType) !== undefined;
}

/**
 * The name reduced to a plain base name (no directory parts, no control or path characters, no
 * leading dots) that ends in the extension of its type; nothing for a type that is not opened.
 */
export function safeFileName(name: unknown, contentType: unknown): string | undefined {
  const extension = extensionFor(contentType);
  if (!extension) return undefined;
  const base = (typeof name === 'string' ? name : '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} ._()-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  const dot = cleaned.lastIndexOf('.');
  const stem = (dot > 0 ? cleaned.slice(0, dot) : cleaned).trim().slice(0, MAX_NAME_LENGTH) || DEFAULT_NAME;
  return `${stem}.${extension}`;
}

/**
 * The gateway's integrity mark: the fingerprint deciphers to the MD5 of the base64 text exactly as
 * received (its characters, not the decoded bytes), in hexadecimal of either case.
 */
export function passesIntegrityCheck(file: DownloadedFile | null | undefined, fingerprint: unknown): boolean {
  if (typeof file?.content !== 'string' || typeof fingerprint !== 'string') return false;
  let expected: string;
  try {
    expected = decryptData(fingerprint);
  } catch {
    return false;
  }
  const digest = md5.create();
  digest.update(file.content, 'utf8');
  return expected !== '' && expected.toLowerCase() === digest.digest().toHex().toLowerCase();
}
