/*
 * Renders the modal open and checks which inputs reach its hideModal callback and which are
 * swallowed. The spy never changes isVisible, so the modal stays on screen after a close request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandlerControls } from '@/platform/backHandler';
import { SlideInfoModal } from './SlideInfoModal';

afterEach(() => backHandlerControls.reset());

function help(hideModal = vi.fn()) {
  render(
    <SlideInfoModal
      isVisible
      hideModal={hideModal}
      type="info"
      title="Valida la cuenta del beneficiario"
      message="Si la cuenta es Banco Corvana podrás saber el nombre del titular."
    />,
  );
  return hideModal;
}

describe('SlideInfoModal', () => {
  it('closes on Escape and on a tap beside the alert, never on a tap on it', () => {
    const hideModal = help();
    fireEvent.click(screen.getByText('Valida la cuenta del beneficiario'));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(hideModal).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('slideInfoModal.backdrop'));
    // The count can reach two because Escape only asked for the close: the window goes away when
    // its owner turns isVisible off, which this test never does.
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  it('keeps the back key from the screen below without closing', () => {
    const hideModal = help();
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(hideModal).not.toHaveBeenCalled();
  });
});
