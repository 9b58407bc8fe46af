// Work that may wait until the device has nothing more pressing to do. On a phone the framework's
// interaction queue decides; in the browser idle.web.ts asks for an idle period.

export interface IdleService {
  /** Runs `work` once, when idle or after `timeoutMs` at the latest; the returned function cancels it. */
  whenIdle(work: () => void, timeoutMs?: number): () => void;
}

export { idle } from './idle.web';
