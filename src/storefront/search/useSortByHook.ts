import { useEffect, useMemo } from 'react';

import { useAppConfigStoreHook } from '@core';
import type { PickerOption } from '@ui-kit';
import { useSearchHooks } from './searchRoot';
import { useZoneSortSuffixHook } from './zoneSortSuffix';

/** The three sort options of the current settings and zone, and the sort control's items. */
export function useSortOptionsHook() {
  const settingsIndex = useAppConfigStoreHook((s) => ({
    index: s.meiliSearchConfig?.index ?? '',
  })).index;
  const suffix = useZoneSortSuffixHook();

  const sortByOptions = useMemo<PickerOption[]>(
    () => [
      { id: `${settingsIndex}${suffix}`, name: 'filter.sortByOptions.mostPopularity' },
      {
        id: `${settingsIndex}:final_price:asc${suffix}`,
        name: 'filter.sortByOptions.priceLowToHigh',
      },
      {
        id: `${settingsIndex}:final_price:desc${suffix}`,
        name: 'filter.sortByOptions.priceHighToLow',
      },
    ],
    [settingsIndex, suffix],
  );
  const items = useMemo(
    () => sortByOptions.map((option) => ({ value: String(option.id), label: String(option.name) })),
    [sortByOptions],
  );
  return { sortByOptions, items, suffix };
}

/**
 * The sort control of the search root, mounted for as long as the app: it moves nothing itself,
 * but keeps the index name in use when other controls leave the shared state. Without it the
 * search layer falls back to the name the root was made with, which is the settings and zone of
 * the app's first moment (on a first run, none).
 */
export function useRootSortHook() {
  const { useSortBy } = useSearchHooks();
  const { items } = useSortOptionsHook();
  useSortBy({ items });
}

export function useSortByHook() {
  const { useSortBy } = useSearchHooks();
  const { sortByOptions, items, suffix } = useSortOptionsHook();
  const { currentRefinement, refine } = useSortBy({ items });

  // At mount and at every zone change the sort goes back to "most popular" of the new zone.
  const mostPopular = String(sortByOptions[0]?.id ?? '');
  useEffect(() => {
    refine(mostPopular);
    // Only the suffix decides; the index of the settings comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suffix]);

  const onSortBy = useMemo(
    () => (option: PickerOption | null | undefined) => {
      if (option?.id !== undefined) refine(String(option.id));
    },
    [refine],
  );

  return { sortByOptions, currentRefinement, onSortBy };
}
