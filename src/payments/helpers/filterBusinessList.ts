// The catalogue search: accents and case do not matter, and a business listed in two categories
// shows once, under the first.
import { Charset, Document } from 'flexsearch';
import { isRecord, normalizeString } from '@/core/predicates';
import { filterByFolded, foldedIndex, type FoldedIndex } from '@/core/utils/lists';
import type { CatalogueBusiness, ServiceCategory } from '@/payments/actions';

const fold = (text: string) => normalizeString(text.toLowerCase());

/** Every business of the categories, in catalogue order; a category's own list hides its subcategories. */
export function flattenBusinesses(categories: readonly ServiceCategory[] | undefined): CatalogueBusiness[] {
  const flat: CatalogueBusiness[] = [];
  for (const category of categories ?? []) {
    if (!isRecord(category)) continue;
    if (Array.isArray(category.businessList) && category.businessList.length > 0) {
      flat.push(...category.businessList.filter(isRecord));
    } else if (Array.isArray(category.subcategories)) {
      for (const subcategory of category.subcategories) {
        if (isRecord(subcategory) && Array.isArray(subcategory.businessList))
          flat.push(...subcategory.businessList.filter(isRecord));
      }
    }
  }
  return flat;
}

/** The businesses' names, categories and subcategories folded once, when the catalogue arrives. */
export function businessSearchIndex(
  categories: readonly ServiceCategory[] | undefined,
): FoldedIndex<CatalogueBusiness> {
  return foldedIndex(
    flattenBusinesses(categories),
    (business) =>
      [business.name, business._category, business._subcategory].map((field) => String(field ?? '')),
    fold,
  );
}

/** Each company once, at its first place: ids repeat across categories, the company's code does not. */
function oncePerCompany(businesses: readonly CatalogueBusiness[]): CatalogueBusiness[] {
  const seen = new Set<string>();
  return businesses.filter((business) => {
    const key = String(business.appCode ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function filterBusinessList(
  categories: readonly ServiceCategory[] | undefined,
  query: string,
  index: FoldedIndex<CatalogueBusiness> = businessSearchIndex(categories),
): CatalogueBusiness[] {
  return oncePerCompany(filterByFolded(index, fold(query)));
}

type BusinessDocument = { _index: string; name: string; _category: string; _subcategory: string };

// Made once when the module loads: plain folding of case and accents, word beginnings found, suggestions
// on. The library's current major takes no threshold any more; its resolution is given.
const businessIndex = new Document<BusinessDocument>({
  document: { id: '_index', index: ['name', '_category', '_subcategory'] },
  encoder: Charset.LatinSimple,
  tokenize: 'forward',
  resolution: 3,
});
const indexed = new Map<string, CatalogueBusiness>();
let indexedCount = 0;

/** Fills the index again whenever the catalogue holds another number of businesses than it does. */
function refillIndex(businesses: readonly CatalogueBusiness[]): void {
  if (businesses.length === indexedCount) return;
  businessIndex.clear();
  indexed.clear();
  indexedCount = businesses.length;
  for (const business of businesses) {
    const key = typeof business._index === 'string' ? business._index : '';
    // Without its key a business cannot be found again; the plain search still lists it.
    if (key === '' || indexed.has(key)) continue;
    indexed.set(key, business);
    businessIndex.add({
      _index: key,
      name: String(business.name ?? ''),
      _category: String(business._category ?? ''),
      _subcategory: String(business._subcategory ?? ''),
    });
  }
}

/** The same search through a full-text index; kept beside the plain one, no flow calls it. */
export function flexSearchBusinessList(
  categories: readonly ServiceCategory[] | undefined,
  query: string,
): CatalogueBusiness[] {
  refillIndex(flattenBusinesses(categories));
  if (indexed.size === 0 || query.trim() === '') return [];
  const found = businessIndex.search(query, { merge: true, suggest: true, limit: indexed.size });
  return oncePerCompany(
    found.flatMap((hit) => {
      const business = indexed.get(String(hit.id));
      return business ? [business] : [];
    }),
  );
}

/** The row subtitle of a found business: its category, and its subcategory when it has one. */
export function businessSubtitle(business: CatalogueBusiness): string {
  const sub = typeof business._subcategory === 'string' ? business._subcategory.trim() : '';
  return sub !== ''
    ? `${business._category ?? ''} - ${business._subcategory}`
    : String(business._category ?? '');
}
