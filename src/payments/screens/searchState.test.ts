/*
 * Drives the catalogue search hook through rendered updates and reads back its result list and
 * searching flag. The cases share one small catalogue and a minimum of three characters. Those in
 * the table type two queries in a row, so the second has an earlier search to replace.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ServiceCategory } from '@/payments/actions';
import { useCatalogueSearch } from './searchState';

const CATEGORIES: ServiceCategory[] = [
  {
    name: 'Servicios básicos',
    businessList: [
      { id: 1, name: 'Eléctrica Central', appCode: 'LUZ', _category: 'Servicios básicos' },
      { id: 2, name: 'Aguas del Valle', appCode: 'AGUA', _category: 'Servicios básicos' },
    ],
  },
];

describe('the catalogue search', () => {
  it.each<[string, string | undefined, boolean, string[] | undefined]>([
    ['below the minimum shows the categories', 'el', false, undefined],
    ['folds accents and case of the query only', '  ELÉCTRICA ', true, ['LUZ']],
    ['searches the category name too', 'basicos', true, ['LUZ', 'AGUA']],
    ['says nothing matched', 'zzz', true, []],
    ['goes back to the categories when cleared', undefined, false, undefined],
  ])('%s', (_case, query, searching, codes) => {
    const { result } = renderHook(() => useCatalogueSearch(CATEGORIES, 3));
    // Starts a search first, as 'luz' has exactly the three characters needed. Without it the
    // undefined query would equal the hook's initial one and return early, proving nothing about
    // clearing.
    act(() => result.current.onQueryChanged('luz'));
    act(() => result.current.onQueryChanged(query));
    expect(result.current.isSearching).toBe(searching);
    expect(result.current.results?.map((business) => business.appCode)).toEqual(codes);
  });

  // With no catalogue there is no index, so a long enough query gives an empty list rather than
  // undefined.
  it('answers an empty result while the catalogue is not there', () => {
    const { result } = renderHook(() => useCatalogueSearch(undefined, 3));
    act(() => result.current.onQueryChanged('agua'));
    expect(result.current).toMatchObject({ isSearching: true, results: [] });
  });
});
