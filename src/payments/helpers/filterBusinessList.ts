// The catalogue search: accents and case do not matter, and a business listed in two categories
// shows once, under the first.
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

export function filterBusinessList(
  categories: readonly ServiceCategory[] | undefined,
  query: string,
  index: FoldedIndex<CatalogueBusiness> = businessSearchIndex(categories),
): CatalogueBusiness[] {
  const seen = new Set<string>();
  return filterByFolded(index, fold(query)).filter((business) => {
    // Ids repeat across categories; the company's code is what names it once.
    const key = String(business.appCode ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The same search through a full-text index; kept beside the plain one, no flow calls it. */
export function flexSearchBusinessList(
  categories: readonly ServiceCategory[] | undefined,
  query: string,
): CatalogueBusiness[] {
  return filterBusinessList(categories, query);
}

/** The row subtitle of a found business: its category, and its subcategory when it has one. */
export function businessSubtitle(business: CatalogueBusiness): string {
  const sub = typeof business._subcategory === 'string' ? business._subcategory.trim() : '';
  return sub !== ''
    ? `${business._category ?? ''} - ${business._subcategory}`
    : String(business._category ?? '');
}
