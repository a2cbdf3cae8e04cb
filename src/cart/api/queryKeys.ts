import { API_ROUTES, UserStore } from '@core';
import { CartStore } from '../stores/CartStore';

export const cartQueryKey = (
  deliveryOptionId: number | undefined,
  walletUsed: number,
  isLogin: boolean,
) => [API_ROUTES.cart.cart, deliveryOptionId, walletUsed, isLogin] as const;

export const cartSummaryQueryKey = (isLogin: boolean) =>
  [API_ROUTES.cart.summary, isLogin] as const;

/** The cart key of the values the stores hold now. */
export function currentCartQueryKey() {
  const { deliveryOptionId, walletUsed } = CartStore.getState();
  return cartQueryKey(deliveryOptionId, walletUsed, UserStore.getState().isLogin);
}

export function currentCartSummaryQueryKey() {
  return cartSummaryQueryKey(UserStore.getState().isLogin);
}

// Keys of other areas' lists that a placed order or a payment changes.
export const PENDING_ORDERS_QUERY_KEY = ['get/user/pending/orders'] as const;
export const ORDERS_LIST_QUERY_KEY = ['profile/orders'] as const;
export const SAVED_CARDS_QUERY_KEY = ['user/get/saved/cards'] as const;
