import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { AccountStatementsModal } from '@/widgets/AccountStatementsModal';
import { renderWithStore } from '../../../test/renderWithStore';
import { statementsRouteFor, useStatementsSheet } from './statementsSheet';

const calls = vi.hoisted(() => [] as string[]);
// The download records whether the block was already in the store when it started.
vi.mock('./statementActions', () => ({
  fetchAccountStatementMonths: () => () => void calls.push('months'),
  downloadAccountStatementsAction:
    (month: { id: string; downloadFormat: string }) =>
    (_dispatch: unknown, getState: () => { products: { isBlockedToDoAnotherRequest: boolean } }) =>
      void calls.push(
        `download ${month.id} ${month.downloadFormat}, blocked ${getState().products.isBlockedToDoAnotherRequest}`,
      ),
}));

afterEach(() => {
  calls.length = 0;
  resetDevice();
});

describe('statementsRouteFor', () => {
  it.each([
    ['AppProductDetail', 'AppAccountStatements'],
    ['ProductDetail', 'AccountStatements'],
    ['Requests', 'RequestsAccountStatements'],
    ['RequestsAccountsList', 'RequestsAccountStatements'],
    [undefined, 'AccountStatements'],
  ])('from %s opens %s', (host, route) => {
    expect(statementsRouteFor(host)).toBe(route);
  });
});

describe('useStatementsSheet', () => {
  const MONTHS = [
    { statement: { id: '202611', baseType: 'MENSUAL', monthName: 'Noviembre', label: '2026' } },
  ];

  function Host() {
    const ref = createRef<BottomSheetHandle>();
    const sheet = useStatementsSheet(undefined, 'ProductDetail');
    return (
      <>
        <AccountStatementsModal accountStatementModalRef={ref} originScreen="s" prefixTags="p_" {...sheet} />
        <button type="button" onClick={() => ref.current?.open()}>
          abrir
        </button>
      </>
    );
  }

  function draw(blocked: boolean) {
    setOS('android');
    const view = renderWithStore(<Host />, {
      state: {
        products: {
          accountStatements: { months: MONTHS, monthsLoadStatus: 'SUCCESS' },
          isBlockedToDoAnotherRequest: blocked,
        },
      },
    });
    act(() => fireEvent.click(screen.getByText('abrir')));
    return view;
  }

  it("blocks other requests with the wait modal, then starts the month's PDF on Android", () => {
    const { store } = draw(false);
    fireEvent.click(screen.getAllByTestId('month-selector-touchable')[0]!);
    expect(store.getState().products.isBlockedToDoAnotherRequest).toBe(true);
    expect(store.getState().modals.modalVisible).toBe(true);
    expect(calls).toEqual(['download 202611 pdf, blocked true']);
  });

  it('starts nothing while another request is under way', () => {
    draw(true);
    fireEvent.click(screen.getAllByTestId('month-selector-touchable')[0]!);
    expect(calls).toEqual([]);
  });
});
