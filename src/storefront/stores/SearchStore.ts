/*
 * Keeps the subject of each catalogue screen kind, so that code outside those screens, such as
 * their headers, can read its name. A screen kind is the key of its subject, and setting or
 * clearing one leaves the other two as they are. The actions change the state they are handed in
 * place and return nothing, so they depend on a `set` that accepts such recipes.
 */
import { createSelectorHook, createStore, type SliceCreator } from '@core';

// The catalogue screen kinds; each names its own subject in the store.
export type FilterTypeKey = 'category' | 'brand' | 'offer';

export interface CategoryFilter {
  category: { name: string; slug: string; id: number; subSlug?: string; subSlugName?: string };
}
export interface BrandFilter {
  brand: { name: string; slug: string };
}
export interface OfferFilter {
  offer: { image: string; name: string; description: string; slug: string };
}
export type SearchFilter = CategoryFilter | BrandFilter | OfferFilter;

export interface SearchFilters {
  category?: CategoryFilter;
  brand?: BrandFilter;
  offer?: OfferFilter;
}

// In memory: the subject of each catalogue screen kind.
export interface SearchState {
  filters: SearchFilters;
  setFilter: (input: { filter: SearchFilter; screen: FilterTypeKey }) => void;
  clearScreenFilter: (screen: FilterTypeKey) => void;
  resetAllFilters: () => void;
}

export const createSearchSlice: SliceCreator<SearchState> = (set) => ({
  filters: {},
  setFilter: ({ filter, screen }) =>
    set((state) => {
      // The types don't tie the filter's shape to the key, so the caller must pair them, a
      // `BrandFilter` with "brand".
      (state.filters as Record<FilterTypeKey, SearchFilter | undefined>)[screen] = filter;
    }),
  clearScreenFilter: (screen) =>
    set((state) => {
      delete state.filters[screen];
    }),
  resetAllFilters: () =>
    set((state) => {
      state.filters = {};
    }),
});

export const SearchStore = createStore(createSearchSlice);

export const useSearchStoreHook = createSelectorHook(SearchStore);
