/** The list in rows of `n`, the last row shorter. */
export function arrayToMatrix<T>(list: readonly T[], n: number): T[][] {
  // A row size below one would never end the loop.
  const size = Math.max(1, Math.floor(n) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}

export interface KeyValueItem {
  key: unknown;
  value: unknown;
}

/** Sets `value` on the first item with `key`, in place, and returns a new list of the same items. */
export function alterKeyValueObjectInArray<T extends KeyValueItem>(
  list: readonly T[],
  key: unknown,
  value: T['value'],
): T[] {
  const item = list.find((candidate) => candidate.key === key);
  if (item) item.value = value;
  return [...list];
}

/** Sorts the list itself, ascending by the numeric value of `field`. */
export function sortArrayOfObjectsByKey<T extends object>(field: string, list: T[] | null = []): T[] {
  if (!list) return [];
  const numberOf = (item: T) => Number((item as Record<string, unknown>)[field]);
  return list.sort((a, b) => numberOf(a) - numberOf(b));
}

/** The `valueField` of the first item whose `keyField` is `value`; null when none or it is empty. */
export function findValueInArrayByKey(
  list: readonly object[] | null | undefined,
  keyField: string,
  value: unknown,
  valueField: string,
): unknown {
  const item = list?.find((candidate) => (candidate as Record<string, unknown>)[keyField] === value);
  return (item as Record<string, unknown> | undefined)?.[valueField] || null;
}

/** True when `installed` is older than `newest`, comparing dot-separated numbers from the left. */
export function isIncorrectAppVersion(
  installed: string | null | undefined,
  newest: string | null | undefined,
): boolean {
  if (!installed || !newest) return false;
  const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);
  const [mine, latest] = [parts(installed), parts(newest)];
  for (let i = 0; i < Math.max(mine.length, latest.length); i++) {
    const difference = (mine[i] ?? 0) - (latest[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** Each row's searchable fields folded once, when the rows arrive, so a keystroke folds only its query. */
export interface FoldedIndex<T> {
  rows: readonly T[];
  fields: readonly (readonly string[])[];
}

export function foldedIndex<T>(
  rows: readonly T[],
  fieldsOf: (row: T) => readonly string[],
  fold: (text: string) => string,
): FoldedIndex<T> {
  return { rows, fields: rows.map((row) => fieldsOf(row).map(fold)) };
}

/** The rows with a field that holds the already folded query, in list order. */
export function filterByFolded<T>(index: FoldedIndex<T>, folded: string): T[] {
  // Fields are searched one by one: a query never matches across the end of one and the start of another.
  return index.rows.filter((_, position) => index.fields[position]!.some((field) => field.includes(folded)));
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * A flat list's `getItemLayout` from each row's drawn height, the separator drawn in the cell of
 * the row above it; where rows start is summed once per list of rows.
 */
export function flatListLayout<T>(lengthOf: (row: T) => number, separator = 0) {
  const starts = new WeakMap<ArrayLike<T>, number[]>();
  const startsOf = (rows: ArrayLike<T>) => {
    const held = starts.get(rows);
    if (held) return held;
    const summed = [0];
    for (let at = 0; at < rows.length; at += 1) summed.push(summed[at]! + lengthOf(rows[at]!) + separator);
    starts.set(rows, summed);
    return summed;
  };
  return (rows: ArrayLike<T> | null | undefined, index: number): CellLayout => {
    if (!rows || index < 0 || index >= rows.length) return { length: 0, offset: 0, index };
    const summed = startsOf(rows);
    const offset = summed[index]!;
    const last = index === rows.length - 1;
    return { length: summed[index + 1]! - offset - (last ? separator : 0), offset, index };
  };
}

/** Heights of a section list's cells: every header, row, separator and footer alike. */
export interface SectionCellHeights {
  header: number;
  item: number;
  /** Between two rows of a section, drawn in the cell of the upper one. */
  separator: number;
  footer: number;
}

/**
 * A section list's `getItemLayout`. The list counts a header and a footer cell for every section,
 * drawn or not, so each section takes its rows plus two cells.
 */
export function sectionListLayout(heights: () => SectionCellHeights) {
  return (
    sections: readonly { data: ArrayLike<unknown> }[] | null | undefined,
    index: number,
  ): CellLayout => {
    const { header, item, separator, footer } = heights();
    let offset = 0;
    let left = index;
    for (const section of sections ?? []) {
      const count = section.data.length;
      const rows = count * item + Math.max(0, count - 1) * separator;
      if (left < count + 2) {
        if (left === 0) return { length: header, offset, index };
        if (left === count + 1) return { length: footer, offset: offset + header + rows, index };
        const row = left - 1;
        return {
          length: item + (row < count - 1 ? separator : 0),
          offset: offset + header + row * (item + separator),
          index,
        };
      }
      offset += header + rows + footer;
      left -= count + 2;
    }
    return { length: 0, offset, index };
  };
}

/**
 * Each row's key in a list: its id, and its place among the rows with the same id for an id that
 * repeats. A row keeps its key while a search narrows the list, so it is not drawn again.
 */
export function rowKeys<T extends object>(rows: readonly T[], idOf: (row: T) => string): WeakMap<T, string> {
  const keys = new WeakMap<T, string>();
  const seen = new Map<string, number>();
  for (const row of rows) {
    const id = idOf(row);
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    if (!keys.has(row)) keys.set(row, repeats === 0 ? id : `${id}#${repeats}`);
  }
  return keys;
}
