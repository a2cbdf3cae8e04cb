import { useCallback, useEffect } from 'react';

import { logEvent, resolveAnalyticsEvent } from '@core';
import { SCREEN_KEYS, useModalNavigationHook, useNavigationHook } from '@shell';
import { useModal } from '@ui-kit';
import { EVENTS_BRAND } from '../../events';
import { useHeldSubject } from '../../hooks/useHeldSubject';
import { useSearchStoreHook } from '../../stores/SearchStore';

/** The brand screen's subject and its way to a product. */
export function useBrandScreenHook() {
  const brand = useHeldSubject(
    useSearchStoreHook((s) => ({ brand: s.filters.brand?.brand })).brand,
  );
  const brandName = brand?.name ?? '';
  const brandSlug = brand?.slug ?? '';

  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_BRAND.BRAND.OPEN_BRAND, { brand_name: brandName }));
  }, [brandName]);

  const navigation = useNavigationHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { hideModal } = useModal();
  const onProductPress = useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        goToCartScreen: () => navigation.navigate(SCREEN_KEYS.CartScreen),
        // This screen already lists the product's brand.
        goToBrandScreen: () => hideModal(),
      }),
    [showNavigatorModal, navigation, hideModal],
  );

  return { brandName, brandSlug, onProductPress };
}
