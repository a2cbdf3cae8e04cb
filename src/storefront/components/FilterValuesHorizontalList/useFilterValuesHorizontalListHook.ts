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
          const lower = boundOr(start[0], range.min, 0);
          const upper = boundOr(start[1], range.max, 100);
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
