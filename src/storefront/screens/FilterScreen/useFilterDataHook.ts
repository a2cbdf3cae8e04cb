/*
 * Turns the facet registrations, the current refinements and the search store's subject into what
 * the filter screen draws. The values and refine function of each listed facet go into a map by
 * facet id; the key rows are then built from that map, with price handled apart. The chosen key is
 * local state that starts from the first row, so the rows have to be computed before it.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TranslationKey } from '@core';
import type { FilterKeyRow } from '../../components/FilterKeysList/types';
import type { FilterValueRow } from '../../components/FilterValuesList/FilterValuesList';
import {
  FACET_KEYS,
  useCurrentRefinementsHook,
  useFacetsHook,
  usePersistFiltersHook,
} from '../../search/facets';
import { useSearchStoreHook } from '../../stores/SearchStore';

/**
 * What a list of values needs: its rows, and the function that takes the pressed value. Price has
 * no entry, since it is refined by two bounds.
 */
export interface FilterRenderEntry {
  data: readonly FilterValueRow[];
  refine: (value: string) => void;
}

export function useFilterDataHook() {
  const { facets } = useFacetsHook();
  const {
    categoryRefinementList,
    levelTwoRefinementList,
    levelThreeRefinementList,
    brandRefinementList,
    priceRefinementList,
  } = usePersistFiltersHook();
  const { currentRefinements, totalRefinements } = useCurrentRefinementsHook();
  const { hasCategory, hasBrand } = useSearchStoreHook((s) => ({
    hasCategory: Boolean(s.filters.category),
    hasBrand: Boolean(s.filters.brand),
  }));

  const category = categoryRefinementList;
  const levelTwo = levelTwoRefinementList;
  const levelThree = levelThreeRefinementList;
  const brand = brandRefinementList;
  // The registrations come anew with every render; their values and switches are what count.
  const filterRenderMap = useMemo<Record<string, FilterRenderEntry>>(
    () => ({
      [facets.categories.id]: { data: category.items, refine: category.refine },
      [facets.subCategories.id]: { data: levelTwo.items, refine: levelTwo.refine },
      [facets.childCategories.id]: { data: levelThree.items, refine: levelThree.refine },
      [facets.brands.id]: { data: brand.items, refine: brand.refine },
    }),
    [
      facets,
      category.items,
      category.refine,
      levelTwo.items,
      levelTwo.refine,
      levelThree.items,
      levelThree.refine,
      brand.items,
      brand.refine,
    ],
  );

  // Attributes are compared with facet ids below, so a row counts as refined when at least one of
  // its values is chosen.
  const refinedAttributes = useMemo(
    () => new Set(currentRefinements.map((entry) => entry.attribute)),
    [currentRefinements],
  );

  // An unset end is -Infinity or Infinity. A start of [-Infinity, 200] therefore marks price as
  // refined through its upper bound alone.
  const { range, start } = priceRefinementList;
  const [lowerBound, upperBound] = start;
  const filterKeysListData = useMemo<FilterKeyRow[]>(
    () =>
      FACET_KEYS.filter((key) => {
        // A catalogue subject already fixes these.
        if (hasCategory && (key === 'categories' || key === 'subCategories')) return false;
        // A brand subject hides just the brands key, whereas a category subject hides the two
        // upper category levels and leaves childCategories to choose from.
        if (hasBrand && key === 'brands') return false;
        return true;
      })
        .map((key) => {
          const { id, name } = facets[key];
          // Price has no values to count, so 1 or 0 serves as a show or hide flag for the last
          // filter: a range of 10 to 500 shows the key, while equal ends, or two undefined ones,
          // leave nothing to slide and hide it.
          if (key === 'price') {
            return {
              id,
              name: name as TranslationKey,
              count: range.max === range.min ? 0 : 1,
              isRefined: lowerBound !== -Infinity || upperBound !== Infinity,
            };
          }
          // The count is the number of values on offer, not of those chosen; a facet with no
          // values, or with no entry in the map, gets 0 and its row is dropped.
          return {
            id,
            name: name as TranslationKey,
            count: filterRenderMap[id]?.data.length ?? 0,
            isRefined: refinedAttributes.has(id),
          };
        })
        .filter((row) => row.count > 0),
    [
      hasCategory,
      hasBrand,
      facets,
      range.max,
      range.min,
      lowerBound,
      upperBound,
      filterRenderMap,
      refinedAttributes,
    ],
  );

  // The first key shown when the screen opens; none when nothing shows yet.
  const [currentParentFilter, setCurrentParentFilter] = useState<string | undefined>(
    () => filterKeysListData[0]?.id,
  );
  const handleFilterSelect = useCallback((row: FilterKeyRow) => setCurrentParentFilter(row.id), []);

  return {
    filterKeysListData,
    filterRenderMap,
    totalRefinements,
    currentRefinements,
    currentParentFilter,
    handleFilterSelect,
  };
}
