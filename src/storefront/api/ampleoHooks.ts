import { useQuery } from '@tanstack/react-query';

import { API, FIVE_MINUTES, type ApiResponse } from '@core';
import { API_ROUTES_HOME } from './routes';

// The Ampleo sheet and the plan's benefits hold no zone or country in their keys.
export interface AmpleoInfoRecord {
  image?: string;
  title?: string;
  info?: string[];
}

export interface AmpleoBenefitsRecord {
  benefits?: string[];
  company?: { image?: string; name?: string };
}

export function getAmpleoInfoApi(): Promise<ApiResponse<AmpleoInfoRecord>> {
  return API.request(API_ROUTES_HOME.getAmpleo.info);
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

/** The picture, title and points of the Ampleo sheet. */
export function useGetAmpleoInfoDataApiHook() {
  return useQuery({
    queryKey: [API_ROUTES_HOME.getAmpleo.info],
    queryFn: getAmpleoInfoApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
