import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { fetchProductsOffer } from '@/data/services';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { linkControls } from '@/platform/links';
import { renderWithStore } from '../../../../test/renderWithStore';
import { offerToOpen, PurchaseCreditsContainer, titleFor } from '.';

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  fetchProductsOffer: vi.fn(),
}));
const fetchOffers = vi.mocked(fetchProductsOffer);

const onboarding = (texts: object): ServerParameter => ({
  keyParameterName: 'onboardingFlow',
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(texts),
});
const OFFER_TEXTS = {
  purchaseCredits: {
    title: 'Yolenda, tienes un préstamo disponible',
    description: 'Sin garante',
    items: ['Rápido', 'Digital'],
    primaryBtnText: '¡Pídelo ya!',
    error: { title: 'Sin oferta', message: 'Vuelve luego' },
  },
  purchaseCreditCard: { title: 'Yolenda, tu tarjeta', items: [], primaryBtnText: 'Descubrir mi tarjeta' },
};

beforeEach(() => linkControls.answerCanOpen(true));
afterEach(async () => {
  fetchOffers.mockReset();
  linkControls.reset();
  await keyValueStoreControls.reset();
});

describe('titleFor', () => {
  it.each([
    ['Ana', 'Ana, tienes un préstamo disponible'],
    ['', ' tienes un préstamo disponible'],
    [undefined, ' tienes un préstamo disponible'],
  ])('with the name %j', (name, shown) => {
    expect(titleFor('Yolenda, tienes un préstamo disponible', name)).toBe(shown);
  });
});

describe('offerToOpen', () => {
  it.each([
    [
      'the last of two offers of priority 1',
      [
        { priority: '1', url: 'https://a' },
        { priority: ' 1 ', url: 'https://b' },
      ],
      'https://b',
    ],
    ['none of priority 1', [{ priority: '2', url: 'https://a' }], undefined],
    ['an offer without priority', [{ url: 'https://a' }], undefined],
    ['an offer without a page', [{ priority: '1' }], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_case, offers, url) => {
    expect(offerToOpen(offers)?.url).toBe(url);
  });
});

function renderCredits(productType?: string, params: ServerParameter[] = [onboarding(OFFER_TEXTS)]) {
  return renderWithStore(
    <PurchaseCreditsContainer
      route={{ name: 'AppPurchaseCredits', params: { productType, fromHome: true } }}
    />,
    { state: { params: { params }, auth: { userName: 'Ana', dni: '0102030405', dniType: 'CEDULA' } } },
  );
}

describe('the credit offer screen', () => {
  it('shows the loan texts with the name in the title and opens the page of the shown offer', async () => {
    fetchOffers.mockResolvedValue({
      data: { offers: [{ priority: '1', url: 'https://ofertas.example/p' }] },
    } as never);
    renderCredits('credits');
    expect(await screen.findByText('Ana, tienes un préstamo disponible')).toBeTruthy();
    expect(screen.getByText('Digital')).toBeTruthy();
    fireEvent.click(screen.getByText('¡Pídelo ya!'));
    await waitFor(() => expect(linkControls.opened()).toEqual(['https://ofertas.example/p']));
    expect(fetchOffers).toHaveBeenCalledWith({ dni: '0102030405', dniType: 'CEDULA' });
  });

  it('uses the card texts when no type is given and the cached offer is not a priority one', async () => {
    await keyValueStoreControls.seed(
      'KEY_DAILY_CREDIT_OFFER',
      JSON.stringify({ date: '2020-01-01', offer: [{ priority: '2' }] }),
    );
    renderCredits(undefined);
    expect(await screen.findByText('Ana, tu tarjeta')).toBeTruthy();
  });

  it.each([
    [
      'an answer without offers',
      () => fetchOffers.mockResolvedValue({ data: {} } as never),
      'Sin oferta',
      'Vuelve luego',
    ],
    [
      'a failure with the bank’s own texts',
      () =>
        fetchOffers.mockRejectedValue({
          response: { status: 400, data: { error: { title: 'Oferta vencida' } } },
        }),
      'Oferta vencida',
      'Vuelve luego',
    ],
  ])('after %s shows the error and frees the button', async (_case, answer, title, message) => {
    answer();
    const { store } = renderCredits('credits');
    fireEvent.click(await screen.findByText('¡Pídelo ya!'));
    await waitFor(() =>
      expect(store.getState().modals).toMatchObject({ modalType: 'error', title, message }),
    );
    expect(linkControls.opened()).toEqual([]);
    expect(screen.getByText('¡Pídelo ya!').closest('[aria-disabled="true"]')).toBeNull();
  });
});
