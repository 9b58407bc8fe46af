/*
 * Mounts one tour step at a time over three plain fields and checks what it draws and what it
 * writes to storage. Keys are seeded before the render, because a step decides from the stored
 * values whether to appear. `settle` and `reveal` then let reads and measuring finish before
 * `drawn` or `onPage` looks at the screen. Storage, screen size and view frames are controls
 * shared by the tests, so they are set up before each test and reset after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { modalsActions } from '@/data/reducers';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { viewFrameControls } from '@/platform/viewFrame';
import type { OriginAccount } from '@/widgets/AccountList';
import { styleOf } from '@/design/testStyle';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN as FIVE,
  KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN as FOUR,
  KEY_TUTORIAL_TRANSFERS_IN_PROGRESS as PROGRESS,
  KEY_TUTORIAL_TRANSFERS_ONE_SHOWN as ONE,
  KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN as PROMPT,
  KEY_TUTORIAL_TRANSFERS_TWO_SHOWN as TWO,
  TransfersStepFive,
  TransfersStepFour,
  TransfersStepOne,
  TransfersStepTwo,
} from './index';

/**
 * Three accounts, one more than step two copies, so the limit can be seen; the second is the
 * selected origin.
 */
const ACCOUNTS = [
  { account: '2200118811', alias: 'Ahorros', availableBalance: '40.00', accountType: 'AHO' },
  { account: '3300227722', alias: 'Corriente', availableBalance: '10.00', accountType: 'CTE' },
  { account: '4400336633', alias: 'Tercera', availableBalance: '5.00', accountType: 'AHO' },
] as unknown as OriginAccount[];

type Step = 'one' | 'two' | 'four' | 'five';

function Host({ step, accounts = ACCOUNTS }: { step: Step; accounts?: OriginAccount[] }) {
  // The three refs are created whatever the step, which keeps the hook order fixed. Steps two,
  // four and five use just the first one.
  const refs = [useRef<View>(null), useRef<View>(null), useRef<View>(null)];
  return (
    <View>
      {refs.map((ref, at) => (
        <View key={at} ref={ref} testID={`anchor.${at}`}>
          <Text>{`campo ${at}`}</Text>
        </View>
      ))}
      {step === 'one' ? (
        <TransfersStepOne
          amountRef={refs[0]!}
          originRef={refs[1]!}
          destinationRef={refs[2]!}
          isOrigin={false}
        />
      ) : null}
      {step === 'two' ? (
        <TransfersStepTwo accountsRef={refs[0]!} accounts={accounts} selectedAccount={ACCOUNTS[1]} />
      ) : null}
      {step === 'four' ? <TransfersStepFour commentRef={refs[0]!} /> : null}
      {step === 'five' ? <TransfersStepFive shareRef={refs[0]!} /> : null}
    </View>
  );
}

/**
 * Typed by `Step`, so a new step does not compile until its first title is given here.
 */
const FIRST_TITLE: Record<Step, string> = {
  one: 'Monto: ',
  two: 'Tus cuentas: ',
  four: 'Comentario: ',
  five: 'Compartir: ',
};

/**
 * Two empty async `act` calls: the second flushes work that was started by promises resolved in
 * the first, such as a storage read followed by a state update.
 */
async function settle() {
  await act(async () => {});
  await act(async () => {});
}

/** Lets the dim layer report itself on screen and the pages measure their anchors. */
async function reveal() {
  for (let round = 0; round < 3; round += 1) {
    await settle();
  }
}

/**
 * Seeds the keys as JSON text, so `true` is stored as 'true', and waits for each write before
 * rendering. An absent key is left unset, which the tests treat as a different case from `false`.
 */
async function show(step: Step, keys: Record<string, boolean>, accounts?: OriginAccount[]) {
  for (const [key, value] of Object.entries(keys))
    await keyValueStoreControls.seed(key, JSON.stringify(value));
  const view = renderWithStore(<Host step={step} accounts={accounts} />);
  await settle();
  await reveal();
  return view;
}

