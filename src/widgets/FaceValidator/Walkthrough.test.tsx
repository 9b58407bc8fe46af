/*
 * Drives the paged selfie tips through their links, buttons and swipes, and checks three things
 * after each move: which controls are on screen, which events went out, and which animation runs.
 * The platform controls record calls in shared state, so they are reset before each test.
 * Attribution events and animation states are awaited, while recorder events are checked at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { attributionControls } from '@/platform/attribution';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { BUILT_IN_TIPS } from './selfieTips';
import { Walkthrough, type WalkthroughProps } from './Walkthrough';

/**
 * Also the width of one pager page, which swipeTo relies on to turn a page number into a scroll
 * offset.
 */
const WIDTH = 400;
screenForEachTest(WIDTH, 800);

/**
 * Returns the props it rendered with, so a test can check the mock handlers it did not supply
 * itself.
 */
function renderTips(overrides: Partial<WalkthroughProps> = {}) {
  const props: WalkthroughProps = {
    data: BUILT_IN_TIPS,
    onTakePhoto: vi.fn(),
    onRepeatTutorial: vi.fn(),
    flow: 'enrollmentFlow',
    tag: 'enroll_identityValidation',
    ...overrides,
  };
  render(<Walkthrough {...props} />);
  return props;
}

/**
 * Names of the logged attribution events in call order; calls of other kinds are dropped.
 */
const appsFlyer = () =>
  attributionControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const recorded = () =>
  sessionRecorderControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
/**
 * One flag per player, in page order, so [false, true, false] means that only the second tip is
 * moving.
 */
const running = () => vectorAnimationControls.playing().map((played) => played.running);
const shown = (text: string) => screen.queryByText(text) !== null;
const controls = () => ({
  back: shown('Atrás'),
  next: shown('Siguiente'),
  takePhoto: shown('¡Estoy listo! Tomar foto'),
  seeAgain: shown('Ver nuevamente'),
});

/**
 * The three control sets a page can have. The last one expects no back link although controlsFor
 * reports backVisible there, because the two buttons replace both links.
 */
const FIRST = { back: false, next: true, takePhoto: false, seeAgain: false };
const MIDDLE = { back: true, next: true, takePhoto: false, seeAgain: false };
const LAST = { back: false, next: false, takePhoto: true, seeAgain: true };

/**
 * Moves the pager as a finger would: page 2 at a width of 400 becomes a scrollLeft of 800, and the
 * scroll event makes the pager notice it.
 */
function swipeTo(page: number) {
  const pager = screen.getByTestId('selfieTips.pager');
  pager.scrollLeft = page * WIDTH;
  fireEvent.scroll(pager);
}

beforeEach(() => {
  attributionControls.reset();
  sessionRecorderControls.reset();
  vectorAnimationControls.reset();
});

describe('the selfie tips', () => {
  it('leads page by page to the take-photo button, with each page’s controls and events', async () => {
    const props = renderTips();
    expect(screen.getByText('Evita accesorios')).toBeTruthy();
    expect(controls()).toEqual(FIRST);
    await waitFor(() => expect(appsFlyer()).toEqual(['enroll_tip1']));
    expect(recorded()).toEqual(['enroll_tip1']);

    fireEvent.click(screen.getByText('Siguiente'));
    expect(controls()).toEqual(MIDDLE);
    fireEvent.click(screen.getByText('Siguiente'));
    expect(controls()).toEqual(LAST);
    await waitFor(() => expect(appsFlyer()).toEqual(['enroll_tip1', 'enroll_tip2', 'enroll_tip3']));
    // Reaching the last page already gives the recorder the validation event; attribution receives
    // its own only after the photo button is pressed.
    expect(recorded()).toEqual(['enroll_tip1', 'enroll_tip2', 'enroll_tip3', 'enroll_identityValidation']);

    fireEvent.click(screen.getByText('¡Estoy listo! Tomar foto'));
    expect(props.onTakePhoto).toHaveBeenCalledWith();
    await waitFor(() => expect(appsFlyer().at(-1)).toBe('enroll_identityValidation'));
  });

  it('goes back a page from "Atrás", and "Ver nuevamente" starts the tips over before telling the flow', async () => {
    const props = renderTips({
      // By then the pager is back on the first page and has told so.
      onRepeatTutorial: vi.fn(() => expect(recorded()).toEqual(['enroll_tip1'])),
    });
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(screen.getByText('Atrás'));
    expect(controls()).toEqual(FIRST);
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(screen.getByText('Siguiente'));
    // Clears the events of the way forward, so that what follows counts only those sent by
    // starting over.
    attributionControls.reset();
    sessionRecorderControls.reset();

    fireEvent.click(screen.getByText('Ver nuevamente'));
    expect(props.onRepeatTutorial).toHaveBeenCalledTimes(1);
    expect(controls()).toEqual(FIRST);
    await waitFor(() => expect(appsFlyer()).toEqual(['enroll_tip1']));
    expect(recorded()).toEqual(['enroll_tip1']);
    expect(props.onTakePhoto).not.toHaveBeenCalled();
  });

  it('plays only the page in view, and a swipe acts as the links do', async () => {
    renderTips();
    // The first tip starts by itself, while the others wait for the pager to reach them.
    await waitFor(() => expect(running()).toEqual([true, false, false]));
    swipeTo(1);
    await waitFor(() => expect(running()).toEqual([false, true, false]));
    expect(controls()).toEqual(MIDDLE);
    swipeTo(2);
    await waitFor(() => expect(running()).toEqual([false, false, true]));
    expect(controls()).toEqual(LAST);
    await waitFor(() => expect(appsFlyer()).toEqual(['enroll_tip1', 'enroll_tip2', 'enroll_tip3']));
  });

  it('sends no events outside the enrollment flow, and shows the step indicator it is given', async () => {
    // Step 2 of 3 should draw two points as done.
    const props = renderTips({ flow: 'registrationFlow', stepperProps: { steps: 3, currentStep: 2 } });
    expect(screen.getAllByTestId('stepper.point.done')).toHaveLength(2);
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(screen.getByText('¡Estoy listo! Tomar foto'));
    // The photo handler is a mock that leaves the tips open, so this button is still there to
    // press.
    fireEvent.click(screen.getByText('Ver nuevamente'));
    expect(props.onTakePhoto).toHaveBeenCalledTimes(1);
    expect(props.onRepeatTutorial).toHaveBeenCalledTimes(1);
    // An absence cannot be waited for, as the check would pass at once; a turn of the timer queue
    // gives late attribution calls time to show up first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appsFlyer()).toEqual([]);
    expect(recorded()).toEqual([]);
  });
});
