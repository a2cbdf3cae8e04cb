/*
 * Fetches the selected country's configuration and the app's settings through the query cache, and
 * copies part of the country answer into the app config store. The store's country key picks the
 * query, the effect writes the search settings and country details back, and components can then
 * read the details from the store without a request. Both query keys begin with roots that
 * userSession counts as shared, so a change of user leaves these answers cached.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { API_ROUTES, getAppSettingsApi, getCountryConfigApi } from '../api';
import { useAppConfigStoreHook } from '../stores';
import { FIVE_MINUTES } from './queryClient';

// Each write replaces the stored record whole: a field the answer lacks is absent.
function definedFields<T extends object>(record: T): T {
  // Only undefined is dropped: `{ id: 5, currency: undefined }` becomes `{ id: 5 }`, while null, 0
  // and false are kept.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function useGetCountryConfigApiHook() {
  const { currentSelectedCountryKey, setMeiliSearchConfig, setCountryDetails } =
    useAppConfigStoreHook((s) => ({
      currentSelectedCountryKey: s.currentSelectedCountryKey,
      setMeiliSearchConfig: s.setMeiliSearchConfig,
      setCountryDetails: s.setCountryDetails,
    }));

  const query = useQuery({
    queryKey: [API_ROUTES.country.details, currentSelectedCountryKey],
    queryFn: () => getCountryConfigApi(currentSelectedCountryKey),
    enabled: Boolean(currentSelectedCountryKey),
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });

  // Also runs for cached data when a component starts watching.
  const answer = query.data;
  // With no answer yet, for instance just after another country is chosen, neither setter runs and
  // the stored records stay as they were.
  useEffect(() => {
    const data = answer?.data;
    if (!data) return;
    setMeiliSearchConfig(
      definedFields({
        host: data.meilisearch_host,
        key: data.meilisearch_key,
        index: data.search_index,
      }),
    );
    setCountryDetails(
      definedFields({
        id: data.id,
        currency: data.currency,
        latitude: data.latitude,
        longitude: data.longitude,
        ampleo_is_enabled: data.ampleo_is_enabled,
      }),
    );
  }, [answer, setMeiliSearchConfig, setCountryDetails]);

  return query;
}

export function useGetAppSettingsApiHook() {
  return useQuery({
    queryKey: [API_ROUTES.country.settings],
    queryFn: getAppSettingsApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

export function useCountryDetailsHook() {
  return useAppConfigStoreHook((s) => ({ countryDetails: s.countryDetails }));
}
