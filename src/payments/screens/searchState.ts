import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import type { CatalogueBusiness, ServiceCategory } from '@/payments/actions';
import { businessSearchIndex, filterBusinessList } from '@/payments/helpers/filterBusinessList';

interface CatalogueSearch {
  query?: string;
  results?: CatalogueBusiness[];
}

/** The search of a catalogue list: from `minimum` characters on, trimmed, repeats ignored. */
export function useCatalogueSearch(categories: ServiceCategory[] | undefined, minimum: number) {
  const [search, setSearch] = useState<CatalogueSearch>({});
  const index = useMemo(() => (categories ? businessSearchIndex(categories) : undefined), [categories]);
  const onQueryChanged = useCallback(
    (text?: string) => {
      const trimmed = text?.trim();
      if (trimmed === search.query) return;
      if (trimmed === undefined || trimmed.length < minimum) setSearch({ query: trimmed });
      else
        setSearch({ query: trimmed, results: index ? filterBusinessList(categories, trimmed, index) : [] });
    },
    [search.query, categories, index, minimum],
  );
  // The field shows each key at once; the list follows in a redraw of its own, one for a burst of keys.
  const shown = useDeferredValue(search);
  const isSearching = shown.query !== undefined && shown.query.trim().length >= minimum;
  return { results: shown.results, isSearching, onQueryChanged };
}
