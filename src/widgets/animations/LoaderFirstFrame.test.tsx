import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoaderFirstFrame } from './LoaderFirstFrame';
import { loaderAnimation } from './waitAnimations';

interface Player {
  loadAnimation(config: Record<string, unknown>): {
    goToAndStop(frame: number, isFrame: boolean): void;
    destroy(): void;
  };
}

let lottie: Player;

beforeAll(async () => {
  // As in the bundled animations' test: jsdom has no canvas, and the player's start-up check polls.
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

const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
const colour = (value: string | null) => value?.toLowerCase().replace(/\s/g, '');

function hexToRgb(hex: string) {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${channel(1)},${channel(3)},${channel(5)})`;
}

describe('the loader drawn still', () => {
  it('is the animation as the player draws its first frame', () => {
    const box = document.createElement('div');
    const item = lottie.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: structuredClone(loaderAnimation),
    });
    item.goToAndStop(0, true);
    // The player draws each layer about the canvas centre; its arc is the open path.
    const [arc] = [...box.querySelectorAll('path')].filter((path) => !/z\s*$/i.test(path.getAttribute('d')!));
    const played = numbers(arc!.getAttribute('d')!);
    const centre = loaderAnimation.w / 2;
    const start = [played[0]! + centre, played[1]! + centre];
    const end = [played.at(-2)! + centre, played.at(-1)! + centre];
    item.destroy();

    const { container } = render(<LoaderFirstFrame />);
    const still = container.querySelector('path')!;
    const drawn = numbers(still.getAttribute('d')!);
    expect(drawn.slice(0, 2)).toEqual(start);
    [drawn.at(-2)!, drawn.at(-1)!].forEach((value, index) => expect(value).toBeCloseTo(end[index]!, 1));
    expect(hexToRgb(colour(still.getAttribute('stroke'))!)).toBe(colour(arc!.getAttribute('stroke')));
    expect(still.getAttribute('stroke-width')).toBe(arc!.getAttribute('stroke-width'));
  });
});
