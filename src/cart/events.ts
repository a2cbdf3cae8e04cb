/*
 * Names the cart's analytics events and pairs each with its parameter builder and attribution
 * token. Callers pass an entry to `resolveAnalyticsEvent` with the event's own parameters, as the
 * two coupon hooks do.
 */
import {
  ADJUST_PURCHASE_EVENT_TOKEN,
  withCommonParams,
  type AnalyticsEventDefinition,
} from '@core';

// Attribution tokens are the values of the Adjust account of this deployment, one per event; only
// the purchase's carries revenue.
export const EVENTS_CART = {
  COUPON: {
    APPLY_COUPON: { event: 'apply_coupon', params: withCommonParams, adjustToken: 'ac6c3p' },
  },
  ADD_TO_CART: { event: 'add_to_cart', params: withCommonParams, adjustToken: 'ad2c9t' },
  CART_CLEAR: { event: 'cart_clear', params: withCommonParams, adjustToken: 'cc4l7r' },
  CART_OPEN: { event: 'cart_page', params: withCommonParams, adjustToken: 'co8p1g' },
  CART_CHECKOUT: { event: 'checkout', params: withCommonParams, adjustToken: 'ck3h5o' },
  REMOVE_FROM_CART: { event: 'product_removed', params: withCommonParams, adjustToken: 'rm7v2d' },
  PURCHASE: {
    event: 'purchase',
    params: withCommonParams,
    adjustToken: ADJUST_PURCHASE_EVENT_TOKEN,
  },
} as const satisfies {
  /**
   * `satisfies` checks each entry's shape but keeps the literal types from `as const`. COUPON is
   * listed apart because it must be a group of events, while other keys may be either an event or
   * a group.
   */
  COUPON: Record<string, AnalyticsEventDefinition>;
} & Record<string, AnalyticsEventDefinition | Record<string, AnalyticsEventDefinition>>;
