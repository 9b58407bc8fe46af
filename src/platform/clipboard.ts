// The system clipboard. What is copied may be a one-time code: the stand-in keeps it in memory only
// and its controls are for tests, never for logs.

export interface Clipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}

export interface ClipboardControls {
  /** What the clipboard holds now. */
  contents(): string;
  /** How many times something was copied. */
  copies(): number;
  reset(): void;
}

export { clipboard, clipboardControls } from './clipboard.web';
