/*
 * Sends the favourites requests: the product list, the bare wishlist ids, and a toggle.
 */
import { API, type ApiResponse } from '@core';
import type { CartProduct } from '@cart';
import { API_ROUTES_PROFILE } from './routes';

export type FavoritesResponse = ApiResponse<CartProduct[] | undefined>;

export interface WishlistSummaryRecord {
  /**
   * Both levels may be absent, so readers need optional chaining down to the ids.
   */
  wishlist?: { wishlistIds?: number[] };
}

export function getFavoritesApi(): Promise<FavoritesResponse> {
  return API.request(API_ROUTES_PROFILE.getFavorites);
}

export function getSummaryFavoritesApi(): Promise<ApiResponse<WishlistSummaryRecord | undefined>> {
  return API.request(API_ROUTES_PROFILE.getSummaryFavorites);
}

// The shop decides whether the product goes in or out.
export function toggleFavoriteApi({
  product_id,
}: {
  product_id: string;
}): Promise<FavoritesResponse> {
  // The body names no direction, and the answer is typed as a favourites list, which lets a caller
  // cache it directly.
  return API.request(API_ROUTES_PROFILE.toggleFavorite, { method: 'POST', body: { product_id } });
}
