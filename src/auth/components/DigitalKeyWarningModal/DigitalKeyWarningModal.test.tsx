/*
 * Drives the advice sheet through its ref handle and checks what is drawn and when the button
 * answers. Each case renders the modal with its own ref and opens it by calling the handle inside
 * act, so the state change is drawn before the next query. Fake timers let the delay be stepped
 * exactly, with no real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { DigitalKeyWarningModal } from './DigitalKeyWarningModal';

const understood = () => screen.getByRole('button', { name: 'Entendido' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DigitalKeyWarningModal', () => {
  it('stays closed until its owner opens it, and closes again on request', () => {
    const sheet = createRef<BottomSheetHandle>();
    render(<DigitalKeyWarningModal forwardRef={sheet} sleepTimeWarningButton={3000} />);
    // queryByText gives null for an absent element where getByText would throw, so it fits both
    // checks of the closed sheet.
    expect(screen.queryByText('¡Antes de continuar!')).toBeNull();
    act(() => sheet.current!.open());
    expect(
      screen.getByLabelText(
        '¡Antes de continuar!. Verifica en tu computador los 4 últimos dígitos de tu cédula',
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Sigue esta medida de seguridad antes de ingresar la Clave Digital.'),
    ).toBeTruthy();
    act(() => sheet.current!.close());
    expect(screen.queryByText('¡Antes de continuar!')).toBeNull();
  });

  it('scrolls its advice on a short screen and keeps "Entendido" out of the scrolled part', () => {
    const sheet = createRef<BottomSheetHandle>();
    render(<DigitalKeyWarningModal forwardRef={sheet} sleepTimeWarningButton={0} />);
    act(() => sheet.current!.open());
    const body = screen.getByTestId('digitalKey.warning.body');
    expect(['auto', 'scroll']).toContain(getComputedStyle(body).overflowY);
    // The button has to be a sibling of the scrolled body, or a long text could push it off a
    // short screen.
    expect(body.contains(understood())).toBe(false);
  });

  it('takes presses of "Entendido" only once the delay since mounting has passed', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onPressPrimary = vi.fn();
    render(
      <DigitalKeyWarningModal
        forwardRef={sheet}
        sleepTimeWarningButton={3000}
        onPressPrimary={onPressPrimary}
      />,
    );
    // Two of the three seconds pass with the sheet closed. A press at 2000 ms is still ignored,
    // and 1000 ms more reaches 3000 although the sheet has been open for just that last second.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => sheet.current!.open());
    fireEvent.click(understood());
    expect(onPressPrimary).not.toHaveBeenCalled();
    expect(understood().getAttribute('aria-disabled')).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(understood());
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
  });
});
