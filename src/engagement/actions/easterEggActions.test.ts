/*
 * Dispatches the surprise action against real stores and storage, with only the bank's service
 * replaced by a mock. Each case puts the campaign into the store as a JSON parameter, dispatches,
 * then checks the modal, the calls to the service and the stored list of opened surprises. That
 * list outlives a store, so storage is cleared after each case. The dispatch may settle before the
 * report is stored, so cases wait before reading the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EASTER_EGGS_OPENED, EGGS_ID } from '@/core/constants';
import Storage, { claimCustomerData } from '@/core/storage';
import { hideModal } from '@/data/actions';
import { sendEasterEggData } from '@/data/services';
import { createAppStore, type RootState } from '@/data/store';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStoreControls } from '@/platform/secureStore';
import { showEasterEggModal } from './easterEggActions';

// Vitest lifts this call above the imports, so the action gets the mock when it loads the
// services.
vi.mock('@/data/services', () => ({ sendEasterEggData: vi.fn() }));
const sendEgg = vi.mocked(sendEasterEggData);

describe('showEasterEggModal', () => {
  const easterEgg = {
    isActive: true,
    termsUrl: 'https://corvana.ec/bases',
    title: '¡Encontraste un premio!',
    subtitle: 'Participa en el sorteo',
    features: [{ title: 'Un millón' }],
    dismissLabel: 'Cerrar',
    rememberLabel: 'Recuérdame',
  };
  // Starts from a fresh store's state so that the auth and params slices stay complete around the
  // replaced fields. The campaign is stored as JSON text, the form in which the parameter carries
  // it.
  const withSurprise = (surprise: unknown): Partial<RootState> => {
    const initial = createAppStore().getState();
    return {
      auth: { ...initial.auth, dni: '1710034065', dniType: 'C' },
      params: {
        ...initial.params,
        params: [
          {
            keyParameterName: 'adMessage',
            keyParameterUnit: 'json',
            keyParameterValue: JSON.stringify(surprise),
          },
        ],
      },
    };
  };
  // A zero-delay timer fires after the promise callbacks already queued, which gives the report
  // and its storage write time to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const opened = () => Storage.getItem<string>(EASTER_EGGS_OPENED);

  // mockReset also drops earlier call counts and one-time answers, so each case starts with a
  // service that succeeds.
  beforeEach(() => sendEgg.mockReset().mockResolvedValue({} as never));
  afterEach(async () => {
    // Without this, an E_HOME stored by one case would count as already reported in the next.
    await keyValueStoreControls.reset();
    secureStoreControls.reset();
  });

  it('shows the surprise every time and reports it to the bank once', async () => {
    const store = createAppStore(withSurprise({ easterEgg }));
    await store.dispatch(showEasterEggModal(EGGS_ID.HOME));
    await flush();
    expect(store.getState().modals).toMatchObject({
      modalVisible: true,
      modalType: 'confetti',
      screenData: {
        title: easterEgg.title,
        versionLabel: easterEgg.subtitle,
        version: '',
        features: easterEgg.features,
        dismissLabel: 'Cerrar',
        rememberLabel: 'Recuérdame',
        termsUrl: easterEgg.termsUrl,
      },
    });
    expect(sendEgg).toHaveBeenCalledWith({ dni: '1710034065', dniType: 'C', eggId: 'E_HOME' });
    expect(await opened()).toBe('E_HOME');

    // The modal is closed first, so the 'confetti' found below must come from the second dispatch.
    store.dispatch(hideModal());
    await store.dispatch(showEasterEggModal(EGGS_ID.HOME));
    expect(store.getState().modals.modalType).toBe('confetti');
    expect(sendEgg).toHaveBeenCalledTimes(1);
  });

  it('reports the surprise again for the next customer who logs in on the phone', async () => {
    // Each customer gets a new store, while storage is shared between them as it is on one phone.
    const asCustomer = (dni: string) => {
      const state = withSurprise({ easterEgg });
      return createAppStore({ ...state, auth: { ...state.auth!, dni } });
    };
    await claimCustomerData('C|1710034065');
    await asCustomer('1710034065').dispatch(showEasterEggModal(EGGS_ID.HOME));
    // Waits for the first customer's write to land before the data is claimed for the second; a
    // late write could otherwise fall after the change of customer.
    await expect.poll(opened).toBe('E_HOME');

    await claimCustomerData('C|0923456781');
    await asCustomer('0923456781').dispatch(showEasterEggModal(EGGS_ID.HOME));
    // The same surprise is sent twice because the list kept for the first customer does not count
    // for the second.
    expect(sendEgg).toHaveBeenCalledTimes(2);
    expect(sendEgg).toHaveBeenLastCalledWith({ dni: '0923456781', dniType: 'C', eggId: 'E_HOME' });
  });

  it('adds a new surprise to those already opened', async () => {
    await Storage.setItem(EASTER_EGGS_OPENED, 'E_HOME');
    await createAppStore(withSurprise({ easterEgg })).dispatch(showEasterEggModal(EGGS_ID.AVATAR_HOME));
    await flush();
    // The list is a single comma-separated text, with the newest surprise at the end.
    expect(await opened()).toBe('E_HOME,E_AVATAR_HOME');
  });

  // The empty state in the last row leaves the store at its defaults, so a missing parameter must
  // be handled as quietly as a campaign that is off.
  it.each([
    ['the campaign is off', withSurprise({ easterEgg: { ...easterEgg, isActive: false } })],
    ['the parameter has no surprise', withSurprise({ giftCards: [] })],
    ['there is no parameter', {}],
  ])('does nothing when %s', async (_name, state) => {
    const store = createAppStore(state);
    await store.dispatch(showEasterEggModal(EGGS_ID.PRODUCTS));
    await flush();
    expect(store.getState().modals.modalVisible).toBe(false);
    expect(sendEgg).not.toHaveBeenCalled();
    expect(await opened()).toBeUndefined();
  });

  it('a failed report shows no message and leaves the surprise to be reported next time', async () => {
    // Only the next call fails; later ones fall back to the success set before each case.
    sendEgg.mockRejectedValueOnce(new Error('503'));
    const store = createAppStore(withSurprise({ easterEgg }));
    // The failure must not reach the caller: the dispatch still resolves, and the modal shown is
    // the surprise and not an error.
    await expect(store.dispatch(showEasterEggModal(EGGS_ID.VOUCHER_TRX))).resolves.toBeUndefined();
    await flush();
    expect(store.getState().modals.modalType).toBe('confetti');
    expect(await opened()).toBeUndefined();

    await store.dispatch(showEasterEggModal(EGGS_ID.VOUCHER_TRX));
    // Nothing was stored after the failure, so the second showing sends the report again and the
    // count reaches 2.
    expect(sendEgg).toHaveBeenCalledTimes(2);
  });
});
