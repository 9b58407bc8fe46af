/*
 * Covers the movements section from its pure helpers up to the rendered whole. The state helper's
 * table fixes which of four views is shown, and the list tests then check what each view draws and
 * which controls it offers. Label and key helpers are compared as exact strings, since spacing is
 * part of their result. The last group renders the section around the list to check when its
 * filter link appears and what it sends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Movement, MovementGroup } from '@/accounts/constants/records';
import { AccountMovements, groupKey, movementLabel, MovementsList, movementsListState } from '.';

/**
 * A debit by default; each test overrides just the fields it is about.
 */
const movement = (overrides: Partial<Movement> = {}): Movement => ({
  moveConcept: 'Compra',
  amount: '12',
  movementType: { sign: '-', alias: 'CONSUMO' },
  balanceAfterMove: '88',
  transactionCode: 'CON',
  haveExtendedDetail: 'false',
  ...overrides,
});
const day = (date: string, movements: Movement[]): MovementGroup => ({
  transactionDate: date,
  movementsDetail: movements,
});
/**
 * One day with a debit and then a credit, so both signs are drawn and the second row can be told
 * from the first.
 */
const GROUPS = [
  day('Lunes 1 de junio', [movement(), movement({ movementType: { sign: '+' }, amount: '25' })]),
];
/**
 * A line break and eight blanks separate the parts of a spoken label, and the comparison is exact,
 * so a change of indentation in the label would fail these cases.
 */
const SEP = `\n${' '.repeat(8)}`;

describe('movementsListState', () => {
  // Movements already held win over the status: a reload or a failure leaves the list in place.
  // The status matters just when there are none. The second column serves the test title alone.
  it.each([
    ['WAIT', 'none', [], 'skeleton'],
    ['ERROR', 'none', [], 'error'],
    ['SUCCESS', 'none', [], 'empty'],
    ['WAIT', 'some', GROUPS, 'list'],
    ['ERROR', 'some', GROUPS, 'list'],
    ['SUCCESS', 'some', GROUPS, 'list'],
  ] as const)('%s with %s held shows the %s', (status, _held, groups, shown) => {
    expect(movementsListState(groups, status)).toBe(shown);
  });
});

