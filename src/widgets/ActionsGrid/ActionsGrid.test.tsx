/*
 * Covers the grid from its spoken labels to its drawing and presses, in the plain and the sorting
 * mode. Labels are first checked on the pure function, then used to find cells in the rendered
 * grid. Several checks count or index the children of a cell's content, so they rely on its order:
 * icon square, then badge or circle, then label lines.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ACTION_EMPTY } from '@/core/constants';
import { styleOf } from '@/design/testStyle';
import { screenForEachTest } from '@/design/testScreen';
import { ActionsGrid, setA11yText } from './ActionsGrid';
import type { GridAction } from './types';

screenForEachTest(360, 640);

/**
 * The route name doubles as the first label line, so fakeAction('Pagar') reads "Pagar dinero"
 * unless an override, spread last, replaces a part.
 */
function fakeAction(routeName: string, overrides: Partial<GridAction> = {}): GridAction {
  return {
    routeName,
    principal: routeName,
    secondary: 'dinero',
    icon: 'bank',
    iconType: 'MaterialCommunityIcons',
    ...overrides,
  };
}
/**
 * The route name alone makes a cell blank; the other fields are filled as usual and must not show.
 */
const blank = (): GridAction => fakeAction(ACTION_EMPTY);

/**
 * The label sits on the content, so its parent is the touchable, the element that takes clicks and
 * carries the pressed state.
 */
const cellOf = (label: string | RegExp) => screen.getByLabelText(label).parentElement as HTMLElement;

describe('spoken labels of the cells', () => {
  // Four real actions and two blanks: the total is 4 in the plain mode, and 4 - 1 = 3 when showing
  // actions, where the first cell is left out of the count.
  const elements = [
    fakeAction('Transferir'),
    fakeAction('Pagar', { a11yText: 'Pagar servicios', a11yTextM: 'Pagos' }),
    fakeAction('Recargar', { a11yTextM: 'Recargas' }),
    fakeAction('Retirar'),
    blank(),
    blank(),
  ];
  // In the showing mode the index is spoken as it is, since cell 0 does not count: index 2 is "2
  // de 3", where the plain mode would add one. The trailing comma and space are part of the
  // expected text.
  it.each([
    [0, false, 'Transferir dinero, botón 1 de 4'],
    [1, false, 'Pagar servicios, botón 2 de 4'],
    [3, false, 'Retirar dinero, botón 4 de 4'],
    [1, true, 'Pagos'.concat(', 1 de 3, ')],
    [2, true, 'Recargas, 2 de 3, '],
  ])('cell %i (showing actions %s): %j', (index, showing, spoken) => {
    expect(setA11yText(index, elements[index]!, elements, showing)).toBe(spoken);
  });

  it('speaks the first cell in the showing-actions mode by its own label alone', () => {
    // The action passed need not be the one in the list; the function uses the list only for the
    // total.
    expect(setA11yText(0, fakeAction('Transferir', { a11yTextM: 'Acciones' }), elements, true)).toBe(
      'Acciones',
    );
  });
});

