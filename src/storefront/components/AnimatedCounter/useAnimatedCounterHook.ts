/*
 * Keeps one product's count responsive to taps while the cart catches up. A tap changes the
 * working count first, then the drawn count and the width, and reports the new value through
 * onUpdate; changes in the cart summary come back through the layout effect.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAppGlobalStoreHook, useCountryDetailsHook } from '@core';
import { useCartStoreHook } from '@cart';
import { useVoteForThisAreaModalHook, useZoneStoreHook } from '@location';
import { onHapticFeedback, sw } from '@ui-kit';

export type CounterUpdateType = 'increment' | 'decrement';
/**
 * The value is the new total, not the difference.
 */
export type CounterUpdate = (value: number, type: CounterUpdateType) => void;

export const COUNTER_OPEN_WIDTH = 72;

export function useAnimatedCounterHook({
  onUpdate,
  id,
}: {
  onUpdate?: CounterUpdate;
  id: number | string;
}) {
  // Ids may come as text: "12" and 12 read the same entry.
  const productId = Number(id);
  // Only this product's entry: another product's change leaves this stepper alone.
  const quantity = useAppGlobalStoreHook((s) => s.cartItems[productId] ?? 0);
  const resync = useCartStoreHook((s) => s.quantityResyncs[productId] ?? 0);
  const { countryDetails } = useCountryDetailsHook();
  const { outOfArea } = useZoneStoreHook((s) => ({ outOfArea: !!s.zone?.outzone_alert }));
  const { handleVoteForThisAreaModal } = useVoteForThisAreaModalHook();
  // Until the country's details arrive, the service counts as not enabled, so an out-of-area zone
  // blocks taps.
  const blocked = !countryDetails?.ampleo_is_enabled && outOfArea;

  const [counter, setCounter] = useState(quantity);
  // Taps count from here, also when several arrive before the next render.
  const working = useRef(quantity);
  const openWidth = sw(COUNTER_OPEN_WIDTH);
  const width = useSharedValue(quantity > 0 ? openWidth : 0);
  // What the effect saw last, so it can tell which input changed. On the first run nothing
  // differs.
  const seen = useRef({ productId, quantity, resync });

  const take = useCallback(
    (value: number) => {
      working.current = value;
      setCounter(value);
      // Set without a spring: a quantity taken from the cart shows at once.
      width.set(value > 0 ? openWidth : 0);
    },
    [width, openWidth],
  );

  // Follows the cart summary from the second render on; a recycled cell starts from its product's
  // quantity, and a failed update's resync takes the summary's quantity even when it is unchanged.
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { productId, quantity, resync };
    // Say the summary holds 2 and a tap made it 3, then the update fails: the quantity is still 2,
    // but the changed resync brings the count back to 2.
    if (before.productId !== productId || before.resync !== resync) take(quantity);
    else if (before.quantity !== quantity) {
      // A summary that equals the working count is just the tap's own echo and needs no work.
      if (quantity > 0 && quantity !== working.current) take(quantity);
      else if (quantity === 0 && working.current > 0) take(0);
    }
  }, [productId, quantity, resync, take]);

  const onIncrement = useCallback(() => {
    onHapticFeedback();
    if (blocked) {
      handleVoteForThisAreaModal();
      return;
    }
    working.current += 1;
    const value = working.current;
    // Only the step from 0 to 1 opens the block, so only that one springs.
    if (value === 1) width.set(withSpring(openWidth));
    setCounter(value);
    onUpdate?.(value, 'increment');
  }, [blocked, handleVoteForThisAreaModal, onUpdate, width, openWidth]);

  const onDecrement = useCallback(() => {
    if (blocked) {
      handleVoteForThisAreaModal();
      return;
    }
    // Stops a quick extra tap, made before the button disappears, from going below zero.
    if (working.current <= 0) return;
    working.current -= 1;
    const value = working.current;
    if (value === 0) width.set(0);
    setCounter(value);
    onUpdate?.(value, 'decrement');
  }, [blocked, handleVoteForThisAreaModal, onUpdate, width]);

  const blockStyle = useAnimatedStyle(() => ({ width: width.get() }));

  return { counter, onIncrement, onDecrement, blockStyle };
}
