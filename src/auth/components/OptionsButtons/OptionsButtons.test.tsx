/*
 * Checks how a row of options is drawn and what a press reports, using the app's real option
 * records. Rows of two and of three records cover the switch between labelled buttons and tiles.
 * Tiles are told apart by the testID of their drawing, and both kinds are found by the testID
 * built from the option key. The remaining cases cover locking, waiting and an absent list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus, LoginOptions } from '@/core/constants';
import { loginOptionsData } from '../loginOptionsData';
import { OptionsButtons } from './OptionsButtons';

const { userPassword, pin, biometric } = loginOptionsData.login.options;
const { locateUs, callUs, dynamicKey } = loginOptionsData.login.auxiliaryOptions;

describe('OptionsButtons', () => {
  // The second row has the same two records as the first, so actionDesign alone turns buttons into
  // tiles; the third gets tiles from its length of three.
  it.each([
    ['two records', [locateUs, callUs], false, 'buttons'],
    ['two records in action design', [locateUs, callUs], true, 'tiles'],
    ['three records', [locateUs, dynamicKey, callUs], false, 'tiles'],
  ])('draws %s as %s', (_name, options, actionDesign, kind) => {
    render(<OptionsButtons options={options} onPress={() => {}} actionDesign={actionDesign} />);
    // queryAllByText returns an empty list when nothing matches, which lets the tile cases pass
    // this line. The getByTestId calls below throw instead, so each option must be present in
    // either design.
    const labels = screen.queryAllByText(/Ubícanos|Llámanos/);
    const tiles = options.map((option) => screen.getByTestId(`auth.option.${option.key}`));
    if (kind === 'buttons') {
      // A labelled button shows its label beside its icon, not a drawing.
      expect(labels.map((label) => label.textContent)).toEqual(['Ubícanos', 'Llámanos']);
      expect(screen.queryByTestId('drawing.LocateUsTile')).toBeNull();
    } else {
      expect(screen.getByTestId('drawing.LocateUsTile')).toBeTruthy();
      expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(
        options.map((option) => option.accessibilityLabel),
      );
    }
  });

  it('hands the pressed option key back, for tiles and for buttons', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <OptionsButtons options={[userPassword, biometric, pin]} onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ingresa con huella o reconocimiento facial' }));
    // Going from three records to two in the same mounted row turns tiles into buttons, so one
    // mock collects a press from each kind.
    rerender(<OptionsButtons options={[locateUs, callUs]} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Llámanos' }));
    // Comparing the whole call list also proves that there were exactly two calls and that each
    // carried the key alone, without the press event.
    expect(onPress.mock.calls).toEqual([[LoginOptions.BIOMETRIC], [LoginOptions.CALL_US]]);
  });

  it('locks the PIN and biometric tiles only, while the biometric set has changed', () => {
    render(
      <OptionsButtons options={[userPassword, biometric, pin]} onPress={() => {}} changedBiometricStatus />,
    );
    // The password tile keeps its normal drawing although the flag is set for the whole row,
    // because its key is not among the lockable ones.
    expect(screen.getByTestId('drawing.UserPasswordTile')).toBeTruthy();
    expect(screen.getByTestId('drawing.BiometricLockedTile')).toBeTruthy();
    expect(screen.getByTestId('drawing.PinLockedTile')).toBeTruthy();
    expect(screen.queryByTestId('drawing.PinTile')).toBeNull();
  });

  it('shows a spinner on a waiting tile and still takes its press', () => {
    const onPress = vi.fn();
    // The spread makes a copy with the waiting status, leaving the shared record unchanged for
    // other cases. Three records are needed here, since the labelled buttons of a shorter row do
    // not use status.
    render(
      <OptionsButtons
        options={[locateUs, { ...dynamicKey, status: LoadStatus.WAIT }, callUs]}
        onPress={onPress}
        flat
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('drawing.DigitalKeyTile')).toBeNull();
    // The tile can still be found by name while its drawing is gone, because the label sits on the
    // touchable and not on the drawing.
    fireEvent.click(screen.getByRole('button', { name: 'Clave Digital para Banca Web' }));
    expect(onPress).toHaveBeenCalledWith(LoginOptions.DYNAMIC_KEY);
  });

  it('draws an empty row without a list', () => {
    render(<OptionsButtons options={undefined} onPress={() => {}} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
