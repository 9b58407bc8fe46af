/*
 * Checks on a fake clock when the countdown circle reports its end: after its share of a whole
 * turn, once, and not after removal.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownCircle } from './CountdownCircle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const circle = { radius: 10, emptyColor: '#E9ECF3', fillColor: '#0F265C' };

describe('CountdownCircle', () => {
  it.each([
    ['a whole disc ends after the whole duration', 100, 3000],
    ['a quarter ends after a quarter of it', 25, 750],
    ['no time to run ends at once', 100, 0],
  ])('%s, telling it once', (_case, percent, ends) => {
    const onAnimationFinish = vi.fn();
    render(
      <CountdownCircle
        {...circle}
        percent={percent}
        duration={ends * (100 / percent)}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    // With an end at 0 there is no earlier moment to look at.
    if (ends > 0) {
      act(() => vi.advanceTimersByTime(ends - 1));
      expect(onAnimationFinish).not.toHaveBeenCalled();
    }
    // Running far past the end would expose a second report.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('stops when taken off screen', () => {
    const onAnimationFinish = vi.fn();
    const { unmount } = render(
      <CountdownCircle {...circle} duration={1000} onAnimationFinish={onAnimationFinish} />,
    );
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});
