/*
 * Runs sample answers through the readers of `engagementReaders` and compares the success of
 * `safeParse` with the expected result in each row. A separate case checks the value that comes
 * out.
 */
import { describe, expect, it } from 'vitest';
import { engagementReaders } from './engagementReaders';

type Readers = ReturnType<typeof engagementReaders>;

/**
 * The last column tells whether the reader must accept the answer. The withdrawal order carries a
 * one-time code, so even a number in place of its text must pass, while the server time is refused
 * as a number.
 */
const TABLE: Array<[string, keyof Readers, unknown, boolean]> = [
  [
    'the feedback catalogue as a record of lists',
    'feedCatalogue',
    { data: { categories: [], transactionTypes: [] } },
    true,
  ],
  ['the feedback catalogue as a list', 'feedCatalogue', { data: [] }, true],
  ['the feedback catalogue with null lists', 'feedCatalogue', { data: { categories: null } }, true],
  ['the feedback catalogue as a text', 'feedCatalogue', { data: 'x' }, false],
  [
    'the feedback catalogue with categories as a record',
    'feedCatalogue',
    { data: { categories: {} } },
    false,
  ],
  ['the rating prompt as null', 'showStoreRate', { showRate: null }, true],
  ['the rating prompt as a text', 'showStoreRate', { showRate: 'si' }, false],
  ['the server time as a number', 'utcTime', { utcTime: 1767312000 }, false],
  ['the server time', 'utcTime', { utcTime: '2027-01-02T10:00:00Z' }, true],
  ['a withdrawal order whose number is a number', 'withdraw', { data: { orderNumber: 12 } }, true],
];

describe('the engagement readers', () => {
  it.each(TABLE)('%s', (_, name, answer, read) => {
    expect(engagementReaders()[name].safeParse(answer).success).toBe(read);
  });

  // `toEqual` treats an undefined member like a missing one, so `{}` would pass too, but a null
  // left in place fails.
  it('hands null feedback lists on as absent, as the slice keeps them', () => {
    const read = engagementReaders().feedCatalogue.parse({ data: { categories: null } });
    expect(read.data).toEqual({ categories: undefined });
  });
});
