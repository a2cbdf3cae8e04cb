import { startTransition, useCallback } from 'react';

import { useSearchActions } from '../search/searchRoot';
import {
  SearchStore,
  useSearchStoreHook,
  type FilterTypeKey,
  type SearchFilter,
} from '../stores/SearchStore';

/**
 * The one way into and out of a catalogue screen: the query and every refinement are cleared
 * with the subject's change, in one low-priority update, so the screen opens on its subject alone.
 * It moves the shared state without a search scope: the cart and the lists of other tabs use it.
 */
export function useSelectFilterTypeHook() {
  const { clearQueryAndRefinements } = useSearchActions();
  const { resetAllFilters } = useSearchStoreHook((s) => ({ resetAllFilters: s.resetAllFilters }));

  const selectFilterType = useCallback(
    ({ filter, screen }: { filter: SearchFilter; screen: FilterTypeKey }) => {
      startTransition(() => {
        clearQueryAndRefinements();
        SearchStore.getState().setFilter({ filter, screen });
      });
    },
    [clearQueryAndRefinements],
  );

  const resetFilter = useCallback(
    (screen: FilterTypeKey) => {
      startTransition(() => {
        clearQueryAndRefinements();
        SearchStore.getState().clearScreenFilter(screen);
      });
    },
    [clearQueryAndRefinements],
  );

  return { selectFilterType, resetFilter, resetAllFilters };
}
