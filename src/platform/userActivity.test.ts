/*
 * Drives the idle watcher with fake timers, so five-minute limits pass at once and both the timers
 * and the clock the watcher reads move together. Inputs and visibility changes are sent as real
 * DOM events on the document, where the watcher listens. The cases cover input that postpones the
 * call, time spent hidden, and removal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActivity, userActivityControls } from './userActivity';

const LIMIT = 300_000;

function showPage(state: 'hidden' | 'visible') {
  // The own property hides the document's built-in getter; it must stay configurable because a
  // later call defines it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Watchers go first, so the return to visible below finds none left to start counting again.
  userActivityControls.reset();
  showPage('visible');
  vi.useRealTimers();
});

describe('userActivity', () => {
  it.each([
    ['a key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
    ['a touch of the pointer', () => document.dispatchEvent(new Event('pointerdown'))],
    ['a turn of the wheel', () => document.dispatchEvent(new Event('wheel'))],
  ])('counts a visible page idle from its last input, %s included', (_input, input) => {
    const onIdle = vi.fn();
    userActivity.watchIdle(LIMIT, onIdle);
    // With input at 299,000 ms, the first timer at 300,000 still finds 299,000 left; the call
    // comes at 599,000.
    vi.advanceTimersByTime(LIMIT - 1000);
    input();
    vi.advanceTimersByTime(LIMIT - 1);
    expect(onIdle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onIdle).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(LIMIT * 3);
    expect(onIdle).toHaveBeenCalledOnce();
    expect(userActivityControls.watcherCount()).toBe(0);
  });

  it('leaves the time in the background to the background rule, and counts again on the return', () => {
    const onIdle = vi.fn();
    userActivity.watchIdle(LIMIT, onIdle);
    vi.advanceTimersByTime(LIMIT - 1000);
    showPage('hidden');
    // The timer runs out one second into the hidden time and is not set again. The return at
    // 899,000 ms starts a full new limit, so the call is due at 1,199,000.
    vi.advanceTimersByTime(LIMIT * 2);
    expect(onIdle).not.toHaveBeenCalled();
    showPage('visible');
    vi.advanceTimersByTime(LIMIT - 1);
    expect(onIdle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onIdle).toHaveBeenCalledOnce();
  });

  it('stops watching once removed', () => {
    const onIdle = vi.fn();
    userActivity.watchIdle(LIMIT, onIdle).remove();
    vi.advanceTimersByTime(LIMIT * 2);
    expect(onIdle).not.toHaveBeenCalled();
    expect(userActivityControls.watcherCount()).toBe(0);
  });
});
