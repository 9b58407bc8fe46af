/*
 * Checks which offer texts the account invitation picks and what its button does. The first suite
 * calls the selection directly with a parameter list; the second mounts the container on a store
 * holding that list, presses the button, and reads the recorded analytics event and opened link.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '@/data/store';
import { analyticsControls } from '@/platform/analytics';
import { linkControls } from '@/platform/links';
import { initialStateWith } from '../../../../test/renderWithStore';
import { accountOfferTexts, AccountsContainer } from './index';

/**
 * The parameter's value travels as a JSON string inside a keyed list, so the object is serialised
 * here.
 */
const flow = (value: unknown) => [
  { keyParameterName: 'onboardingFlow', keyParameterUnit: 'json', keyParameterValue: JSON.stringify(value) },
];
/**
 * The url differs from the endpoint table's addresses, so the link test would fail if the screen
 * opened the parameter's own.
 */
const given = {
  purchaseAccounts: {
    title: 'Abre tu cuenta\nhoy',
    description: 'En minutos.',
    items: ['Sin costo.'],
    primaryBtnText: 'Abrir',
    url: 'https://otro.example/no',
    inHouse: { title: 'Otra cuenta', description: 'Sin salir.', items: [], primaryBtnText: 'Abrir otra' },
  },
};

afterEach(() => {
  analyticsControls.reset();
  linkControls.reset();
});

describe('accountOfferTexts', () => {
  // In the last case the parameter has an account record but no in-house part: the built-in
  // in-house title is expected, not 'Solo esto'.
  it.each([
    ['the parameter', given, false, 'Abre tu cuenta\nhoy'],
    ['its in-house record', given, true, 'Otra cuenta'],
    [
      'the built-in record without "purchaseAccounts"',
      { showButtons: true },
      false,
      '¡Empecemos una\nhistoria juntos!',
    ],
    [
      'the built-in in-house record without "inHouse"',
      { purchaseAccounts: { title: 'Solo esto' } },
      true,
      'Abre una cuenta Tarvo\nsin salir de casa.',
    ],
  ])('takes %s', (_case, value, atHome, title) => {
    expect(accountOfferTexts(flow(value), atHome).title).toBe(title);
  });
});

describe('Accounts', () => {
  it.each([
    [undefined, 'purchaseAccount', /\/appmovil$/],
    [
      true,
      'purchaseAccountInHouse',
      /\/appmovil\?utm_source=appmovil&utm_medium=app&utm_campaign=cuentaadicional$/,
    ],
  ])('with atHome %s tags %s and opens the address of the endpoint table', async (atHome, event, address) => {
    // Both variants share this parameter; the route's atHome alone decides between them.
    const store = createAppStore(initialStateWith({ params: { params: flow(given) } }));
    render(
      <Provider store={store}>
        <AccountsContainer navigation={{ goBack: () => undefined }} route={{ params: { atHome } }} />
      </Provider>,
    );
    // The title holds a line break, while its label is looked up with a space there.
    expect(screen.getByLabelText(atHome ? 'Otra cuenta' : 'Abre tu cuenta hoy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offer.open'));
    // Comparing the whole list of names also catches a second event, not just a missing one.
    await waitFor(() =>
      expect(
        analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : [])),
      ).toEqual([event]),
    );
    await waitFor(() => expect(linkControls.opened().at(-1)).toMatch(address));
  });
});
