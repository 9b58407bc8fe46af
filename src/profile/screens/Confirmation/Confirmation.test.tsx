/*
 * Checks that two quick presses on the confirm button open the PIN step a single time, and that a
 * focus event makes the button usable again. The screen is rendered with a hand-made navigation
 * whose push is counted, under fake timers, so settle must run for time to move through the
 * summary's animation. Storage is put in memory and the soft token answers with a fixed code
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataScreens } from '@/nav';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { softTokenModule } from '@/platform/softToken';
import { playLength, summaryAnimation } from '@/widgets/TransactionSummary';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ConfirmationContainer } from '.';

/** A stack screen's navigation: pushes are counted, and focus is fired by hand. */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  return {
    push: vi.fn(),
    goBack: vi.fn(),
    isFocused: () => true,
    getState: () => ({ routeNames: [UserDataScreens.ValidatePin] }),
    // Handlers for events other than focus are dropped, and the returned unsubscribe does nothing,
    // so a registered handler stays callable for the whole test.
    addListener: (event: string, handler: () => void) => {
      if (event === 'focus') focus.push(handler);
      return () => undefined;
    },
    focus: () => focus.forEach((handler) => handler()),
  };
}

const confirm = () => screen.getByRole('button', { name: 'Confirmar actualización' });
const isOff = () => confirm().getAttribute('aria-disabled') === 'true';
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(playLength(summaryAnimation));
  });

beforeEach(() => {
  vi.useFakeTimers();
  keyValueStoreControls.use('memory');
  vi.spyOn(softTokenModule, 'getToken').mockImplementation((answer) => answer({ token: '739204', time: 0 }));
});
afterEach(async () => {
  // Real timers come back before the awaited reset, since an await that depended on a timer would
  // not finish while time is faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await keyValueStoreControls.reset();
});

describe('the contact-data confirmation', () => {
  it('opens the PIN step once per visit, and is free again when she comes back to it', async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <ConfirmationContainer
        navigation={navigation as never}
        route={{ name: 'Confirmation', params: { option: 'PHONE', value: '0998887766' } } as never}
      />,
    );
    await settle();
    fireEvent.click(confirm());
    // The second press comes before time moves on, yet push must still stand at 1 after the wait.
    fireEvent.click(confirm());
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(isOff()).toBe(true);

    // Back from the PIN step: the summary is shown again, ready.
    act(() => navigation.focus());
    expect(isOff()).toBe(false);
    fireEvent.click(confirm());
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});
