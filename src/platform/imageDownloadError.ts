/**
 * Error carrying a machine-readable reason, which is also put into its message.
 */
export class DownloadError extends Error {
  constructor(readonly reason: 'status' | 'tooLarge' | 'timeout' | 'network') {
    super(`download failed: ${reason}`);
    this.name = 'DownloadError';
  }
}
