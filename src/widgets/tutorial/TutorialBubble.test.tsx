/*
 * Renders the bubble with different gravities and page positions and checks the arrow's place, the
 * texts, the buttons and the dots. The arrow's position depends on the measured width, so those
 * cases report a layout by hand before they read the style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { reportLayout } from '../../../test/layoutReports';
import { Gravity } from './Gravity';
import { TutorialBubble } from './TutorialBubble';

const { TOP, BOTTOM, LEFT, RIGHT, CENTER } = Gravity;
/**
 * The text begins with a blank because the bubble joins title and text without adding one.
 */
const DATA = { title: 'Tu cuenta', text: ' de origen.', backAction: 'ATRÁS', forwardAction: 'SIGUIENTE' };

/**
 * Gives null when no arrow is drawn, which one case relies on.
 */
function arrow() {
  return screen.queryByTestId('tutorial-arrow');
}

describe('TutorialBubble', () => {
  // The margins follow from the reported width of 312: in the middle 312 / 2 - 9 = 147, on the
  // right 312 - 32 = 280, on the left a fixed 14.
  it.each([
    [
      '[BOTTOM, CENTER]: above the body, pointing up, in the middle',
      [BOTTOM, CENTER],
      'first',
      '147px',
      false,
    ],
    [
      '[TOP, RIGHT]: under the body, pointing down, 32 from the right edge',
      [TOP, RIGHT],
      'last',
      '280px',
      true,
    ],
    ['[LEFT]: above the body, 14 from the left edge', [LEFT], 'first', '14px', false],
  ] as const)('%s', (_case, gravity, place, left, turned) => {
    render(<TutorialBubble data={DATA} gravity={gravity} count={3} />);
    const bubble = arrow()?.parentElement as HTMLElement;
    // Until a layout is reported the bubble counts its width as 0, and the centred arrow would
    // stand at -9px.
    reportLayout(bubble, { width: 312, height: 140 });
    const drawn = arrow() as HTMLElement;
    // Being first or last child tells whether the arrow stands above or under the body.
    expect(place === 'first' ? bubble.firstElementChild : bubble.lastElementChild).toBe(drawn);
    expect(styleOf(drawn).marginLeft).toBe(left);
    expect(styleOf(drawn).transform.includes('180deg')).toBe(turned);
  });

  it('has no arrow when told both sides', () => {
    render(<TutorialBubble data={DATA} gravity={[TOP, BOTTOM]} />);
    expect(arrow()).toBeNull();
  });

  it('writes the title and the text in one paragraph', () => {
    render(<TutorialBubble data={DATA} />);
    expect(screen.getByText('Tu cuenta').parentElement?.textContent).toBe('Tu cuenta de origen.');
  });

  it('on a later page runs its back and forward actions', () => {
    const back = vi.fn();
    const forward = vi.fn();
    render(<TutorialBubble data={DATA} index={1} count={2} backAction={back} forwardAction={forward} />);
    fireEvent.click(screen.getByRole('button', { name: 'ATRÁS' }));
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    expect([back.mock.calls.length, forward.mock.calls.length]).toEqual([1, 1]);
  });

  it('a one-page tour has no back button and one dot', () => {
    render(<TutorialBubble data={DATA} index={0} count={1} />);
    expect(screen.queryByRole('button', { name: 'ATRÁS' })).toBeNull();
    // The dots follow count alone, so a tour of one page still shows one.
    expect(screen.getByTestId('tutorial-dots').children).toHaveLength(1);
  });
});
