/*
 * Runs a full 30 second countdown on a fake clock and counts how many different drawings it
 * produces. The ring is driven through its handle, as it starts no animation by itself.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedCircularProgress, type CircularProgressHandle } from './AnimatedCircularProgress';

// The animation reads elapsed time from Date and schedules itself with animation frames, so both
// must be faked to advance together.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

const drawing = { size: 40, width: 4, tintColor: '#0F265C', backgroundColor: '#E9ECF3' };

describe('AnimatedCircularProgress', () => {
  it('redraws the arc only when it moves by a visible step, and ends where it was sent', () => {
    const ring = createRef<CircularProgressHandle>();
    const onAnimationComplete = vi.fn();
    const { getByTestId } = render(
      <AnimatedCircularProgress
        {...drawing}
        ref={ring}
        prefill={100}
        duration={30_000}
        onAnimationComplete={onAnimationComplete}
      />,
    );
    const progress = () => Number(getByTestId('circularProgress').getAttribute('aria-valuenow'));
    // A set of markup counts distinct drawings, not renders. From 100 down to 0 in halves there
    // are 201 values, both ends included.
    const drawn = new Set<string>();
    act(() => ring.current!.animate(0));
    // A phone's frames, one every 16 ms for the whole 30 s.
    for (let at = 0; at <= 30_000; at += 16) {
      act(() => vi.advanceTimersByTime(16));
      drawn.add(getByTestId('circularProgress').innerHTML);
    }
    // The loop advances 1,876 × 16 = 30,016 ms, just past the end of the run.
    expect(progress()).toBe(0);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // Half a percent a step: no more than 200 drawings where 1,875 frames ran.
    expect(drawn.size).toBeLessThanOrEqual(201);
  });
});
