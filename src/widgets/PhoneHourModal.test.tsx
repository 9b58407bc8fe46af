/*
 * Drives the sheet the way a login screen would: a small host component holds the handle, opens
 * the sheet from a text and decides what each button does. The tests click through that host and
 * look for the sheet's title to tell open from closed. They therefore cover the agreement between
 * sheet and caller, in which the buttons merely report and the caller closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandlerControls } from '@/platform/backHandler';
import type { BottomSheetHandle } from './BottomSheet';
import { PhoneHourModal } from './PhoneHourModal';

// The back handler controls are shared by the module, so they are reset to keep one test's back
// press state from reaching the next.
afterEach(() => backHandlerControls.reset());

/**
 * Plays the caller: it owns the ref through which the sheet is opened and closed, and passes
 * handlers that close it explicitly.
 */
function LoginOptions({ onTutorial }: { onTutorial: () => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.open()}>Clave digital</Text>
      <PhoneHourModal
        ref={sheet}
        onPressPrimary={() => {
          // The sheet is closed before the tutorial callback runs, because the primary button does
          // not close it by itself.
          sheet.current?.close();
          onTutorial();
        }}
        onPressSecondary={() => sheet.current?.close()}
      />
    </>
  );
}

describe('PhoneHourModal', () => {
  it('is closed when first drawn and opens only when its caller asks', () => {
    render(<LoginOptions onTutorial={() => {}} />);
    expect(screen.queryByText('La hora no está actualizada')).toBeNull();
    fireEvent.click(screen.getByText('Clave digital'));
    expect(screen.getByText('La hora no está actualizada')).toBeTruthy();
    expect(
      screen.getByText(
        'Para poder generar tu clave digital, debes tener la hora de tu teléfono en modo automático.',
      ),
    ).toBeTruthy();
  });

  it('"Entendido" with a caller that closes the sheet leaves the screen under it as it was', () => {
    const onTutorial = vi.fn();
    render(<LoginOptions onTutorial={onTutorial} />);
    fireEvent.click(screen.getByText('Clave digital'));
    fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText('La hora no está actualizada')).toBeNull();
    expect(screen.getByText('Clave digital')).toBeTruthy();
    // The secondary button must not lead to the tutorial; it ends in a plain close.
    expect(onTutorial).not.toHaveBeenCalled();
  });

  it('hands its primary button to the caller', () => {
    const onTutorial = vi.fn();
    render(<LoginOptions onTutorial={onTutorial} />);
    fireEvent.click(screen.getByText('Clave digital'));
    fireEvent.click(screen.getByRole('button', { name: 'Cómo configurar la hora en automático' }));
    expect(onTutorial).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('La hora no está actualizada')).toBeNull();
  });

  it('closes on the back key', () => {
    render(<LoginOptions onTutorial={() => {}} />);
    fireEvent.click(screen.getByText('Clave digital'));
    // The back press does not go through fireEvent, so act is needed to flush the state change
    // before the query. The void keeps the callback from returning a value to act.
    act(() => void backHandlerControls.pressBack());
    expect(screen.queryByText('La hora no está actualizada')).toBeNull();
  });
});
