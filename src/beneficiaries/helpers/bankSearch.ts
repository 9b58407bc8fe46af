import type { FoldedIndex } from '@/core/utils/lists';
import { filterByFolded } from '@/core/utils/lists';
import type { BankInstitution } from '@/data/reducers';
import { bankSearchIndex, foldForSearch } from '@/widgets/BankListModal';

/**
 * The institutions whose names hold the query, accents folded away on both sides, so "credito" and
 * "crédito" both find "CRÉDITO"; a blank query shows the whole list. `index` is the
 * list's names folded once, as `bankSearchIndex` gives them.
 */
export function searchBanks(
  list: readonly BankInstitution[],
  query: unknown,
  index?: FoldedIndex<BankInstitution>,
): BankInstitution[] {
  if (typeof query !== 'string' || query.trim() === '') return [...list];
  return filterByFolded(index ?? bankSearchIndex(list), foldForSearch(query));
}
