/*
 * Renders one coach mark and reads its computed styles to check the label's contrast and the
 * bubble's freedom to grow.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contrast } from '../../../../test/contrast';
import { FormCoachMark } from './FormCoachMark';

const LABEL = 'Con este nombre podrás reconocer a tu contacto en la lista.';

describe('FormCoachMark', () => {
  it('writes its text at 4.5:1 or better on a bubble that takes the text height', () => {
    render(<FormCoachMark isVisible label={LABEL} top={450} onClose={() => {}} testID="mark" />);
    // FormCoachMark adds .bubble to the testID it is given. The plain ID belongs to the large tap
    // layer, which has no background to compare.
    const bubble = getComputedStyle(screen.getByTestId('mark.bubble'));
    expect(
      contrast(getComputedStyle(screen.getByText(LABEL)).color, bubble.backgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
    // Three lines of text at 360 px need more than the bubble's least height.
    expect([bubble.height, bubble.minHeight]).toEqual(['auto', '64px']);
  });
});
