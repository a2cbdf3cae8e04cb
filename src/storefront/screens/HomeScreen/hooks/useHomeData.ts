/*
 * Collects the home's server data into one result and supplies the handlers for taps that lead
 * away from it. The home record is fetched once location detection ends, cached by route, zone id
 * and country id, and normalised before it is handed out. The latest query results sit in a ref,
 * which lets one unchanging refetch function reach them all. Where a tap picks a brand or an
 * offer, the choice goes to selectFilterType before the navigation starts.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetSummaryFavoritesApiHook, useGetUserProfileApiHook } from '@account';
import { useGetCartSummaryApiHook } from '@cart';
import {
  FIVE_MINUTES,
  useCountryDetailsHook,
  useGetAppSettingsApiHook,
  useGetCountryConfigApiHook,
} from '@core';
import { useZoneStoreHook } from '@location';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_HOME,
  STACK_KEYS,
  useModalNavigationHook,
  useNavigationHook,
} from '@shell';
import { useModal } from '@ui-kit';
import { getHomeDataApi } from '../../../api/homeApi';
import { useGetAdsSpacesHomeApiHook } from '../../../api/homeHooks';
import { API_ROUTES_HOME } from '../../../api/routes';
import { useSelectFilterTypeHook } from '../../../hooks/useSelectFilterTypeHook';
import { normaliseHomeRecord, type HomePageRecord } from './homeRecord';

/** The home record, by zone and country; held back while location runs. */
export function useGetHomeDataHook({ isDetectingLocation }: { isDetectingLocation: boolean }) {
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const { countryDetails } = useCountryDetailsHook();
  // The enabled flag holds back automatic fetching; a refetch called by hand, as onRefetch does
  // below, runs regardless of it. A change of zone or country id makes a new key and so a separate
  // cache entry.
  return useQuery({
    queryKey: [API_ROUTES_HOME.getHomeData, zoneId, countryDetails?.id],
    queryFn: getHomeDataApi,
    enabled: !isDetectingLocation,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

/** The queries the home keeps mounted, and one pull that refreshes them all. */
export function useHomeScreenCallApisHook({
  isDetectingLocation,
}: {
  isDetectingLocation: boolean;
}) {
  const home = useGetHomeDataHook({ isDetectingLocation });
  const ads = useGetAdsSpacesHomeApiHook({ isDetectingLocation });
  const country = useGetCountryConfigApiHook();
  const profile = useGetUserProfileApiHook();
  const cartSummary = useGetCartSummaryApiHook();
  const wishlist = useGetSummaryFavoritesApiHook();
  const settings = useGetAppSettingsApiHook();

  const queries = useRef([home, ads, country, profile, cartSummary, wishlist, settings]);
  // With no dependency list this runs after every committed render, so the ref holds the results
  // of the latest one. Without it onRefetch would keep calling the results of the first render.
  useEffect(() => {
    queries.current = [home, ads, country, profile, cartSummary, wishlist, settings];
  });
  const onRefetch = useCallback(() => {
    // The refetches start side by side and none is awaited; one slow query does not delay the
    // next.
    for (const query of queries.current) void query.refetch();
  }, []);

  // Memoised on the query data, so the normalised record keeps its identity across renders that
  // bring no new home answer.
  const data: HomePageRecord = useMemo(() => normaliseHomeRecord(home.data?.data), [home.data]);
  const settingsData = settings.data?.data as { landing_page_title?: string } | undefined;
  return {
    data,
    isLoading: home.isLoading,
    isRefetching: home.isRefetching,
    onRefetch,
    adsSpacesData: ads.data,
    landingPageTitle: settingsData?.landing_page_title ?? '',
  };
}

/** The home's taps that leave it. */
export function useHomeScreenHook() {
  const navigation = useNavigationHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { hideModal } = useModal();
  const { selectFilterType } = useSelectFilterTypeHook();
  // The advertising list writes its scroll offset here.
  const [scrollYOffsetRef] = useState(() => ({ yOffset: 0 }));

  const onProductPress = useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        goToCartScreen: () => navigation.navigate(SCREEN_KEYS.CartScreen),
        goToBrandScreen: (brand) => {
          selectFilterType({ filter: { brand }, screen: 'brand' });
          navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
          // A zero delay closes the sheet after the current call has finished, so the filter and
          // the navigation are already under way.
          setTimeout(hideModal, 0);
        },
      }),
    [showNavigatorModal, navigation, selectFilterType, hideModal],
  );
  // Banner events come with the home's event table.
  const onBannerPress = useCallback((_banner: { title?: string }) => undefined, []);
  const onBannerChange = useCallback((_banner: { title?: string }) => undefined, []);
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
      // The offer is stored as the filter before navigating, so that the landing screen has it to
      // read. Missing image, name or description become empty strings; the slug is required.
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
