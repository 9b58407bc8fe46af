/*
 * Renders the digital key screen alone, with spies for its callbacks and a fixed code in place of
 * the device's token source. The tests check what is read aloud and shown, and that each control
 * calls its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DigitalKey, type DigitalKeyProps } from './View';

// The subscription stub returns a function because callers expect an unsubscribe to run on
// unmount.
vi.mock('@/data/device', () => ({
  getToken: () => Promise.resolve({ token: '482915', time: 0 }),
  onTokenTaken: () => () => undefined,
}));

function renderKey(overrides: Partial<DigitalKeyProps> = {}) {
  const props: DigitalKeyProps = {
    keyDuration: 30,
    sleepTimeWarningButton: 3000,
    warningRef: { current: null },
    onBackEvent: vi.fn(),
    onOpenWarning: vi.fn(),
    onCloseWarning: vi.fn(),
    ...overrides,
  };
  render(<DigitalKey {...props} />);
  return props;
}

describe('DigitalKey', () => {
  it('reads its title and warning as one text, and shows the code', async () => {
    renderKey();
    expect(screen.getByLabelText('Esta es tu Clave Digital ¡No la compartas con nadie!')).toBeTruthy();
    expect(screen.getByText('Es personal y puedes usarla para ingresar')).toBeTruthy();
    // The code comes from a promise, so it appears after the first render and has to be awaited.
    expect(await screen.findByText('482915')).toBeTruthy();
  });

  // The controls are given as functions because their elements don't exist until renderKey has
  // run.
  it.each([
    ['the header arrow', () => screen.getByTestId('header.back')],
    ['"Regresar"', () => screen.getByTestId('digitalKey.back')],
  ])('goes back with %s', (_name, control) => {
    const props = renderKey();
    fireEvent.click(control());
    expect(props.onBackEvent).toHaveBeenCalledTimes(1);
  });

  it('opens the security advice from its footer', () => {
    const props = renderKey();
    fireEvent.click(screen.getByText('¡Sigue esta recomendación de seguridad!'));
    expect(props.onOpenWarning).toHaveBeenCalledTimes(1);
  });
});
