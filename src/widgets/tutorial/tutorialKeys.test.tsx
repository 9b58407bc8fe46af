/*
 * Runs `useTutorialGate` against an in-memory key-value store, from reading the stored flags to
 * the prompt and overlay it shows. Tests seed flags, wait until the hook is ready, then call its
 * handlers and look at the returned flags, the store, or both. The store is chosen before each
 * test and reset after it, so no answer carries over to the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { tutorialKeys, useTutorialGate, type TutorialKeyNames } from './tutorialKeys';

const cards = tutorialKeys('cards');
/**
 * Only this set has a prompt key. `LATER` leaves it out, which the hook treats as a question
 * already answered, so a later screen never asks.
 */
const FIRST: TutorialKeyNames = {
  promptKey: cards.promptKey,
  progressKey: cards.progressKey,
  stepKey: cards.stepKey('one'),
};
const LATER: TutorialKeyNames = { progressKey: cards.progressKey, stepKey: cards.stepKey('two') };

beforeEach(() => keyValueStoreControls.use('memory'));
afterEach(() => keyValueStoreControls.reset());

/**
 * Values go in as JSON text, the form in which `snapshot` gives them back ('true', 'false').
 */
async function seed(values: Record<string, boolean>): Promise<void> {
  for (const [key, value] of Object.entries(values))
    await keyValueStoreControls.seed(key, JSON.stringify(value));
}

/**
 * The hook reads its keys in an effect, so a handler called or a flag checked before `ready` would
 * meet the initial state instead of the seeded one.
 */
async function gate(keys: TutorialKeyNames) {
  const hook = renderHook(() => useTutorialGate(keys));
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

describe('tutorialKeys', () => {
  it('names the keys of a flow', () => {
    expect([cards.promptKey, cards.progressKey, cards.stepKey('two')]).toEqual([
      'tutorial-cards-prompt-shown',
      'tutorial-cards-in-progress',
      'tutorial-cards-two-shown',
    ]);
  });
});

describe('useTutorialGate', () => {
  // Checked right after the render, with no wait, while the reads are still pending.
  it('shows nothing until the keys have been read', () => {
    const { result } = renderHook(() => useTutorialGate(FIRST));
    expect([result.current.ready, result.current.showPrompt, result.current.showOverlay]).toEqual([
      false,
      false,
      false,
    ]);
  });

  const prompt = cards.promptKey;
  const progress = cards.progressKey;
  // The last two columns are the expected prompt and overlay. A declined tour shows neither: the
  // prompt key is set, but the progress key was never written.
  it.each([
    ['first screen, never asked: the prompt', FIRST, {}, true, false],
    [
      'first screen, tour on and step not seen: the overlay',
      FIRST,
      { [prompt]: true, [progress]: true },
      false,
      true,
    ],
    [
      'first screen, step already seen: nothing',
      FIRST,
      { [prompt]: true, [progress]: true, [cards.stepKey('one')]: true },
      false,
      false,
    ],
    ['first screen, tour declined: nothing', FIRST, { [prompt]: true }, false, false],
    ['later screen, tour on: the overlay', LATER, { [progress]: true }, false, true],
    ['later screen, tour closed: nothing', LATER, { [progress]: false }, false, false],
  ])('%s', async (_case, keys, values, showsPrompt, showsOverlay) => {
    await seed(values);
    const { result } = await gate(keys);
    expect([result.current.showPrompt, result.current.showOverlay]).toEqual([showsPrompt, showsOverlay]);
  });

  // The step starts out as seen, so the overlay can appear only if accepting clears that flag. The
  // hook updates its state after its last write, so once the overlay shows, the snapshot holds all
  // three keys.
  it('accepting the prompt starts the tour: progress on, step not seen, prompt answered', async () => {
    await seed({ [FIRST.stepKey as string]: true });
    const { result } = await gate(FIRST);
    act(() => result.current.onPromptSelected(0));
    await waitFor(() => expect(result.current.showOverlay).toBe(true));
    expect(await keyValueStoreControls.snapshot()).toEqual({
      [cards.progressKey]: 'true',
      [cards.stepKey('one')]: 'false',
      [cards.promptKey]: 'true',
    });
  });

  // Any position but 0 declines, and closing the prompt takes the same path; the progress and step
  // keys stay absent.
  it.each([
    ['declining', (g: ReturnType<typeof useTutorialGate>) => g.onPromptSelected(1)],
    ['dismissing', (g: ReturnType<typeof useTutorialGate>) => g.onPromptClose()],
  ])('%s the prompt writes only the prompt key', async (_case, answer) => {
    const { result } = await gate(FIRST);
    act(() => answer(result.current));
    await waitFor(() => expect(result.current.showPrompt).toBe(false));
    expect(result.current.showOverlay).toBe(false);
    expect(await keyValueStoreControls.snapshot()).toEqual({ [cards.promptKey]: 'true' });
  });

  // With no progress key the running tour lives only in the hook's state: accepting turns it on
  // there, and closing turns it off at once.
  it('a single tutorial without progress key shows its overlay only once accepted', async () => {
    const { result } = await gate({
      promptKey: 'tutorial-amounts-prompt-shown',
      stepKey: 'tutorial-amounts-shown',
    });
    act(() => result.current.onPromptSelected(0));
    await waitFor(() => expect(result.current.showOverlay).toBe(true));
    act(() => result.current.onOverlayClose());
    expect(result.current.showOverlay).toBe(false);
  });

  // Finishing marks the step as seen in state while progress stays on, so the tour can go on at
  // another screen.
  it('hides the overlay once it has been run to its end', async () => {
    await seed({ [cards.progressKey]: true });
    const { result } = await gate(LATER);
    act(() => result.current.onOverlayFinish());
    expect(result.current.showOverlay).toBe(false);
  });
});
