/*
 * Drives the code row through scripted soft-token answers on a fake clock and checks what it
 * shows, what it speaks and when it reads again. The spy set before each test takes answers from
 * `answers` and notes the time of each read in `reads`, so a test must fill the queue before it
 * renders. The last group puts the real module back and works with a seeded token instead.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { takeToken } from '@/data/device';
import { softTokenControls, softTokenModule, totp, type SoftTokenCode } from '@/platform/softToken';
import { getTimeLeft, SoftTokenCountdown } from './SoftTokenCountdown';

let answers: SoftTokenCode[];
let reads: number[];

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  reads = [];
  vi.spyOn(softTokenModule, 'getToken').mockImplementation((callback) => {
    reads.push(Date.now());
    // An empty queue answers with a code at the start of its life, so extra reads do not fail.
    // `time` is the share of the lifetime already gone, in percent.
    callback(answers.shift() ?? { token: '000000', time: 0 });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  sessionRecorderControls.reset();
  softTokenControls.reset();
});

// Step by step, so that what each answer draws is on screen before the clock moves on.
async function flush(ms = 0, step = 100): Promise<void> {
  // The loop body runs at least once, so `flush()` with no time still lets pending promises
  // settle. `flush(250)` moves the clock by 100, 100 and 50.
  let left = ms;
  do {
    const now = Math.min(step, left);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(now);
    });
    left -= now;
  } while (left > 0);
}

describe('getTimeLeft', () => {
  it.each([
    ['half of a 30-second code', 50, 30, 15000],
    ['a lifetime not given counts as 30 seconds', 0, undefined, 30000],
    ['a code past its end has nothing left', 120, 30, 0],
    ['an unreadable share has nothing left', Number.NaN, 30, 0],
  ])('%s', (_case, elapsed, lifetime, left) => {
    expect(getTimeLeft(elapsed, lifetime)).toBe(left);
  });
});

describe('SoftTokenCountdown', () => {
  it('shows the code and speaks it digit by digit, out of session recordings', async () => {
    answers = [{ token: '482913', time: 50 }];
    render(<SoftTokenCountdown tokenTime={30} />);
    await flush();
    const row = screen.getByTestId('soft-token-countdown');
    expect(row.getAttribute('aria-label')).toBe(
      'Hemos asegurado tu transacción, tu código de seguridad es 4 8 2 9 1 3',
    );
    expect(screen.getByText('482913')).toBeTruthy();
    expect(sessionRecorderControls.isHidden(row)).toBe(true);
  });

  it('reads the next code when the circle has run out the time left', async () => {
    answers = [
      { token: '111111', time: 50 },
      { token: '222222', time: 0 },
    ];
    render(<SoftTokenCountdown tokenTime={30} />);
    await flush();
    // The first code has 15,000 ms left. At 14,900 the circle is still running, and the next 200
    // carry it past the end, which triggers the second read.
    await flush(14_900);
    expect(reads).toHaveLength(1);
    await flush(200);
    expect(reads).toHaveLength(2);
    expect(screen.getByText('222222')).toBeTruthy();
  });

  it('waits a second between reads, even when a code has no time left', async () => {
    answers = [
      { token: '111111', time: 100 },
      { token: '111111', time: 100 },
      { token: '333333', time: 10 },
    ];
    render(<SoftTokenCountdown tokenTime={30} />);
    await flush(3_100);
    // The first two answers have no time left, so their circles end almost at once and only the
    // one-second gap holds the next read back. The third has 27 seconds left, so nothing more is
    // read within the 3,100 ms.
    expect(reads.map((at) => at - reads[0])).toEqual([0, 1000, 2000]);
    expect(screen.getByText('333333')).toBeTruthy();
  });

  it.each([
    ['no lifetime', undefined],
    ['a lifetime of 0', 0],
    ['a negative lifetime', -30],
    ['a lifetime that is no number', 'treinta'],
  ])('with %s draws nothing and reads the code only once', async (_case, tokenTime) => {
    render(<SoftTokenCountdown tokenTime={tokenTime} />);
    await flush(60_000);
    expect(screen.queryByTestId('soft-token-countdown')).toBeNull();
    // The hook reads on mount whatever the lifetime is, but with no row there is no circle to run
    // out and ask again.
    expect(reads).toHaveLength(1);
  });

  it('stops reading once removed', async () => {
    const { unmount } = render(<SoftTokenCountdown tokenTime={30} />);
    await flush();
    unmount();
    // Four whole lifetimes pass, so a circle or timer that outlived the row would have read again.
    await flush(120_000);
    expect(reads).toHaveLength(1);
  });
});

describe('a code the app already sent', () => {
  const SEED = new TextEncoder().encode('12345678901234567890');

  it('is not offered: the row asks to wait until the next code, then shows that one', async () => {
    // The spy from `beforeEach` would hide the seeded token, so the real function goes back before
    // the first render.
    vi.mocked(softTokenModule.getToken).mockRestore();
    // Ten seconds into a step.
    const start = Date.parse('2024-03-01T14:05:10Z');
    vi.setSystemTime(start);
    softTokenControls.setSeed(SEED);
    render(<SoftTokenCountdown tokenTime={30} />);
    await flush();
    const row = screen.getByTestId('soft-token-countdown');
    const current = await totp(SEED, start);
    // The code is worked out by the platform's real crypto, which no fake clock hurries.
    const shows = (text: string) => vi.waitFor(() => expect(row.textContent).toBe(text), { interval: 5 });
    await shows(current);

    // Taking the code marks its step as sent and makes the row read again, without waiting for the
    // circle.
    await act(async () => {
      expect((await takeToken()).token).toBe(current);
    });
    // The re-read may be held back until a second after the first one, so the clock moves by that
    // much before the text is checked.
    await flush(1000);
    await shows('Espera la siguiente clave');
    expect(row.getAttribute('aria-label')).toBe('Espera la siguiente clave');

    // Twenty seconds of the step were left at `start`; 1,000 and 19,500 ms together pass its end.
    await flush(19_500);
    const next = await totp(SEED, start + 20_000);
    expect(next).not.toBe(current);
    await shows(next);
    expect(row.getAttribute('aria-label')).toContain(next.split('').join(' '));
  });
});
