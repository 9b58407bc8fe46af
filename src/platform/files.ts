// The app's cache directory and the phone's viewer. On a phone the file is written with the file-system
// module and opened in the document preview (iOS) or through a view intent with its type (Android);
// files.web.ts keeps the bytes in memory and opens a written file as a download.

export interface FileSystem {
  /** The app's cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /**
   * Writes base64 content to a path directly inside the cache directory, replacing a file of that
   * name; rejects when the path leaves the directory or the content is not base64.
   */
  writeBase64(path: string, content: string): Promise<void>;
  /** Opens a written file in a viewer for its type; rejects when nothing was written there. */
  open(path: string, contentType: string): Promise<void>;
}

export interface WrittenFile {
  path: string;
  bytes: Uint8Array;
}

export interface OpenedFile {
  path: string;
  contentType: string;
}

export interface FileControls {
  /** Every write that succeeded, in order. */
  written(): WrittenFile[];
  /** What the cache directory holds now. */
  read(path: string): Uint8Array | undefined;
  /** Every file handed to a viewer, in order. */
  opened(): OpenedFile[];
  failNextWrite(error?: Error): void;
  failNextOpen(error?: Error): void;
  reset(): void;
}

export { fileSystem, fileControls } from './files.web';
