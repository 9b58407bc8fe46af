/*
 * Runs the code ring against scripted token reads and a fake clock, checking code, countdown, ring
 * value, copying and the moments of each new read. A case fills reads.answers, renders, and then
 * uses advance to let reads land and time pass; reads.count tells how often the device was asked.
 * In these answers time is the percentage of the lifetime already used, so with 30 seconds a time
 * of 40 leaves 18. Listeners for sent codes are kept in a set that a case can fire or count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardControls } from '@/platform/clipboard';
import { toastControls } from '@/platform/toast';
import { SoftTokenView } from './SoftTokenView';

/**
 * Built with vi.hoisted because the mock factory below is moved above the imports and could not
 * reach an ordinary constant of this module.
 */
const reads = vi.hoisted(() => ({
  answers: [] as Array<{ token: string; time: number; spent?: boolean }>,
  count: 0,
  taken: new Set<() => void>(),
}));
vi.mock('@/data/device', () => ({
  getToken: () => {
    reads.count += 1;
    // Answers are used up in order. Once they run out, a read still resolves, with an empty code
    // and its full lifetime ahead, so a case need script just the reads it looks at.
    return Promise.resolve(reads.answers.shift() ?? { token: '', time: 0 });
  },
  onTokenTaken: (listener: () => void) => {
    reads.taken.add(listener);
    // Removing the listener here makes the size of the set equal the number of live subscriptions,
    // which the last case relies on.
    return () => reads.taken.delete(listener);
  },
}));

/**
 * The ring's fill as a percentage, from 100 when full to 0 when empty.
 */
