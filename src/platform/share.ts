// The system share sheet. On a phone it offers the apps that can take the content; share.web.ts
// hands it to the browser's own sheet where there is one.

export interface ShareContent {
  title?: string;
  message?: string;
  subject?: string;
  /** An https address or a data address (a voucher image). */
  url?: string;
}

export interface ShareResult {
  /** False when the user closed the sheet or the browser has none. */
  shared: boolean;
}

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}

export interface ShareControls {
  /** What was handed to the sheet, in order. */
  opened(): ShareContent[];
  /** The next sheet answers this instead of asking the browser. */
  scriptNext(result: ShareResult): void;
  reset(): void;
}

export { shareSheet, shareControls } from './share.web';
