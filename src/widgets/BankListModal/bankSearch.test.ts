/*
 * Checks that the search ignores case and accents but counts blanks as typed.
 */
import { describe, expect, it } from 'vitest';
import { filterBanks } from './bankSearch';

/**
 * The double blank before ANDINA is needed: two blanks must find only 0201, one blank finds all
 * three names, and three find none.
 */
const banks = [
  { name: 'Banco Corvana', code: '0010' },
  { name: 'COOPERATIVA DE AHORRO Y CRÉDITO  ANDINA', code: '0201' },
  { name: 'Banco del Litoral', code: '0017' },
];
const names = (query: string | undefined) => filterBanks(banks, query).map((bank) => bank.code);

describe('the institution search', () => {
  it.each([
    [undefined, ['0010', '0201', '0017']],
    ['', ['0010', '0201', '0017']],
    ['bánco', ['0010', '0017']],
    ['credito', ['0201']],
    ['crédito', ['0201']],
    [' ', ['0010', '0201', '0017']],
    ['  ', ['0201']],
    ['   ', []],
  ])('%j keeps %j', (query, codes) => {
    expect(names(query)).toEqual(codes);
  });
});
