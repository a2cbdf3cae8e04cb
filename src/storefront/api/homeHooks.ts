import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES, useCountryDetailsHook } from '@core';
import { useZoneStoreHook } from '@location';
import {
  getAdsSpacesApi,
  getAdsSpacesCartApi,
  getAdsSpacesCategoryApi,
  getAdsSpacesSearchApi,
  getSubCategoriesApi,
} from './homeApi';
import { API_ROUTES_HOME } from './routes';

// Spaces are made per zone and country: each key carries both.
function usePlaceKey() {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const { countryDetails } = useCountryDetailsHook();
  return [zoneId, countryDetails?.id] as const;
}

/** The home advertising space, held back while location runs. */
export function useGetAdsSpacesHomeApiHook({
  isDetectingLocation,
}: {
  isDetectingLocation: boolean;
}) {
  const place = usePlaceKey();
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAdsSpaces.home, ...place],
    queryFn: getAdsSpacesApi,
    enabled: !isDetectingLocation,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

export function useGetAdsSpacesSearchApiHook() {
  const place = usePlaceKey();
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAdsSpaces.search, ...place],
    queryFn: getAdsSpacesSearchApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

export function useGetAdsSpacesCartApiHook() {
  const place = usePlaceKey();
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAdsSpaces.cart, ...place],
    queryFn: getAdsSpacesCartApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

/** A category's space, by the chosen sub-category's id or the category's; none without an id. */
export function useGetAdsSpacesCategoryApiHook(categoryId: number | string | null | undefined) {
  const place = usePlaceKey();
  const hasId = categoryId !== null && categoryId !== undefined && categoryId !== '';
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAdsSpaces.category, categoryId, ...place],
    queryFn: () => getAdsSpacesCategoryApi(categoryId as number | string),
    enabled: hasId,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

/** A category with its sub-categories; asks nothing until a slug is given. */
export function useGetSubCategoriesDataHook({ slug }: { slug: string }) {
  return useQuery({
    queryKey: [API_ROUTES_HOME.getSubCategories, slug],
    queryFn: () => getSubCategoriesApi(slug),
    enabled: slug !== '',
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
