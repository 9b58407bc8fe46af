import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { backHandlerControls } from '@/platform/backHandler';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { AppScreens, NavigationService } from '@/nav';
import { validateOnboarding } from '@/transfers/actions';
import { fakeAccount, fakeCard, fakeLoan } from '@/home/helpers/productFixtures';
import { renderWithStore, type StateOverrides } from '../../../../test/renderWithStore';
import { HomeContainer } from '.';

const HOME_STACK = [
  AppScreens.Home,
  AppScreens.ProductDetail,
  AppScreens.PurchaseAccounts,
  AppScreens.PurchaseCredits,
  AppScreens.ServicesPaymentWebview,
  AppScreens.Investments,
];

function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    push: vi.fn(),
    navigate: vi.fn(),
    isFocused: () => true,
    getState: () => ({ routeNames: HOME_STACK }),
    addListener: vi.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

const json = (name: string, value: unknown): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});

const products = (overrides: Partial<Record<string, object[]>>): StateOverrides['products'] =>
  overrides as unknown as StateOverrides['products'];

vi.mock('@/transfers/actions', async (original) => ({
  ...(await original<typeof import('@/transfers/actions')>()),
  validateOnboarding: vi.fn(() => ({ type: 'test/validateOnboarding' })),
}));

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  navigate.mockRestore();
  vi.mocked(validateOnboarding).mockClear();
  await keyValueStoreControls.reset();
});

async function renderHome(state: StateOverrides = {}) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<HomeContainer navigation={navigation} />, { state });
  await act(async () => navigation.emit('focus'));
  return { ...view, navigation };
}

const loan = fakeLoan();
const savings = fakeAccount({ alias: 'Ahorro casa', favorite: true });

