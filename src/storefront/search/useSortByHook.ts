import { useEffect, useMemo } from 'react';
import { useSortBy } from 'react-instantsearch-core';

import { useAppConfigStoreHook } from '@core';
import type { PickerOption } from '@ui-kit';
import { useZoneSortSuffixHook } from './useMeiliSearchHook';

export function useSortByHook() {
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
