/*
 * Keeps a count of shown items and returns that much of the data, raising the count after a short
 * wait when more is asked for. With the defaults, ten items appear as 3, 7 and then 10.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

export const PAGE_LOAD_WAIT = 200;

/** Pages a row on the device: a few items first, more each time its end is reached. */
export function useTransformDataToPaginationDataHook<T>(
  data: readonly T[],
  {
    initialItemsCount = 3,
    loadMoreItemsCount = 4,
    autoLoadOnEndReached = true,
  }: {
    initialItemsCount?: number;
    loadMoreItemsCount?: number;
    autoLoadOnEndReached?: boolean;
  } = {},
) {
  const [shown, setShown] = useState(initialItemsCount);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while state waits for a render, so a second call in the same moment is
  // already turned away.
  const loading = useRef(false);
  const length = data.length;

  const hasMoreItems = shown < length;
  const visibleItems = useMemo(() => data.slice(0, shown), [data, shown]);

  const loadMoreItems = useCallback(() => {
    if (loading.current || shown >= length) return;
    loading.current = true;
    setIsLoading(true);
    // Runs out on its own; nothing cancels it.
    setTimeout(() => {
      // The length is the one from when the load began. With 7 shown and a length of 2, min gives
      // 2 and max keeps 7, so the count never falls.
      setShown((count) => Math.max(count, Math.min(count + loadMoreItemsCount, length)));
      loading.current = false;
      setIsLoading(false);
    }, PAGE_LOAD_WAIT);
  }, [loadMoreItemsCount, length, shown]);

  const handleEndReached = useCallback(() => {
    if (autoLoadOnEndReached) loadMoreItems();
  }, [autoLoadOnEndReached, loadMoreItems]);

  return { visibleItems, hasMoreItems, isLoading, loadMoreItems, handleEndReached };
}
