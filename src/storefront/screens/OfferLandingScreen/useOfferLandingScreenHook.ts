/*
 * Reads the offer chosen before navigation from the search store, passes it through
 * useHeldSubject, and hands the screen plain strings, empty where a value is missing. Opening is
 * logged in an effect keyed on the name, so it runs at mount and again when another name arrives.
 */
import { useEffect } from 'react';

import { logEvent, resolveAnalyticsEvent } from '@core';
import { EVENTS_OFFER } from '../../events';
import { useHeldSubject } from '../../hooks/useHeldSubject';
import { useOpenProductSheetHook } from '../../hooks/useOpenProductSheetHook';
import { useSearchStoreHook } from '../../stores/SearchStore';

/** The offer screen's landing page and its way to a product. */
export function useOfferLandingScreenHook() {
  const offer = useHeldSubject(
    useSearchStoreHook((s) => ({ offer: s.filters.offer?.offer })).offer,
  );
  const name = offer?.name ?? '';

  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_OFFER.OFFER.OPEN_OFFER, { landing_name: name }));
  }, [name]);

  const onProductPress = useOpenProductSheetHook('offer');

  return {
    image: offer?.image ?? '',
    name,
    description: offer?.description ?? '',
    offerSlug: offer?.slug ?? '',
    onProductPress,
  };
}
