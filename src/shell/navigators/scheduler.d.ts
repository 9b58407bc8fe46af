// The scheduler that React's renderer runs on, typed for the one call the app makes of it.
declare module 'scheduler' {
  /** Yields to the host every 1000 / fps ms of work; 0 brings back the scheduler's own interval. */
  export function unstable_forceFrameRate(fps: number): void;
}
