/*
 * Checks the balance panel at two levels. The view is given ready data and tested for its rows,
 * its analytics tag and its loading and retry states. The container around it is tested for which
 * answers it accepts, using promises that the test settles by hand. Both are driven through the
 * same header and retry buttons, and the analytics and session recording doubles are read to see
 * what was reported or hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { styleOf } from '@/design/testStyle';
import { AccountBalance, type BalanceAnswer } from './AccountBalance';
import { AccountBalanceView, type BalanceData } from './AccountBalanceView';

// The doubles keep what they recorded between tests; without a reset, the checks for exactly one
// tag would count earlier openings.
afterEach(() => {
  analyticsControls.reset();
  sessionRecorderControls.reset();
});

const header = () => screen.getByRole('button', { name: 'Ver tu saldo actual' });
/**
 * Returns null when the row is absent, so the same helper proves both its presence and its
 * absence.
 */
const retry = () => screen.queryByRole('button', { name: /Hubo un problema al cargar tu saldo/ });
/**
 * Filters by operation and event name, so unrelated analytics calls do not disturb the count.
 */
const balanceTags = () =>
  analyticsControls
    .calls()
    .filter((call) => call.op === 'logEvent' && call.name === 'XM_Trans_None_Summary_Btn_Clk_Balan');

/**
 * The figures agree with each other: 1000 - 25 - 0.41 - 0.05 = 974.54.
 */
const DATA: BalanceData = {
  amount: '25',
  fee: '0.41',
  vat: '0.05',
  previousBalance: '1000',
  currentBalance: '974.54',
};

/**
 * Turns the drawn rows into label and value pairs, such as ['Total', '$974.54']. Separators are
 * dropped first, so indexes count real rows only.
 */
function rowTexts(): string[][] {
  return Array.from(screen.getByTestId('balance-rows').children)
    .filter((row) => row.getAttribute('data-testid') !== 'separator')
    .map((row) => Array.from(row.children, (cell) => cell.textContent ?? ''));
}

describe('AccountBalanceView', () => {
  it('asks once and tags once however many times it is opened and closed', async () => {
    const onLoadBalanceRequested = vi.fn();
    render(
      <AccountBalanceView loading={false} data={DATA} onLoadBalanceRequested={onLoadBalanceRequested} />,
    );
    // The rows are not in the tree at all until the header is first pressed.
    expect(screen.queryByTestId('balance-rows')).toBeNull();
    // Three presses open, close and open again, which is why the panel must end up expanded.
    fireEvent.click(header());
    fireEvent.click(header());
    fireEvent.click(header());
    // Lets pending promises settle, so a late second request or tag would be caught by the counts
    // below.
    await act(async () => {});
    expect(onLoadBalanceRequested).toHaveBeenCalledTimes(1);
    expect(balanceTags()).toHaveLength(1);
    expect(header().getAttribute('aria-expanded')).toBe('true');
  });

  it('lists the balance before, the amount, the charges and the total the server reports', () => {
    render(<AccountBalanceView loading={false} data={DATA} label="Transferencia" />);
    fireEvent.click(header());
    expect(rowTexts()).toEqual([
      ['Saldo Anterior', '$1,000.00'],
      ['Transferencia', '$25.00'],
      ['Comisión', '$0.41'],
      ['IVA de Comisión', '$0.05'],
      ['Total', '$974.54'],
    ]);
    // Balances are private, so the container of the rows must be marked as hidden from session
    // recording.
    expect(sessionRecorderControls.isHidden(screen.getByTestId('balance-rows'))).toBe(true);
  });

  // A charge is judged by whether its text is blank, not by its value: '0.00' is a real charge of
  // nothing and keeps its row. An undefined third member means that no charge row is expected.
  it.each([
    ['a fee of 0.00 is shown', { fee: '0.00', vat: undefined }, ['Comisión', '$0.00']],
    ['a blank fee and no VAT are left out', { fee: '  ', vat: undefined }, undefined],
    ['an empty VAT is left out', { fee: undefined, vat: '' }, undefined],
  ])('%s', (_case, charges, row) => {
    // The spread also copies undefined members, so `vat: undefined` removes the fixture's VAT
    // instead of leaving 0.05 in place.
    render(<AccountBalanceView loading={false} data={{ ...DATA, ...charges }} />);
    fireEvent.click(header());
    const rows = rowTexts();
    // Three rows are fixed: the previous balance, the amount and the total. One charge makes four
    // and lands at index 2, just before the total.
    expect(rows.length).toBe(row ? 4 : 3);
    if (row) expect(rows[2]).toEqual(row);
  });

  it('names the amount row "Has pagado" by default and shows $0.00 for no amount', () => {
    render(<AccountBalanceView loading={false} data={{ ...DATA, amount: undefined }} />);
    fireEvent.click(header());
    expect(rowTexts()[1]).toEqual(['Has pagado', '$0.00']);
  });

  it('shows the skeleton while loading and the retry row without data; a retry asks again without a tag', async () => {
    const onLoadBalanceRequested = vi.fn();
    const { rerender } = render(
      <AccountBalanceView loading onLoadBalanceRequested={onLoadBalanceRequested} />,
    );
    fireEvent.click(header());
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    // Neither loading nor data is the state that the view treats as a failed request.
    rerender(<AccountBalanceView loading={false} onLoadBalanceRequested={onLoadBalanceRequested} />);
    fireEvent.click(retry()!);
    fireEvent.click(retry()!);
    await act(async () => {});
    // One request from the opening plus two from the retries; only the opening is tagged.
    expect(onLoadBalanceRequested).toHaveBeenCalledTimes(3);
    expect(balanceTags()).toHaveLength(1);
  });

  it.each([
    ['centred by default', undefined, 'center'],
    ['from the left edge with the plain style', true, 'flex-start'],
  ])('draws its header %s', (_case, normalStyle, justify) => {
    // No data is needed, since the header is drawn whether or not the panel is open.
    render(<AccountBalanceView normalStyle={normalStyle} />);
    expect(styleOf(screen.getByTestId('collapsible-header')).justifyContent).toBe(justify);
  });
});

