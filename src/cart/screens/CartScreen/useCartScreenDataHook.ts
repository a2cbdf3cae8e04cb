/*
 * Derives what the cart screen draws from the raw cart answer and logs the cart opening. One memo
 * builds the products, options, totals and flags together, and the logging effect reads that same
 * result, so the event and the screen agree.
 */
import { useEffect, useMemo, useRef } from 'react';

import { AppConfigStore, logEvent, resolveAnalyticsEvent } from '@core';
import { useRTL } from '@ui-kit';
import { DELIVERY_OPTION_IDS } from '../../constants';
import { EVENTS_CART } from '../../events';
import type { CartResponse, ShipmentInfo } from '../../types';
import { transformProductData } from '../../utils/transformProductData';

/**
 * Stands in when a shipment has no info. Its zero wallet_balance keeps the wallet card hidden, and
 * its single identity avoids needless changes downstream.
 */
export const EMPTY_SHIPMENT_INFO: ShipmentInfo = {
  final_total: 0,
  sub_total: 0,
  delivery_fees: 0,
  discount: 0,
  you_saved: 0,
  currency: '',
  coupon: null,
  wallet_balance: 0,
  wallet_used: 0,
};

export function useCartScreenDataHook({
  cartData,
  isCartSuccess,
}: {
  cartData?: CartResponse;
  isCartSuccess: boolean;
}) {
  const isRTL = useRTL();
  const shipments = cartData?.data?.shipments;
  // Only the first shipment is used; with an empty or missing list this is undefined and the
  // fallbacks below apply.
  const shipment = shipments?.[0];

  const derived = useMemo(() => {
    const products = transformProductData({ data: shipment?.products ?? [] }).products;
    const deliveryOptions = shipment?.delivery_options ?? [];
    // When this option is not offered, both subtotals in footerData become 0 and isAmpleoSelected
    // false.
    const ampleo = deliveryOptions.find((o) => o.id === DELIVERY_OPTION_IDS.AMPLEO);
    const shipmentInfo = shipment?.shipment_info ?? EMPTY_SHIPMENT_INFO;
    return {
      products,
      // Only an empty list is an empty cart: a missing one is a cart without lines.
      isCartEmpty: Array.isArray(shipments) && shipments.length === 0,
      deliveryOptions,
      paymentSummary: shipment?.payment_summary ?? [],
      footerData: {
        subTotal: Number(ampleo?.sub_total ?? 0),
        minSubTotal: Number(ampleo?.min_sub_total ?? 0),
        currency: shipmentInfo.currency ?? '',
        isAmpleoSelected: Boolean(ampleo?.is_selected),
        isDeliveryOptionSelected: deliveryOptions.some((o) => o.is_selected),
      },
      shipmentInfo,
      couponCode: shipmentInfo.coupon ?? '',
      ampleoDiscountMessage: shipment?.ampleo_discount_message ?? '',
      isProductValidation: products.some((p) => Boolean(p.validation_error)),
    };
  }, [shipment, shipments]);

  // Once per opening, at the first successful answer with a cart that is not empty.
  const logged = useRef(false);
  // The effect runs again after a refetch or a change of direction, so the ref, set before
  // logging, is what prevents a second event. An empty cart leaves it unset, and products added
  // later still count as the opening.
  useEffect(() => {
    if (logged.current || !isCartSuccess || !cartData || derived.isCartEmpty) return;
    logged.current = true;
    const { products, shipmentInfo } = derived;
    logEvent(
      resolveAnalyticsEvent(EVENTS_CART.CART_OPEN, {
        shipping: Number(shipmentInfo.delivery_fees ?? 0),
        value: Number(shipmentInfo.final_total ?? 0),
        currency: AppConfigStore.getState().currency ?? '',
        items_ids: products.map((p) => String(p.id)),
        items_names: products.map((p) => (isRTL ? p.title_ar : p.title_en)),
        num_item: products.length,
      }),
    );
  }, [isCartSuccess, cartData, derived, isRTL]);

  return derived;
}
