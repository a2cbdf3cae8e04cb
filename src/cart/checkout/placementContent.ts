import { useCallback } from 'react';
import { v5 as uuidv5 } from 'uuid';

import { AppGlobalStore } from '@core';
import type { PlacementKind } from '../stores/PendingPlacementStore';
import type { CheckoutRouteParams } from './types';
import { useCheckoutRouteParams } from './useCheckoutRouteParams';

// Any fixed name space: the digests only need to be equal for equal orders on this device.
const CONTENT_NAMESPACE = '5b0e6c2e-4d1f-4a53-9a43-2f6f1c8f0d31';

/** The table an order of this checkout is kept in at the shop. */
export const placementKindOf = (type: CheckoutRouteParams['type']): PlacementKind =>
  type === undefined ? 'store' : type === 'ampleo' ? 'monthly' : 'onetime';

/**
 * A digest of what a checkout orders: the cart's lines and delivery for a cart order, the
 * prescription as handed over for the others. The choices made on the checkout itself (note,
 * answers, payment) are not part of it: a try sent again with other choices is the same order.
 */
export function placementContent(
  params: Partial<CheckoutRouteParams>,
  cartItems: Record<number, number>,
): string {
  const what =
    params.type === undefined
      ? {
          order: params.orderType ?? 'cart_now',
          lines: Object.entries(cartItems)
            .filter(([, quantity]) => quantity > 0)
            .map(([id, quantity]) => `${id}x${quantity}`)
            .sort(),
        }
      : {
          order: params.type,
          note: params.prescriptionNote ?? '',
          pictures: (params.images ?? []).map((picture) => `${picture.type} ${picture.uri}`),
          wasfaty: params.wasfatyInfo ?? null,
          sehetMasr: params.sehetMasrInfo ?? null,
        };
  return uuidv5(JSON.stringify(what), CONTENT_NAMESPACE);
}

/** What this checkout orders at the moment of the call. */
export function usePlacementContent(): () => string {
  const params = useCheckoutRouteParams();
  return useCallback(() => placementContent(params, AppGlobalStore.getState().cartItems), [params]);
}
