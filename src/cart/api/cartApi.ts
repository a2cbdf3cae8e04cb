/*
 * Builds the cart requests on the shared API client and returns its promises as they are, so a
 * failure reaches the caller. Reading, coupon and quantity update share one route: the reads put
 * their input in the query, the update posts a body. No state is kept here, so callers pass
 * option, wallet and position with each read.
 */
import { API, API_ROUTES, type ApiResponse, type QueryParams } from '@core';
import type { CartResponse, CartSummaryResponse, UpdateCartVariables } from '../types';

export interface GetCartParams {
  delivery_option_id?: number | string;
  wallet_used: number;
  coordinates?: { latitude: number; longitude: number } | null;
}

export function getCartApi({
  delivery_option_id,
  wallet_used,
  coordinates,
}: GetCartParams): Promise<CartResponse> {
  const params: QueryParams = {};
  const optionId = Number(delivery_option_id);
  // Number() turns '' into 0 and 'abc' into NaN, so neither is sent, while '2' goes out as 2.
  if (delivery_option_id !== undefined && Number.isFinite(optionId) && optionId !== 0) {
    params.delivery_option_id = optionId;
  }
  params.wallet_used = wallet_used;
  if (coordinates) {
    params.lat = coordinates.latitude;
    params.lng = coordinates.longitude;
  }
  return API.request(API_ROUTES.cart.cart, { params });
}

// The coupon read goes alone: no option, wallet or position.
export function applyCouponApi({ coupon }: { coupon: string }): Promise<CartResponse> {
  return API.request(API_ROUTES.cart.cart, { params: { coupon } });
}

export function updateCartApi({ product_id, quantity }: UpdateCartVariables): Promise<ApiResponse> {
  return API.request(API_ROUTES.cart.cart, {
    method: 'POST',
    body: { product_id, quantity, return_cart: false },
  });
}

export function clearCartApi(): Promise<ApiResponse> {
  return API.request(API_ROUTES.cart.clearCart, { method: 'POST' });
}

export function getCartSummaryApi(): Promise<CartSummaryResponse> {
  return API.request(API_ROUTES.cart.summary);
}
