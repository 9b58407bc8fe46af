// The balance panel as every result screen draws it, bound to the slice, against the gateway sandbox,
// logged in as the demo customer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/constants';
import { commonActions } from '@/data/reducers';
import { ENDPOINTS } from '@/data/endpoints';
import {
  closeGatewayRun,
  lastEntry,
  logIn,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import { renderWithStore } from '../../../test/renderWithStore';
import { AccountBalanceContainer as BoundPanel } from './AccountBalanceContainer';

const MARIA_SAVINGS = '2200118811';
const PATH = ENDPOINTS.AVAILABLE_BALANCE_URL;
const ORIGIN = { account: MARIA_SAVINGS, availableBalance: '1000.00' };

/**
 * One gateway run, and with it one logged-in store, serves all the tests here. What a test leaves
 * in the slice is still there for the next, so a test that depends on a starting value has to set
 * it.
 */
let run: GatewayRun;

beforeAll(async () => {
  // The order matters: the run must be open before the app starts up on it, and the login comes
  // last.
  run = await openGatewayRun();
  await startUp(run);
  await logIn(run);
}, 60_000);

afterAll(async () => {
  await closeGatewayRun(run);
});

// Clearing the request log lets each test count from zero, and clearing the faults keeps a failure
// set by one test out of the next. The store itself is not reset.
beforeEach(() => {
  run.sandbox.controls.clearFaults();
  run.sandbox.controls.clearRequests();
});

const header = () => screen.getByRole('button', { name: 'Ver tu saldo actual' });

describe('AccountBalanceContainer', () => {
  it("asks the gateway once for the origin's balance and shows it as the total", async () => {
    renderWithStore(<BoundPanel origin={ORIGIN} amount="25" label="Transferencia" />, {
      store: run.store,
    });
    fireEvent.click(header());
    await waitFor(() => expect(screen.getByTestId('balance-rows')).toBeTruthy());
    const entry = lastEntry(run, PATH);
    expect(entry.body).toMatchObject({ accountNumber: MARIA_SAVINGS, option: '5' });
    // The amount is the last child of the element that holds the label. The pattern checks the
    // format, such as $1,234.50, and not a particular value.
    const total = screen.getByText('Total').parentElement?.lastElementChild?.textContent;
    expect(total).toMatch(/^\$[\d,]+\.\d{2}$/);
    expect(run.store.getState().common.status).toBe(LoadStatus.SUCCESS);
    expect(run.sandbox.controls.requests(PATH)).toHaveLength(1);
  });

  it('after a failure offers a retry, not the balance an earlier panel left, and shows no message', async () => {
    // Leaves a known balance in the slice, as an earlier panel would, so that showing it after the
    // failure could be told apart.
    act(() => {
      run.store.dispatch(commonActions.setCurrentBalance({ balance: '5.00' }));
    });
    // Set without a number of times, so the test lifts it itself below before pressing retry.
    run.sandbox.controls.setFault(PATH, { status: 500 });
    renderWithStore(<BoundPanel origin={ORIGIN} amount="25" />, { store: run.store });
    fireEvent.click(header());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Hubo un problema al cargar tu saldo/ })).toBeTruthy(),
    );
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(run.store.getState().modals.modalVisible).toBe(false);

    run.sandbox.controls.clearFaults();
    fireEvent.click(screen.getByRole('button', { name: /Hubo un problema al cargar tu saldo/ }));
    await waitFor(() => expect(screen.getByTestId('balance-rows')).toBeTruthy());
  });

  it('waits with the slice while a request is out, and shows its own answer once the slice has it', async () => {
    // The slice is already waiting before the panel mounts, so the skeleton can be expected right
    // after the press, without a wait.
    act(() => {
      run.store.dispatch(commonActions.fetchCurrentBalance());
    });
    renderWithStore(<BoundPanel origin={ORIGIN} amount="25" />, { store: run.store });
    fireEvent.click(header());
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('balance-rows')).toBeTruthy());
    expect(run.sandbox.controls.requests(PATH)).toHaveLength(1);
  });

  it('puts the status back to "ERROR" when the screen goes, keeping the value', async () => {
    const { unmount } = renderWithStore(<BoundPanel origin={ORIGIN} />, { store: run.store });
    fireEvent.click(header());
    // Success has to be reached first: the status could otherwise already be the error value, and
    // the check after the unmount would prove nothing.
    await waitFor(() => expect(run.store.getState().common.status).toBe(LoadStatus.SUCCESS));
    const balance = run.store.getState().common.balance;
    unmount();
    expect(run.store.getState().common).toMatchObject({ status: LoadStatus.ERROR, balance });
  });
});