describe('AccountBalance', () => {
  const ORIGIN = { account: '2200112233', availableBalance: '1000' };

  // Hands the promise's resolver to the test, so an answer can arrive at a chosen moment. The
  // executor runs synchronously, so `resolve` is set before the function returns.
  function deferred() {
    let resolve!: (answer: BalanceAnswer | undefined) => void;
    const promise = new Promise<BalanceAnswer | undefined>((done) => (resolve = done));
    return { promise, resolve };
  }

  it("keeps to its own account's latest answer", async () => {
    // Keeps each request in order: index 0 is the opening, index 1 the retry.
    const calls: Array<ReturnType<typeof deferred>> = [];
    const fetchCurrentBalance = vi.fn(() => {
      const call = deferred();
      calls.push(call);
      return call.promise;
    });
    render(
      <AccountBalance
        origin={ORIGIN}
        amount="25"
        loading={false}
        fetchCurrentBalance={fetchCurrentBalance}
      />,
    );
    fireEvent.click(header());
    expect(fetchCurrentBalance).toHaveBeenCalledWith('2200112233');
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    // An answer for another account ends the wait but is not kept, so the panel goes from the
    // skeleton to the retry row instead of showing a stranger's 50.00.
    await act(async () => calls[0].resolve({ account: '3300445566', balance: '50.00' }));
    expect(screen.queryByText('$50.00')).toBeNull();
    expect(retry()).toBeTruthy();

    fireEvent.click(retry()!);
    // This answer names the account that the panel was given, so it is accepted and its balance
    // becomes the last row.
    await act(async () => calls[1].resolve({ account: '2200112233', balance: '975.00' }));
    expect(rowTexts().at(-1)).toEqual(['Total', '$975.00']);
  });

  // With no account number the request returns before it marks anything as pending. With `loading`
  // false, the panel therefore shows the retry row rather than an endless skeleton.
  it('without an origin opens but asks for nothing, and its retry asks for nothing either', () => {
    const fetchCurrentBalance = vi.fn();
    render(<AccountBalance loading={false} fetchCurrentBalance={fetchCurrentBalance} />);
    fireEvent.click(header());
    fireEvent.click(retry()!);
    expect(fetchCurrentBalance).not.toHaveBeenCalled();
  });

  // The panel is never opened here: the reset belongs to unmounting and does not depend on a
  // request having been made.
  it('resets the balance status when the screen goes', () => {
    const resetCurrentBalance = vi.fn();
    const { unmount } = render(<AccountBalance origin={ORIGIN} resetCurrentBalance={resetCurrentBalance} />);
    unmount();
    expect(resetCurrentBalance).toHaveBeenCalledTimes(1);
  });
});
