// The system share sheet. On a phone it offers the apps that can take the content; share.web.ts
// hands it to the browser's own sheet where there is one, and otherwise saves a file as a download
// (or copies a text) and says so, so that the customer always sees what became of it.

export interface ShareContent {
  title?: string;
  message?: string;
  subject?: string;
  /** An https address or a data address (a voucher image). */
  url?: string;
  /**
   * Said on the screen where the browser has no sheet for a file and saves it as a download
   * instead; without it the file is still saved.
   */
  savedNotice?: string;
  /**
   * Said on the screen where the browser has no sheet for text and the message is copied instead;
   * without it nothing is copied.
   */
  copiedNotice?: string;
}

export interface ShareResult {
  /** False when the user closed the sheet or the browser has none. */
  shared: boolean;
  /** True when, without a sheet for it, the file was saved as a download instead. */
  saved?: boolean;
  /** True when, without a sheet for it, the message was copied instead. */
  copied?: boolean;
}

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}

export interface ShareControls {
  /** What was handed to the sheet, in order. */
  opened(): ShareContent[];
  /** The files saved as downloads where there was no sheet for them, in order. */
  saved(): File[];
  /** The next sheet answers this instead of asking the browser. */
  scriptNext(result: ShareResult): void;
  reset(): void;
}

export { shareSheet, shareControls } from './share.web';
