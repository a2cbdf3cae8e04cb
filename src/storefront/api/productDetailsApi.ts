import { useQuery } from '@tanstack/react-query';

import { API, FIVE_MINUTES, pathWithId, type ApiResponse } from '@core';
import { useZoneStoreHook } from '@location';
import { API_ROUTES_HOME } from './routes';

export interface ProductSpecification {
  key: string;
  value: string;
}

/** One product's page as the shop answers it for the zone of the request. */
export interface ProductDetailsRecord {
  id?: number;
  title?: string;
  price?: number;
  final_price?: number;
  coupon_description?: string;
  images?: string[];
  need_prescription?: boolean;
  low_stock?: boolean;
  bundle_tag?: string;
  brands?: { title?: string; slug?: string } | null;
  full_url?: string;
  category?: string;
  zone_availability?: boolean;
  highlights?: string;
  description?: string;
  specifications?: ProductSpecification[];
  sold_by?: string;
  not_return?: string;
}

// The slug comes from links and lists: one encoded path segment.
export function getProductDetails(slug: string): Promise<ApiResponse<ProductDetailsRecord>> {
  return API.request(pathWithId(API_ROUTES_HOME.product.details, slug), { method: 'GET' });
}

/**
 * One product's page. The zone is part of the key: prices and stock are the zone's, so a zone
 * change never shows another zone's answer.
 */
export function useGetProductDetailsHook(slug: string) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  return useQuery({
    queryKey: [API_ROUTES_HOME.product.details, slug, zoneId],
    queryFn: () => getProductDetails(slug),
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
