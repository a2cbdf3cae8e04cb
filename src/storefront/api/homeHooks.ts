import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES, useCountryDetailsHook } from '@core';
import { useZoneStoreHook } from '@location';
import { getAdsSpacesApi } from './homeApi';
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
