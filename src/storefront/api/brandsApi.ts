/*
 * Requests the shop's brand list and caches it through React Query.
 */
import { useQuery } from '@tanstack/react-query';

import { API, FIVE_MINUTES, type ApiResponse } from '@core';
import type { BrandRecord } from '../components/BrandCard/BrandVerticalList';
import { API_ROUTES_HOME } from './routes';

export type BrandsResponse = ApiResponse<BrandRecord[]>;

/** Every brand of the shop. */
export function getBrandsApi(): Promise<BrandsResponse> {
  return API.request(API_ROUTES_HOME.getBrands);
}

/**
 * The key is the route alone, so all callers share one cached answer, and a change of zone doesn't
 * fetch again.
 */
export function useGetBrandsApiHook() {
  return useQuery({
    queryKey: [API_ROUTES_HOME.getBrands],
    queryFn: getBrandsApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
