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
