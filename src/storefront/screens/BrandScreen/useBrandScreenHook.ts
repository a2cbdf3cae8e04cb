/*
 * Reads the chosen brand from the search store, logs its opening and supplies the screen with
 * name, slug and press handler. Without a brand, name and slug are empty strings.
 */
import { useEffect } from 'react';

import { logEvent, resolveAnalyticsEvent } from '@core';
import { EVENTS_BRAND } from '../../events';
import { useHeldSubject } from '../../hooks/useHeldSubject';
import { useOpenProductSheetHook } from '../../hooks/useOpenProductSheetHook';
import { useSearchStoreHook } from '../../stores/SearchStore';

/** The brand screen's subject and its way to a product. */
export function useBrandScreenHook() {
  const brand = useHeldSubject(
    useSearchStoreHook((s) => ({ brand: s.filters.brand?.brand })).brand,
  );
  const brandName = brand?.name ?? '';
  const brandSlug = brand?.slug ?? '';

  // Keyed on the name alone: a change of slug under the same name logs nothing new.
  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_BRAND.BRAND.OPEN_BRAND, { brand_name: brandName }));
  }, [brandName]);

  const onProductPress = useOpenProductSheetHook('brand');

  return { brandName, brandSlug, onProductPress };
}
