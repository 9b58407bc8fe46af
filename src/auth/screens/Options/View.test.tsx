/*
 * Renders OptionsView on its own with spies as callbacks and checks what it draws and what it
 * passes back. The helpers build a full set of props that each case overrides in part, so a case
 * names just what it is about. Screens are read through labels, texts and test ids, and the
 * running state of the doodle through the controls of the animation platform. No store, navigation
 * or storage takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginOptions } from '@/core/constants';
import { logoAnimation } from '@/auth/helpers/logoAnimation';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { loginOptionsData } from '../../components/loginOptionsData';
import { OptionsView, type OptionsViewProps } from './View';

const { userPassword, biometric, pin } = loginOptionsData.login.options;
const { locateUs, dynamicKey, callUs } = loginOptionsData.login.auxiliaryOptions;

/**
 * The overrides are spread last, so a case can also take a default away, as with data: []. The
 * default auxiliary row has no digital key; cases that need it pass their own row.
 */
function viewProps(overrides: Partial<OptionsViewProps> = {}): OptionsViewProps {
  return {
    data: [userPassword, biometric, pin],
    auxOptions: [locateUs, callUs],
    onOptionPressed: vi.fn(),
    onOtherUserPressed: vi.fn(),
    doodleAccessibilityLabel: 'Cuida tus contraseñas, no las compartas con nadie.',
    ...overrides,
  };
}

/**
 * Returns the props it rendered with, since the spies inside them are what a case asserts on after
 * its clicks.
 */
function renderView(overrides: Partial<OptionsViewProps> = {}) {
  const props = viewProps(overrides);
  render(<OptionsView {...props} />);
  return props;
}

describe('OptionsView', () => {
  it('draws logo, version, doodle area and footer even before the first verification', () => {
    renderView({ data: [], auxOptions: [], animation: undefined });
    expect(screen.getByText('Versión: 1.0.0')).toBeTruthy();
    expect(screen.getByTestId('auth.options.doodle').getAttribute('aria-label')).toBe(
      'Cuida tus contraseñas, no las compartas con nadie.',
    );
    expect(screen.getByText('¿Ingresar con otro usuario?')).toBeTruthy();
    // The name pattern matches the login tiles alone; the footer also speaks of another user but
    // begins differently.
    expect(screen.queryAllByRole('button', { name: /Ingresa con/ })).toEqual([]);
  });

  it('hands each pressed option and the footer to the screen', () => {
    const props = renderView({ auxOptions: [locateUs, dynamicKey, callUs] });
    fireEvent.click(screen.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clave Digital para Banca Web' }));
    fireEvent.click(screen.getByText('¿Ingresar con otro usuario?'));
    // Both rows share one callback, so the call order tells them apart: the PIN tile was pressed
    // first, the digital key second.
    expect(props.onOptionPressed).toHaveBeenNthCalledWith(1, LoginOptions.PIN);
    expect(props.onOptionPressed).toHaveBeenNthCalledWith(2, LoginOptions.DYNAMIC_KEY);
    expect(props.onOtherUserPressed).toHaveBeenCalledTimes(1);
  });

  it('locks the PIN and biometric tiles while the biometric set has changed, never the auxiliary row', () => {
    // The full auxiliary row is passed so that the digital key, too, can be seen unlocked while
    // the flag is set.
    renderView({ changedBiometricStatus: true, auxOptions: [locateUs, dynamicKey, callUs] });
    expect(screen.getByTestId('drawing.PinLockedTile')).toBeTruthy();
    expect(screen.getByTestId('drawing.BiometricLockedTile')).toBeTruthy();
    expect(screen.getByTestId('drawing.UserPasswordTile')).toBeTruthy();
    expect(screen.getByTestId('drawing.DigitalKeyTile')).toBeTruthy();
  });

  it.each([
    ['the built-in texts', undefined, '¿Ves el texto incompleto?'],
    [
      'the server texts alone',
      {
        alertType: 'warning',
        title: 'Letra en negrita',
        message: 'Desactívala',
        showUpdatedAlertMessage: true,
      },
      'Letra en negrita',
    ],
  ])('shows the bold-font notice with %s', (_name, fontWeightNotification, title) => {
    renderView({ isFontWeightActivated: true, fontWeightNotification });
    const notice = screen.getByTestId('auth.options.fontWeight');
    // The label is title, space, message, so the title must come first and be followed by a space.
    expect(notice.getAttribute('aria-label')?.startsWith(`${title} `)).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
    // Server texts replace the built-in ones as a whole. With no notification given, the title
    // under test is the built-in one, so this check would contradict the line above.
    if (fontWeightNotification) expect(screen.queryByText('¿Ves el texto incompleto?')).toBeNull();
  });

  it('leaves the bold-font notice out while the font is normal', () => {
    renderView({ isFontWeightActivated: false });
    expect(screen.queryByTestId('auth.options.fontWeight')).toBeNull();
  });

  it('stands the doodle still while another screen covers the options, and plays it again on return', () => {
    vectorAnimationControls.reset();
    // One entry per animation, so [true] also says that there is exactly one doodle.
    const doodleRunning = () => vectorAnimationControls.playing().map((entry) => entry.running);
    const { rerender } = render(<OptionsView {...viewProps({ animation: logoAnimation })} />);
    expect(doodleRunning()).toEqual([true]);
    // Rerendering keeps the same mounted animation, so the change comes from the playing prop and
    // not from a fresh autoPlay.
    rerender(<OptionsView {...viewProps({ animation: logoAnimation, playing: false })} />);
    expect(doodleRunning()).toEqual([false]);
    rerender(<OptionsView {...viewProps({ animation: logoAnimation, playing: true })} />);
    expect(doodleRunning()).toEqual([true]);
  });
});
