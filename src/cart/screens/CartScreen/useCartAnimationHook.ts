import { useCallback, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { sh } from '@ui-kit';
import type { ProductCardHVerticalListHandle } from '../../components/ProductCardHVerticalList/ProductCardHVerticalList';

const SPRING = { damping: 10, stiffness: 150 };
export const BOUNCE_DELAY = 300;

/** A bounce that draws the eye to a block: a little larger, then back. */
export function bounce(scale: { value: number }, opacity: { value: number }) {
  scale.value = withSequence(
    withSpring(1.05, SPRING),
    withDelay(50, withSpring(0.98, SPRING)),
    withSpring(1, SPRING),
  );
  opacity.value = withSequence(withSpring(0.9, SPRING), withDelay(50, withSpring(1, SPRING)));
}

export function useCartAnimationHook({ products }: { products: readonly unknown[] }) {
  const listRef = useRef<ProductCardHVerticalListHandle>(null);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const deliveryOptionsAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));
  const count = products.length;
  const scrollToDeliveryOptions = useCallback(() => {
    listRef.current?.scrollToOffset(count * sh(90) + sh(75));
    setTimeout(() => bounce(scale, opacity), BOUNCE_DELAY);
  }, [count, scale, opacity]);
  return { deliveryOptionsAnimatedStyle, scrollToDeliveryOptions, listRef };
}
