/*
 * Draws the statement months container with a seeded store and a fake navigation, opens its sheet
 * through the ref, taps the first month and checks where the tap leads. The statement actions are
 * mocked to log into one shared array, so a test reads started downloads from there and screen
 * changes from the navigation's push. Each test draws its own store, while the log is emptied
 * between tests.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { renderWithStore } from '../../../test/renderWithStore';
import { AccountStatementsModalContainer } from './AccountStatementsModalContainer';

/**
 * Hoisted because vi.mock factories run ahead of the imports, when a plain constant would not
 * exist yet.
 */
const calls = vi.hoisted(() => [] as string[]);
// The download records whether the block was already in the store when it started.
vi.mock('../actions/statementActions', () => ({
  // A months request would leave its own entry, so the exact comparisons below also show that the
  // seeded months are not fetched again.
  fetchAccountStatementMonths: () => () => void calls.push('months'),
  downloadAccountStatementsAction:
    (month: { id: string; downloadFormat: string }) =>
    (_dispatch: unknown, getState: () => { products: { isBlockedToDoAnotherRequest: boolean } }) =>
      void calls.push(
        `download ${month.id} ${month.downloadFormat}, blocked ${getState().products.isBlockedToDoAnotherRequest}`,
      ),
}));

const MONTHS = [{ statement: { id: '202611', baseType: 'MENSUAL', monthName: 'Noviembre', label: '2026' } }];
const XLS_ON = {
  keyParameterName: 'enableDownloadOfAccountStatementsInXls',
  keyParameterUnit: 'Boolean',
  keyParameterValue: 'true',
};
/**
 * Route names of the host's stack; the last one is the screen the spreadsheet case expects to be
 * pushed.
 */
const REQUESTS_STACK = ['Requests', 'RequestsAccountsList', 'RequestsAccountStatements'];

// The sheet arrives on demand; loaded once ahead, the tests wait on its own arrival only.
beforeAll(async () => {
  await import('@/widgets/AccountStatementsModal/AccountStatementsModal');
}, 30_000);

afterEach(() => {
  // Emptied in place, since the mocked actions keep hold of this same array.
  calls.length = 0;
  resetDevice();
});

async function draw({ blocked = false, params = [] as (typeof XLS_ON)[] } = {}) {
  setOS('android');
  const ref = createRef<BottomSheetHandle>();
  const navigation = {
    addListener: () => () => undefined,
    isFocused: () => true,
    getState: () => ({ routeNames: REQUESTS_STACK }),
    push: vi.fn(),
  };
  // Both contexts are provided by hand because the container reads the navigation and the route
  // name straight from them.
  const view = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'list', name: 'RequestsAccountsList' }}>
        <AccountStatementsModalContainer
          accountStatementModalRef={ref}
          originScreen="RequetsScreen"
          prefixTags="solicit_"
        />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {
      state: {
        products: {
          accountStatements: { months: MONTHS, monthsLoadStatus: 'SUCCESS' },
          isBlockedToDoAnotherRequest: blocked,
        },
        params: { params },
      },
    },
  );
  // The sheet stays closed until its handle is called; act flushes the resulting updates before
  // the wait for the month's row.
  act(() => ref.current!.open());
  await screen.findByText('Noviembre', {}, { timeout: 3000 });
  return { ...view, navigation };
}

const tapMonth = () => fireEvent.click(screen.getAllByTestId('month-selector-touchable')[0]!);

describe('AccountStatementsModalContainer', () => {
  it("blocks other requests with the wait modal, then starts the month's PDF on Android", async () => {
    const { store, navigation } = await draw();
    tapMonth();
    expect(store.getState().products.isBlockedToDoAnotherRequest).toBe(true);
    expect(store.getState().modals.modalVisible).toBe(true);
    // The logged flag is read when the download starts, which proves that the block was set first.
    expect(calls).toEqual(['download 202611 pdf, blocked true']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('starts nothing while another request is under way', async () => {
    await draw({ blocked: true });
    tapMonth();
    expect(calls).toEqual([]);
  });

  it("opens the host stack's statement screen when the bank offers the spreadsheet", async () => {
    const { navigation } = await draw({ params: [XLS_ON] });
    tapMonth();
    // The month's label is not among the params, and an extra one would fail this match.
    expect(navigation.push).toHaveBeenCalledWith('RequestsAccountStatements', {
      id: '202611',
      baseType: 'MENSUAL',
      monthName: 'Noviembre',
      originScreen: 'RequetsScreen',
      prefixTags: 'solicit_',
    });
    expect(calls).toEqual([]);
  });
});
