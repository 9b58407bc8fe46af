// The search screen against the sandbox: the form, the results and the failures of the search and the
// report, each ending in one message with the wait modal gone.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION_TYPES } from '@/data/actionTypes';
import { NavigationService } from '@/nav';
import { obtainProducts, selectProductToShowDetail } from '@/home/actions';
import { closeHomeRun, heldAccount, openHomeRun, PATHS, type HomeRun } from '@/home/actions/homeTestRun';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FilterAccountMovesContainer } from '.';

let run: HomeRun;
const navigation = { addListener: () => () => undefined, isFocused: () => true, goBack: vi.fn() };

beforeEach(async () => {
  run = await openHomeRun();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  run.store.dispatch(selectProductToShowDetail(heldAccount(run, '2200118811')));
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const dayKey = (day: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`;
const ws = (day: number) => `${pad(day)}${pad(today.getMonth() + 1)}${today.getFullYear()}`;

function settled() {
  const { modals, products } = run.state();
  return {
    waiting: modals.modalWaitType !== 'NOT_WAIT',
    message: modals.modalVisible,
    title: modals.title,
    form: products.filtered.showFilterForm,
  };
}

async function search() {
  renderWithStore(
    <FilterAccountMovesContainer navigation={navigation} route={{ name: 'AppAccountMovementsFilter' }} />,
    { store: run.store },
  );
  expect(screen.getByText('Selecciona una fecha de inicio')).toBeTruthy();
  fireEvent.click(screen.getByTestId(`calendar-day-${dayKey(1)}`));
  fireEvent.click(screen.getByTestId(`calendar-day-${dayKey(today.getDate())}`));
  fireEvent.click(screen.getByRole('button', { name: 'Ver movimientos' }));
}

describe('the movement search screen', () => {
  it('searches the chosen days and shows them over the results', async () => {
    await search();
    await screen.findByTestId('movements-list');
    expect(run.sandbox.controls.requests(PATHS.movements)).toHaveLength(1);
    expect(run.state().products.filtered).toMatchObject({
      startDate: ws(1),
      endDate: ws(today.getDate()),
      showFilterForm: false,
    });
    expect(screen.getByTestId('filter-movements-header').textContent).toMatch(/^Del 01 \w{3}\. \d{4}, al /);
  });

  it('a failed search shows the form again under one message', async () => {
    run.sandbox.controls.setFault(PATHS.movements, { status: 500 });
    await search();
    await waitFor(() => expect(settled()).toMatchObject({ waiting: false, message: true, form: true }));
    expect(settled().title).toBe('No podemos cargar tus movimientos');
    expect(screen.getByText('Selecciona una fecha de inicio')).toBeTruthy();
  });

  it('a report with a wrong fingerprint: one message, no wait modal, results kept', async () => {
    await search();
    await screen.findByTestId('movements-list');
    run.sandbox.controls.setFault(PATHS.downloadMovements, {
      status: 200,
      body: { data: { file: { name: 'a.csv', content: 'YSxi', contentType: 'text/csv' }, fingerprint: 'x' } },
    });
    const excel = screen.getByRole('button', { name: 'Ver documento Excel' });
    fireEvent.click(excel);
    fireEvent.click(excel);
    await waitFor(() => expect(settled()).toMatchObject({ waiting: false, message: true, form: false }));
    expect(settled().title).toMatch(/^No hemos podido generar el documento/);
    expect(run.sandbox.controls.requests(PATHS.downloadMovements)).toHaveLength(1);
    expect(screen.getByTestId('movements-list')).toBeTruthy();
  });

  it.each([
    ['"true"', { haveExtendedDetail: 'true' }],
    ['left out', {}],
  ])('a double tap on a result whose extended detail is %s asks once', async (_case, flag) => {
    // A result as a gateway may send it; the movement is not the sandbox's, so its detail is a minimal one.
    run.sandbox.controls.setFault(PATHS.movements, {
      status: 200,
      body: {
        data: {
          groupedMovements: [
            {
              transactionDate: 'Lunes 2',
              movementsDetail: [
                {
                  journal: '900001',
                  transactionCode: 'TRF',
                  moveConcept: 'Transferencia',
                  originalDate: dayKey(1),
                  amount: '12.00',
                  movementType: { sign: '-', alias: 'TRF' },
                  ...flag,
                },
              ],
            },
          ],
          sequenceNumber: '1',
          actualNumber: '1',
          movementsEnd: 'true',
        },
      },
    });
    await search();
    const row = await screen.findByTestId('movement-extended-container');
    fireEvent.click(row);
    fireEvent.click(row);
    // Each detail the screen asks for starts at once, in the tap's own turn.
    const count = (type: string) => run.actionTypes().filter((taken) => taken === type).length;
    expect(count(ACTION_TYPES.FETCH_TRANSACTION_EXTENDED_DETAIL)).toBe(1);
    await waitFor(() =>
      expect(
        count(ACTION_TYPES.SET_TRANSACTION_EXTENDED_DETAIL) +
          count(ACTION_TYPES.ERROR_TRANSACTION_EXTENDED_DETAIL),
      ).toBe(1),
    );
    expect(settled().waiting).toBe(false);
    expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    expect(run.sandbox.controls.requests(PATHS.extended)).toHaveLength(1);
  });
});
