import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useZoneStoreHook } from '@location';
import { buildSearchFilter, searchZoneId } from '../../search/filters';
import { filtersOfResults, isStandInResults } from '../../search/resultsState';
import { useSearchHooks } from '../../search/searchRoot';
import type { ProductHit } from '../../search/types';

// A failed search is asked again a few times, with a pause between tries.
export const SEARCH_RETRY_LIMIT = 3;
export const SEARCH_RETRY_PAUSE_MS = 2000;

const NO_HITS: ProductHit[] = [];

export function useInfiniteHitsHook({ filter }: { filter?: string }) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: searchZoneId(s.zone?.id) }));
  const searchFilters = useMemo(() => buildSearchFilter(filter, zoneId), [filter, zoneId]);

  const { useInfiniteHits, useInstantSearch } = useSearchHooks();
  const { items, currentPageHits, results, isLastPage, showMore } = useInfiniteHits<ProductHit>({
    escapeHTML: false,
  });
  const { status, refresh } = useInstantSearch({ catchError: true });
  // The one search state outlives the grids: a grid that opens (or changes its subject) is
  // handed the hits of the last search, another screen's, under stand-in results made from its
  // own state. It shows none of them, and waits for the answer to its own filter.
  const isStale =
    !results || isStandInResults(results) || filtersOfResults(results) !== searchFilters;
  // The pages gathered so far lag a step behind a new first page (they can still be the last
  // subject's, or none while the next search runs): the first page is the answer's own hits.
  const isFirstPage = (results?.page ?? 0) === 0;
  const shown = isStale ? NO_HITS : isFirstPage ? currentPageHits : items;

  const handleShowMore = useCallback(() => {
    if (isLastPage || status === 'loading') return;
    showMore();
  }, [isLastPage, status, showMore]);

  const retries = useRef(0);
  useEffect(() => {
    if (status === 'idle') retries.current = 0;
    if (status !== 'error' || retries.current >= SEARCH_RETRY_LIMIT) return undefined;
    const timer = setTimeout(() => {
      retries.current += 1;
      refresh();
    }, SEARCH_RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [status, refresh]);

  return {
    items: shown,
    handleShowMore,
    searchFilters,
    status: isStale && status === 'idle' ? ('loading' as const) : status,
  };
}
