/*
 * Calls back once when the page has stayed visible and without input for the given limit. Each
 * watcher keeps one timer and the time of its last input; input only moves that time, and the
 * timer, when it fires, works out what is left and waits again. A hidden page lets the timer
 * lapse, and the return to it starts a fresh count. The shared list holds the watchers still
 * running, so the controls can count and stop them.
 */
import type { UserActivityControls, UserActivityService } from './userActivity';

const INPUTS = ['keydown', 'pointerdown', 'wheel', 'touchstart', 'scroll'] as const;

interface Watcher {
  stop(): void;
}

let watchers: Watcher[] = [];

const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

export const userActivity: UserActivityService = {
  watchIdle(limitMs, onIdle) {
    // Written as a negated comparison so that NaN is refused along with negative limits.
    if (typeof document === 'undefined' || !(limitMs >= 0)) return { remove: () => undefined };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastInput = Date.now();
    let done = false;
    // A timer may fire late (a throttled tab, a sleeping laptop): it checks the clock, not itself.
    const check = () => {
      timer = undefined;
      if (done || !visible()) return;
      const left = lastInput + limitMs - Date.now();
      if (left > 0) {
        timer = setTimeout(check, left);
        return;
      }
      done = true;
      // Listeners and the list entry go before the callback runs, so the callback already sees
      // this watcher gone.
      stop();
      onIdle();
    };
    const restart = () => {
      lastInput = Date.now();
      // A pending timer is left alone, which spares a new timer on every scroll event; `check`
      // reads the moved time when it fires.
      if (timer === undefined && !done) check();
    };
    const onVisibility = () => {
      if (visible()) restart();
    };
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      // Removal must pass the same capture flag as the registration, or the listener would stay.
      for (const type of INPUTS) document.removeEventListener(type, restart, true);
      document.removeEventListener('visibilitychange', onVisibility);
      watchers = watchers.filter((item) => item !== watcher);
    };
    const watcher: Watcher = { stop };
    watchers = [...watchers, watcher];
    for (const type of INPUTS) document.addEventListener(type, restart, { capture: true, passive: true });
    document.addEventListener('visibilitychange', onVisibility);
    // Starts the first count; with a limit of 0 it calls `onIdle` before `watchIdle` returns.
    check();
    return {
      remove() {
        done = true;
        stop();
      },
    };
  },
};

export const userActivityControls: UserActivityControls = {
  input() {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
  },
  watcherCount: () => watchers.length,
  reset() {
    for (const watcher of [...watchers]) watcher.stop();
    watchers = [];
  },
};
