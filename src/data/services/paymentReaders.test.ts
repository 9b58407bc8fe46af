/*
 * Runs a table of sample answers through the payment readers and compares whether each is
 * accepted. The rows mark the line between what a reader refuses and what it leaves to the caller.
 */
import { describe, expect, it } from 'vitest';
import { paymentReaders } from './paymentReaders';

type Readers = ReturnType<typeof paymentReaders>;

/**
 * `keyof Readers` makes a renamed reader a type error in this table. Containers are checked but
 * list rows are not: `[{}, 'x']` passes, while `{}` in place of the list fails.
 */
const TABLE: Array<[string, keyof Readers, unknown, boolean]> = [
  [
    'a catalogue with a broken row, which the caller drops',
    'businesses',
    { data: { customerServiceInformationWithServices: [{}, 'x'] } },
    true,
  ],
  ['a catalogue without its list', 'businesses', { data: {} }, true],
  [
    'a catalogue whose list is a record',
    'businesses',
    { data: { customerServiceInformationWithServices: {} } },
    false,
  ],
  ['a catalogue whose data is a text', 'businesses', { data: 'pagos' }, false],
  ['a bill found', 'serviceCounterpart', { bodyOut: { invoiceOut: {} } }, true],
  ['a bill as a text', 'serviceCounterpart', { bodyOut: 'factura' }, false],
  ['a booked payment with a header of any kind', 'payment', { headerOut: 'x' }, true],
  ['favourites as null', 'favorites', { favorites: null }, true],
  ['favourites with a null list', 'favorites', { favorites: { favorite: null } }, true],
  ['favourites whose list is a text', 'favorites', { favorites: { favorite: 'x' } }, false],
];

describe('the payment readers', () => {
  it.each(TABLE)('%s', (_, name, answer, read) => {
    // `safeParse` reports a refusal as `success: false` instead of throwing, so both verdicts
    // share one assertion.
    expect(paymentReaders()[name].safeParse(answer).success).toBe(read);
  });
});
