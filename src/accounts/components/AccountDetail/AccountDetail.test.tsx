/*
 * Pins the account detail in two layers. Tables of cases fix the pure helpers first: which actions
 * a head gets, which of them are disabled and how high each head is. Then the whole view is
 * rendered with mock handlers, and its controls are pressed to see which handler runs and with
 * which head's flag. The last test scrolls the view, since the sticky head becomes usable only
 * past a scroll threshold.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { percentageNormalizer } from '@/design/styles';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { actions, doPaymentsModalOptions } from '@/accounts/constants/accountActions';
import type { AccountProduct } from '@/accounts/constants/records';
import { AccountDetail, decorateActions, parallaxHeaderHeight, stickyHeaderHeight } from '.';

/**
 * Round numbers make the percentages easy to follow: 20% of the height is 160, and 8% of the width
 * is 32.
 */
const WINDOW = { width: 400, height: 800 };

describe('the account actions', () => {
  it.each([
    [false, ['AppTransfers', 'AppDoPayments', 'AppConfig']],
    [undefined, ['AppTransfers', 'AppDoPayments', 'AppConfig']],
    [true, ['AppTransfers', 'AppDoPayments', 'AppAccountStatements']],
  ])('with statements %s are %j', (enabled, routes) => {
    expect(actions(enabled).map((action) => action.routeName)).toEqual(routes);
  });

  // Only the string 'true' enables moving money, so a missing value disables it just as 'false'
  // does. The third action is settings or statements, depending on the inner loop, and stays
  // enabled in both cases.
  it.each([
    ['true', [false, false, false]],
    ['false', [true, true, false]],
    [undefined, [true, true, false]],
  ])('an account whose allowTransaction is %s disables %j', (allowTransaction, disabled) => {
    for (const enabled of [true, false]) {
      const drawn = decorateActions(actions(enabled), allowTransaction, true, false);
      expect(drawn.map((action) => action.disabled)).toEqual(disabled);
    }
  });

  it('labels one line in the expanded head and none in the sticky one', () => {
    expect(decorateActions(actions(), 'true', true, false)[0]!.numberLinesInLabel).toBe(1);
    expect(decorateActions(actions(), 'true', false, false)[0]!.numberLinesInLabel).toBe(0);
  });
});

describe('the head heights', () => {
  // The second 160 is 20% of the 800 high window. The notice adds 5% of the height on a phone (40)
  // or 7% on a tablet (56), plus 8% of the width (32).
  const base = percentageNormalizer(160) + 160;
  it.each([
    ['true', false, base],
    [undefined, false, base],
    ['false', false, base + 40 + 32],
    ['false', true, base + 56 + 32],
  ])('allowTransaction %s on a tablet %s gives %d', (allowTransaction, tablet, height) => {
    expect(parallaxHeaderHeight(allowTransaction, WINDOW, tablet)).toBeCloseTo(height, 6);
  });

  // At the top the sticky head has no height. Elsewhere it takes 11% of 800 on a phone and 15% on
  // a tablet, compared with a tolerance because the products are floating point.
  it.each([
    [true, false, 0],
    [false, false, 88],
    [false, true, 120],
  ])('the sticky head at the top %s on a tablet %s is %d high', (top, tablet, height) => {
    expect(stickyHeaderHeight(top, WINDOW.height, tablet)).toBeCloseTo(height, 6);
  });
});

const account = (overrides: Partial<AccountProduct> = {}): AccountProduct => ({
  account: '2200118811',
  accountType: 'savingAccounts',
  alias: 'Ahorros',
  accountTypeLabel: { shortDescription: 'AHO', longDescription: 'Cuenta de ahorros' },
  availableBalance: '2450.75',
  countableBalance: '2400.00',
  favorite: true,
  allowTransaction: 'true',
  ...overrides,
});

/**
 * Draws the view with a successful but empty movement list and returns the mocks, so a test can
 * destructure just the handler it asserts on.
 */
function drawView(product: AccountProduct, { showBalance = true, statementAccountEnabled = true } = {}) {
  const handlers = {
    onActionPress: vi.fn(),
    onShowBalancePress: vi.fn(),
    onshareAccountPress: vi.fn(),
    handlerPressFilter: vi.fn(),
    onMovementItemPress: vi.fn(),
    reloadMovements: vi.fn(),
    doPaymentsPress: vi.fn(),
  };
  render(
    <AccountDetail
      product={product}
      movements={{ data: [], status: 'SUCCESS' }}
      actions={actions(statementAccountEnabled)}
      showBalance={showBalance}
      statementAccountEnabled={statementAccountEnabled}
      paymentOptions={doPaymentsModalOptions}
      doPaymentsModalRef={createRef<BottomSheetHandle>()}
      {...handlers}
    />,
  );
  return handlers;
}

describe('AccountDetail', () => {
  // The exact text matches twice, once in each head. The countable balance is not a third match,
  // because its text node also holds the label.
  it('draws the balances in clear or masked in both heads', () => {
    drawView(account(), { showBalance: false });
    expect(screen.getByTestId('account-balance-text').textContent).toBe('$ ****.**');
    expect(screen.getByTestId('account-balance-text').getAttribute('aria-label')).toBe(
      'Saldo disponible: oculto',
    );
    screen.getByText('Saldo contable: $ ****.**');
    expect(screen.getAllByText('$ ****.**')).toHaveLength(2);
  });

  // Statements are on by default here, so the third grid action is statements and the settings
  // button pressed is the gear. It passes true because it sits in the expanded head.
  it('shows the notice for an account that cannot move money, and its disabled actions take no press', () => {
    const { onActionPress } = drawView(account({ allowTransaction: 'false' }));
    screen.getByText('No es posible transaccionar desde esta cuenta');
    fireEvent.click(screen.getAllByText('Transferir dinero')[0]!);
    expect(onActionPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Configurar cuenta' }));
    expect(onActionPress).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'AppConfig' }), true);
  });

  it('has the gear only while statements take the third place', () => {
    drawView(account(), { statementAccountEnabled: false });
    expect(screen.queryByTestId('account-settings-gear')).toBeNull();
  });

  it('shares the account type and number', () => {
    const { onshareAccountPress } = drawView(account());
    fireEvent.click(
      screen.getByRole('button', { name: 'Compartir nro. cuenta, Compartir número de cuenta' }),
    );
    expect(onshareAccountPress).toHaveBeenCalledWith('Cuenta de ahorros', '2200118811');
  });
});

describe('the sticky head', () => {
  const compactHead = () => screen.getByTestId('account-head-compact');

  it('is out of the screen reader and the Tab order while transparent and once shown, then taking taps', () => {
    const { onActionPress } = drawView(account());
    // The aria-hidden mark must hold in both states, while inert must follow the transparency.
    const expectUnread = (inert: boolean) => {
      expect(compactHead().getAttribute('aria-hidden')).toBe('true');
      expect(compactHead().hasAttribute('inert')).toBe(inert);
      // A hidden control must not take focus either, or Tab lands on something that says nothing.
      expect(compactHead().querySelectorAll('[tabindex="0"]')).toHaveLength(0);
    };
    expectUnread(true);

    const view = screen.getByTestId('accounts-scrollview');
    // Twice the head's height is well past the 60% at which the sticky head starts taking taps.
    view.scrollTop = 2 * parallaxHeaderHeight('true', WINDOW, false);
    fireEvent.scroll(view);
    expectUnread(false);
    // Found by a CSS selector, because role queries skip elements under aria-hidden by default.
    fireEvent.click(compactHead().querySelector('[aria-label^="Transferir"]')!);
    expect(onActionPress).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'AppTransfers' }), false);
  });
});
