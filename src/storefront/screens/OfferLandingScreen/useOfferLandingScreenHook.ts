import { useCallback, useEffect } from 'react';

import { logEvent, resolveAnalyticsEvent } from '@core';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_HOME,
  useModalNavigationHook,
  useNavigationHook,
} from '@shell';
import { useModal } from '@ui-kit';
import { EVENTS_OFFER } from '../../events';
import { useHeldSubject } from '../../hooks/useHeldSubject';
import { useSelectFilterTypeHook } from '../../hooks/useSelectFilterTypeHook';
import { SearchStore, useSearchStoreHook } from '../../stores/SearchStore';

/** The offer screen's landing page and its way to a product. */
export function useOfferLandingScreenHook() {
  const offer = useHeldSubject(
    useSearchStoreHook((s) => ({ offer: s.filters.offer?.offer })).offer,
  );
  const name = offer?.name ?? '';

  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_OFFER.OFFER.OPEN_OFFER, { landing_name: name }));
  }, [name]);

  const navigation = useNavigationHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { hideModal } = useModal();
  const { selectFilterType } = useSelectFilterTypeHook();
  const onProductPress = useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        goToCartScreen: () => navigation.navigate(SCREEN_KEYS.CartScreen),
        goToBrandScreen: ({ name: brandName, slug: brandSlug }) => {
          selectFilterType({
            filter: { brand: { name: brandName, slug: brandSlug } },
            screen: 'brand',
          });
          // The brand takes the offer's place: back from it skips the offer.
          navigation.replace(SCREEN_KEYS_HOME.BrandScreen);
          setTimeout(() => {
            hideModal();
            SearchStore.getState().clearScreenFilter('offer');
          }, 0);
        },
      }),
    [showNavigatorModal, navigation, selectFilterType, hideModal],
  );

  return {
    image: offer?.image ?? '',
    name,
    description: offer?.description ?? '',
    offerSlug: offer?.slug ?? '',
    onProductPress,
  };
}
