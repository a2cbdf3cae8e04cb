/*
 * Ties the facets of the app language to the search state shared by the screens. The language
 * picks the attribute ids, those ids register one refinement per facet, and the refinements in
 * force are read back from the same state. Because the ids of the text facets end in the language,
 * a language change registers other attributes rather than translating the old ones.
 */
import { useMemo } from 'react';

import { useAppConfigStoreHook, type AppLanguage } from '@core';
import { useSearchHooks } from './searchRoot';

/** The facets, in the order they are shown everywhere. */
export const FACET_KEYS = [
  'categories',
  'subCategories',
  'childCategories',
  'brands',
  'price',
] as const;
export type FacetKey = (typeof FACET_KEYS)[number];

export interface Facet {
  id: string;
  name: string;
}

/**
 * Only the price id is free of the language: for `ar` the brands id is `brands.title_ar`, while
 * the price stays `final_price`.
 */
export function facetTable(lang: AppLanguage): Record<FacetKey, Facet> {
  return {
    categories: {
      id: `level_one_category.title_${lang}`,
      name: 'filter.filterKeys.mainCategories',
    },
    subCategories: {
      id: `level_two_category.title_${lang}`,
      name: 'filter.filterKeys.subCategories',
    },
    childCategories: {
      id: `level_three_category.title_${lang}`,
      name: 'filter.filterKeys.childCategories',
    },
    brands: { id: `brands.title_${lang}`, name: 'filter.filterKeys.brands' },
    price: { id: 'final_price', name: 'filter.filterKeys.price' },
  };
}

/** The facet table of the app language, built again only when the language changes. */
export function useFacetsHook() {
  const { lang } = useAppConfigStoreHook((s) => ({ lang: s.lang }));
  const facets = useMemo(() => facetTable(lang), [lang]);
  return { facets };
}

/**
 * Registers the facet refinements in the shared state; every caller's registrations share one
 * refinement per attribute.
 */
export function usePersistFiltersHook() {
  const { useRange, useRefinementList } = useSearchHooks();
  const { facets } = useFacetsHook();
  // One hook call per facet, in a fixed order as React requires, so a new facet needs its own call
  // here as well as its entries in the map, the dependencies and the returned object. The price is
  // a range because it is bounded by numbers, not picked from values.
  const categoryRefinementList = useRefinementList({ attribute: facets.categories.id });
  const levelTwoRefinementList = useRefinementList({ attribute: facets.subCategories.id });
  const levelThreeRefinementList = useRefinementList({ attribute: facets.childCategories.id });
  const brandRefinementList = useRefinementList({ attribute: facets.brands.id });
  const priceRefinementList = useRange({ attribute: facets.price.id });

  // Keyed by attribute id, so a caller that holds an attribute finds its controls without knowing
  // the facet. The entries are not interchangeable: a list refines by one value, the price by a
  // pair of bounds.
  const attributeToRefinementMap = useMemo(
    () => ({
      [facets.categories.id]: categoryRefinementList,
      [facets.subCategories.id]: levelTwoRefinementList,
      [facets.childCategories.id]: levelThreeRefinementList,
      [facets.brands.id]: brandRefinementList,
      [facets.price.id]: priceRefinementList,
    }),
    [
      facets,
      categoryRefinementList,
      levelTwoRefinementList,
      levelThreeRefinementList,
      brandRefinementList,
      priceRefinementList,
    ],
  );

  return {
    categoryRefinementList,
    levelTwoRefinementList,
    levelThreeRefinementList,
    brandRefinementList,
    priceRefinementList,
    attributeToRefinementMap,
  };
}

/** The refinements in force (the query is none) and how many there are. */
export function useCurrentRefinementsHook() {
  const { useCurrentRefinements } = useSearchHooks();
  const { items } = useCurrentRefinements();
  // Counts chosen values, not attributes: two brands and one category are two items but a total of
  // 3. With no items the sum stays 0.
  const totalRefinements = useMemo(
    () => items.reduce((sum, item) => sum + item.refinements.length, 0),
    [items],
  );
  return { currentRefinements: items, totalRefinements };
}