describe('MovementsList', () => {
  const draw = (props: Partial<Parameters<typeof MovementsList>[0]> = {}) =>
    render(
      <MovementsList
        data={[]}
        status="SUCCESS"
        onMovementItemPress={vi.fn()}
        emptyMessage="Nada aún"
        errorMessage="Falló"
        {...props}
      />,
    );

  it('draws eleven placeholders while the first page loads', () => {
    draw({ status: 'WAIT' });
    expect(screen.getAllByTestId('movements-skeleton-item')).toHaveLength(11);
  });

  // The badge and the link share one accessible name, so they are found together, and one click on
  // each makes two calls.
  it('offers the reload on a failure with nothing held, badge and link both', () => {
    const reloadData = vi.fn();
    draw({ status: 'ERROR', reloadData });
    screen.getByText('Falló');
    const controls = screen.getAllByRole('button', { name: 'Volver a cargar' });
    expect(controls).toHaveLength(2);
    controls.forEach((control) => fireEvent.click(control));
    expect(reloadData).toHaveBeenCalledTimes(2);
  });

  // The reload handler is passed on purpose: an empty result is not a failure, so having a handler
  // must not bring the controls back.
  it('shows the empty message with neither link nor touchable badge', () => {
    draw({ reloadData: vi.fn() });
    screen.getByText('Nada aún');
    expect(screen.queryByText('Volver a cargar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first entry has a date but no movements, and the others are not groups at all. All three
  // are dropped, which leaves the empty view.
  it('reads malformed groups as none', () => {
    draw({ data: [{ transactionDate: 'x' }, null, 'y'] });
    screen.getByText('Nada aún');
  });

  // The raw amount '12' with sign '-' becomes '-$12.00'. After the redraw both amounts remain,
  // because showBalance governs the balance after each movement and not the amount moved.
  it('signs the amounts and hides only the balances when told', () => {
    const { rerender } = draw({ data: GROUPS });
    expect(screen.getAllByTestId('movement-amount').map((amount) => amount.textContent)).toEqual([
      '-$12.00',
      '+$25.00',
    ]);
    expect(screen.getAllByTestId('movement-balance')).toHaveLength(2);
    rerender(
      <MovementsList data={GROUPS} status="SUCCESS" onMovementItemPress={vi.fn()} showBalance={false} />,
    );
    expect(screen.queryByTestId('movement-balance')).toBeNull();
    expect(screen.getAllByTestId('movement-amount')).toHaveLength(2);
  });

  // Index 1 is the credit, so a handler given the first movement or just a part of one would fail.
  it('hands the whole movement to the tap', () => {
    const onMovementItemPress = vi.fn();
    draw({ data: GROUPS, onMovementItemPress });
    fireEvent.click(screen.getAllByTestId('movement-extended-container')[1]!);
    expect(onMovementItemPress).toHaveBeenCalledWith(GROUPS[0]!.movementsDetail[1]);
  });
});

// A credit keeps its '+', while a '-' is spoken as "menos", and so is a missing movement type. An
// empty amount reads as $0.00. With balances hidden the sentence goes but its separator stays,
// hence two separators in a row.
describe('movementLabel', () => {
  it.each([
    [
      'a debit',
      movement(),
      true,
      `Compra.${SEP}menos $12.00, ${SEP}Saldo después del movimiento: $88.00.${SEP}Ver detalle extendido`,
    ],
    [
      'a credit',
      movement({ movementType: { sign: '+' }, amount: '25' }),
      true,
      `Compra.${SEP}+$25.00, ${SEP}Saldo después del movimiento: $88.00.${SEP}Ver detalle extendido`,
    ],
    [
      'an unsigned movement',
      movement({ movementType: undefined }),
      false,
      `Compra.${SEP}menos $12.00, ${SEP}${SEP}Ver detalle extendido`,
    ],
    [
      'an empty amount',
      movement({ amount: '' }),
      false,
      `Compra.${SEP}menos $0.00, ${SEP}${SEP}Ver detalle extendido`,
    ],
  ])('reads %s (balances shown: %s)', (_case, item, showBalance, spoken) => {
    expect(movementLabel(item, showBalance)).toBe(spoken);
  });
});

// Adding the place in the list keeps two groups with the same date from sharing a key.
describe('groupKey', () => {
  it('drops only the first blank and adds the place', () => {
    expect(groupKey(day('Lunes 1 de junio', []), 3)).toBe('Lunes1 de junio3');
  });
});

describe('AccountMovements', () => {
  // Returns the filter mock alone, as the other handlers play no part in these tests.
  const section = (showFilterButton: boolean, status: string) => {
    const handlerPressFilter = vi.fn();
    render(
      <AccountMovements
        data={GROUPS}
        status={status}
        showFilterButton={showFilterButton}
        handlerPressFilter={handlerPressFilter}
        onMovementItemPress={vi.fn()}
        reloadMovements={vi.fn()}
      />,
    );
    return handlerPressFilter;
  };

  // The link needs both the flag and a status other than ERROR, even though movements are held in
  // each case. The query form returns an empty list for the zero cases, where the get form would
  // throw.
  it.each([
    [true, 'SUCCESS', 1],
    [true, 'ERROR', 0],
    [false, 'SUCCESS', 0],
  ])('with the filter %s and status %s shows %i filter links', (show, status, links) => {
    section(show, status);
    expect(
      screen.queryAllByRole('button', { name: 'Filtrar por fechas, Filtrar movimientos por fecha' }),
    ).toHaveLength(links);
  });

  // The tag tells the handler which control was pressed.
  it('opens the search with the link tag', () => {
    const handlerPressFilter = section(true, 'SUCCESS');
    fireEvent.click(
      screen.getByRole('button', { name: 'Filtrar por fechas, Filtrar movimientos por fecha' }),
    );
    expect(handlerPressFilter).toHaveBeenCalledWith('acct_movementFilter');
  });
});
