/*
 * Measures the separator on a fixed screen of 400 by 800, where shares come out as whole pixels,
 * and tells valid width shares from values that leave the style's width in force.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { styleOf } from '@/design/testStyle';
import { Separator } from './Separator';

screenForEachTest(400, 800);

describe('Separator', () => {
  it('draws a thin grey line with 1% of the screen height above and below', () => {
    render(<Separator />);
    const line = styleOf(screen.getByTestId('separator'));
    expect(line.height).toBe('0.5px');
    expect(line.backgroundColor).toBe('rgb(222, 227, 237)');
    // 1% of the height of 800 is 8.
    expect([line.marginTop, line.marginBottom]).toEqual(['8px', '8px']);
  });

  // "50%" of 400 gives 200px, while the number 50 and the blank text fall back to the style's 120.
  it.each([
    ['a share of the screen width wins over the style', '100%', '400px'],
    ['half of it', '50%', '200px'],
    ['a number is not a share', 50, '120px'],
    ['a blank text is not a share', '  ', '120px'],
  ])('%s', (_case, widthPercentage, width) => {
    render(<Separator style={{ width: 120, height: 2 }} widthPercentage={widthPercentage} />);
    const line = styleOf(screen.getByTestId('separator'));
    expect(line.width).toBe(width);
    expect(line.height).toBe('2px');
  });
});
