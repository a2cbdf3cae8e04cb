import { useCallback, useRef, useState } from 'react';

export const SECTIONS_PAGE_WAIT = 300;

/** Sections shown a few at a time: the first ones at mount, more each time the list's end is near. */
export function useSectionPaginationHook<T>(
  sections: readonly T[],
  {
    initialSectionsCount = 2,
    loadMoreSectionsCount = 2,
    autoLoadOnEndReached = true,
  }: {
    initialSectionsCount?: number;
    loadMoreSectionsCount?: number;
    autoLoadOnEndReached?: boolean;
  } = {},
) {
  const [count, setCount] = useState(initialSectionsCount);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loading = useRef(false);
  const total = sections.length;
  const hasMoreSections = count < total;

  const handleEndReached = useCallback(() => {
    if (!autoLoadOnEndReached || loading.current || count >= total) return;
    loading.current = true;
    setIsLoadingMore(true);
    // A one-shot wait that nothing cancels; a load pending blocks the next.
    setTimeout(() => {
      setCount((n) => Math.min(n + loadMoreSectionsCount, Math.max(total, n)));
      loading.current = false;
      setIsLoadingMore(false);
    }, SECTIONS_PAGE_WAIT);
  }, [autoLoadOnEndReached, count, total, loadMoreSectionsCount]);

  return {
    visibleSections: sections.slice(0, count),
    hasMoreSections,
    isLoadingMore,
    handleEndReached,
  };
}
