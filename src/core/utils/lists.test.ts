import { describe, expect, it } from 'vitest';
import { Utils } from '.';

describe('lists', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
  ])('arrayToMatrix of %j in rows of %i', (list, n, rows) => {
    expect(Utils.arrayToMatrix(list, n)).toEqual(rows);
  });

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

  it('sorts the list itself by the numeric value of the field', () => {
    const list = [{ order: '10' }, { order: '9' }, { order: 1 }];
    expect(Utils.sortArrayOfObjectsByKey('order', list)).toBe(list);
    expect(list.map((item) => item.order)).toEqual([1, '9', '10']);
    expect(Utils.sortArrayOfObjectsByKey('order', null)).toEqual([]);
  });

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
