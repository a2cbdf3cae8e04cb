import { startTransition, useCallback } from 'react';
import { useClearRefinements, useSearchBox } from 'react-instantsearch-core';

import {
  SearchStore,
  useSearchStoreHook,
  type FilterTypeKey,
  type SearchFilter,
} from '../stores/SearchStore';

/**
 * The one way into and out of a catalogue screen: the query and every refinement are cleared
 * with the subject's change, in one low-priority update, so the screen opens on its subject alone.
 */
export function useSelectFilterTypeHook() {
  const { refine: setQuery } = useSearchBox();
  const { refine: clearRefinements } = useClearRefinements();
  const { resetAllFilters } = useSearchStoreHook((s) => ({ resetAllFilters: s.resetAllFilters }));

  const selectFilterType = useCallback(
    ({ filter, screen }: { filter: SearchFilter; screen: FilterTypeKey }) => {
      startTransition(() => {
        setQuery('');
        clearRefinements();
        SearchStore.getState().setFilter({ filter, screen });
      });
    },
    [setQuery, clearRefinements],
  );

  const resetFilter = useCallback(
    (screen: FilterTypeKey) => {
      startTransition(() => {
        setQuery('');
        clearRefinements();
        SearchStore.getState().clearScreenFilter(screen);
      });
    },
    [setQuery, clearRefinements],
  );

  return { selectFilterType, resetFilter, resetAllFilters };
}
