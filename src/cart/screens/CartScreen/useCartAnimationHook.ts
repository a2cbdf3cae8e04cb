/*
 * Ties the footer's jump to the delivery options to a bounce that draws the eye there.
 */
import { useCallback, useRef } from 'react';

import { sh } from '@ui-kit';
import type { ProductCardHVerticalListHandle } from '../../components/ProductCardHVerticalList/ProductCardHVerticalList';
import { useBounceHook } from '../../hooks/useBounceHook';

export function useCartAnimationHook({ products }: { products: readonly unknown[] }) {
  const listRef = useRef<ProductCardHVerticalListHandle>(null);
  const { animatedStyle: deliveryOptionsAnimatedStyle, bounceSoon } = useBounceHook();
  const count = products.length;
  const scrollToDeliveryOptions = useCallback(() => {
    // Computed, not measured: 3 products give 3 * sh(90) + sh(75), so layout changes above the
    // options affect it. An unmounted list skips only the scroll.
    listRef.current?.scrollToOffset(count * sh(90) + sh(75));
    bounceSoon();
  }, [count, bounceSoon]);
  return { deliveryOptionsAnimatedStyle, scrollToDeliveryOptions, listRef };
}
