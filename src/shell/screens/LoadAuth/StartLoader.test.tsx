import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { loaderAnimation } from '@/widgets/animations/animations';
import { StartLoader, STILL_LOADER_MS } from './StartLoader';

const playedSources = () => vectorAnimationControls.played().map((entry) => entry.source);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vectorAnimationControls.reset();
});

describe('StartLoader', () => {
  it('draws its first frame still and asks for no player while the start is quick', () => {
    const { unmount } = render(<StartLoader accessibilityLabel="Iniciando" />);
    expect(screen.getByRole('img', { name: 'Iniciando' }).querySelector('svg path')).toBeTruthy();
    act(() => vi.advanceTimersByTime(STILL_LOADER_MS - 1));
    unmount();
    act(() => vi.advanceTimersByTime(STILL_LOADER_MS * 2));
    expect(playedSources()).toEqual([]);
  });

  it('plays the loader once the wait drags on, and takes it down with the screen', () => {
    const { unmount } = render(<StartLoader accessibilityLabel="Iniciando" />);
    act(() => vi.advanceTimersByTime(STILL_LOADER_MS));
    expect(vectorAnimationControls.playing()).toEqual([]);
    act(() => vi.runOnlyPendingTimers());
    expect(vectorAnimationControls.playing().map((entry) => entry.source)).toEqual([loaderAnimation]);
    // Until the player has drawn, the still frame stays in the box.
    expect(screen.getByRole('img', { name: 'Iniciando' }).querySelector('svg path')).toBeTruthy();
    unmount();
    expect(vectorAnimationControls.playing()).toEqual([]);
  });
});
