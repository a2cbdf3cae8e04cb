import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { AppGlobalStore, logEvent, resolveAnalyticsEvent, useUserStoreHook } from '@core';
import { useZoneStoreHook } from '@location';
import { EVENTS_CART } from '../events';
import { CartStore, useCartStoreHook } from '../stores/CartStore';
import type { CartResponse, CartSummary } from '../types';
import { applyCouponApi, clearCartApi, getCartApi, getCartSummaryApi } from './cartApi';
import {
  cartQueryKey,
  cartSummaryQueryKey,
  currentCartQueryKey,
  currentCartSummaryQueryKey,
} from './queryKeys';

// The summary is asked again at most this often after a failure, with the cache's back-off.
const SUMMARY_RETRIES = 3;

export function useGetCartApiHook() {
  const { deliveryOptionId, walletUsed } = useCartStoreHook((s) => ({
    deliveryOptionId: s.deliveryOptionId,
    walletUsed: s.walletUsed,
  }));
  const { currentAddress, userCoordinates } = useZoneStoreHook((s) => ({
    currentAddress: s.currentAddress,
    userCoordinates: s.userCoordinates,
  }));
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  // A map point (no saved address behind it) is sent as its coordinates.
  const coordinates = !currentAddress?.id ? userCoordinates : null;

  return useQuery({
    queryKey: cartQueryKey(deliveryOptionId, walletUsed, isLogin),
    queryFn: () =>
      getCartApi({ delivery_option_id: deliveryOptionId, wallet_used: walletUsed, coordinates }),
    staleTime: 0,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

export function useClearCartApiHook() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: clearCartApi,
    onSuccess: () => {
      logEvent(resolveAnalyticsEvent(EVENTS_CART.CART_CLEAR));
      void client.invalidateQueries({ queryKey: currentCartSummaryQueryKey() });
      client.setQueryData<CartResponse>(currentCartQueryKey(), { data: { shipments: [] } });
    },
  });
}

export function useApplyCouponCartApiHook() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (coupon: string) => applyCouponApi({ coupon }),
    onSuccess: async (answer) => {
      const shipment = answer?.data?.shipments?.[0];
      if (!shipment) return;
      const coupon = shipment.shipment_info?.coupon;
      if (coupon) {
        logEvent(
          resolveAnalyticsEvent(EVENTS_CART.COUPON.APPLY_COUPON, {
            coupon_name: coupon,
            status: 'valid',
          }),
        );
      }
      // The coupon read carries no option, wallet or position, so it is not the answer for the
      // cart key: the key is fetched again, the last answer staying on screen meanwhile.
      await client.invalidateQueries({ queryKey: currentCartQueryKey(), exact: true });
    },
  });
}

export function useGetCartSummaryApiHook() {
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const query = useQuery({
    queryKey: cartSummaryQueryKey(isLogin),
    queryFn: getCartSummaryApi,
    retry: SUMMARY_RETRIES,
  });

  const cart = query.isSuccess ? query.data?.data?.cart : undefined;
  const count = cart?.cartCount;
  const items = cart?.items;
  useEffect(() => {
    if (query.isSuccess) applyCartSummary({ cartCount: count, items });
  }, [query.isSuccess, count, items]);

  return query;
}

/** The badge and the per-product quantities take a summary answer's cart. */
export function applyCartSummary(cart: CartSummary['cart'] | undefined): void {
  if (!cart?.cartCount) {
    AppGlobalStore.getState().setCartItems({});
    CartStore.getState().setCartCount(0);
    return;
  }
  CartStore.getState().setCartCount(cart.cartCount);
  AppGlobalStore.getState().setCartItems(cart.items ?? {});
}
