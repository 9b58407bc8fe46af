/*
 * Checks that a visible window takes the hardware back key away from the screens below, gives it
 * back once hidden, and is exposed as a modal dialog. The back key is simulated through the
 * controls of the same handler module the window registers with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { backHandler, backHandlerControls, HARDWARE_BACK_PRESS } from '@/platform/backHandler';
import { ModalWindow } from './ModalWindow';

// The back handler is shared by the whole module, so a listener left by one test would still hear
// the next test's key.
afterEach(() => backHandlerControls.reset());

describe('ModalWindow', () => {
  it('keeps the back key from the screens below while it is up', () => {
    // Returns true as a screen that handles the key does, and is registered before the window goes
    // up.
    const screenBelow = vi.fn(() => true);
    backHandler.addEventListener(HARDWARE_BACK_PRESS, screenBelow);
    const { rerender } = render(
      <ModalWindow visible transparent>
        <Text>Aviso</Text>
      </ModalWindow>,
    );
    expect(screen.getByText('Aviso')).toBeTruthy();
    // The key counts as handled even though this window was given no close request.
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();

    rerender(
      <ModalWindow visible={false} transparent>
        <Text>Aviso</Text>
      </ModalWindow>,
    );
    // The content must be gone straight after the rerender, without waiting for an exit animation.
    expect(screen.queryByText('Aviso')).toBeNull();
    backHandlerControls.pressBack();
    // The one call comes from the second press: hiding the window removed its claim on the key.
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });

  it('hands the back key to its close request when it has one', () => {
    const onRequestClose = vi.fn();
    render(
      <ModalWindow visible onRequestClose={onRequestClose}>
        <Text>Aviso</Text>
      </ModalWindow>,
    );
    backHandlerControls.pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each(['slide', 'fade', 'none'] as const)(
    'is a dialog from its first draw, whatever its entrance (%s)',
    async (animationType) => {
      render(
        <ModalWindow visible transparent animationType={animationType}>
          <Text>Aviso</Text>
        </ModalWindow>,
      );
      // Its role comes with the first effects, not after an animation's end that jsdom never reports.
      const dialog = await screen.findByRole('dialog');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.textContent).toBe('Aviso');
    },
  );
});
