import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { useZoneStoreHook } from '@location';
import { buildSearchFilter, searchZoneId } from '../../search/filters';
import type { ProductHit } from '../../search/types';

// A failed search is asked again a few times, with a pause between tries.
export const SEARCH_RETRY_LIMIT = 3;
export const SEARCH_RETRY_PAUSE_MS = 2000;

export function useInfiniteHitsHook({ filter }: { filter?: string }) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: searchZoneId(s.zone?.id) }));
  const searchFilters = useMemo(() => buildSearchFilter(filter, zoneId), [filter, zoneId]);

  const { items, isLastPage, showMore } = useInfiniteHits<ProductHit>({ escapeHTML: false });
  const { status, refresh } = useInstantSearch({ catchError: true });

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

  return { items, handleShowMore, searchFilters, status };
}
