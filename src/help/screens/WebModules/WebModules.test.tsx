/*
 * Opens the web-module screens with chosen server parameters and store state, and checks which
 * address, arguments and close handler they hand to the container. The container is replaced by a
 * recorder that pushes its props into a shared array, so no frame or bridge runs. Address checking
 * stays real, since webviewContract is a separate module from the mocked one. A refused address
 * shows as one goBack call and an empty record.
 */
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetEndpointHosts, setEndpointHosts } from '@/data/endpoints';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  Accounts,
  BankCertificates,
  CreditCardCashAdvance,
  CreditCardDetail,
  Credits,
  DebitCards,
  Investments,
  ServicesPaymentWebview,
} from './index';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to come from vi.hoisted to
 * exist by then.
 */
const shown = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('../../components/ZBWebView', () => ({
  WebViewContainer: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));
/**
 * The mocked action returns a thunk, so reloads is called when that thunk is dispatched, not when
 * the action is created.
 */
const reloads = vi.hoisted(() => vi.fn());
vi.mock('@/home/actions', () => ({ obtainProducts: (signOut: boolean) => () => reloads(signOut) }));

const json = (name: string, value: unknown) => ({
  keyParameterName: name,
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});

const MODULE = 'https://modulos.corvana.example';

/**
 * Renders a screen over the given parameters and state. The state is spread last, so a params
 * member in it would replace the list. The returned last function reads the record when called, so
 * it also sees renders that happen after open returns.
 */
function open(
  Screen: ComponentType<never>,
  { params = [], state = {}, routeParams }: { params?: object[]; state?: object; routeParams?: object } = {},
) {
  // Emptied in place because the mock pushes into this same array; it also lets one test call open
  // several times.
  shown.length = 0;
  const navigation = { goBack: vi.fn() };
  const route = { key: 'module-1', name: 'Module', params: routeParams };
  const Any = Screen as unknown as ComponentType<Record<string, unknown>>;
  renderWithStore(<Any navigation={navigation} route={route} />, {
    state: { params: { params }, ...state } as never,
  });
  return { navigation, last: () => shown.at(-1) };
}

afterEach(() => {
  resetEndpointHosts();
  reloads.mockReset();
});

describe('the web-module screens', () => {
  it.each([
    ['BankCertificates', BankCertificates, 'bankCertificatesModule'],
    ['CreditCardCashAdvance', CreditCardCashAdvance, 'creditCardCashAdvanceModule'],
    ['ServicesPaymentWebview', ServicesPaymentWebview, 'servicesPaymentModule'],
    ['DebitCards', DebitCards, 'debitCardsModule'],
  ])('%s goes back at once without a usable address', (_name, Screen, param) => {
    // No parameter, a parameter without url, plain http to another host, and a scheme that is not
    // http: urlOf gives an empty string for the first two, and moduleOriginOf turns down all four.
    for (const params of [
      [],
      [json(param, {})],
      [json(param, { url: 'http://modulos.example/x' })],
      [json(param, { url: 'javascript:alert(1)' })],
    ]) {
      // The name in the store, so a named module does not wait for it to be read.
      const { navigation } = open(Screen as ComponentType<never>, {
        params,
        state: { auth: { aliasOrUsername: 'Yole' } },
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(shown).toEqual([]);
    }
  });

  it.each([
    [BankCertificates, 'bankCertificatesModule'],
    [CreditCardCashAdvance, 'creditCardCashAdvanceModule'],
    [ServicesPaymentWebview, 'servicesPaymentModule'],
  ])('%o opens its address with no arguments', (Screen, param) => {
    const { navigation, last } = open(Screen as ComponentType<never>, {
      params: [json(param, { url: `${MODULE}/m` })],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(last()).toMatchObject({ uri: `${MODULE}/m`, args: undefined });
  });

  // The cash-advance flag falls back to true when the parameter is missing (first row) or lacks
  // isHomeButtonVisible (third row); an explicit false is kept (second row).
  it.each([
    [
      'no selected card nor parameters',
      {},
      undefined,
      undefined,
      { encryptedCardNumber: '', maskedCardNumber: '', isCashAdvanceWebviewEnable: true },
    ],
    [
      'a card and the caller\u2019s parameters',
      { encryptedCardNumber: 'enc-1', cardMask: '4111 **** 1111' },
      { isHomeButtonVisible: false },
      { isAmountVisible: false, originScreen: 'home' },
      {
        encryptedCardNumber: 'enc-1',
        maskedCardNumber: '4111 **** 1111',
        isCashAdvanceWebviewEnable: false,
        isAmountVisible: false,
        originScreen: 'home',
      },
    ],
    [
      'a cash advance without the switch',
      {},
      { url: 'x' },
      undefined,
      { encryptedCardNumber: '', maskedCardNumber: '', isCashAdvanceWebviewEnable: true },
    ],
  ])('the credit-card detail with %s', (_case, card, cashAdvance, routeParams, expected) => {
    const params = [json('creditCardDetailModule', { url: `${MODULE}/tarjetas` })];
    if (cashAdvance) params.push(json('creditCardCashAdvanceModule', cashAdvance));
    const { last } = open(CreditCardDetail as ComponentType<never>, {
      params,
      routeParams,
      state: { cards: { cardSelected: { card: '', cardBrand: '', ...card } } },
    });
    const args = last()!.args as Record<string, unknown>;
    expect(args).toEqual(expected);
    // toEqual overlooks undefined members, such as isAmountVisible in the first row; the round
    // trip checks that the values also come through JSON unchanged.
    expect(JSON.parse(JSON.stringify(args))).toEqual(expected);
  });

  it.each([
    ['Investments', Investments, 'investmentsModule'],
    ['DebitCards', DebitCards, 'debitCardsModule'],
  ])('%s hands over the customer name', (_name, Screen, param) => {
    const { last } = open(Screen as ComponentType<never>, {
      params: [json(param, { url: `${MODULE}/x` })],
      state: { auth: { aliasOrUsername: 'Yole' } },
    });
    expect(last()!.args).toEqual({ clientName: 'Yole' });
  });

  it('the debit-card module opens only once the name it is handed has been read', async () => {
    const { last } = open(DebitCards as ComponentType<never>, {
      params: [json('debitCardsModule', { url: `${MODULE}/web/debito` })],
      state: { auth: { userName: 'mjperez' } },
    });
    // The store holds userName but no alias, so the name is read asynchronously and nothing may be
    // drawn in the meantime.
    expect(shown).toEqual([]);
    await vi.waitFor(() => expect(last()?.args).toEqual({ clientName: 'mjperez' }));
    // Looks through the whole record, since an early render without the name would be hidden by
    // the later correct one.
    expect(shown.map((props) => props.args)).not.toContainEqual({ clientName: undefined });
  });

  it('the credits module hands over the loan, with empty texts for what it lacks', () => {
    const { last } = open(Credits as ComponentType<never>, {
      params: [json('creditsModule', { url: `${MODULE}/creditos` })],
      state: { products: { productToDetail: { account: '1', operation: 'OP-9' } } },
    });
    expect(last()!.args).toEqual({ operationNumber: 'OP-9', operationHash: '' });
  });

  it('account opening opens the onboarding site and reloads the products, signing out on failure, at close', () => {
    // Set before the render, because the screen takes its address from ENDPOINTS while rendering.
    setEndpointHosts({ onboarding: 'https://alta.corvana.example' });
    const { last } = open(Accounts as ComponentType<never>);
    expect(last()!.uri).toBe('https://alta.corvana.example/express');
    act(() => (last()!.onClose as () => void)());
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledWith(true);
  });
});