describe('a product press', () => {
  it.each([
    [
      'a loan with the credits web module on',
      loan,
      [json('creditsModule', { isCreditsWebviewEnabled: true })],
      'navigate',
      ['CreditsWebviewDetail', undefined],
    ],
    ['a loan with the module off', loan, [], 'push', [AppScreens.ProductDetail, { title: 'Mi crédito' }]],
    ['an account', savings, [], 'push', [AppScreens.ProductDetail, { title: 'Mi cuenta' }]],
  ])('%s stores the product and opens its detail', async (_case, product, params, how, call) => {
    const { navigation, store } = await renderHome({
      params: { params },
      products: products({ savingAccounts: [savings], credits: [loan] }),
    });
    fireEvent.click(screen.getByTestId(`container_${String(product.accountType)}0`));
    expect(store.getState().products.productToDetail).toEqual(product);
    if (how === 'push') expect(navigation.push).toHaveBeenCalledWith(...call);
    else expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('a card opens its web view only with both the module and the flow flag, else the card payment gate', async () => {
    const card = fakeCard();
    const params = [json('creditCardDetailModule', { isCreditCardDetailWebviewEnabled: true })];
    const { store, unmount } = await renderHome({
      params: { params },
      products: products({ creditCards: [card] }),
    });
    fireEvent.click(screen.getByTestId('container_creditCards0'));
    expect(store.getState().cards.cardSelected).toEqual(card);
    expect(validateOnboarding).toHaveBeenCalledWith({ routeName: 'CardsHub' });
    unmount();

    await renderHome({
      params: { params },
      products: { ...products({ creditCards: [card] }), creditCardFlowDiners: true },
    });
    fireEvent.click(screen.getByTestId('container_creditCards0'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CreditCardDetailWebview', {
        isAmountVisible: true,
        originScreen: 'home',
      }),
    );
  });
});

describe('the operations grid', () => {
  it('sends the services operation to its web module when the parameter says so, without the gate', async () => {
    const { navigation } = await renderHome({
      params: { params: [json('servicesPaymentModule', { enableAppWebview: true })] },
      products: products({ savingAccounts: [savings] }),
    });
    fireEvent.click(screen.getByTestId('btnServicesPay'));
    expect(navigation.push).toHaveBeenCalledWith(AppScreens.ServicesPaymentWebview, { loadData: true });
    expect(validateOnboarding).not.toHaveBeenCalled();
  });

  it('leads every other operation through the gate with loadData', async () => {
    await renderHome({ products: products({ savingAccounts: [savings] }) });
    fireEvent.click(screen.getByTestId('btnTransfers'));
    fireEvent.click(screen.getByTestId('btnServicesPay'));
    expect(vi.mocked(validateOnboarding).mock.calls).toEqual([
      [{ routeName: AppScreens.Transfers, params: { loadData: true } }],
      [{ routeName: AppScreens.Services, params: { loadData: true } }],
    ]);
  });
});

describe('empty groups', () => {
  const emptyStates = json('buildEmptyState', {
    accounts: { caption: 'Abre tu cuenta', hasButton: true, buttonText: 'Abrir cuenta' },
    creditCards: { caption: 'Pide tu tarjeta', hasButton: true, buttonText: 'Pedir tarjeta' },
  });

  it('the accounts button opens the account offer; the cards button opens nothing', async () => {
    const { navigation } = await renderHome({ params: { params: [emptyStates] } });
    fireEvent.click(screen.getByText('Pedir tarjeta'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Abrir cuenta'));
    expect(navigation.push).toHaveBeenCalledWith(AppScreens.PurchaseAccounts, { previous: AppScreens.Home });
  });
});

describe('the offer card', () => {
  it('addresses the offer to the signed-in customer by name', async () => {
    const creditOffer = [
      {
        productCode: 'CRE01',
        priority: '1',
        shortTitle: 'Yolenda, tienes un préstamo',
        shortDescription: '',
      },
    ];
    await renderHome({
      auth: { userName: 'María' },
      products: products({ creditOffer }),
    });
    expect(await screen.findByText('María, tienes un préstamo')).toBeTruthy();
  });
});

describe('back key and logout', () => {
  it('opens the confirmation and never leaves the screen; its close returns, its button says goodbye', async () => {
    await renderHome();
    let handled = false;
    act(() => {
      handled = backHandlerControls.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Cerrando sesión')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Cerrando sesión')).toBeNull();
    act(() => void backHandlerControls.pressBack());
    fireEvent.click(screen.getByText('Cerrar sesión'));
    expect(navigate).toHaveBeenCalledWith('NavigationGreeting', { goodbye: true });
  });
});

describe('start-up notices', () => {
  const whatsNew = json('WhatsNewData', { id: 'wn-1', version: '1.0.0', whatsNewData: [] });

  it('shows what is new alone, closes the consent in the store, and stores its id on close', async () => {
    const { store } = await renderHome({
      params: { params: [whatsNew] },
      notifications: { allowTermsConditions: true },
      dataProtectionLaw: {
        modalData: { visible: true, status: null, informationData: {}, isAcceptedTermsAndConditions: false },
      },
    });
    const popup = await screen.findByTestId('whatsNew');
    fireEvent.click(within(popup).getByRole('button', { name: 'Cerrar' }));
    expect(store.getState().dataProtectionLaw.modalData.visible).toBe(false);
    expect(screen.queryByText('Hemos actualizado nuestros términos y condiciones')).toBeNull();
    await waitFor(() => expect(store.getState().notifications.allowFeatures).toBe(false));
    expect(await keyValueStoreControls.snapshot()).toMatchObject({ AD_VERSION_ID: '"wn-1"' });
  });

  it('shows the terms notice when what is new was closed before, and its Continue clears it', async () => {
    await keyValueStoreControls.seed('AD_VERSION_ID', '"wn-1"');
    const { store } = await renderHome({
      params: { params: [whatsNew] },
      notifications: { allowTermsConditions: true },
    });
    fireEvent.click(await screen.findByText('Continuar'));
    expect(store.getState().notifications.allowTermsConditions).toBe(false);
    expect(screen.queryByText('Hemos actualizado nuestros términos y condiciones')).toBeNull();
  });

  it('requests no notice without the what-is-new parameter', async () => {
    await renderHome({ notifications: { allowTermsConditions: true } });
    await act(async () => undefined);
    expect(screen.queryByText('Hemos actualizado nuestros términos y condiciones')).toBeNull();
  });
});

describe('the notification banner', () => {
  const banner = (window: Record<string, string>) =>
    json('notificationBanner', { type: 'warning', title: 'Mantenimiento', body: 'Hoy de 2 a 4', ...window });

  it.each([
    ['inside its window', { dateTimeBegin: '2000-01-01 00:00:00', dateTimeEnd: '2999-01-01 00:00:00' }, true],
    ['after its window', { dateTimeBegin: '2000-01-01 00:00:00', dateTimeEnd: '2000-01-02 00:00:00' }, false],
    ['without an end', { dateTimeBegin: '2000-01-01 00:00:00' }, false],
  ])('%s shows: %s', async (_case, window, shown) => {
    await renderHome({ params: { params: [banner(window)] } });
    expect(screen.queryByText('Mantenimiento') !== null).toBe(shown);
  });
});

describe('without a navigation object', () => {
  it('draws the body and takes no back key', () => {
    renderWithStore(<HomeContainer />);
    expect(screen.getByTestId('home.body')).toBeTruthy();
    expect(backHandlerControls.pressBack()).toBe(false);
  });
});
