/*
 * Renders a tour over a small host screen whose controls have frames set by the test, then clicks
 * its buttons and reads styles, callbacks and stored flags. Frames go in before rendering, because
 * a step measures its anchor when it mounts. The sizes of copies and bubbles reach the steps
 * through reportLayout, so placement that depends on them is checked after such a report.
 * Measuring ends in a promise, which is why showTour settles before a test looks. Platform state
 * is shared between tests and reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { keyboardControls } from '@/platform/keyboard';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { viewFrameControls } from '@/platform/viewFrame';
import { reportLayout } from '../../../test/layoutReports';
import { Gravity } from './Gravity';
import { TutorialOverlay } from './TutorialOverlay';
import { TutorialStep } from './TutorialStep';
import type { TutorialStepData } from './TutorialBubble';

/**
 * Closing writes false under the first key and finishing writes true under the second, so the
 * stored values tell which way a tour ended.
 */
const PROGRESS = 'tutorial-transfers-in-progress';
const STEP = 'tutorial-transfers-two-shown';

function stepData(title: string, forwardAction = 'SIGUIENTE'): TutorialStepData {
  return { title, text: ' explicado aquí.', backAction: 'ATRÁS', forwardAction };
}

interface HubProps {
  withDestination?: boolean;
  onFinish?: () => void;
  onClose?: () => void;
  onItemSelected?: (position: number) => void;
  appModalVisible?: boolean;
}

// A hub with three controls, each pointed at by one page of the tour.
function Hub({ withDestination = true, onFinish, onClose, onItemSelected, appModalVisible }: HubProps) {
  const origin = useRef<View>(null);
  const destination = useRef<View>(null);
  const amount = useRef<View>(null);
  // The overlay does not hide itself after closing or finishing: the host has to lower this flag,
  // as both callbacks below do.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <View ref={origin} testID="hub.origin">
        <Text>Cuenta de origen</Text>
      </View>
      <View ref={destination} testID="hub.destination">
        <Text>Destino</Text>
      </View>
      <View ref={amount} testID="hub.amount">
        <TextInput accessibilityLabel="Monto" />
      </View>
      <TutorialOverlay
        visible={visible}
        appModalVisible={appModalVisible}
        progressKey={PROGRESS}
        stepKey={STEP}
        onItemSelected={onItemSelected}
        onFinish={() => {
          setVisible(false);
          onFinish?.();
        }}
        onClose={() => {
          setVisible(false);
          onClose?.();
        }}
      >
        <TutorialStep
          anchor={origin}
          data={stepData('Tu cuenta')}
          gravity={[Gravity.BOTTOM]}
          contentHeight={90}
        >
          <TouchableOpacity accessibilityRole="button" onPress={() => {}}>
            <Text>Copia de origen</Text>
          </TouchableOpacity>
        </TutorialStep>
        {withDestination ? (
          <TutorialStep anchor={destination} data={stepData('El destino')} extraPadding={5}>
            <Text>Copia de destino</Text>
          </TutorialStep>
        ) : null}
        <TutorialStep anchor={amount} data={stepData('El monto', 'CERRAR')} gravity={[Gravity.TOP]}>
          <Text>Copia del monto</Text>
        </TutorialStep>
      </TutorialOverlay>
    </View>
  );
}

/**
 * Lets pending promises resolve inside act, so that state set after a measure is rendered before
 * the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

async function showTour(props: HubProps = {}) {
  const view = render(<Hub {...props} />);
  await settle();
  return view;
}

/**
 * Climbs from the title to the nearest ancestor that also holds the dots, then one step further to
 * the positioned bubble. The arrow is a direct child of that bubble, so its side can be read from
 * the first or last child. getByText throws unless exactly one element matches, so page titles
 * must differ.
 */
function bubbleOf(title: string): HTMLElement {
  let element = screen.getByText(title) as HTMLElement;
  while (!element.querySelector('[data-testid="tutorial-dots"]'))
    element = element.parentElement as HTMLElement;
  return element.parentElement as HTMLElement;
}

function dotsOf(title: string): string[] {
  const dots = bubbleOf(title).querySelector('[data-testid="tutorial-dots"]') as HTMLElement;
  return Array.from(dots.children, (dot) =>
    styleOf(dot).backgroundColor === 'rgb(255, 255, 255)' ? 'on' : 'off',
  );
}

/**
 * The order is top, left, width, height, so index 0 is the vertical position, unlike the x-first
 * frames given to the controls.
 */
function frameOf(element: Element) {
  const style = styleOf(element);
  return [style.top, style.left, style.width, style.height];
}

async function stored(): Promise<Record<string, string>> {
  return keyValueStoreControls.snapshot();
}

