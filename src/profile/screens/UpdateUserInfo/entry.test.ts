import { describe, expect, it } from 'vitest';
import { cleanEntry, isValidEntry } from './entry';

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

  it.each([
    ['PHONE', '0991234567', true],
    ['PHONE', '0812345678', false],
    ['PHONE', '099123456', false],
    ['EMAIL', 'ana@correo.com', true],
    ['EMAIL', 'ana@correo.c', false],
    ['EMAIL', 'ana@correo.comer', false],
    ['EMAIL', 'ana@@correo.com', false],
    ['EMAIL', undefined, false],
  ])('%s %j is valid: %s', (option, value, valid) => {
    expect(isValidEntry(option, value)).toBe(valid);
    // Each press checks afresh.
    expect(isValidEntry(option, value)).toBe(valid);
  });
});
