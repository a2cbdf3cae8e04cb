import { useCallback } from 'react';

import { appLog } from '@core';
import { useFacetsHook, usePersistFiltersHook } from '../../search/facets';

/** One refinement in force, as the chip row shows it. */
export interface FilterChip {
  attribute: string;
  label: string;
  value: string | number;
  operator?: string;
}

const boundOr = (bound: number | undefined, fallback: number | undefined, otherwise: number) =>
  Number.isFinite(bound)
    ? (bound as number)
    : Number.isFinite(fallback)
      ? (fallback as number)
      : otherwise;

// A kept bound outside the results' range (a brand picked since narrowed it) would be refused
// by the search layer, and the chip would do nothing: it is held inside the range instead.
const clampInto = (value: number, min: number | undefined, max: number | undefined) => {
  let kept = value;
  if (Number.isFinite(max)) kept = Math.min(kept, max as number);
  if (Number.isFinite(min)) kept = Math.max(kept, min as number);
  return kept;
};

export function useFilterValuesHorizontalListHook() {
  const { facets } = useFacetsHook();
  const { attributeToRefinementMap, priceRefinementList } = usePersistFiltersHook();

  const handleValuePress = useCallback(
    (chip: FilterChip) => {
      try {
        if (!attributeToRefinementMap[chip.attribute]) return;
        if (chip.attribute === facets.price.id) {
          // Removing one bound keeps the other as it stands.
          const { start, range } = priceRefinementList;
          const lower = clampInto(boundOr(start[0], range.min, 0), range.min, range.max);
          const upper = clampInto(boundOr(start[1], range.max, 100), range.min, range.max);
          priceRefinementList.refine(
            chip.operator === '>=' ? [undefined, upper] : [lower, undefined],
          );
          return;
        }
        const list = attributeToRefinementMap[chip.attribute] as { refine: (v: string) => void };
        list.refine(String(chip.value));
      } catch (error) {
        appLog.dev('A filter chip could not remove its refinement', error);
      }
    },
    [attributeToRefinementMap, facets, priceRefinementList],
  );

  return { handleValuePress };
}
