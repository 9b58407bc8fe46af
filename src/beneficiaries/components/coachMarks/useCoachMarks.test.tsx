/*
 * Drives the coach mark hooks against an in-memory key store and a controllable screen reader,
 * checking both the flags they return and the values they leave stored. A test arms its marks
 * before mounting a hook, because the first same-bank mark is read once on mount. Storage answers
 * asynchronously, so a check that a request showed nothing must follow settle, or it would pass
 * before the read had finished.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenReaderControls } from '@/platform/screenReader';
import { useAliasCoachMark, useSameBankCoachMarks } from './useCoachMarks';

const FIRST = 'NEW_CONTACT_CORVANA_FIRST_COACH_MARK';
const SECOND = 'NEW_CONTACT_CORVANA_SECOND_COACH_MARK';
const ALIAS = 'NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK';

beforeEach(() => keyValueStoreControls.use('memory'));
afterEach(async () => {
  screenReaderControls.reset();
  await keyValueStoreControls.reset();
});

/**
 * Seeds JSON text under each key. The hooks take a mark as armed only when the value read is
 * exactly true, so a key left out keeps its mark hidden.
 */
async function arm(values: Record<string, boolean>) {
  for (const [key, value] of Object.entries(values))
    await keyValueStoreControls.seed(key, JSON.stringify(value));
}

const stored = async (...keys: string[]) => Promise.all(keys.map((key) => Storage.getItem(key)));

/** Lets the hook's storage reads and writes run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Attaches formRef to a rendered view. With renderHook alone the ref would stay null and the focus
 * check would have no element to find.
 */
function SameBankForm({ enabled = true, a11y = false }: { enabled?: boolean; a11y?: boolean }) {
  const marks = useSameBankCoachMarks(enabled, a11y);
  return (
    <View ref={marks.formRef} testID="form">
      {marks.firstCoachMark ? <View testID="first" /> : null}
      {marks.secondCoachMark ? <View testID="second" /> : null}
    </View>
  );
}

describe('useSameBankCoachMarks', () => {
  it.each([
    ['the server switch is off', false, false],
    ['a screen reader was found at start', true, true],
  ])('shows no mark when %s', async (_case, enabled, a11y) => {
    // Both keys are armed, so only the two hook arguments can be what hides the marks.
    await arm({ [FIRST]: true, [SECOND]: true });
    const { result } = renderHook(() => useSameBankCoachMarks(enabled, a11y));
    await settle();
    act(() => result.current.showSecondCoachMarks());
    await settle();
    expect([result.current.firstCoachMark, result.current.secondCoachMark]).toEqual([false, false]);
  });

  it('arms the second mark by closing the first, and shows it on the next request only once', async () => {
    await arm({ [FIRST]: true });
    const { result } = renderHook(() => useSameBankCoachMarks(true, false));
    await waitFor(() => expect(result.current.firstCoachMark).toBe(true));
    // The second key was not seeded, so this request finds nothing armed. Closing the first mark
    // is what stores true for it.
    act(() => result.current.showSecondCoachMarks());
    await settle();
    expect(result.current.secondCoachMark).toBe(false);

    // No wait separates the close from the request. The hook queues its read behind the writes of
    // the close, so the request still sees the new true.
    act(() => result.current.handleCloseFirstCoachMark());
    act(() => result.current.showSecondCoachMarks());
    await waitFor(() => expect(result.current.secondCoachMark).toBe(true));
    expect(await stored(FIRST, SECOND)).toEqual([false, true]);

    act(() => result.current.handleCloseSecondCoachMark());
    await settle();
    expect(await stored(SECOND)).toEqual([false]);
    act(() => result.current.showSecondCoachMarks());
    await settle();
    expect(result.current.secondCoachMark).toBe(false);
  });

  it.each([true, false])(
    'closes both marks for good and focuses the form when the screen reader turns %s',
    async (turnedOn) => {
      await arm({ [FIRST]: true, [SECOND]: true });
      // To be turned off, the reader must be on before the form mounts. The a11y argument stays
      // false, so the first mark still shows and the change has something to close.
      if (!turnedOn) screenReaderControls.setEnabled(true);
      render(<SameBankForm />);
      await screen.findByTestId('first');
      act(() => screenReaderControls.setEnabled(turnedOn));
      expect(screen.queryByTestId('first')).toBeNull();
      expect(document.activeElement).toBe(screen.getByTestId('form'));
      await settle();
      // Closing the first mark stores true for the second. This false holds only because the
      // listener closes the second one afterwards.
      expect(await stored(FIRST, SECOND)).toEqual([false, false]);
    },
  );
});

describe('useAliasCoachMark', () => {
  it('shows once per arming, with the switch on and no screen reader', async () => {
    await arm({ [ALIAS]: true });
    // A refused request writes nothing, so the hook mounted next still finds the key armed.
    const off = renderHook(() => useAliasCoachMark(true, true));
    act(() => off.result.current.showAliasCoachMarks());
    await settle();
    expect(off.result.current.aliasCoachMark).toBe(false);

    const { result } = renderHook(() => useAliasCoachMark(true, false));
    act(() => result.current.showAliasCoachMarks());
    await waitFor(() => expect(result.current.aliasCoachMark).toBe(true));
    act(() => result.current.handleCloseAliasCoachMark());
    act(() => result.current.showAliasCoachMarks());
    await settle();
    expect(result.current.aliasCoachMark).toBe(false);
    expect(await stored(ALIAS)).toEqual([false]);
  });

  it('is disarmed by a change of the screen reader even while it is not shown', async () => {
    await arm({ [ALIAS]: true });
    const { result } = renderHook(() => useAliasCoachMark(true, false));
    // The reader ends as it began, so its current state cannot explain the hidden mark: the false
    // stored at each change does.
    act(() => screenReaderControls.setEnabled(true));
    act(() => screenReaderControls.setEnabled(false));
    act(() => result.current.showAliasCoachMarks());
    await settle();
    expect(result.current.aliasCoachMark).toBe(false);
    expect(await stored(ALIAS)).toEqual([false]);
  });
});
