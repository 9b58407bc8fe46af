/*
 * Renders the two dialogs and drives them as a customer would, finding elements by text, label or
 * role and recording the callbacks with spies. The wording is matched literally, so changing a
 * text or a spoken label means changing it here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backHandlerControls } from '@/platform/backHandler';
import { LogoutConfirmModal } from '@/widgets/LogoutConfirmModal';
import { StoreRateModal } from './StoreRateModal';

describe('StoreRateModal', () => {
  it('asks for a rating with its two answers, and the back key counts as "Ahora no"', () => {
    const onRate = vi.fn();
    const onDismiss = vi.fn();
    render(<StoreRateModal visible onRate={onRate} onDismiss={onDismiss} />);
    expect(screen.getByText('¡Califica tu experiencia!')).toBeTruthy();
    // The store's own name, as the customer finds it on the phone.
    expect(screen.getByText(/Califícanos en Google Play y/)).toBeTruthy();
    fireEvent.click(screen.getByText('Calificar ahora'));
    expect(onRate).toHaveBeenCalledTimes(1);
    // The dialog is still up after the rating press because its visible prop never changes, so the
    // back key and the second button can both be tried in one render. Each adds one dismissal,
    // which gives the two expected below.
    backHandlerControls.pressBack();
    fireEvent.click(screen.getByText('Ahora no'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(<StoreRateModal visible={false} onRate={vi.fn()} onDismiss={vi.fn()} />);
    // Uses queryByText because it returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('¡Califica tu experiencia!')).toBeNull();
  });
});

describe('LogoutConfirmModal', () => {
  it('reads its notice as one element; the close icon hides it and the button ends the session', () => {
    const onHide = vi.fn();
    const onPressBtn = vi.fn();
    render(<LogoutConfirmModal modalVisible onHide={onHide} onPressBtn={onPressBtn} />);
    // A string is matched against the whole label, so this also checks the order of the three
    // parts and the full stops joining them.
    expect(
      screen.getByLabelText(
        'Información. Cerrando sesión. ¿Estás seguro que deseas salir de tu sesión de Kelvia?',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onHide).toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cerrar sesión'));
    expect(onPressBtn).toHaveBeenCalled();
  });
});
