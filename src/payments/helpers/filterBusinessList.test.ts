// The full-text search held against the plain one on the sandbox's catalogue, as the app fills it.
import { describe, expect, it } from 'vitest';
import { buildServiceCategories } from '../../../sandbox/fixtures/catalogue';
import { fillCategoryData, type ServiceCategory } from '@/payments/actions';
import { filterBusinessList, flexSearchBusinessList } from './filterBusinessList';

function catalogue(): ServiceCategory[] {
  // `fillCategoryData` writes into the categories it is given and one test adds a business, so
  // each call works on its own deep copy.
  const categories = structuredClone(buildServiceCategories()) as ServiceCategory[];
  fillCategoryData(categories);
  return categories;
}

const codes = (found: readonly { appCode?: unknown }[]) => found.map((business) => String(business.appCode));

describe('flexSearchBusinessList', () => {
  it.each([
    ['a name', 'agua'],
    ['a later word of a name', 'valle'],
    ['a name listed in two categories', 'fundación'],
    ['upper case without accents', 'FUNDACION'],
    ['a category', 'educa'],
    ['a subcategory', 'universidades'],
    ['a word two categories share', 'municipios'],
    ['nothing the catalogue holds', 'ferretería'],
  ])('finds what the plain search finds for %s', (_case, query) => {
    const categories = catalogue();
    const full = codes(flexSearchBusinessList(categories, query));
    // Both sides are sorted because only the set of companies has to agree; the two searches may
    // rank them differently.
    expect([...full].sort()).toEqual(codes(filterBusinessList(categories, query)).sort());
    // The comparison above would also pass if both searches repeated a company, so uniqueness is
    // checked apart.
    expect(new Set(full).size).toBe(full.length);
  });

  it('fills its index again when the catalogue holds another number of businesses', () => {
    const categories = catalogue();
    // The index lives in the module and outlasts a call. This first search fills it with the
    // smaller catalogue, so the next one has something to replace.
    expect(codes(flexSearchBusinessList(categories, 'ferretería'))).toEqual([]);
    const grown = catalogue();
    grown[0]!.businessList!.push({ id: 9, name: 'Ferretería Sur', appCode: 'AMS-FER', code: '1009' });
    fillCategoryData(grown);
    expect(codes(flexSearchBusinessList(grown, 'ferretería'))).toEqual(['AMS-FER']);
    // Going back to the smaller catalogue changes the count again; an index left from the grown
    // one would still find 'AMS-FER'.
    expect(codes(flexSearchBusinessList(categories, 'ferretería'))).toEqual([]);
  });

  it.each([
    ['no catalogue', undefined],
    ['entries that are not records', [null, 'x', { id: 7, name: 'Vacía' }]],
    [
      'a business without a name, found by its category',
      [{ id: 1, name: 'Agua', businessList: [{ id: 1, appCode: 'X' }] }],
    ],
  ])('stays with the plain search on %s', (_case, raw) => {
    const categories = raw as ServiceCategory[] | undefined;
    // Entries that are not objects are kept from the filling step only. Both searches still
    // receive the raw list and have to skip them themselves.
    if (categories)
      fillCategoryData(categories.filter((entry) => typeof entry === 'object' && entry !== null));
    const query = 'agua';
    expect(codes(flexSearchBusinessList(categories, query)).sort()).toEqual(
      codes(filterBusinessList(categories, query)).sort(),
    );
  });
});
