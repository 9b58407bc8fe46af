/*
 * Tests the clock tutorial in two parts: how the step texts are chosen from a server parameter,
 * and how the mounted screen behaves when walked, swiped and closed. Screen tests render it on a
 * test root with the parameter in the state, then act through links or the pager's scroll
 * position. Results are read from the visible links, the navigation chain and the recorded
 * analytics calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenForEachTest, setScreen } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { renderOnRoot, serverParam } from '../rootTestbed';
import { getStepsText, phoneHourStepsData } from './phoneHourSteps';
import Tutorial from '.';

screenForEachTest(400, 800);

/**
 * The titles run from "Paso 1" to "Paso 4", unlike the built-in texts, so a match proves that the
 * server's pages were used.
 */
const serverSteps = [1, 2, 3, 4].map((step) => ({
  title: `Paso ${step}`,
  description: `Haz esto: ${step}.`,
}));
const stepsParam = (tutorial: unknown) => [serverParam('invalidHourTexts', 'json', { tutorial })];

describe('getStepsText', () => {
  it('takes four complete server pages whole', () => {
    expect(getStepsText(stepsParam(serverSteps))).toEqual(serverSteps);
  });

  // Each row breaks the expected shape in one way. The fallback is all or nothing: with one
  // description missing at index 2, the three good pages are dropped as well.
  it.each([
    ['no parameter', []],
    ['an empty record', [serverParam('invalidHourTexts', 'json', {})]],
    ['three pages', stepsParam(serverSteps.slice(0, 3))],
    ['five pages', stepsParam([...serverSteps, serverSteps[0]])],
    [
      'a page without a description',
      stepsParam(serverSteps.map((s, i) => (i === 2 ? { title: s.title } : s))),
    ],
    ['a null title', stepsParam(serverSteps.map((s, i) => (i === 0 ? { ...s, title: null } : s)))],
    ['a page that is not a record', stepsParam([...serverSteps.slice(0, 3), 'Paso 4'])],
  ])('keeps all four built-in pages with %s', (_case, params) => {
    expect(getStepsText(params)).toEqual(phoneHourStepsData);
  });
});

/**
 * Keeps just the names of logEvent calls, in order, leaving out other recorded operations.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

async function showTutorial(params = stepsParam(serverSteps)) {
  const root = await renderOnRoot({
    screens: { PhoneHourTutorial: Tutorial },
    state: { params: { params } },
    route: 'PhoneHourTutorial',
  });
  // Waits for the first server title, so parameters passed here need a page called "Paso 1".
  await screen.findByText('Paso 1');
  return root;
}

const press = (name: string) => fireEvent.click(screen.getByRole('link', { name }));
const link = (name: string) => screen.queryByRole('link', { name });

function swipeTo(page: number) {
  const pager = screen.getByTestId('phoneHourTutorial.pager');
  // The test screen is 400 wide and a page fills it, so page 3 sits at a scroll offset of 3 × 400
  // = 1200.
  pager.scrollLeft = page * 400;
  fireEvent.scroll(pager);
}

// The recorder is shared between tests; without the reset, exact event lists and counts would
// include earlier ones.
beforeEach(() => analyticsControls.reset());

describe('Tutorial', () => {
  it('opens on the first page without a back link', async () => {
    await showTutorial();
    expect(link('Anterior')).toBeNull();
    expect(link('Siguiente')).toBeTruthy();
    // All four pages are mounted at once, so finding a title does not tell which page is current.
    // The other tests go by the links instead.
    expect(screen.getAllByText(/^Paso \d$/)).toHaveLength(4);
  });

  it('walks forward naming each page left, and closes from the last one back to its opener', async () => {
    const root = await showTutorial();
    press('Siguiente');
    press('Siguiente');
    press('Siguiente');
    expect(link('Siguiente')).toBeNull();
    expect(link('Anterior')).toBeTruthy();
    await waitFor(() =>
      expect(events()).toEqual(['stepHourOne_next', 'stepHourTwo_next', 'stepHourThree_next']),
    );
    press('Cerrar');
    // Just the tutorial leaves the chain; the screen that opened it is on top again.
    await waitFor(() => expect(root.chain()).toEqual(['PhoneHourConfig', 'PhoneHourInvalid']));
    await waitFor(() => expect(events().at(-1)).toBe('stepHourFour_end'));
  });

  it.each([
    [1, 'stepHourZero_back'],
    [2, 'stepHourOne_back'],
    [3, 'stepHourTwo_back'],
  ])('goes back from page position %s naming the page it lands on', async (from, event) => {
    await showTutorial();
    for (let step = 0; step < from; step += 1) press('Siguiente');
    // The forward events have to be in before going back, since slice(from) below skips exactly
    // that many. From position 2 it skips two and leaves stepHourOne_back.
    await waitFor(() => expect(events()).toHaveLength(from));
    press('Anterior');
    await waitFor(() => expect(events().slice(from)).toEqual([event]));
    expect(link('Siguiente')).toBeTruthy();
    // Landing on position 0 hides the back link, which happens for the row that starts at 1.
    expect(link('Anterior') !== null).toBe(from > 1);
  });

  it('follows a swipe with its links and sends nothing', async () => {
    await showTutorial();
    swipeTo(3);
    await waitFor(() => expect(link('Cerrar')).toBeTruthy());
    expect(link('Anterior')).toBeTruthy();
    swipeTo(0);
    await waitFor(() => expect(link('Anterior')).toBeNull());
    // A tag logs its screen view at once, so nothing recorded means nothing was tagged.
    expect(analyticsControls.calls()).toEqual([]);
  });

  it.each([
    ['ios', /ios01\.png$/],
    ['android', /android01\.png$/],
  ] as const)('shows the %s pictures beside the server texts', async (os, picture) => {
    // Set before rendering, because the tutorial picks its pictures once, when it mounts.
    setScreen(400, 800, os);
    await showTutorial();
    const images = screen.getByTestId('phoneHourTutorial').querySelectorAll('img');
    expect(images[0]?.getAttribute('src')).toMatch(picture);
  });
});
