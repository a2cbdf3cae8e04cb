/*
 * Joins zone, user, wishlist and cart for one product card. The zone id picks a variation, which
 * settles availability together with the product's own flag and also reaches the card for its
 * price. The stepper's reports go to onUpdateCart, which logs a first add or a full removal at
 * once and leaves the request to a debounced mutation.
 */
import { useCallback, useMemo } from 'react';

import {
  AppConfigStore,
  AppGlobalStore,
  logEvent,
  resolveAnalyticsEvent,
  useUserStoreHook,
} from '@core';
import { useToggleFavoriteApiHook, type FavoriteToggleType } from '@account';
import { EVENTS_CART, useUpdateCartApiHook, type ZoneVariation } from '@cart';
import { useZoneStoreHook } from '@location';
import { findZoneVariation, isProductAvailable } from '../../utils/zonePricing';
import type { CounterUpdateType } from '../AnimatedCounter/useAnimatedCounterHook';
import { analyticsScreenName } from './screenNameMap';

export function useProductCardHook({
  zones,
  zoneAvailability,
  image,
  id,
  categoryName,
  description,
  finalPrice,
}: {
  zones?: ZoneVariation[];
  zoneAvailability?: boolean;
  image?: string;
  id: string;
  categoryName?: string;
  description?: string;
  finalPrice?: string;
}) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { debouncedMutate } = useUpdateCartApiHook();
  const { mutateAsync: toggleFavorite } = useToggleFavoriteApiHook();

  const zoneVariation = useMemo(() => findZoneVariation(zones, zoneId), [zones, zoneId]);
  const isAvailable = useMemo(
    () => isProductAvailable({ zoneId, variation: zoneVariation, zoneAvailability }),
    [zoneId, zoneVariation, zoneAvailability],
  );

  // The heart waits for this promise and flips back when it fails.
  const onToggleFavorite = useCallback(
    (product_id: string, type: FavoriteToggleType) => toggleFavorite({ product_id, type }),
    [toggleFavorite],
  );

  const onUpdateCart = useCallback(
    (value: number, type: CounterUpdateType) => {
      // Read at the tap: the screen in front and the events' currency.
      const currency = AppConfigStore.getState().currency ?? '';
      const common = {
        item_id: String(id ?? ''),
        item_name: description ?? '',
        currency,
        value: Number(finalPrice),
      };
      // Only a step up to 1 is a first add, and only a step down to 0 a removal. Counting 0, 1, 2,
      // 1, 0 logs one event of each kind, because the way back to 1 is a decrement.
      if (type === 'increment' && value === 1) {
        logEvent(
          resolveAnalyticsEvent(EVENTS_CART.ADD_TO_CART, {
            category_name: categoryName ?? '',
            currency,
            item_id: common.item_id,
            item_name: common.item_name,
            screen_name: analyticsScreenName(AppGlobalStore.getState().screenName),
            value: common.value,
          }),
        );
      }
      if (type === 'decrement' && value === 0) {
        logEvent(
          resolveAnalyticsEvent(EVENTS_CART.REMOVE_FROM_CART, {
            item_id: common.item_id,
            item_name: common.item_name,
            currency,
            value: common.value,
          }),
        );
      }
      // The quantity is the full count, not the change, so a burst needs only its last call: after
      // 1, 2, 3 it is enough to send 3.
      debouncedMutate({ product_id: Number(id), quantity: value });
      // A minus leaves the picture of the product last added in place.
      if (type === 'increment') AppGlobalStore.getState().setLastProductImage(image ?? '');
    },
    [id, description, finalPrice, categoryName, image, debouncedMutate],
  );

  return { zoneVariation, isAvailable, isLogin, onToggleFavorite, onUpdateCart };
}
