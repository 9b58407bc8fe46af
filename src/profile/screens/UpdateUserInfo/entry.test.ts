/*
 * Pins how typed text is cleaned before the form keeps it, including that input with nothing
 * usable left becomes undefined rather than an empty string.
 */
import { describe, expect, it } from 'vitest';
import { cleanEntry } from './entry';

describe('the contact entry', () => {
  it.each([
    ['PHONE', '099 123 4567', '0991234567'],
    ['PHONE', '+593-99', '59399'],
    ['PHONE', '+', undefined],
    ['PHONE', '   ', undefined],
    ['EMAIL', ' ana @correo.com ', 'ana@correo.com'],
    ['EMAIL', '', undefined],
  ])('%s keeps %j as %j', (option, typed, kept) => {
    expect(cleanEntry(option, typed)).toBe(kept);
  });
});
