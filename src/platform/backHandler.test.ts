/*
 * Covers the order in which a back press is offered: modal window, listeners from newest to
 * oldest, then the fallback. The second group sends popstate events and checks that the browser's
 * Back button becomes such a press while the page keeps its guard entries in the history. Handler
 * state is module-wide, so it is reset after each test; the popstate connection is not part of
 * that reset and is undone by its own function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandler, backHandlerControls, connectBrowserBack, HARDWARE_BACK_PRESS } from './backHandler';

afterEach(() => backHandlerControls.reset());

describe('hardware back key', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    backHandler.addEventListener(HARDWARE_BACK_PRESS, () => {
      calls.push('old');
      return true;
    });
    backHandler.addEventListener(HARDWARE_BACK_PRESS, () => {
      calls.push('new');
      // Only true ends a press, so undefined passes it on to the older listener.
      return undefined;
    });
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
  });

  it('reports an unhandled press once every listener declined, and forgets removed listeners', () => {
    const declined = vi.fn(() => false);
    const removed = vi.fn(() => true);
    backHandler.addEventListener(HARDWARE_BACK_PRESS, declined);
    backHandler.addEventListener(HARDWARE_BACK_PRESS, removed).remove();
    expect(backHandlerControls.pressBack()).toBe(false);
    expect(declined).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('lets a modal window take the press before any listener', () => {
    const listener = vi.fn(() => true);
    const onRequestClose = vi.fn();
    backHandler.addEventListener(HARDWARE_BACK_PRESS, listener);
    const window = backHandler.addModalWindow(onRequestClose);
    // Counts as handled because a window is up, whatever its close request does; the window stays
    // until its subscription is removed.
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    window.remove();
    backHandlerControls.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps asking the rest when a listener removes itself while answering', () => {
    const last = vi.fn(() => true);
    backHandler.addEventListener(HARDWARE_BACK_PRESS, last);
    const self = backHandler.addEventListener(HARDWARE_BACK_PRESS, () => {
      // Removal happens in the middle of the press. The handler walks a copy of the list, so the
      // older listener still gets its turn.
      self.remove();
      return false;
    });
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('asks the fallback only after every listener declined, and not while a modal window is up', () => {
    const fallback = vi.fn(() => true);
    backHandler.setFallback(fallback);
    const taking = backHandler.addEventListener(HARDWARE_BACK_PRESS, () => true);
    backHandlerControls.pressBack();
    expect(fallback).not.toHaveBeenCalled();
    taking.remove();
    backHandler.addEventListener(HARDWARE_BACK_PRESS, () => false);
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    // This window has no close request, yet it still takes the press, so the fallback count stays
    // at one.
    backHandler.addModalWindow();
    backHandlerControls.pressBack();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's Back button", () => {
  function popState(state: unknown) {
    // The event only carries a state; it does not move through the history. The handler judges the
    // landing by that state alone.
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }

  it('presses the back key and keeps the app on its own history entries', () => {
    const length = window.history.length;
    const disconnect = connectBrowserBack();
    try {
      // Starting from depth 0, connecting pushes entries for depths 1 and 2, hence two more.
      expect(window.history.length).toBe(length + 2);
      const listener = vi.fn(() => true);
      backHandler.addEventListener(HARDWARE_BACK_PRESS, listener);
      // One Back lands one entry lower; two quick ones land on the page's own first entry.
      for (const landedOn of [{ 'kelvia.back': 1 }, null]) {
        popState(landedOn);
        // Landing on depth 1 pushes only 2; landing on null counts as depth 0 and pushes 1 and 2.
        // Both end on the top entry.
        expect(window.history.state).toEqual({ 'kelvia.back': 2 });
      }
      expect(listener).toHaveBeenCalledTimes(2);
      // Landing on the app's top entry (Forward) is no press.
      popState({ 'kelvia.back': 2 });
      // Depth 2 is already the top, so the handler returns before pressing and the count stays at
      // two.
      expect(listener).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails; a handler left attached would turn later popstate
      // events into extra presses.
      disconnect();
    }
  });

  it('adds no entries when the page starts again on its own top entry', () => {
    const first = connectBrowserBack();
    const length = window.history.length;
    // The current state already holds depth 2, so there is nothing left to push. This is what
    // keeps a reloaded page from piling up entries.
    const second = connectBrowserBack();
    expect(window.history.length).toBe(length);
    first();
    second();
  });
});
