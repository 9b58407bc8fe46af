/*
 * Checks the two levels of the alias rules side by side: which texts the field accepts while
 * typing, and which of them the whole schema lets through.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { isAliasText, userAliasSchema } from './userAliasSchema';

describe('the greeting alias rules', () => {
  it.each([
    ['Pepe', true, true],
    ['José María 2', true, true],
    ['ÑANDÚ', true, true],
    ['  Ana  ', true, true],
    ['', true, false],
    ['   ', true, false],
    ['Müller', false, false],
    ['Ana-María', false, false],
    ['Ana 😀', false, false],
    ['ana.maria', false, false],
  ])('%j: typed %j, saved %j', async (alias, typed, saved) => {
    expect(isAliasText(alias)).toBe(typed);
    // Empty and blank texts part the two: both may be typed, neither may be saved.
    expect((await schemaErrors(userAliasSchema, { alias })).alias === undefined).toBe(saved);
  });
});