describe('ActionsGrid', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(<ActionsGrid elements={[]} />);
    expect(container.textContent).toBe('');
  });

  it('reports presses with the whole record, blank cells included, and ignores disabled cells', () => {
    const onItemPress = vi.fn();
    const transfer = fakeAction('Transferir', { tag: 'trx' });
    const locked = fakeAction('Retirar', { disabled: true });
    const empty = blank();
    render(<ActionsGrid elements={[transfer, locked, empty]} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Transferir dinero, botón 1 de 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retirar dinero, botón 2 de 2' }));
    // The blank cell has no labelled content to query, so it is reached as the last child of the
    // row that holds the first cell.
    fireEvent.click(cellOf('Transferir dinero, botón 1 de 2').parentElement!.lastElementChild!);
    // Two calls from three clicks: the disabled cell adds none, and the blank one hands over its
    // own record.
    expect(onItemPress.mock.calls).toEqual([[transfer], [empty]]);
  });

  it('greys a disabled cell: half opacity and pale labels', () => {
    render(<ActionsGrid elements={[fakeAction('Retirar', { disabled: true })]} />);
    const content = screen.getByLabelText('Retirar dinero, botón 1 de 1');
    // The first child is the icon square, the only part that gets the opacity; the labels change
    // colour instead.
    expect(styleOf(content.firstElementChild!).opacity).toBe('0.5');
    expect(styleOf(screen.getByText('Retirar')).color).toBe('rgb(207, 212, 222)');
  });

  // One line joins both parts in a single text, and a missing count behaves like 2.
  it.each([
    [0, []],
    [1, ['Transferir dinero']],
    [2, ['Transferir', 'dinero']],
    [undefined, ['Transferir', 'dinero']],
  ])('numberLinesInLabel %s draws the lines %j', (numberLinesInLabel, lines) => {
    render(<ActionsGrid elements={[fakeAction('Transferir', { numberLinesInLabel })]} />);
    const content = screen.getByLabelText('Transferir dinero, botón 1 de 1');
    // Dropping the first child removes the icon square and leaves the label lines, as no badge is
    // drawn here.
    const texts = [...content.children].slice(1).map((child) => child.textContent);
    expect(texts).toEqual(lines);
  });

  it('draws the badge as a pill, as a dot for the empty label, and not at all without one', () => {
    render(
      <ActionsGrid
        elements={[
          fakeAction('A', { badgeLabel: 'nuevo' }),
          fakeAction('B', { badgeLabel: '' }),
          fakeAction('C'),
        ]}
      />,
    );
    expect(screen.getByText('NUEVO')).toBeTruthy();
    const pill = screen.getByText('NUEVO').parentElement!;
    expect(pill.getAttribute('aria-hidden')).toBe('true');
    // The pill and the dot are told apart by their offsets, -7 for a badge with text and 8 for the
    // empty one.
    expect(styleOf(pill).top).toBe('-7px');
    const dotCell = screen.getByLabelText('B dinero, botón 2 de 3');
    expect(styleOf(dotCell.children[1]!).top).toBe('8px');
    // Three children are the square and two label lines; a badge would make four.
    expect(screen.getByLabelText('C dinero, botón 3 de 3').children).toHaveLength(3);
  });
});

describe('ActionsGrid in sorting mode', () => {
  const elements = [
    fakeAction('A', { badgeLabel: 'nuevo' }),
    fakeAction('B'),
    fakeAction('C', { badgeLabel: 'top' }),
  ];

  it('numbers the picked cells from their first place, circles the rest, and hides their badges', () => {
    // The same action is picked twice to show that the first match counts: its place 0 is drawn as
    // 1, not 2.
    render(<ActionsGrid elements={elements} isSorting selectedItems={[elements[1]!, elements[1]!]} />);
    expect(screen.queryByText('NUEVO')).toBeNull();
    // The badge speaks its label with a full stop, so the number 1 is found as "1.".
    expect(screen.getByLabelText('1.').textContent).toBe('1');
    expect(screen.getByRole('button', { name: 'B dinero, botón 2 de 3' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'A dinero, botón 1 de 3' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The state is given as pressed alone; no selected attribute may appear beside it.
    expect(cellOf('A dinero, botón 1 de 3').getAttribute('aria-selected')).toBeNull();
  });

  // With no picks the grid passes no place at all, and the cell gives its circle an empty label,
  // which the badge draws as a dot without text.
  it('shows an empty circle in every taking-part cell while nothing is picked', () => {
    render(<ActionsGrid elements={elements} isSorting selectedItems={[]} />);
    for (const label of ['A dinero, botón 1 de 3', 'B dinero, botón 2 de 3']) {
      // The circle takes the place of the badge, right after the icon square.
      const circle = screen.getByLabelText(label).children[1]!;
      expect(circle.textContent).toBe('');
      expect(styleOf(circle).borderTopColor).toBe('rgb(47, 122, 191)');
    }
  });

  // Blocking works by route name and turns sorting off for that cell alone, so its usual badge
  // returns and the pressed attribute is left out.
  it('draws a blocked action as in the plain mode, with no selected state, still pressable', () => {
    const onItemPress = vi.fn();
    render(
      <ActionsGrid
        elements={elements}
        isSorting
        blockedItems={['C']}
        selectedItems={[elements[0]!]}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.getByText('TOP')).toBeTruthy();
    const blocked = cellOf('C dinero, botón 3 de 3');
    expect(blocked.getAttribute('aria-pressed')).toBeNull();
    fireEvent.click(blocked);
    // Blocking does not disable the cell, so ignoring such a press is up to the host.
    expect(onItemPress).toHaveBeenCalledWith(elements[2]);
  });
});
