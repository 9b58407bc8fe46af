// The vector player as the animation tests run it in jsdom, and the check that an animation plays whole.
import { afterAll, beforeAll, expect, vi } from 'vitest';

interface Player {
  loadAnimation(config: Record<string, unknown>): {
    goToAndStop(frame: number, isFrame: boolean): void;
    totalFrames: number;
    destroy(): void;
  };
}

interface AnimationData {
  op: number;
  layers: readonly unknown[];
}

/** Loads the player once for the calling test file; the getter gives it once loaded. */
export function loadPlayerForThisFile(): () => Player {
  let lottie: Player | undefined;
  beforeAll(async () => {
    // The player asks a canvas for a drawing context once at start; jsdom has none to give.
    // The player reads these two members only, so a partial context stands in for jsdom's missing one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillStyle: '',
      fillRect: () => {},
    } as unknown as CanvasRenderingContext2D);
    // Its start-up check polls the page on a timer, which must not outlive this file's page.
    vi.useFakeTimers();
    lottie = (await import('lottie-web/build/player/lottie_light')).default;
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
  });
  afterAll(() => vi.restoreAllMocks());
  return () => lottie!;
}

/** The animation laid into the empty box the test gives (this file may not reach the page itself). */
export function drawInBox(player: Player, data: unknown, box: HTMLElement) {
  const item = player.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: true,
    autoplay: false,
    animationData: structuredClone(data),
  });
  return { box, item };
}

/** Every fifth frame of the loop is drawn, and there are at least as many drawn paths as layers. */
export function expectWholeLoopDrawn(player: Player, data: AnimationData, box: HTMLElement): void {
  const { item } = drawInBox(player, data, box);
  for (let frame = 0; frame < data.op; frame += 5) item.goToAndStop(frame, true);
  expect(item.totalFrames).toBe(data.op);
  const drawn = [...box.querySelectorAll('path')].filter((path) => (path.getAttribute('d') ?? '').length > 3);
  expect(drawn.length).toBeGreaterThanOrEqual(data.layers.length);
  item.destroy();
}