beforeEach(() => {
  keyValueStoreControls.use('memory');
  screenDimensionsControls.setScreen({ width: 360, height: 800, hasNotch: false });
  viewFrameControls.setFrame('hub.origin', { x: 16, y: 100, width: 328, height: 90 });
  viewFrameControls.setFrame('hub.destination', { x: 16, y: 210, width: 328, height: 90 });
  viewFrameControls.setFrame('hub.amount', { x: 16, y: 500, width: 328, height: 60 });
});

afterEach(async () => {
  viewFrameControls.reset();
  keyboardControls.reset();
  screenDimensionsControls.reset();
  await keyValueStoreControls.reset();
});

describe('TutorialOverlay on a screen with three anchored steps', () => {
  // Without a settle the overlay is still waiting for onShow: the pages are held back, while the
  // close button sits outside that condition.
  it('draws nothing of its pages before the dim layer is on screen', () => {
    render(<Hub />);
    expect(screen.queryByText('Tu cuenta')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar tutorial' })).toBeTruthy();
  });

  it('starts on the first page: its copy over the control and the bubble under it', async () => {
    await showTour();
    expect(screen.getByRole('button', { name: 'SIGUIENTE' })).toBeTruthy();
    // The pages are mounted together and those not current have display none. Role queries skip
    // hidden elements, so the back buttons of later pages do not count, whereas test id queries
    // return hidden copies too.
    expect(screen.queryByRole('button', { name: 'ATRÁS' })).toBeNull();
    expect(dotsOf('Tu cuenta')).toEqual(['on', 'off', 'off']);
    const [copy] = screen.getAllByTestId('tutorial-copy');
    expect(frameOf(copy)).toEqual(['100px', '16px', '328px', '90px']);
    // Control top 100 plus contentHeight 90 plus a gap of 5 gives 195. The given contentHeight is
    // used for placement, so no layout of the copy has to be reported first.
    expect(styleOf(bubbleOf('Tu cuenta')).top).toBe('195px');
  });

  it('lays a touch guard over the copy so that its controls take no touches', async () => {
    await showTour();
    const [copy] = screen.getAllByTestId('tutorial-copy');
    // The guard takes its frame from the copy's reported layout and has no size before this
    // report.
    reportLayout(copy, { x: 16, y: 100, width: 328, height: 90 });
    expect(styleOf(copy).pointerEvents).toBe('none');
    const [guard] = screen.getAllByTestId('tutorial-touch-guard');
    expect(frameOf(guard)).toEqual(['100px', '16px', '328px', '90px']);
    // The guard must come later in the document to lie on top of the copy, as neither sets a
    // z-index.
    expect(copy.compareDocumentPosition(guard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws a padded copy larger on every side', async () => {
    await showTour();
    // Index 1 is the second page, hidden but already measured. Its padding of 5 moves the corner
    // from 210 and 16 to 205 and 11, and adds 10 to each size.
    const padded = screen.getAllByTestId('tutorial-copy')[1];
    expect(frameOf(padded)).toEqual(['205px', '11px', '338px', '100px']);
    // This step has no contentHeight, so placement uses the reported height of the copy: 210 + 100
    // + 5 = 315.
    reportLayout(padded, { x: 11, y: 205, width: 338, height: 100 });
    expect(styleOf(bubbleOf('El destino')).top).toBe('315px');
  });

  it('goes forward and back, telling each page and measuring its control again', async () => {
    const onItemSelected = vi.fn();
    await showTour({ onItemSelected });
    // The page was measured at 210 when it mounted. Moving its control now proves the second
    // measure on arrival: 260 minus the padding of 5 gives 255.
    viewFrameControls.setFrame('hub.destination', { x: 16, y: 260, width: 328, height: 90 });
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await settle();
    expect(onItemSelected).toHaveBeenLastCalledWith(1);
    expect(dotsOf('El destino')).toEqual(['off', 'on', 'off']);
    expect(frameOf(screen.getAllByTestId('tutorial-copy')[1])[0]).toBe('255px');
    fireEvent.click(screen.getByRole('button', { name: 'ATRÁS' }));
    await settle();
    expect(onItemSelected).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('button', { name: 'SIGUIENTE' })).toBeTruthy();
  });

  it('finishes on the last page: writes its step key true and leaves the progress key alone', async () => {
    const onFinish = vi.fn();
    await showTour({ onFinish });
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    fireEvent.click(screen.getByRole('button', { name: 'CERRAR' }));
    // The overlay does not wait for its flag write, so pending work has to settle before the store
    // is read.
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ [STEP]: 'true' });
  });

  it('closing on any page writes only the progress key, false', async () => {
    const onClose = vi.fn();
    await showTour({ onClose });
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar tutorial' }));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ [PROGRESS]: 'false' });
    expect(screen.queryByRole('button', { name: 'Cerrar tutorial' })).toBeNull();
  });

  // The null child is dropped before pages are counted, so the amount step becomes position 1 of 2
  // and its forward button finishes the tour.
  it('counts only the steps present: a missing control makes one page fewer', async () => {
    const onFinish = vi.fn();
    await showTour({ withDestination: false, onFinish });
    expect(dotsOf('Tu cuenta')).toEqual(['on', 'off']);
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    fireEvent.click(screen.getByRole('button', { name: 'CERRAR' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The modal hides the tour while the host's own flag stays true. Neither the close nor the
  // finish path runs, hence the empty store at the end.
  it('steps aside while an app-wide modal is up and comes back after it', async () => {
    const { rerender } = await showTour();
    rerender(<Hub appModalVisible />);
    expect(screen.queryByRole('button', { name: 'Cerrar tutorial' })).toBeNull();
    rerender(<Hub appModalVisible={false} />);
    await settle();
    expect(screen.getByRole('button', { name: 'SIGUIENTE' })).toBeTruthy();
    expect(await stored()).toEqual({});
  });

  it('hides a keyboard that any control opens while it exists', async () => {
    await showTour();
    // Mounting already dismisses the keyboard once, so the count is compared with a baseline taken
    // afterwards.
    const dismissed = keyboardControls.dismissCount();
    keyboardControls.show();
    expect(keyboardControls.dismissCount()).toBe(dismissed + 1);
  });
});

describe('TutorialStep', () => {
  // A null anchor ends the measure before it starts, so the frame keeps zero size and the step
  // draws neither copy nor bubble. The close button belongs to the overlay and does not depend on
  // any frame.
  it('draws an empty page for an anchor that holds no view, and the close button still works', async () => {
    const onClose = vi.fn();
    function Lone() {
      const missing = useRef<View>(null);
      return (
        <TutorialOverlay visible progressKey={PROGRESS} onClose={onClose}>
          <TutorialStep anchor={missing} data={stepData('Nada')}>
            <Text>Copia</Text>
          </TutorialStep>
        </TutorialOverlay>
      );
    }
    render(<Lone />);
    await settle();
    expect(screen.queryByText('Nada')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar tutorial' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves a bubble that would end below the screen above its control, arrow under it', async () => {
    viewFrameControls.setFrame('hub.origin', { x: 16, y: 600, width: 328, height: 90 });
    await showTour();
    const bubble = bubbleOf('Tu cuenta');
    // Under the control the bubble would span 695 to 845, past the screen height of 800. Above it,
    // the top is 600 - 150 - 5 = 445.
    reportLayout(bubble, { x: 24, y: 695, width: 312, height: 150 });
    expect(styleOf(bubble).top).toBe('445px');
    expect(bubble.lastElementChild?.getAttribute('data-testid')).toBe('tutorial-arrow');
  });

  it('changes sides once for a bubble that fits on neither side, and keeps it on the screen', async () => {
    viewFrameControls.setFrame('hub.origin', { x: 16, y: 500, width: 328, height: 90 });
    await showTour();
    const bubble = bubbleOf('Tu cuenta');
    // Neither side has room: below, the bubble would end at 595 + 480 = 1075, and above, it would
    // start at 500 - 480 - 5 = 15. Placement answers 66 instead.
    reportLayout(bubble, { x: 24, y: 595, width: 312, height: 480 });
    expect(styleOf(bubble).top).toBe('66px');
    // Another report must not send the bubble back below. A step that has flipped stays so until
    // its anchor is measured at a new place or it is given another gravity.
    reportLayout(bubble, { x: 24, y: 66, width: 312, height: 480 });
    expect(styleOf(bubble).top).toBe('66px');
    expect(bubble.lastElementChild?.getAttribute('data-testid')).toBe('tutorial-arrow');
  });

  it('adds its measure once to the screen scroll list and leaves it when removed', async () => {
    // Declared outside the component so that its identity holds across renders: the step's effect
    // depends on the list and would register again for a new array.
    const onScroll: Array<() => void> = [];
    function Scrolled() {
      const origin = useRef<View>(null);
      return (
        <View>
          <View ref={origin} testID="hub.origin" />
          <TutorialOverlay visible>
            <TutorialStep anchor={origin} data={stepData('Tu cuenta')} onScrollRef={onScroll}>
              <Text>Copia</Text>
            </TutorialStep>
          </TutorialOverlay>
        </View>
      );
    }
    const { rerender, unmount } = render(<Scrolled />);
    await settle();
    rerender(<Scrolled />);
    expect(onScroll).toHaveLength(1);
    viewFrameControls.setFrame('hub.origin', { x: 16, y: 300, width: 328, height: 90 });
    // Calls the measure as a scrolling screen would. With no extra padding, the copy's top equals
    // the new y of 300.
    onScroll[0]();
    await settle();
    expect(frameOf(screen.getByTestId('tutorial-copy'))[0]).toBe('300px');
    unmount();
    expect(onScroll).toHaveLength(0);
  });
});
