/*
 * Keeps the quantity a cart bar shows and reports accepted taps to onAdd at once. The count starts
 * from AppGlobalStore, then lives in a ref for the arithmetic and a state value for drawing,
 * written together. When the product's number in quantityResyncs changes, the layout effect drops
 * the local count and reads the store again. Both handlers test blocked first and then open the
 * vote modal instead of counting.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AppGlobalStore, useCountryDetailsHook } from '@core';
import { useCartStoreHook } from '@cart';
import { useVoteForThisAreaModalHook, useZoneStoreHook } from '@location';
import { onHapticFeedback } from '@ui-kit';
import type { CounterUpdateType } from '../AnimatedCounter/useAnimatedCounterHook';

export interface AddToCartChange {
  value: number;
  type: CounterUpdateType;
}

export function useAddToCartHook({
  onAdd,
  id,
}: {
  onAdd?: (change: AddToCartChange) => void;
  id: number;
}) {
  // The cart's quantity when the bar first shows; the summary's later changes don't move it.
  const [value, setValue] = useState(() => AppGlobalStore.getState().cartItems[id] ?? 0);
  // Taps count from here, also when several arrive before the next render.
  const working = useRef(value);
  const resync = useCartStoreHook((s) => s.quantityResyncs[id] ?? 0);
  // Starts at the number seen on mount, so the effect's first run leaves the initial count alone.
  const seenResync = useRef(resync);
  const { countryDetails } = useCountryDetailsHook();
  const { outOfArea } = useZoneStoreHook((s) => ({ outOfArea: !!s.zone?.outzone_alert }));
  const { handleVoteForThisAreaModal } = useVoteForThisAreaModalHook();
  // While countryDetails is missing the flag counts as off, so the zone's alert alone blocks.
  const blocked = !countryDetails?.ampleo_is_enabled && outOfArea;

  // A refused update: the bar takes the quantity the summary was fetched again with.
  useLayoutEffect(() => {
    if (seenResync.current === resync) return;
    seenResync.current = resync;
    const quantity = AppGlobalStore.getState().cartItems[id] ?? 0;
    working.current = quantity;
    setValue(quantity);
  }, [resync, id]);

  const onAddToCart = useCallback(() => {
    onHapticFeedback();
    if (blocked) {
      handleVoteForThisAreaModal();
      return;
    }
    working.current += 1;
    setValue(working.current);
    onAdd?.({ value: working.current, type: 'increment' });
  }, [blocked, handleVoteForThisAreaModal, onAdd]);

  const onDecrement = useCallback(() => {
    if (blocked) {
      handleVoteForThisAreaModal();
      return;
    }
    // Tests the ref, not the rendered value: from 1, two quick taps give 0 and then stop here.
    if (working.current <= 0) return;
    working.current -= 1;
    setValue(working.current);
    onAdd?.({ value: working.current, type: 'decrement' });
  }, [blocked, handleVoteForThisAreaModal, onAdd]);

  return { value, onAddToCart, onDecrement };
}