function drawn(step: Step): 'prompt' | 'step' | 'nothing' {
  if (screen.queryByText('¿Deseas un tutorial guiado?')) return 'prompt';
  // The title is trimmed because `queryByText` trims the element's text but not the string it is
  // given: 'Monto: ' with its last space would match nothing.
  if (screen.queryByText(FIRST_TITLE[step].trim())) return 'step';
  // Without this check, an overlay left open on a later page, where the first title may not be
  // found, would pass as 'nothing'.
  expect(screen.queryByRole('button', { name: 'Cerrar tutorial' })).toBeNull();
  return 'nothing';
}

/** The element with that text on the page the overlay shows; the others are laid out but hidden. */
function onPage(text: string): HTMLElement {
  const shown = screen.getAllByText(text).filter((element) => {
    // Climbs through the ancestors because a child of a `display: none` element still computes its
    // own display value, so looking at the text element alone would count hidden pages as shown.
    for (let node: HTMLElement | null = element; node; node = node.parentElement)
      if (getComputedStyle(node).display === 'none') return false;
    return true;
  });
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

beforeEach(() => {
  keyValueStoreControls.use('memory');
  screenDimensionsControls.setScreen({ width: 360, height: 800, hasNotch: false });
  // The anchors start at y 100, 210 and 320. Each is 90 high, so they stay 20 apart and fit on the
  // 800-high screen.
  for (let at = 0; at < 3; at += 1)
    viewFrameControls.setFrame(`anchor.${at}`, { x: 16, y: 100 + at * 110, width: 328, height: 90 });
});

afterEach(async () => {
  vi.restoreAllMocks();
  viewFrameControls.reset();
  screenDimensionsControls.reset();
  await keyValueStoreControls.reset();
});

describe('which part of the tour a screen draws', () => {
  // Step one asks its question as long as PROMPT is unset, even with PROGRESS true. After that it
  // needs PROGRESS true and its own key not true. The later steps are seeded without PROMPT, which
  // shows that they depend on PROGRESS and their own key alone.
  it.each<[string, Step, Record<string, boolean>, ReturnType<typeof drawn>]>([
    ['fresh phone: the question', 'one', {}, 'prompt'],
    [
      'asked before but never answered yes, tour keys set: still the question',
      'one',
      { [PROGRESS]: true },
      'prompt',
    ],
    ['declined', 'one', { [PROMPT]: true }, 'nothing'],
    ['declined with in-progress false', 'one', { [PROMPT]: true, [PROGRESS]: false }, 'nothing'],
    ['running, step one pending', 'one', { [PROMPT]: true, [PROGRESS]: true }, 'step'],
    ['running, step one done', 'one', { [PROMPT]: true, [PROGRESS]: true, [ONE]: true }, 'nothing'],
    ['restarted by the help centre', 'one', { [PROMPT]: true, [PROGRESS]: true, [ONE]: false }, 'step'],
    ['step two, running', 'two', { [PROGRESS]: true }, 'step'],
    ['step two, closed tour', 'two', { [PROGRESS]: false }, 'nothing'],
    ['step two, done', 'two', { [PROGRESS]: true, [TWO]: true }, 'nothing'],
    ['step four, running', 'four', { [PROGRESS]: true }, 'step'],
    ['step four, not running', 'four', {}, 'nothing'],
    ['step four, done', 'four', { [PROGRESS]: true, [FOUR]: true }, 'nothing'],
    ['step five, running', 'five', { [PROGRESS]: true }, 'step'],
    ['step five, done', 'five', { [PROGRESS]: true, [FIVE]: true }, 'nothing'],
  ])('%s', async (_case, step, keys, expected) => {
    await show(step, keys);
    expect(drawn(step)).toBe(expected);
  });

  it('step two waits for accounts and copies only the first two, the origin marked', async () => {
    const { unmount } = await show('two', { [PROGRESS]: true }, []);
    expect(drawn('two')).toBe('nothing');
    // Removed before the second render, so the queries below see one tree only.
    unmount();
    await show('two', { [PROGRESS]: true });
    expect(screen.getAllByText('Ahorros').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Tercera')).toHaveLength(0);
    // The pressed row is the one for `ACCOUNTS[1]`; comparing the whole list also proves that no
    // second row is marked.
    const marked = [...document.querySelectorAll('[aria-pressed="true"]')];
    expect(marked.map((row) => row.textContent)).toEqual([expect.stringContaining('Corriente')]);
    // The two rows' own height, not the whole list's, which would leave the bubble no room.
    expect(styleOf(screen.getByTestId('tutorial-copy')).height).toBe('auto');
  });
});

describe('the first-run question', () => {
  it.each<[string, (unused: () => void) => void, [string, unknown][], ReturnType<typeof drawn>]>([
    [
      'the guided tour',
      () => fireEvent.click(screen.getByText('¿Deseas un tutorial guiado?')),
      [
        [PROGRESS, true],
        [ONE, false],
        [PROMPT, true],
      ],
      'step',
    ],
    [
      'without tutorial',
      () => fireEvent.click(screen.getByText('Seguir sin tutorial')),
      [[PROMPT, true]],
      'nothing',
    ],
  ])('%s writes its keys in order', async (_case, choose, writes, after) => {
    // The spy still calls through, so the answer really is stored and the step can react to it. It
    // is set before the render, so the exact call list below also proves that showing the question
    // writes nothing.
    const setItem = vi.spyOn(Storage, 'setItem');
    await show('one', {});
    choose(() => undefined);
    await settle();
    await settle();
    expect(setItem.mock.calls).toEqual(writes);
    expect(drawn('one')).toBe(after);
  });

  it('a lost write of the answer is silent and the next hub asks again', async () => {
    await show('one', {});
    // Declining writes PROMPT alone, so failing the next `setItem` loses the whole answer. The
    // question still closes, because the screen does not wait for a successful write.
    keyValueStoreControls.failNext('setItem', new Error('disk full'));
    fireEvent.click(screen.getByText('Seguir sin tutorial'));
    await settle();
    expect(drawn('one')).toBe('nothing');
    cleanup();
    // Seeds nothing, so this second mount reads the store as the failed write left it: PROMPT is
    // unset and the question returns.
    await show('one', {});
    expect(drawn('one')).toBe('prompt');
  });
});

describe('a running step', () => {
  it('walks step one to its end and marks it done, leaving the tour running', async () => {
    await show('one', { [PROMPT]: true, [PROGRESS]: true });
    // Goes through `onPage` because 'SIGUIENTE' is on two of the three pages, and all of them are
    // laid out at once.
    const press = (caption: string) => {
      fireEvent.click(onPage(caption));
    };
    expect(onPage('Monto:')).toBeTruthy();
    press('SIGUIENTE');
    await reveal();
    expect(onPage('Escoge tu cuenta')).toBeTruthy();
    press('SIGUIENTE');
    await reveal();
    expect(onPage('Elige el beneficiario')).toBeTruthy();
    press('CERRAR');
    await settle();
    // The snapshot holds raw JSON text, hence 'true' as a string. PROGRESS must stay true, or the
    // steps on later screens would not draw.
    expect(await keyValueStoreControls.snapshot()).toMatchObject({ [ONE]: 'true', [PROGRESS]: 'true' });
    expect(drawn('one')).toBe('nothing');
  });

  it('"Cerrar tutorial" ends the tour and leaves the step pending', async () => {
    await show('four', { [PROGRESS]: true });
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar tutorial' }));
    await settle();
    const stored = await keyValueStoreControls.snapshot();
    expect(stored[PROGRESS]).toBe('false');
    // Unset rather than true: if PROGRESS is turned on again, step four is still due.
    expect(stored[FOUR]).toBeUndefined();
    expect(drawn('four')).toBe('nothing');
  });

  it('steps aside while a wait modal is up and comes back after it', async () => {
    const { store } = await show('five', { [PROGRESS]: true });
    expect(drawn('five')).toBe('step');
    // `void` makes the callback return undefined, so `act` runs synchronously and is not handed
    // the dispatched action.
    act(() => void store.dispatch(modalsActions.showLoader()));
    await settle();
    expect(screen.queryByText('Compartir:')).toBeNull();
    act(() => void store.dispatch(modalsActions.hideLoader()));
    await settle();
    await settle();
    // The step returns without any key being seeded again, so hiding it for the loader neither
    // marked it done nor ended the tour.
    expect(drawn('five')).toBe('step');
  });
});
