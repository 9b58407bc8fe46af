import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { BUILT_IN_TIPS } from './selfieTips';
import { animations } from './tipAnimations';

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
  vi.useFakeTimers();
  lottie = (await import('lottie-web/build/player/lottie_light')).default as unknown as Player;
  vi.advanceTimersByTime(200);
  vi.useRealTimers();
});

afterAll(() => vi.restoreAllMocks());

it.each(BUILT_IN_TIPS.map((tip) => [tip.animationName!]))(
  'the tip animation %s draws its whole loop',
  (name) => {
    const data = animations[name]!;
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
  },
);
