import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { angleAt, CountdownCircle, halfTurns } from './CountdownCircle';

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
    if (ends > 0) {
      act(() => vi.advanceTimersByTime(ends - 1));
      expect(onAnimationFinish).not.toHaveBeenCalled();
    }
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

describe('halfTurns', () => {
  it.each([
    // degrees run, then the angles of A, B and C
    [100, 0, [0, 0, 0]],
    [100, 90, [90, 90, 0]],
    [100, 180, [180, 180, 0]],
    [100, 270, [180, 270, 90]],
    [100, 360, [180, 360, 180]],
    [75, 270, [180, 270, 90]],
    [25, 0, [180, 180, 0]],
    [25, 45, [180, 225, 0]],
    [25, 90, [180, 270, 0]],
  ])('at %i%%, after %i degrees', (percent, degrees, angles) => {
    const { a, b, c } = halfTurns(percent);
    expect([a, b, c].map((turn) => angleAt(turn, degrees))).toEqual(angles);
  });
});
