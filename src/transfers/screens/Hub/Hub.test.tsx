/*
 * Renders the transfers hub against a store filled with a chosen state, then checks what the
 * customer sees and what the store holds. The cases cover entry, refused amounts, the amount
 * handed to the confirmation, and the moment the tour's comment step may open. Navigation is
 * faked: focus reaches the hub only when a test calls the collected listeners, so the amount tests
 * run on a hub that never became focused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountProduct } from '@/data/reducers';
import { screenForEachTest } from '@/design/testScreen';
import { NavigationService } from '@/nav';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { TransfersHubContainer } from './index';

screenForEachTest(400, 800);

const savings: AccountProduct = {
  account: '2200118811',
  alias: 'Ahorros',
  availableBalance: '40.00',
  allowTransaction: 'true',
};

/**
 * Collects the listeners in the order they are registered, whatever the event. For the hub that is
 * focus first, then blur, so calling them all enters the hub and leaves it again.
 */
function focusable() {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    navigation: {
      addListener: (_event: 'focus' | 'blur', listener: () => void) => {
        listeners.push(listener);
        // The unsubscribe does nothing: a listener stays in the array even after the hub unmounts.
        return () => undefined;
      },
      isFocused: () => true,
      setParams: vi.fn(),
      goBack: vi.fn(),
    },
  };
}

/** A hub with origin and Carlos chosen, ready for an amount. */
const ready = (extra: object = {}) => ({
  auth: { limitAmount: '5000' },
  transference: {
    originAccount: { ...savings, availableBalance: '335.14' },
    isOriginSelected: true,
    isDestinationSelected: true,
    destinationAccount: '2200554433',
    destinationOwnerName: 'Carlos',
    commission: '0.0',
    iva: '0.0',
    ...extra,
  } as never,
});

