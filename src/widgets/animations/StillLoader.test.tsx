import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { loaderAnimation } from './animations';
import { StillLoader } from './StillLoader';

const STILL_MS = 400;
const playedSources = () => vectorAnimationControls.played().map((entry) => entry.source);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vectorAnimationControls.reset();
});

describe('StillLoader', () => {
  it('asks for no player when the wait ends before its still time', () => {
    const { unmount } = render(<StillLoader stillMs={STILL_MS} accessibilityLabel="Espera un momento" />);
    expect(screen.getByRole('img', { name: 'Espera un momento' }).querySelector('svg path')).toBeTruthy();
    // Stops at 399 of 400 ms; the further 800 after unmounting would reveal a timer left running.
    act(() => vi.advanceTimersByTime(STILL_MS - 1));
    unmount();
    act(() => vi.advanceTimersByTime(STILL_MS * 2));
    expect(playedSources()).toEqual([]);
  });

  it('plays once the wait lasts, and takes the player down with it', () => {
    const { unmount } = render(<StillLoader stillMs={STILL_MS} />);
    act(() => vi.advanceTimersByTime(STILL_MS));
    // The first advance only queues the idle callback, so a second run is needed to start the
    // animation.
    act(() => vi.runOnlyPendingTimers());
    expect(vectorAnimationControls.playing().map((entry) => entry.source)).toEqual([loaderAnimation]);
    unmount();
    expect(vectorAnimationControls.playing()).toEqual([]);
  });
});
