/*
 * Holds the hand-drawn still loader to what the real player draws at frame 0, so swapping one for
 * the other shows no jump. The player's arc is read first, then the component is rendered and its
 * path ends, colour and stroke width are compared.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoaderFirstFrame } from './LoaderFirstFrame';
import { drawInBox, loadPlayerForThisFile } from './lottieInTests';
import { loaderAnimation } from './waitAnimations';

const lottie = loadPlayerForThisFile();

const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
const colour = (value: string | null) => value?.toLowerCase().replace(/\s/g, '');

/**
 * Takes the six-digit form with its leading #, and writes no spaces because colour() strips them
 * from the player's value.
 */
function hexToRgb(hex: string) {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${channel(1)},${channel(3)},${channel(5)})`;
}

describe('the loader drawn still', () => {
  it('is the animation as the player draws its first frame', () => {
    const box = document.createElement('div');
    const { item } = drawInBox(lottie(), loaderAnimation, box);
    item.goToAndStop(0, true);
    // The player draws each layer about the canvas centre; its arc is the open path.
    const [arc] = [...box.querySelectorAll('path')].filter((path) => !/z\s*$/i.test(path.getAttribute('d')!));
    const played = numbers(arc!.getAttribute('d')!);
    // Shifts the player's centre-based points into the still's coordinates, which start at the top
    // left corner.
    const centre = loaderAnimation.w / 2;
    const start = [played[0]! + centre, played[1]! + centre];
    const end = [played.at(-2)! + centre, played.at(-1)! + centre];
    item.destroy();

    const { container } = render(<LoaderFirstFrame />);
    const still = container.querySelector('path')!;
    const drawn = numbers(still.getAttribute('d')!);
    expect(drawn.slice(0, 2)).toEqual(start);
    // The end point comes from rounded trigonometry, so it may differ by up to 0.05; the start
    // must match exactly.
    [drawn.at(-2)!, drawn.at(-1)!].forEach((value, index) => expect(value).toBeCloseTo(end[index]!, 1));
    expect(hexToRgb(colour(still.getAttribute('stroke'))!)).toBe(colour(arc!.getAttribute('stroke')));
    expect(still.getAttribute('stroke-width')).toBe(arc!.getAttribute('stroke-width'));
  });
});
