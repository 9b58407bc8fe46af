/*
 * Covers the list helpers: those reached through Utils, and the search index, layout and key
 * functions imported directly from lists. The layout tests compare computed offsets with
 * hand-summed heights, because a list that trusts these numbers does not measure its cells.
 * Several tests check object identity as well as content, since some helpers change what they are
 * given.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '.';
import { filterByFolded, flatListLayout, foldedIndex, rowKeys, sectionListLayout } from './lists';

describe('lists', () => {
  // A row size of 0 is raised to 1; a step of 0 would never reach the end of the list.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
  ])('arrayToMatrix of %j in rows of %i', (list, n, rows) => {
    expect(Utils.arrayToMatrix(list, n)).toEqual(rows);
  });

  // Only the array is new. The items are shared, so a holder of the old list sees the new value
  // too.
  it('changes the matching item itself and returns a new list of the same items', () => {
    const items = [
      { key: '$10', value: '10.00' },
      { key: '$20', value: '20.00' },
    ];
    const changed = Utils.alterKeyValueObjectInArray(items, '$20', '25.00');
    expect(changed).not.toBe(items);
    expect(changed[1]).toBe(items[1]);
    expect(items[1].value).toBe('25.00');
  });

  // Compared as text, '10' would come before '9'. The caller's own array is reordered, and null
  // gives a fresh empty list.
  it('sorts the list itself by the numeric value of the field', () => {
    const list = [{ order: '10' }, { order: '9' }, { order: 1 }];
    expect(Utils.sortArrayOfObjectsByKey('order', list)).toBe(list);
    expect(list.map((item) => item.order)).toEqual([1, '9', '10']);
    expect(Utils.sortArrayOfObjectsByKey('order', null)).toEqual([]);
  });

  // Falsy values fall through to null, so a stored 0 cannot be told apart from a missing row.
  it.each<[string, unknown, unknown]>([
    ['a matching value', 'PICHINCHA', 'Quito'],
    ['an empty value', 'GUAYAS', null],
    ['a zero value', 'AZUAY', null],
    ['no match', 'LOJA', null],
  ])('findValueInArrayByKey gives %s as %j', (_name, code, value) => {
    const provinces = [
      { code: 'PICHINCHA', city: 'Quito' },
      { code: 'GUAYAS', city: '' },
      { code: 'AZUAY', city: 0 },
    ];
    expect(Utils.findValueInArrayByKey(provinces, 'code', code, 'city')).toBe(value);
  });

  // Parts compare as numbers, so 2 is below 10 in the first case. A missing part counts as 0,
  // which makes 1.2 equal to 1.2.0, and an unknown installed version is not reported as outdated.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['1.2.0', '1.10.0', true],
    ['1.2.0', '1.2.1', true],
    ['2.0', '1.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.10.0', '1.9.0', false],
    [undefined, '1.0.0', false],
  ])('isIncorrectAppVersion of %j against %j is %s', (installed, newest, outdated) => {
    expect(Utils.isIncorrectAppVersion(installed, newest)).toBe(outdated);
  });
});

describe('the folded search index', () => {
  // NFD splits an accented letter into its base and a combining mark; removing the marks leaves
  // "credito" from "Crédito".
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const rows = [
    { id: 1, fields: ['Crédito Andino', 'Quito'] },
    { id: 2, fields: ['Banco  del Sur', 'Loja'] },
    { id: 3, fields: ['Ahorro', 'Manabí'] },
  ];
  // The index stores folded text only, so a query must go through the same fold before filtering,
  // or accents and capitals would miss.
  const index = foldedIndex(rows, (row) => row.fields, fold);

  it.each([
    ['credito', [1]],
    ['CRÉDITO', [1]],
    ['manabi', [3]],
    // Blanks are part of what is searched, doubled ones too.
    ['o  d', [2]],
    ['o d', []],
    // A query never runs from the end of one field into the next.
    ['andinoquito', []],
    ['o', [1, 2, 3]],
  ])('%j finds %j', (query, ids) => {
    expect(filterByFolded(index, fold(query)).map((row) => row.id)).toEqual(ids);
  });
});

describe('list layouts without measuring', () => {
  // Starts are summed as 0, 51, 122 and 173. The last length is 173 - 122 less the separator of 1,
  // which gives 50. Index 3 is past the end and gets zeros.
  it('sums each row of a flat list and its separator, the last row without one', () => {
    const rows = [{ tall: false }, { tall: true }, { tall: false }];
    const layout = flatListLayout<{ tall: boolean }>((row) => (row.tall ? 70 : 50), 1);
    expect(rows.map((_, index) => layout(rows, index))).toEqual([
      { index: 0, offset: 0, length: 51 },
      { index: 1, offset: 51, length: 71 },
      { index: 2, offset: 122, length: 50 },
    ]);
    expect(layout(rows, 3)).toEqual({ index: 3, offset: 0, length: 0 });
  });

  it('counts a header and a footer cell for every section, an empty one too', () => {
    // The first section takes 30 + 62 + 60 + 10 = 162, where the empty one starts. That one still
    // uses two cells, 40 in all, so the third starts at 202.
    const layout = sectionListLayout(() => ({ header: 30, item: 60, separator: 2, footer: 10 }));
    // Cells: header, rows, footer of a day of two, then of an empty day, then of a day of one.
    const sections = [{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }];
    // Nine cells: 2 + 2 rows, 0 + 2, then 1 + 2.
    const cells = Array.from({ length: 9 }, (_, index) => layout(sections, index));
    expect(cells.map(({ offset, length }) => [offset, length])).toEqual([
      [0, 30],
      [30, 62],
      [92, 60],
      [152, 10],
      [162, 30],
      [192, 10],
      [202, 30],
      [232, 60],
      [292, 10],
    ]);
    // Each cell starts where the one before it ends.
    cells.slice(1).forEach((cell, at) => expect(cell.offset).toBe(cells[at]!.offset + cells[at]!.length));
  });
});

describe('row keys', () => {
  // Keys hang on the row objects, so lookups need the same objects, not copies. The first holder
  // of an id keeps it plain; the second gets "#1".
  it('keeps a key per id and tells repeated ids apart', () => {
    const rows = [{ code: '0010' }, { code: '0017' }, { code: '0010' }];
    const keys = rowKeys(rows, (row) => row.code);
    expect(rows.map((row) => keys.get(row))).toEqual(['0010', '0017', '0010#1']);
  });
});
