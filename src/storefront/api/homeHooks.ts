import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES, useCountryDetailsHook } from '@core';
import { useZoneStoreHook } from '@location';
import { getAdsSpacesApi, getSubCategoriesApi } from './homeApi';
import { API_ROUTES_HOME } from './routes';

/** The home advertising space, keyed by zone and country; held back while location runs. */
export function useGetAdsSpacesHomeApiHook({
  isDetectingLocation,
}: {
  isDetectingLocation: boolean;
}) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const { countryDetails } = useCountryDetailsHook();
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAdsSpaces.home, zoneId, countryDetails?.id],
    queryFn: getAdsSpacesApi,
    enabled: !isDetectingLocation,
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
