/*
 * Checks where a step puts its bubble and its copy on a 640 high screen, for a low button and for
 * a list. Frames of the anchors are set by test id before rendering, and layout events are then
 * reported by hand in a chosen order. The bubble's side is read from the position of its arrow.
 */
import { screen } from '@testing-library/react';
import { act } from '@testing-library/react';
import { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { viewFrameControls } from '@/platform/viewFrame';
import { reportLayout } from '../../../test/layoutReports';
import { renderWithStore } from '../../../test/renderWithStore';
import { Gravity } from './Gravity';
import { TutorialOverlay } from './TutorialOverlay';
import { TutorialStep } from './TutorialStep';

// A button low on a small phone, its page meant to explain it from above.
function Screen({ gravity }: { gravity: Gravity[] }) {
  const button = useRef<View>(null);
  return (
    <View>
      <View ref={button} testID="list.button" />
      <TutorialOverlay visible progressKey="tutorial-cards-in-progress">
        <TutorialStep
          anchor={button}
          data={{ title: 'El botón: ', text: 'explicado aquí.', forwardAction: 'CERRAR' }}
          gravity={gravity}
        >
          <Text>Copia del botón</Text>
        </TutorialStep>
      </TutorialOverlay>
    </View>
  );
}

function bubbleOf(title: string): HTMLElement {
  let element = screen.getByText(title) as HTMLElement;
  while (!element.querySelector('[data-testid="tutorial-dots"]'))
    element = element.parentElement as HTMLElement;
  return element.parentElement as HTMLElement;
}

const arrowAt = (bubble: HTMLElement) =>
  bubble.firstElementChild?.getAttribute('data-testid') === 'tutorial-arrow' ? 'above the body' : 'under it';

beforeEach(() => {
  keyValueStoreControls.use('memory');
  screenDimensionsControls.setScreen({ width: 360, height: 640, hasNotch: false });
  viewFrameControls.setFrame('list.button', { x: 16, y: 428, width: 328, height: 128 });
});

afterEach(async () => {
  viewFrameControls.reset();
  screenDimensionsControls.reset();
  await keyValueStoreControls.reset();
});

// Each row holds a name, the gravity asked for, the expected top and the arrow's side. Both rows
// end at the same place, though only the second has to change sides.
it.each([
  // Its first layout is at the top of the page, before the copy has a height.
  ['above, its first layout at the page top', [Gravity.TOP, Gravity.RIGHT], '295px', 'under it'],
  ['below, not fitting: above', [Gravity.BOTTOM, Gravity.LEFT], '295px', 'under it'],
])('places a bubble meant %s where it fits', async (_case, gravity, top, arrow) => {
  renderWithStore(<Screen gravity={gravity} />);
  await act(async () => {});
  // The title ends in a blank, which the query leaves out because getByText trims the text of the
  // element but not the string it is given.
  const bubble = bubbleOf('El botón:');
  expect(styleOf(bubble).top).toBe('5px');
  // The bubble reports before the copy, so its height is known while the copy's is still 0. The
  // copy's report then moves the bubble, and the last report repeats the same height at the new
  // top, which must not move it again.
  reportLayout(bubble, { x: 24, y: 5, width: 312, height: 128 });
  reportLayout(screen.getByTestId('tutorial-copy'), { x: 16, y: 428, width: 328, height: 128 });
  reportLayout(bubble, { x: 24, y: Number.parseFloat(styleOf(bubble).top), width: 312, height: 128 });
  // Below the button the bubble would start at 428 + 128 + 5 = 561 and end at 689, past 640. Above
  // it, the top is 428 - 128 - 5 = 295.
  expect(styleOf(bubble).top).toBe(top);
  expect(arrowAt(bubble)).toBe(arrow);
});

it("lays a list's copy over its rows, where the list's own scrolling box begins", async () => {
  viewFrameControls.setFrame('list.rows', { x: 0, y: 242, width: 412, height: 460 });
  function Rows() {
    // This ref holds a list instead of a plain view, so the step measures the inner view or
    // scrolling node the list offers, and falls back to the ref's own value only without one.
    const list = useRef<FlatList<string>>(null);
    return (
      <View>
        <Text>Un aviso sobre la lista</Text>
        <FlatList
          ref={list}
          testID="list.rows"
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
        <TutorialOverlay visible progressKey="tutorial-cards-in-progress">
          <TutorialStep
            anchor={list}
            data={{ title: 'Tus cuentas: ', text: 'aquí.', forwardAction: 'CERRAR' }}
          >
            <Text>Copia de las filas</Text>
          </TutorialStep>
        </TutorialOverlay>
      </View>
    );
  }
  renderWithStore(<Rows />);
  await act(async () => {});
  // No padding is given, so the copy's top is the measured y itself, below the notice above the
  // list.
  expect(styleOf(screen.getByTestId('tutorial-copy')).top).toBe('242px');
});
