/*
 * Renders the activation notice over a hand-made navigation object and checks where its two
 * buttons lead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Activation } from '.';

describe('the activation notice', () => {
  const navigation = () => {
    const parent = { goBack: vi.fn() };
    return {
      parent,
      // A subscription that does nothing is enough: the effect just needs an unsubscribe function
      // to return, and with no focus event fired the telemetry call inside the listener never runs
      // here.
      addListener: () => () => undefined,
      isFocused: () => true,
      navigate: vi.fn(),
      getParent: () => parent,
    };
  };

  it('returns to the accounts list for transfer limits, or leaves the whole stack', () => {
    const nav = navigation();
    render(<Activation navigation={nav} />);
    expect(screen.getByText(/Tus cuentas no están habilitadas para transaccionar/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Activar cuentas' }));
    expect(nav.navigate).toHaveBeenCalledWith('ProductSettingsConfigurableProducts', {
      action: 'transfersLimit',
    });
    fireEvent.click(screen.getByText('No, gracias'));
    expect(nav.parent.goBack).toHaveBeenCalled();
  });
});
