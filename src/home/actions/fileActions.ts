import { texts } from '@/core/texts';
import { fileSystem } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { safeFileName, type DownloadedFile } from '@/home/helpers/downloadedFile';
import '@/core/texts/signedInSections';

export type DownloadOutcome = 'empty' | 'refused' | 'notWritten' | 'notOpened' | 'opened';

export interface ShareTexts {
  title?: string;
  message?: string;
  subject?: string;
}

/**
 * Writes a file from the bank into the cache directory and opens it in the viewer for its type. Only
 * PDF, CSV and spreadsheet files are written, under a plain name with their own extension; callers that
 * must tell the customer why a file did not open check `isOpenableFile` first.
 */
export async function downloadFile(file: DownloadedFile | null | undefined): Promise<DownloadOutcome> {
  if (typeof file?.content !== 'string' || file.content === '') return 'empty';
  const name = safeFileName(file.name, file.contentType);
  if (!name) return 'refused';
  const path = `${fileSystem.cacheDirectory}/${name}`;
  try {
    await fileSystem.writeBase64(path, file.content);
  } catch {
    return 'notWritten';
  }
  try {
    await fileSystem.open(path, String(file.contentType));
    return 'opened';
  } catch {
    return 'notOpened';
  }
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Opens the share sheet with a voucher image given as base64 PNG; a cancelled or failed sheet is ignored. */
export async function shareVoucher(image: string, options?: ShareTexts | null): Promise<void> {
  const { title, message, subject, urlTemplate, savedNotice } = texts.voucher.share;
  const content = { title, message, subject } as Required<ShareTexts>;
  for (const key of ['title', 'message', 'subject'] as const) {
    const given = options?.[key];
    if (hasText(given)) content[key] = given;
  }
  try {
    await shareSheet.open({
      ...content,
      url: `${urlTemplate}${typeof image === 'string' ? image : ''}`,
      savedNotice,
    });
  } catch {
    // The customer sees the sheet close; there is nothing more to tell.
  }
}
