/*
 * Drives the feedback screen on a store of its own per case and checks the guided tour by what
 * shows on the page and by which flags the storage holds. The flags decide whether the question, a
 * step or nothing appears, so a case seeds them before the first render. After that it taps its
 * way through the form and reads the flags back. Screen size, anchor frames and key-value store
 * are shared fakes, which the hooks set or reset around each case.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { createAppStore } from '@/data/store';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { viewFrameControls } from '@/platform/viewFrame';
import { styleOf } from '@/design/testStyle';
import { initialStateWith } from '../../../../test/renderWithStore';
import { FeedApp } from './index';

const catalogue = {
  categories: [{ idCategory: 1, categoryName: 'Malo', weight: 1, iconUrl: 'https://img.example/1.png' }],
  transactionTypes: [
    { idTransactionType: 10, transactionTypeName: 'Pagos', points: 2, level: 'Principal', labels: [] },
    { idTransactionType: 90, transactionTypeName: 'Feedback', points: 1 },
  ],
};
/**
 * The listener passed to addListener is not called, so the screen counts as focused because
 * isFocused answers true from the start. The returned function is what the screen's effect uses as
 * its cleanup.
 */
const navigation = { goBack: () => undefined, isFocused: () => true, addListener: () => () => undefined };
/**
 * The key is spelled out here instead of imported, so a change of prefix fails these cases:
 * KEY('one-shown') gives tutorial-feed-app-one-shown.
 */
const KEY = (name: string) => `tutorial-feed-app-${name}`;

async function openFeedApp(
  showOverlay: boolean,
  stored: Record<string, boolean> = {},
  parameters: unknown = catalogue,
) {
  for (const [name, value] of Object.entries(stored)) await Storage.setItem(KEY(name), value);
  const store = createAppStore(
    initialStateWith({ feedApp: { feedAppParameters: parameters as never, status: 'SUCCESS' } as never }),
  );
  render(
    <Provider store={store}>
      <FeedApp navigation={navigation} route={{ params: { showOverlay } }} />
    </Provider>,
  );
  await screen.findByText('Califica la nueva Kelvia');
}

/**
 * A key that was not written reads as undefined, which the cases tell apart from a stored false.
 */
const stored = async (name: string) => Storage.getItem(KEY(name));
/**
 * The bubble of a step once its overlay has faded in (jsdom plays no animation). Finishing the
 * animations changes the page, so it is polled on a timer: a wait that runs again on every change of
 * the page would run it again at once, and forever.
 */
function bubble(title: string) {
  return screen.queryByText(title, { exact: false });
}

beforeEach(() => {
  screenDimensionsControls.setScreen({ width: 360, height: 800, hasNotch: false });
  // jsdom computes no layout, so the anchors get their frames by hand: the faces span y 120 to 170
  // and the sections y 200 to 320, without overlap.
  viewFrameControls.setFrame('feedApp.faces', { x: 16, y: 120, width: 328, height: 50 });
  viewFrameControls.setFrame('feedApp.sections', { x: 16, y: 200, width: 328, height: 120 });
});

afterEach(() => {
  viewFrameControls.reset();
  screenDimensionsControls.reset();
});

beforeEach(() => keyValueStoreControls.reset());

describe('the feedback tutorial', () => {
  it('asks nothing when the screen was not opened for it', async () => {
    await openFeedApp(false);
    // Absence gives no event to wait for, so the question gets 50 ms in which it could appear
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('¿Deseas un tutorial guiado?')).toBeNull();
  });

  it('declined: the question is not asked again and no step shows', async () => {
    await openFeedApp(true);
    fireEvent.click(await screen.findByText('Seguir sin tutorial'));
    await waitFor(async () => expect(await stored('prompt-shown')).toBe(true));
    expect(await stored('in-progress')).toBeUndefined();
    expect(bubble('Emociones:')).toBeNull();
  });

  it('accepted: step one covers the faces, and its "CERRAR" marks it seen', async () => {
    await openFeedApp(true);
    fireEvent.click(await screen.findByText('¿Deseas un tutorial guiado?'));
    await vi.waitFor(() => expect(bubble('Emociones:')).not.toBeNull());
    expect(await stored('in-progress')).toBe(true);
    // Showing the step stores false; the flag turns true once the step is closed.
    expect(await stored('one-shown')).toBe(false);
    fireEvent.click(screen.getByText('CERRAR'));
    await waitFor(async () => expect(await stored('one-shown')).toBe(true));
  });

  it.each([
    [
      'running with step one seen: step two shows over the sections',
      { 'prompt-shown': true, 'in-progress': true, 'one-shown': true },
      true,
    ],
    ['stopped: no step shows', { 'prompt-shown': true, 'in-progress': false, 'one-shown': true }, false],
    [
      'completed: no step shows',
      { 'prompt-shown': true, 'in-progress': true, 'one-shown': true, 'two-shown': true },
      false,
    ],
  ])('%s', async (_case, keys, shows) => {
    await openFeedApp(true, keys);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bubble('Emociones:')).toBeNull();
    expect(screen.queryByText('¿Deseas un tutorial guiado?')).toBeNull();
    // Choosing the face comes before the look for step two. Until then neither the question nor
    // step one may show, because the seeded prompt-shown and one-shown are already true.
    fireEvent.click(screen.getByRole('button', { name: 'Malo' }));
    if (shows) await vi.waitFor(() => expect(bubble('Secciones de calificación:')).not.toBeNull());
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bubble('Secciones de calificación:')).toBeNull();
    }
  });

  it("copies the first sections at their own height, then the opinions with the opinion chip's border", async () => {
    // The shared hook gives frames to the faces and sections; this case also reaches step three,
    // whose anchor needs one too.
    viewFrameControls.setFrame('feedApp.opinions', { x: 16, y: 260, width: 328, height: 160 });
    const withOpinions = {
      ...catalogue,
      transactionTypes: [
        {
          ...catalogue.transactionTypes[0],
          labels: [
            { idLabel: 1, labelName: 'Lento' },
            { idLabel: 2, labelName: 'Confuso' },
          ],
        },
        { idTransactionType: 11, transactionTypeName: 'Transferencias', points: 2, level: 'Principal' },
        catalogue.transactionTypes[1],
      ],
    };
    await openFeedApp(true, { 'prompt-shown': true, 'in-progress': true, 'one-shown': true }, withOpinions);
    fireEvent.click(screen.getByRole('button', { name: 'Malo' }));
    await vi.waitFor(() => expect(bubble('Secciones de calificación:')).not.toBeNull());
    const sections = screen.getByTestId('tutorial-copy');
    // Without the override the box would take the anchor's height, 120 here, instead of the height
    // of its two chips.
    expect(styleOf(sections).height).toBe('auto');
    fireEvent.click(screen.getByText('CERRAR'));
    await waitFor(async () => expect(await stored('two-shown')).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'Pagos' }));
    await vi.waitFor(() => expect(bubble('Items de opinión:')).not.toBeNull());
    const copy = screen.getByTestId('tutorial-copy');
    // Searching within the copy avoids the form's own chips of the same names. The name sits in a
    // Text inside the bordered View, so the border is read from the parent.
    const chips = ['Lento', 'Confuso'].map((text) => within(copy).getByText(text).parentElement!);
    // The form's unchecked opinion chip: secondary, #0F265C.
    for (const chip of chips) expect(styleOf(chip).borderTopColor).toBe('rgb(15, 38, 92)');
  });
});
