// Work that may wait until the device has nothing more pressing to do. On a phone the framework's
// interaction queue decides; in the browser idle.web.ts asks for an idle period.

export interface IdleService {
  /** Runs `work` once, when idle or after `timeoutMs` at the latest; the returned function cancels it. */
  whenIdle(work: () => void, timeoutMs?: number): () => void;
  /**
   * Runs `work` once, when the person first touches the screen or presses a key; the returned
   * function cancels it. For work that only an interaction needs, kept off the first screen's start.
   */
  afterFirstInput(work: () => void): () => void;
}

export { idle } from './idle.web';
