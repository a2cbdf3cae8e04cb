import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES, useCountryDetailsHook } from '@core';
import { useZoneStoreHook } from '@location';
import { getHomeDataApi } from '../../../api/homeApi';
import { API_ROUTES_HOME } from '../../../api/routes';

type Id = number | string | null | undefined;

/** The home record's key: another zone or country is another record. */
export const homeDataQueryKey = (zoneId: Id, countryId: Id) =>
  [API_ROUTES_HOME.getHomeData, zoneId ?? undefined, countryId ?? undefined] as const;

/** The home record, by zone and country; held back while location runs. */
export function useGetHomeDataHook({ isDetectingLocation }: { isDetectingLocation: boolean }) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const { countryDetails } = useCountryDetailsHook();
  return useQuery({
    queryKey: homeDataQueryKey(zoneId, countryDetails?.id),
    queryFn: getHomeDataApi,
    enabled: !isDetectingLocation,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
