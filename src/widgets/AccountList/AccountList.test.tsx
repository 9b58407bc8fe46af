/*
 * Exercises the account list and its rows together by rendering the list and reading the resulting
 * DOM. Selection is checked through the aria-pressed attribute of each row's button, and the
 * remaining cases cover the notice, the press handler, text fallbacks, money format and styling.
 * Two sample accounts serve most tests, one with every field filled and one with a blank alias and
 * balance.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { AccountList } from './AccountList';
import type { OriginAccount } from './AccountItem';

// The recorder controls are imported module state shared between tests, so they are reset to keep
// one test's hidden elements out of the next.
afterEach(() => sessionRecorderControls.reset());

/**
 * Overrides are spread last, so a field passed explicitly as undefined replaces the default; the
 * absent alias case relies on this.
 */
function fakeAccount(fields: Partial<OriginAccount> = {}): OriginAccount {
  return {
    account: '2200112233',
    accountType: 'savingAccounts',
    accountTypeLabel: { shortDescription: 'Cuenta\nTransaccional' },
    alias: 'Mis ahorros',
    type: 'AHORROS',
    availableBalance: '1234.5',
    ...fields,
  };
}

const SAVINGS = fakeAccount();
/**
 * The blank alias and balance make this record exercise the fallbacks as well as serve as the
 * second row.
 */
const CHECKING = fakeAccount({
  account: '3300445566',
  accountType: 'checkingAccounts',
  accountTypeLabel: { shortDescription: 'Cuenta Corriente' },
  alias: '',
  type: 'CORRIENTE',
  availableBalance: '',
});

const NOTICE = /Si no encuentras tu cuenta/;

/**
 * Uses the query form, which returns an empty array instead of throwing, so the case with no
 * accounts can count zero rows.
 */
function rows() {
  return screen.queryAllByRole('button');
}

describe('AccountList', () => {
  it('shows the notice, the label and a row per account, selecting the one with the chosen number', () => {
    render(
      <AccountList
        textLabel="Escoge la cuenta de origen"
        accounts={[SAVINGS, CHECKING]}
        selectedAccount={{ account: '3300445566' }}
      />,
    );
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('Escoge la cuenta de origen')).toBeTruthy();
    // Both rows are compared in order, which proves the second is selected and also that the first
    // is not.
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it.each([
    ['no selected account', undefined],
    ['an empty record', {}],
    ['a number that matches no row', { account: '9999' }],
  ])('with %s selects no row', (_case, selectedAccount) => {
    // An empty record has an undefined number and '9999' equals neither account, so both rows stay
    // unpressed by different routes.
    render(<AccountList accounts={[SAVINGS, CHECKING]} selectedAccount={selectedAccount} />);
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
  });

  it('hides the notice only when told false, and draws no rows for no accounts', () => {
    render(<AccountList textLabel="Escoge la cuenta de origen" accounts={[]} showMissingAccounts={false} />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('hands the pressed record to the handler', () => {
    const onAccountSelected = vi.fn();
    render(<AccountList accounts={[SAVINGS, CHECKING]} onAccountSelected={onAccountSelected} />);
    fireEvent.click(rows()[1]);
    // The handler must receive the whole account record, not just its number.
    expect(onAccountSelected).toHaveBeenCalledWith(CHECKING);
  });

  it('drawn without a handler, as a tutorial picture, ignores presses', () => {
    render(<AccountList accounts={[SAVINGS]} />);
    fireEvent.click(rows()[0]);
    expect(rows()[0].getAttribute('aria-pressed')).toBe('false');
  });
});

describe('AccountItem lines', () => {
  it('joins a broken type text, speaks the full type and formats the balance', () => {
    render(<AccountList accounts={[SAVINGS]} />);
    // The line break in 'Cuenta\nTransaccional' is removed without adding a space, hence the
    // joined word on screen, while the spoken label comes from the account type.
    const type = screen.getByText('CuentaTransaccional');
    expect(type.getAttribute('aria-label')).toBe('Cuenta Transaccional');
    expect(screen.getByText('Mis ahorros')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
  });

  it.each([
    ['an empty alias shows the type', { alias: '' }, 'AHORROS'],
    ['an absent alias shows the type', { alias: undefined }, 'AHORROS'],
  ])('%s', (_case, fields, second) => {
    render(<AccountList accounts={[fakeAccount(fields)]} />);
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('shows "$0.00" for a blank balance', () => {
    render(<AccountList accounts={[CHECKING]} />);
    // This account's balance is an empty string, which the formatter still shows as an amount.
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it('draws the selected row in the primary colour with secondary texts, out of session recordings', () => {
    render(<AccountList accounts={[SAVINGS]} selectedAccount={SAVINGS} />);
    // Climbs from the alias text to the left column and then to the card, so an extra wrapper in
    // the row's markup would break this lookup.
    const card = screen.getByText('Mis ahorros').parentElement?.parentElement as HTMLElement;
    expect(styleOf(card).backgroundColor).toBe('rgb(255, 221, 0)');
    expect(styleOf(screen.getByText('2200112233')).color).toBe('rgb(15, 38, 92)');
    expect(sessionRecorderControls.isHidden(card)).toBe(true);
  });
});