const ring = () => Number(screen.getByTestId('circularProgress').getAttribute('aria-valuenow'));
const countdown = () => screen.getByText(/^Expira en/).textContent;
const code = () => screen.getByTestId('softToken.code').textContent;
/**
 * The async form also lets pending promises settle, so advance(0) lands a read without any time
 * passing.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Replacing the array works because the mock looks up reads.answers at each call.
  reads.answers = [];
  reads.count = 0;
  reads.taken.clear();
});
afterEach(() => {
  vi.useRealTimers();
  // Clipboard and toast contents live outside the component, so without these resets one case's
  // copy would show up in the next.
  clipboardControls.reset();
  toastControls.reset();
});

describe('SoftTokenView', () => {
  it('stands full with the whole lifetime before the first code arrives', () => {
    // Nothing is awaited here, so the checks run before the first read has landed.
    render(<SoftTokenView totalTokenTime={30} />);
    expect(ring()).toBe(100);
    expect(code()).toBe('');
    expect(countdown()).toBe('Expira en 00:30');
  });

  it("runs the ring for the code's time left and reads the next code when it empties", async () => {
    reads.answers = [
      { token: '482915', time: 40 },
      { token: '730164', time: 0 },
    ];
    render(<SoftTokenView totalTokenTime={30} />);
    await advance(0);
    expect(code()).toBe('482915');
    // 40 percent used leaves 60 percent of 30 seconds, or 18 seconds; one second later the
    // countdown shows 17.
    expect(ring()).toBe(60);
    await advance(1000);
    expect(countdown()).toBe('Expira en 00:17');
    await advance(8000);
    // Nine seconds in, 9 of 30 remain, about 30 percent. The bounds leave room for the step
    // between animation frames.
    expect(ring()).toBeGreaterThan(25);
    expect(ring()).toBeLessThan(35);
    expect(reads.count).toBe(1);
    // This brings the total to 18.1 seconds, just past the 18 the code had, so the next read has
    // happened. That code starts with its full 30 seconds, and 29 more do not trigger a third
    // read.
    await advance(9100);
    expect(reads.count).toBe(2);
    expect(code()).toBe('730164');
    expect(ring()).toBeGreaterThan(95);
    await advance(29000);
    expect(reads.count).toBe(2);
  });

  it.each([
    ['no lifetime', undefined],
    ['a lifetime of 0', 0],
    ['a negative lifetime', -5],
  ])('takes 30 seconds for %s', async (_name, totalTokenTime) => {
    reads.answers = [{ token: '111222', time: 50 }];
    render(<SoftTokenView totalTokenTime={totalTokenTime} />);
    await advance(0);
    await advance(1000);
    // Half of the default 30 seconds is 15, less the one that passed. The second read must come
    // after 15 seconds: none at 14, one by 15.1.
    expect(countdown()).toBe('Expira en 00:14');
    await advance(13000);
    expect(reads.count).toBe(1);
    await advance(1100);
    expect(reads.count).toBe(2);
  });

  it('stands empty for a spent code and reads again after the ring time', async () => {
    reads.answers = [
      { token: '000111', time: 100 },
      { token: '000222', time: 100 },
      { token: '000333', time: 10 },
    ];
    render(<SoftTokenView totalTokenTime={30} />);
    await advance(0);
    await advance(1000);
    expect(ring()).toBe(0);
    expect(countdown()).toBe('Expira en 00:00');
    // At 29 seconds there is still one read, and at 30.1 the second has been made, although the
    // first code had no time left at all.
    await advance(28000);
    expect(reads.count).toBe(1);
    await advance(1100);
    expect(reads.count).toBe(2);
    // Spent twice running: the next read waits a moment instead of asking again at once.
    await advance(100);
    expect(reads.count).toBe(2);
    await advance(1000);
    expect(reads.count).toBe(3);
    expect(code()).toBe('000333');
  });

  it('copies the code shown at the time and says so each time', async () => {
    reads.answers = [{ token: '482915', time: 0 }];
    render(<SoftTokenView totalTokenTime={30} />);
    const link = screen.getByTestId('softToken.copy');
    // Pressed before the first read lands, so there is no code to copy yet. Its toast is the first
    // of the two expected below.
    fireEvent.click(link);
    expect(clipboardControls.contents()).toBe('');
    await advance(0);
    fireEvent.click(link);
    expect(clipboardControls.contents()).toBe('482915');
    expect(toastControls.shown()).toEqual([
      { text: 'Código copiado', durationMs: 3500 },
      { text: 'Código copiado', durationMs: 3500 },
    ]);
    expect(screen.getByTestId('toast').textContent).toBe('Código copiado');
    // Just past the 3500 ms for which the toast is shown.
    await advance(3600);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('spells the code out for the screen reader', async () => {
    reads.answers = [{ token: '482915', time: 0 }];
    render(<SoftTokenView totalTokenTime={30} />);
    await advance(0);
    expect(screen.getByTestId('softToken.copy').getAttribute('aria-label')).toBe(
      'Copiar código. Esta es tu Clave Digital. 4 8 2 9 1 5. Presiona nuevamente para volver a escuchar tu código',
    );
  });

  it('drops a read that lands after it went away', async () => {
    reads.answers = [{ token: '482915', time: 0 }];
    const { unmount } = render(<SoftTokenView totalTokenTime={30} />);
    // Unmounts while the read is still pending. The minute that follows covers two full lifetimes,
    // so a ring still running would have raised the count above 1.
    unmount();
    await advance(60000);
    expect(reads.count).toBe(1);
  });

  it('asks to wait instead of offering a code the app already sent, and shows the next one', async () => {
    reads.answers = [
      { token: '482915', time: 0 },
      { token: '482915', time: 40, spent: true },
      { token: '730164', time: 0 },
    ];
    render(<SoftTokenView totalTokenTime={30} />);
    await advance(0);
    expect(code()).toBe('482915');
    // A confirmation elsewhere in the app sends this code.
    act(() => reads.taken.forEach((listener) => listener()));
    // Firing the listeners asks for a new read at once, long before the ring is empty; this lets
    // its answer land.
    await advance(0);
    expect(reads.count).toBe(2);
    // The code is taken off the screen and replaced by the wait text, and a press then neither
    // copies nor shows a toast.
    expect(screen.queryByTestId('softToken.code')).toBeNull();
    expect(screen.getByTestId('softToken.wait').textContent).toBe('Espera la siguiente clave');
    const link = screen.getByTestId('softToken.copy');
    expect(link.getAttribute('aria-label')).toBe('Copiar código. Espera la siguiente clave');
    fireEvent.click(link);
    expect(clipboardControls.contents()).toBe('');
    expect(toastControls.shown()).toEqual([]);
    // The spent answer had 40 percent used, so its 18 seconds must run out before the next code is
    // read.
    await advance(18100);
    expect(code()).toBe('730164');
  });

  it('stops listening for sent codes once it went away', () => {
    const { unmount } = render(<SoftTokenView totalTokenTime={30} />);
    expect(reads.taken.size).toBe(1);
    unmount();
    expect(reads.taken.size).toBe(0);
  });
});
