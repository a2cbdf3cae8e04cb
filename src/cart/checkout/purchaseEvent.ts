/*
 * Turns a placed order into the analytics "purchase" event, with one function for cart orders and
 * one for prescriptions. Both run the order's sums through the same number conversion, take the
 * currency from the config store at the moment of the call, and hand the resolved event to
 * logEvent. They are called after a placement and skipped for an order recovered without its
 * totals.
 */
import { AppConfigStore, logEvent, resolveAnalyticsEvent } from '@core';
import type { PlacedOrder } from '../api/checkoutTypes';
import { EVENTS_CART } from '../events';
import { ORDER_TYPE_MAP, type OrderType } from './types';

/**
 * A missing sum counts as 0, and so does text that isn't a number: '12.5' gives 12.5, while 'abc'
 * gives NaN and then 0, so neither NaN nor Infinity reaches the event.
 */
const asNumber = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The cart order's "purchase", read from the first shipment of the placed order. */
export function logCartPurchase(
  order: PlacedOrder,
  orderType: OrderType | undefined,
  isRTL: boolean,
) {
  // An order without shipments still logs, with zero sums and empty item lists.
  const shipment = order.shipments?.[0];
  const products = shipment?.products ?? [];
  const total = asNumber(shipment?.total_price);
  logEvent(
    resolveAnalyticsEvent(EVENTS_CART.PURCHASE, {
      coupon: asNumber(shipment?.coupon_discount),
      coupon_name: order.coupon?.value ?? '',
      shipping: asNumber(shipment?.delivery_fees),
      amount: total,
      value: total,
      currency: AppConfigStore.getState().currency,
      order_type: orderType ? ORDER_TYPE_MAP[orderType] : '',
      items_ids: products.map((p) => String(p.id)),
      items_names: products.map((p) => (isRTL ? p.title_ar : p.title_en)),
      num_item: products.length,
    }),
  );
}

/** A prescription order's "purchase": its amount isn't known yet, so it reports 100. */
export function logPrescriptionPurchase(
  order: PlacedOrder,
  orderType: 'rx' | 'monthly' | 'wasfaty' | 'sehet_masr',
) {
  // Only rx reports a coupon, read from the order's coupon and not from a shipment as the cart
  // event does.
  const isRx = orderType === 'rx';
  logEvent(
    resolveAnalyticsEvent(EVENTS_CART.PURCHASE, {
      coupon: isRx ? asNumber(order.coupon?.coupon_discount) : 0,
      coupon_name: isRx ? (order.coupon?.value ?? '') : '',
      shipping: asNumber(order.delivery_fees),
      amount: 100,
      value: 100,
      currency: AppConfigStore.getState().currency,
      items_ids: [],
      items_names: [],
      order_type: orderType,
      num_item: 0,
    }),
  );
}
