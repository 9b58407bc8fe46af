/*
 * Checks what Escape does to the message box and to the full-screen alert, and that the alert's
 * background is opaque. The message box is driven through the store, while Modals is rendered
 * directly with props and a mock hideModal, so the number of hides can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MODAL_ACTIONS, MODAL_WAIT_TYPES } from '@/core/constants';
import { showModalsMessages } from '@/data/actions';
import { styleOf } from '@/design/testStyle';
import { renderWithStore } from '../../../test/renderWithStore';
import { Modals } from './Modals';
import { ModalsMessages } from './ModalsMessages';
import { paramsLoaded } from './modalsFixtures';

// Escape reaches a window from its first draw.
const escape = () => {
  // The event is a key release fired on the document, not on an element, so no test needs to move
  // focus first.
  fireEvent.keyUp(document, { key: 'Escape' });
};

describe('the message box over a dim backdrop', () => {
  it('closes on Escape and from a named close control beside its box', () => {
    const { store } = renderWithStore(<ModalsMessages />, { state: { params: paramsLoaded() } });
    // Called twice so that each way out, Escape and then the close button, starts from an open
    // box.
    const show = () =>
      act(
        () =>
          void store.dispatch(showModalsMessages({ type: 'info', title: '¿Quieres ingresar?', message: '' })),
      );
    show();
    escape();
    expect(store.getState().modals.modalsMessages.isVisible).toBe(false);
    show();
    const close = screen.getByRole('button', { name: 'Cerrar' });
    // The title must not sit inside the close control; otherwise a tap on the box's own text would
    // count as a close.
    expect(close.contains(screen.getByText('¿Quieres ingresar?'))).toBe(false);
    fireEvent.click(close);
    expect(store.getState().modals.modalsMessages.isVisible).toBe(false);
  });
});

describe('the full-screen alert', () => {
  const base = { modalVisible: true, modalType: 'error', title: 'Pago en proceso', message: 'Revisa' };

  // With no action the alert keeps its default close handler, hideModal, so Escape calls it once.
  // The trxDuplicate action sets that handler to null, so the count stays at zero.
  it.each([
    ['with a close control', undefined, 1],
    ['without a close control', MODAL_ACTIONS.trxDuplicate, 0],
  ])('%s asks that control on Escape', (_case, action, closes) => {
    const hideModal = vi.fn();
    renderWithStore(<Modals {...base} action={action} hideModal={hideModal} />);
    escape();
    expect(hideModal).toHaveBeenCalledTimes(closes);
  });

  // The title, message and error type from base are still passed; the wait type alone is enough to
  // take Escape away.
  it('stays through Escape while it waits', () => {
    const hideModal = vi.fn();
    renderWithStore(<Modals {...base} modalWaitType={MODAL_WAIT_TYPES.NORMAL_WAIT} hideModal={hideModal} />);
    escape();
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('is opaque, so no screen below reads through it', () => {
    renderWithStore(<Modals {...base} hideModal={() => {}} />);
    expect(styleOf(screen.getByTestId('fullScreenAlert')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
