/*
 * Checks the formatter as a plain function, then the CountDown component against a fake clock.
 * Advancing the fake timers moves both the current time and the component's interval, so each tick
 * shows exactly what a second of waiting would. The component tests cover the drawn text, when the
 * finish is told, and what is reported and cleaned up at removal.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from './CountDown';
import { millisecondsToString } from './millisecondsToString';

const NOW = new Date('2025-03-10T10:00:00-05:00').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('millisecondsToString', () => {
  // The first row is 90061 seconds: 1501 whole minutes, 25 whole hours, 1 whole day. The
  // remainders are 1 hour, 1 minute and 1 second, hence 1:1:01:01, with only minutes and seconds
  // padded. An undefined format selects the default pattern.
  it.each([
    ['a day, an hour, a minute and a second', DAY + HOUR + MINUTE + SECOND, undefined, '1:1:01:01'],
    ['59 seconds', 59 * SECOND, undefined, '0:0:00:59'],
    ['the last second, not yet over', 999, undefined, '0:0:00:00'],
    ['61 minutes in minutes and seconds: hours are dropped, not carried', 61 * MINUTE, '{m}:{s}', '01:00'],
    ['12.999 seconds in seconds', 12999, '{s} s', '12 s'],
    ['hours over a day without days', 25 * HOUR, '{h}h', '1h'],
    ['a time past the finish', -2500, '{m}:{s}', '00:00'],
    ['a time past the finish in every unit', -DAY, undefined, '0:0:00:00'],
    ['an unreadable time', NaN, '{m}:{s}', ''],
  ])('%s', (_name, milliseconds, format, expected) => {
    expect(millisecondsToString(milliseconds, format)).toBe(expected);
  });
});

describe('CountDown', () => {
  // The fake clock must be in place before a render, because the component reads the time and
  // starts its interval as it mounts.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Running the timers inside act applies the state update before the next check reads the text.
  const tick = (milliseconds = SECOND) => act(() => vi.advanceTimersByTime(milliseconds));

  it('redraws every second from the clock', () => {
    render(<CountDown finishTime={NOW + 3 * MINUTE} format="{m}:{s}" />);
    expect(screen.getByText('03:00')).toBeTruthy();
    tick();
    expect(screen.getByText('02:59')).toBeTruthy();
    tick(59 * SECOND);
    expect(screen.getByText('02:00')).toBeTruthy();
  });

  it('does not add up late ticks: each reads the clock again', () => {
    render(<CountDown finishTime={NOW + MINUTE} format="{m}:{s}" />);
    act(() => {
      // This moves the clock without firing the interval. The tick then lands 11 seconds after the
      // start, leaving 49 of 60; a counter that took one off per tick would show 00:59.
      vi.setSystemTime(NOW + 10 * SECOND);
    });
    tick();
    expect(screen.getByText('00:49')).toBeTruthy();
  });

  it('shows zeros in the last second and tells the finish once, at the first tick after it', () => {
    const onFinished = vi.fn();
    // After one tick 500 ms remain, which reads as zero but is not over. The second tick finds
    // -500 ms, and only a negative value tells the finish.
    render(<CountDown finishTime={NOW + 1500} format="{m}:{s}" onFinished={onFinished} />);
    tick();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(5 * SECOND);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('tells a finish already past right after the first draw', () => {
    const onFinished = vi.fn();
    render(<CountDown finishTime={NOW - 5 * SECOND} format="{m}:{s}" onFinished={onFinished} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    // No tick is needed: the component checks for the finish once in its mount effect, before the
    // first interval.
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('without onFinished keeps showing zeros', () => {
    render(<CountDown finishTime={NOW + 500} format="{m}:{s}" />);
    tick(3 * SECOND);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('takes a new finish time at the next tick, and tells its finish too', () => {
    const onFinished = vi.fn();
    const { rerender } = render(<CountDown finishTime={NOW + 500} format="{s}" onFinished={onFinished} />);
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The new finish time is read at the next tick, two seconds after the start, so 28 of the 30
    // seconds remain. A value that is not negative arms the finish again, which allows the second
    // call.
    rerender(<CountDown finishTime={NOW + 30 * SECOND} format="{s}" onFinished={onFinished} />);
    tick();
    expect(screen.getByText('28')).toBeTruthy();
    tick(30 * SECOND);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('shows an empty text without a finish time', () => {
    // Subtracting the clock from undefined gives NaN, which the formatter turns into an empty
    // text.
    const { container } = render(<CountDown finishTime={undefined as unknown as number} />);
    expect(container.textContent).toBe('');
  });

  // Seconds are cut towards zero: 12999 ms gives 12, -500 ms gives 0 and -2500 ms gives -2. A
  // count past its finish can thus be reported as negative.
  it.each([
    ['with 12.999 s left', 12999 + SECOND, 1, 12],
    ['one tick after the finish', 500, 1, 0],
    ['2.5 s after the finish', 500, 3, -2],
  ])('reports the whole seconds left at removal %s', (_name, ahead, ticks, seconds) => {
    const setSecondsLeft = vi.fn();
    const { unmount } = render(<CountDown finishTime={NOW + ahead} setSecondsLeft={setSecondsLeft} />);
    tick(ticks * SECOND);
    unmount();
    expect(setSecondsLeft).toHaveBeenCalledWith(seconds);
  });

  it('stops its timer at removal', () => {
    const { unmount } = render(<CountDown finishTime={NOW + MINUTE} />);
    unmount();
    // An interval left running after removal would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is hidden from the screen reader, the glyph included', () => {
    const { container } = render(<CountDown finishTime={NOW + MINUTE} icon="clock-outline" />);
    expect(container.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
    expect(container.firstElementChild!.children).toHaveLength(2);
  });
});