describe('the hub', () => {
  it('on an entry that loads, clears the transfer and preselects the favourite', () => {
    const { navigation, listeners } = focusable();
    // The state starts with an amount marked as selected, so the reset has something visible to
    // clear.
    const { store } = renderWithStore(
      <TransfersHubContainer
        navigation={navigation}
        route={{ name: 'TransfersHub', params: { loadData: true } }}
      />,
      {
        state: {
          products: { favorites: [savings], accounts: [savings] },
          transference: { amount: '9.00', isAmountSelected: true } as never,
        },
      },
    );
    act(() => listeners.forEach((listener) => listener()));
    expect(store.getState().transference).toMatchObject({ isOriginSelected: true, isAmountSelected: false });
    // The flag is lowered after the load, so a later focus on the same route keeps the transfer.
    expect(navigation.setParams).toHaveBeenCalledWith({ loadData: false });
  });

  // The balance is 40.00 and the amount 50.00, with both accounts chosen and the limit far above,
  // so the balance is what blocks the transfer.
  it('refuses an amount over the balance and keeps Continue disabled, with no comment field', () => {
    const { navigation } = focusable();
    renderWithStore(<TransfersHubContainer navigation={navigation} route={{ name: 'TransfersHub' }} />, {
      state: {
        auth: { limitAmount: '5000' },
        transference: {
          originAccount: savings,
          isOriginSelected: true,
          amount: '50.00',
          isAmountSelected: true,
          isDestinationSelected: true,
          destinationAccount: '2200554433',
          destinationOwnerName: 'Carlos',
        } as never,
      },
    });
    expect(screen.getByText('Fondos insuficientes para realizar la transacción.')).toBeTruthy();
    expect(screen.getByText('Esta transacción no tiene costo')).toBeTruthy();
    expect(screen.getByText('Banco Corvana \\ Nro. 2200554433')).toBeTruthy();
    // The comment field is drawn for a valid transfer only, so its absence shows that the form was
    // judged invalid.
    expect(screen.queryByLabelText('Ingresa un comentario')).toBeNull();
    const button = screen.getByTestId('transfers.hub.continue');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Replacing navigate with an empty function lets the click run without a real navigator; it is
    // restored below so the spy does not leak into other tests.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.click(button);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});

describe('the hub amount', () => {
  const FORMAT = 'Solo puedes ingresar números y hasta dos decimales, separados con punto.';
  const renderHub = (extra?: object) => {
    const { navigation } = focusable();
    return renderWithStore(
      <TransfersHubContainer navigation={navigation} route={{ name: 'TransfersHub' }} />,
      {
        state: ready(extra),
      },
    );
  };
  const field = () => screen.getByLabelText('Ingresa el monto a transferir') as HTMLInputElement;
  const continueButton = () => screen.getByTestId('transfers.hub.continue');

  // Each of these is a format error, reported by the field itself. The hub's own refusal stays
  // hidden because a refused text leaves the amount undefined in the store, not at its last valid
  // value.
  it.each([['1.234,56'], ['-5'], ['1e3'], ['12abc']])(
    'refuses "%s" with the field message and holds no amount',
    (text) => {
      const { store } = renderHub();
      fireEvent.change(field(), { target: { value: text } });
      expect(screen.getByText(FORMAT)).toBeTruthy();
      expect(screen.queryByTestId('transfers.hub.refusal')).toBeNull();
      expect(store.getState().transference.amount).toBeUndefined();
      expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    },
  );

  it.each([['0'], ['0.'], ['0.00']])('says why "%s" cannot go on, under the field', (text) => {
    renderHub();
    fireEvent.change(field(), { target: { value: text } });
    expect(screen.getByTestId('transfers.hub.amount.reason').textContent).toContain(
      'El monto tiene que ser mayor a cero',
    );
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    // Emptying the field must also remove the reason: no amount is not the same as a zero amount.
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByTestId('transfers.hub.amount.reason')).toBeNull();
  });

  // Follows one amount through its three forms: "12,5" is typed, the field shows "$ 12.5", and
  // Continue stores "12.50" through toAmountText.
  it('confirms the amount the field shows, with two decimals', () => {
    const { store } = renderHub();
    fireEvent.change(field(), { target: { value: '12,5' } });
    expect(field().value).toBe('$ 12.5');
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.click(continueButton());
    expect(navigate).toHaveBeenCalledWith('TransfersConfirm', undefined);
    expect(store.getState().transference.amount).toBe('12.50');
    navigate.mockRestore();
  });

  // The first amount is a cent over the limit of 5000 and also over the balance of 335.14, so it
  // shows that the limit message comes first. In the second, 335 alone would fit, but 335 + 0.50 +
  // 0.08 = 335.58 does not.
  it.each([
    ['an amount over the customer limit', '5000.01', {}, 'El monto no puede ser mayor a $5,000.00'],
    [
      'an interbank total with fee and tax over the balance',
      '335',
      { isInterbank: true, commission: '0.50', iva: '0.08' },
      'Fondos insuficientes para realizar la transacción.',
    ],
  ])('refuses %s', (_case, amount, extra, message) => {
    renderHub(extra);
    fireEvent.change(field(), { target: { value: amount } });
    expect(screen.getByTestId('transfers.hub.refusal').textContent).toContain(message);
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });
});

describe("the comment field's tour step", () => {
  // The tour reads its progress from storage, so the seeds must be in place before the hub
  // renders: a tour under way whose prompt and first step were already shown.
  beforeEach(async () => {
    keyValueStoreControls.use('memory');
    await keyValueStoreControls.seed('tutorial-transfers-prompt-shown', 'true');
    await keyValueStoreControls.seed('tutorial-transfers-one-shown', 'true');
    await keyValueStoreControls.seed('tutorial-transfers-in-progress', 'true');
  });
  afterEach(() => keyValueStoreControls.reset());

  // Each empty async act lets pending promises and the renders they cause finish; three rounds
  // cover work that starts more work.
  const settle = async () => {
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {});
    }
  };

  const tourShown = () => screen.queryByRole('button', { name: 'Cerrar tutorial' }) !== null;

  it('waits until the amount is left: the digit that makes the form valid keeps the keyboard', async () => {
    const { navigation } = focusable();
    const onFocus: (() => void)[] = [];
    // Keeps the focus listeners apart. With the shared fake, the blur listener would run right
    // after and the hub would no longer count as focused, which the comment step requires.
    navigation.addListener = (event, listener) => {
      if (event === 'focus') onFocus.push(listener);
      return () => undefined;
    };
    // The balance is raised to 6000.00 so that both 5 and 5000 are valid; 5000 is exactly the
    // limit and still passes.
    renderWithStore(<TransfersHubContainer navigation={navigation} route={{ name: 'TransfersHub' }} />, {
      state: ready({ originAccount: { ...savings, availableBalance: '6000.00' } }),
    });
    act(() => onFocus.forEach((listener) => listener()));
    const field = screen.getByLabelText('Ingresa el monto a transferir') as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '5' } });
    await settle();
    expect(screen.getByLabelText('Ingresa un comentario')).toBeTruthy();
    // The form is already valid, as the comment field shows, but the amount still has the focus
    // and so holds the step back.
    expect(tourShown()).toBe(false);
    fireEvent.change(field, { target: { value: '5000' } });
    fireEvent.blur(field);
    // The step opens after asynchronous work, so the check is repeated until it passes.
    await vi.waitFor(async () => {
      await settle();
      expect(tourShown()).toBe(true);
    });
    expect(field.value).toBe('$ 5000');
  });
});
