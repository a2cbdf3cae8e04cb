import { useQuery } from '@tanstack/react-query';

import { API, FIVE_MINUTES, type ApiResponse } from '@core';
import { API_ROUTES_HOME } from './routes';

export interface AmpleoBenefitsRecord {
  benefits?: string[];
  company?: { image?: string; name?: string };
}

export function getAmpleoBenefitsApi(): Promise<ApiResponse<AmpleoBenefitsRecord>> {
  return API.request(API_ROUTES_HOME.getAmpleo.benefits);
}

/** What the monthly plan offers and who covers it. */
export function useGetAmpleoBenefitsDataApiHook() {
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAmpleo.benefits],
    queryFn: getAmpleoBenefitsApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
