/*
 * Wraps the map requests of mapApi in TanStack Query: the point and place-id lookups are mutations
 * the caller starts, while address completion is a query that follows its text and caches the
 * answers.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES, useAppConfigStoreHook } from '@core';
import type { Coordinates } from '../types';
import { getAddressApi, getAutoCompleteAddressApi, getPlaceDetails } from './mapApi';
import { API_ROUTES_MAP } from './routes';

export function useGetAddressApiHook() {
  return useMutation({ mutationFn: (point: Coordinates) => getAddressApi(point) });
}

export function useGetAutoCompleteAddressApiHook({ searchText }: { searchText: string }) {
  const { countryKey } = useAppConfigStoreHook((s) => ({
    countryKey: s.currentSelectedCountryKey,
  }));
  // Two characters, 'Ma', leave the query idle; 'Maa' starts it. The same text asked again within
  // FIVE_MINUTES is answered from the cache.
  return useQuery({
    // The country restarts the app when it changes, so it needn't be in the key.
    queryKey: [API_ROUTES_MAP.autoCompleteAddress, searchText],
    queryFn: () => getAutoCompleteAddressApi({ searchText, countryCode: countryKey }),
    enabled: searchText.length > 2,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

export function useGetPlaceDetailsApiHook() {
  return useMutation({ mutationFn: (placeId: string) => getPlaceDetails(placeId) });
}
