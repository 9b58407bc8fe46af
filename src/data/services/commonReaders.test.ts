/*
 * Feeds sample answers to the readers of `commonReaders` and looks at whether `safeParse`
 * succeeds. The accepted and the refused samples each have a table that drives its own `it.each`,
 * with the reader picked by key. One more case uses `parse` to check the value that is handed on.
 */
import { describe, expect, it } from 'vitest';
import { commonReaders } from './commonReaders';

/**
 * The keys come from the readers themselves, so a renamed reader breaks the tables at type check.
 */
type Readers = ReturnType<typeof commonReaders>;

const READ: Array<[string, keyof Readers, unknown]> = [
  ['a balance as a number', 'currentBalance', { data: { availableBalance: 25, countableBalance: 30.1 } }],
  ['a balance as null', 'currentBalance', { data: { availableBalance: null } }],
  ['a balance answer without data', 'currentBalance', {}],
  [
    'institutions with a row that is no record',
    'institutions',
    { data: [{ name: 'Banco', code: '0030' }, 'x'] },
  ],
  ['a voucher picture', 'voucherImage', { bodyOut: 'iVBORw0KGgo=' }],
  ['gift categories as null', 'gifts', { categories: null }],
  ['a voucher address as null', 'voucherShareUrl', { url: null }],
  ['a surprise answered with an error record', 'easterEgg', { error: { code: '1' } }],
];

/**
 * Null or missing is tolerated above; a value of the wrong kind is not.
 */
const REFUSED: Array<[string, keyof Readers, unknown]> = [
  ['a balance as a record', 'currentBalance', { data: { availableBalance: { amount: 1 } } }],
  ['balance data as a text', 'currentBalance', { data: '25.00' }],
  ['institutions as a record', 'institutions', { data: { name: 'Banco' } }],
  ['a voucher picture as a list', 'voucherImage', { bodyOut: ['iVBOR'] }],
  ['gift categories as a record', 'gifts', { categories: { id: 1 } }],
  ['a voucher address as a number', 'voucherShareUrl', { url: 7 }],
];

describe('the general readers', () => {
  it.each(READ)('read %s', (_, name, answer) => {
    expect(commonReaders()[name].safeParse(answer).success).toBe(true);
  });

  it.each(REFUSED)('refuse %s', (_, name, answer) => {
    expect(commonReaders()[name].safeParse(answer).success).toBe(false);
  });

  // The number 25.5 becomes '25.5', not '25.50': the reader does not pad decimals.
  it('hands a balance sent as a number on as its text', () => {
    const read = commonReaders().currentBalance.parse({ data: { availableBalance: 25.5 } });
    expect(read.data?.availableBalance).toBe('25.5');
  });
});
