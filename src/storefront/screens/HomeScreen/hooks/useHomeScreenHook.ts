/*
 * Supplies the home's tap handlers and logs its analytics: one event per focus, one per banner tap
 * and one per banner change near the top of the list. The advertising list and the banner handler
 * share a plain mutable offset object, so scrolling updates it without a render. Opening an offer
 * stores it as the filter first and navigates second.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logEvent, resolveAnalyticsEvent } from '@core';
import { SCREEN_KEYS_HOME, STACK_KEYS, useNavigationHook } from '@shell';
import { EVENTS_HOME } from '../../../events';
import { useOpenProductSheetHook } from '../../../hooks/useOpenProductSheetHook';
import { useSelectFilterTypeHook } from '../../../hooks/useSelectFilterTypeHook';

// Below this offset (in points, unscaled) the slider is still in view at the top of the list.
export const BANNER_IMPRESSION_MAX_OFFSET = 170;

export interface HomeBanner {
  title?: string | null;
}

const bannerName = (banner: HomeBanner) => banner.title ?? '';

/** The home's taps that leave it, and its analytics events. */
export function useHomeScreenHook() {
  const navigation = useNavigationHook();
  const { selectFilterType } = useSelectFilterTypeHook();
  // The advertising list writes its scroll offset here.
  const [scrollYOffsetRef] = useState(() => ({ yOffset: 0 }));

  // The empty dependency list keeps the callback stable; an unstable one would make the focus
  // effect run again, and log again, on renders while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      logEvent(resolveAnalyticsEvent(EVENTS_HOME.HOME.OPEN_HOME));
    }, []),
  );

  const onProductPress = useOpenProductSheetHook();
  const onBannerPress = useCallback((banner: HomeBanner) => {
    logEvent(
      resolveAnalyticsEvent(EVENTS_HOME.HOME.BANNER_CLICK, { banner_name: bannerName(banner) }),
    );
  }, []);
  const onBannerChange = useCallback(
    (banner: HomeBanner) => {
      // The offset is read at the moment of the change, not at render. At 169 an impression is
      // logged; at 170 the slider counts as out of view and nothing is.
      if (scrollYOffsetRef.yOffset >= BANNER_IMPRESSION_MAX_OFFSET) return;
      logEvent(
        resolveAnalyticsEvent(EVENTS_HOME.HOME.BANNER_IMPRESSION, {
          banner_name: bannerName(banner),
        }),
      );
    },
    [scrollYOffsetRef],
  );
  const goToCategoryScreen = useCallback(
    () => navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.CategoryScreen }),
    [navigation],
  );
  const goToOfferLandingScreen = useCallback(
    ({
      slug,
      image,
      name,
      description,
    }: {
      slug: string;
      image?: string;
      name?: string;
      description?: string;
    }) => {
      // Selected before the navigation so the offer is in place when the landing screen reads it;
      // absent texts are stored as empty strings.
      selectFilterType({
        filter: {
          offer: { image: image ?? '', name: name ?? '', description: description ?? '', slug },
        },
        screen: 'offer',
      });
      navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.OfferLandingScreen });
    },
    [selectFilterType, navigation],
  );

  return {
    scrollYOffsetRef,
    onProductPress,
    onBannerPress,
    onBannerChange,
    goToCategoryScreen,
    goToOfferLandingScreen,
  };
}
