import { useCallback, useState } from 'react';
import type { CatalogueBusiness, ServiceCategory } from '@/payments/actions';
import { filterBusinessList } from '@/payments/helpers/filterBusinessList';

/** The search of a catalogue list: from `minimum` characters on, trimmed, repeats ignored. */
export function useCatalogueSearch(categories: ServiceCategory[] | undefined, minimum: number) {
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [results, setResults] = useState<CatalogueBusiness[] | undefined>(undefined);
  const onQueryChanged = useCallback(
    (text?: string) => {
      const trimmed = text?.trim();
      if (trimmed === query) return;
      setQuery(trimmed);
      if (trimmed === undefined || trimmed.length < minimum) setResults(undefined);
      else setResults(categories ? filterBusinessList(categories, trimmed) : []);
    },
    [query, categories, minimum],
  );
  const isSearching = query !== undefined && query.trim().length >= minimum;
  return { results, isSearching, onQueryChanged };
}
