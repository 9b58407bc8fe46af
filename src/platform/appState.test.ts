/*
 * Checks the two sources of an app state: the page's visibility and a state set through the
 * controls. Listeners must hear both, in order, and nothing after removal. The reset after each
 * test drops listeners and the scripted state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState, appStateControls } from './appState';

afterEach(() => appStateControls.reset());

function pageVisibility(state: 'visible' | 'hidden'): void {
  // Must be configurable, or the second call could not redefine it. The event comes last because
  // the state is read while it is handled.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appState', () => {
  it('follows the page: hidden is the background, visible is active', () => {
    const listener = vi.fn();
    appState.addEventListener('change', listener);
    pageVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    pageVisibility('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('tells the scripted state until it is removed', () => {
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);
    appStateControls.setState('inactive');
    expect(appState.currentState()).toBe('inactive');
    subscription.remove();
    appStateControls.setState('active');
    expect(listener.mock.calls).toEqual([['inactive']]);
  });
});
