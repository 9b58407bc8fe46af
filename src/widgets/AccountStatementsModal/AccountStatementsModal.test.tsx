/*
 * Tests the statements sheet at two levels: the pure function that picks its state, and the
 * rendered modal with mocked host actions. The rendered cases open the sheet through its ref, then
 * check which action a month tap triggers for each platform, parameter and block, and how the
 * error and loading states behave.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { AccountStatementsModal, monthsSheetState } from '.';

const MONTHS = [
  { statement: { id: '202611', baseType: 'MENSUAL', monthName: 'Noviembre', label: '2026' } },
  { statement: { id: '202610', baseType: 'MENSUAL', monthName: 'Octubre', label: '2026' } },
];

// Tests change the simulated operating system, so it is put back before the next one runs.
afterEach(() => resetDevice());

/**
 * Handlers are fresh mocks for every call, and the extra props are spread last so a case can
 * override any default.
 */
function draw(props: Partial<Parameters<typeof AccountStatementsModal>[0]> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const handlers = { push: vi.fn(), fetchMonths: vi.fn(), downloadPdf: vi.fn() };
  render(
    <AccountStatementsModal
      accountStatementModalRef={ref}
      originScreen="ProductDetailScreen"
      prefixTags="accst_"
      accountStatements={{ months: MONTHS, monthsLoadStatus: 'SUCCESS' }}
      isBlockedToDoAnotherRequest={false}
      enableDownloadOfAccountStatementsInXls={false}
      statementsRoute="AppAccountStatements"
      {...handlers}
      {...props}
    />,
  );
  // The sheet is opened through its ref, as a host would do it; act lets the resulting state
  // updates finish before the queries run.
  act(() => ref.current!.open());
  return handlers;
}

describe('monthsSheetState', () => {
  it.each([
    ['WAIT', [], 'loading'],
    ['SUCCESS', MONTHS, 'months'],
    ['SUCCESS', [], 'empty'],
    ['ERROR', [], 'error'],
    ['ERROR', MONTHS, 'error'],
  ])('%s with %i months is %s', (monthsLoadStatus, months, state) => {
    // The last error case carries two months and still expects 'error', which pins down that the
    // status outranks the data.
    expect(monthsSheetState({ months, monthsLoadStatus })).toBe(state);
  });
});

describe('AccountStatementsModal', () => {
  it('opens the statement screen on iOS whatever the parameter says', () => {
    setOS('ios');
    const { push, downloadPdf } = draw();
    // Index 1 is the October entry, so the expected route parameters carry its id, 202610.
    fireEvent.click(screen.getAllByTestId('month-selector-touchable')[1]!);
    expect(push).toHaveBeenCalledWith('AppAccountStatements', {
      id: '202610',
      baseType: 'MENSUAL',
      monthName: 'Octubre',
      originScreen: 'ProductDetailScreen',
      prefixTags: 'accst_',
    });
    expect(downloadPdf).not.toHaveBeenCalled();
  });

  it.each([
    ['on', true, false, 'push'],
    ['off', false, false, 'download'],
    ['off, while another request runs', false, true, 'nothing'],
  ])('on Android with the parameter %s, a month tap does %s', (_case, xls, blocked, outcome) => {
    // The download branch exists on Android alone, so all three outcomes need this platform.
    setOS('android');
    const { push, downloadPdf } = draw({
      enableDownloadOfAccountStatementsInXls: xls,
      isBlockedToDoAnotherRequest: blocked,
    });
    fireEvent.click(screen.getAllByTestId('month-selector-touchable')[0]!);
    expect(push).toHaveBeenCalledTimes(outcome === 'push' ? 1 : 0);
    // Comparing the full call list checks the number of calls and the argument at once; an empty
    // list means no download.
    expect(downloadPdf.mock.calls).toEqual(
      outcome === 'download' ? [[{ id: '202611', monthName: 'Noviembre', baseType: 'MENSUAL' }]] : [],
    );
    // A tap that the block stops leaves the sheet open.
    if (outcome === 'nothing') screen.getByText('Estados de cuenta disponibles');
  });

  it('reloads from the error state, by the badge or the link', () => {
    const { fetchMonths } = draw({ accountStatements: { months: [], monthsLoadStatus: 'ERROR' } });
    screen.getByText('Tuvimos un problema al cargar tus estados de cuenta');
    expect(screen.queryByTestId('month-selector-touchable')).toBeNull();
    // Two controls share this name, the badge and the link, and each press must reach the fetch,
    // giving two calls.
    screen.getAllByRole('button', { name: 'Volver a cargar' }).forEach((control) => fireEvent.click(control));
    expect(fetchMonths).toHaveBeenCalledTimes(2);
  });

  it('shows placeholder rows while the months load', () => {
    draw({ accountStatements: { months: [], monthsLoadStatus: 'WAIT' } });
    screen.getByTestId('movements-skeleton');
  });
});
