/*
 * Checks that the enrolled start fetches the options and PIN screens ahead on an enrolled phone
 * only, and that a failed fetch never reaches the caller. The spies replace preload on the shared
 * table's own entries, where preloadScreens looks it up at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { StartScreens } from '@/nav/screenNames';
import type { PreloadableScreen } from './lazyScreen';
import { preloadEnrolledStart, SCREEN_TABLE } from './screenTable';

const screen = (route: string) => SCREEN_TABLE[route] as PreloadableScreen;

// The table outlives each test, so its spies must be undone, and a stored first login would make
// the next phone look enrolled.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the enrolled start fetched ahead', () => {
  it.each([
    ['an enrolled phone fetches the options and the PIN', true, 1],
    ['a new phone fetches neither', false, 0],
  ])('%s', async (_case, enrolled, fetches) => {
    if (enrolled) await Storage.persistFirstLogin();
    const options = vi.spyOn(screen(StartScreens.Options), 'preload').mockResolvedValue();
    const pin = vi.spyOn(screen(StartScreens.Pin), 'preload').mockResolvedValue();
    await preloadEnrolledStart();
    expect([options.mock.calls.length, pin.mock.calls.length]).toEqual([fetches, fetches]);
  });

  it('leaves a failed fetch for the route to try again', async () => {
    await Storage.persistFirstLogin();
    vi.spyOn(screen(StartScreens.Options), 'preload').mockRejectedValue(new Error('offline'));
    vi.spyOn(screen(StartScreens.Pin), 'preload').mockResolvedValue();
    await expect(preloadEnrolledStart()).resolves.toBeUndefined();
  });
});
