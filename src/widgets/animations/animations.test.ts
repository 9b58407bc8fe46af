import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  christmasAnimation,
  confettiAnimation,
  giftAnimation,
  loaderAnimation,
  phoneClockAnimation,
  transactionAnimation,
} from './animations';

interface Player {
  loadAnimation(config: Record<string, unknown>): {
    goToAndStop(frame: number, isFrame: boolean): void;
    totalFrames: number;
    destroy(): void;
  };
}

let lottie: Player;

beforeAll(async () => {
  // The player asks a canvas for a drawing context once at start; jsdom has none to give.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillStyle: '',
    fillRect: () => {},
  } as unknown as CanvasRenderingContext2D);
  // Its start-up check polls the page on a timer, which must not outlive this file's page.
  vi.useFakeTimers();
  lottie = (await import('lottie-web/build/player/lottie_light')).default as unknown as Player;
  vi.advanceTimersByTime(200);
  vi.useRealTimers();
});

afterAll(() => vi.restoreAllMocks());

describe('bundled animations', () => {
  it.each([
    ['loader', loaderAnimation],
    ['transaction', transactionAnimation],
    ['gift', giftAnimation],
    ['phone clock', phoneClockAnimation],
    ['confetti', confettiAnimation],
    ['christmas', christmasAnimation],
  ])('the %s animation draws every frame of its loop', (_name, data) => {
    const box = document.createElement('div');
    const item = lottie.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: structuredClone(data),
    });
    for (let frame = 0; frame < data.op; frame += 5) item.goToAndStop(frame, true);
    expect(item.totalFrames).toBe(data.op);
    const drawn = [...box.querySelectorAll('path')].filter(
      (path) => (path.getAttribute('d') ?? '').length > 3,
    );
    expect(drawn.length).toBeGreaterThanOrEqual(data.layers.length);
    item.destroy();
  });
});
