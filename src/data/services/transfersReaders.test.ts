/*
 * Pins how strict the transfer and card payment readers are. Answers of a booked movement must
 * pass whatever kind their members have, while answers of a check or a list are refused when a
 * member has the wrong shape. Two cases use `parse` to look at the data handed on, where a wrong
 * kind becomes absent or a number becomes text.
 */
import { describe, expect, it } from 'vitest';
import { cardPaymentReaders } from './cardPaymentReaders';
import { transfersReaders } from './transfersReaders';

describe('the transfer and card payment readers', () => {
  // A 2xx of a movement means it was booked: no member of it may turn it into a failure.
  it.each([
    ['a voucher', { data: { voucherId: 'V1', voucherSigned: 'abc', accountingDate: '2027-01-02' } }],
    ['texts as numbers', { info: { title: 1, message: 2 }, data: { voucherId: 9, documentNumber: 77 } }],
    ['data as a text', { data: 'ok', hasAttempts: 'yes' }],
    ['nulls everywhere', { data: null, info: null, hasAttempts: null }],
    ['an empty body', {}],
  ])('read a booked transfer with %s', (_, answer) => {
    // A voucher id of 9 or a `data` of 'ok' fails its own member's check, yet the answer as a
    // whole still passes.
    expect(transfersReaders().transfer.safeParse(answer).success).toBe(true);
  });

  it('reads a voucher member of another kind as absent, keeping the rest', () => {
    // `parse` throws on a refused answer, so this line also proves the answer was accepted.
    const read = transfersReaders().transfer.parse({ data: { voucherId: 9, voucherSigned: 'abc' } });
    expect(read.data).toMatchObject({ voucherId: undefined, voucherSigned: 'abc' });
  });

  it.each([
    ['a document number as a number', { headerOut: { document: { documentNumber: 5 } } }],
    ['a header as a text', { headerOut: 'x', info: 'y' }],
  ])('read a booked card payment with %s', (_, answer) => {
    expect(cardPaymentReaders().payment.safeParse(answer).success).toBe(true);
  });

  it.each([
    ['contacts as null', 'contacts', { data: { contacts: null } }, true],
    ['contacts as a record', 'contacts', { data: { contacts: { a: 1 } } }, false],
    ['an account check with an error record', 'externalAccount', { error: { code: '2' } }, true],
    ['an account check whose data is a list', 'externalAccount', { data: [] }, false],
    ['a fee as a number', 'externalAccount', { data: { transaction: { commission: 0.36, iva: 0 } } }, true],
    ['an owner name as a record', 'externalAccount', { data: { originAccount: { ownerName: {} } } }, false],
    ['a contact change with any body', 'contactChange', { data: 'x' }, true],
  ] as const)('%s', (_, name, answer, read) => {
    // `as const` on the table keeps the names literal, which is what lets `name` index the readers
    // without a cast.
    expect(transfersReaders()[name].safeParse(answer).success).toBe(read);
  });

  // A number and a text are both accepted as a fee, but callers receive one kind: 0.36 comes out
  // as '0.36'.
  it('hands an interbank fee sent as a number on as its text', () => {
    const read = transfersReaders().externalAccount.parse({ data: { transaction: { commission: 0.36 } } });
    expect(read.data?.transaction?.commission).toBe('0.36');
  });

  it.each([
    ['fees as numbers', { data: { transaction: { commission: 0.5, tax: 0 } } }, true],
    ['fees as null', { data: { transaction: { commission: null, tax: null } } }, true],
    ['a fee as a record', { data: { transaction: { commission: { v: 1 } } } }, false],
    ['a transaction as a text', { data: { transaction: '0.50' } }, false],
  ])('a card check with %s', (_, answer, read) => {
    // Null passes as a missing fee; a record in its place refuses the whole answer, unlike in the
    // booked payment above.
    expect(cardPaymentReaders().externalCardCheck.safeParse(answer).success).toBe(read);
  });
});
