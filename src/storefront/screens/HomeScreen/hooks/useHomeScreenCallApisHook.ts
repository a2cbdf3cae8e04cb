import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useGetHealthProfileStatusApiHook,
  useGetSummaryFavoritesApiHook,
  useGetUserProfileApiHook,
  useUpdateDeviceTokenApiHook,
} from '@account';
import { useGetCartSummaryApiHook } from '@cart';
import {
  getFirebaseTokens,
  requestAppTrackingAuthorizationAdjust,
  requestNotificationPermission,
  useGetAppSettingsApiHook,
  useGetCountryConfigApiHook,
  UserStore,
  useUserStoreHook,
} from '@core';
import { useGetAdsSpacesHomeApiHook } from '../../../api/homeHooks';
import { normaliseHomeRecord, type HomePageRecord } from './homeRecord';
import { useGetHomeDataHook } from './useGetHomeDataHook';
import { useHomeScreenModalsHook } from './useHomeScreenModalsHook';
import { usePendingOrdersQueryHook } from './pendingOrdersQuery';

export const NOTIFICATION_PERMISSION_DELAY_MS = 1000;
export const TRACKING_PERMISSION_DELAY_MS = 4000;
const TOKEN_TRIES = 5;
const TOKEN_TRY_GAP_MS = 1000;

const hasId = (id: unknown) => id !== undefined && id !== null && String(id) !== '';

/** Everything the home loads and starts, and one pull that refreshes it all. */
export function useHomeScreenCallApisHook({
  isDetectingLocation,
}: {
  isDetectingLocation: boolean;
}) {
  // Mounted in this order; each keeps its own key, freshness and enabling rule.
  const home = useGetHomeDataHook({ isDetectingLocation });
  const ads = useGetAdsSpacesHomeApiHook({ isDetectingLocation });
  const country = useGetCountryConfigApiHook();
  const profile = useGetUserProfileApiHook();
  const healthStatus = useGetHealthProfileStatusApiHook();
  const cartSummary = useGetCartSummaryApiHook();
  const wishlist = useGetSummaryFavoritesApiHook();
  const settings = useGetAppSettingsApiHook();
  const pendingOrders = usePendingOrdersQueryHook();

  const { userId, isLogin } = useUserStoreHook((s) => ({ userId: s.user?.id, isLogin: s.isLogin }));
  const { mutate: saveDeviceToken } = useUpdateDeviceTokenApiHook();
  const { handlePendingOrdersModal } = useHomeScreenModalsHook();

  // A known user's device is registered for pushes at mount and after every change of who it is.
  useEffect(() => {
    if (!hasId(userId)) return;
    void getFirebaseTokens(TOKEN_TRIES, TOKEN_TRY_GAP_MS).then((tokens) => {
      if (tokens?.token) saveDeviceToken(tokens.token);
    });
  }, [userId, isLogin, saveDeviceToken]);

  // Permission prompts wait until the location prompt is out of the way; the waits outlive
  // the screen on purpose.
  const trackingAsked = useRef(false);
  useEffect(() => {
    if (isDetectingLocation) return;
    setTimeout(() => {
      void requestNotificationPermission({ displayAlert: false });
    }, NOTIFICATION_PERMISSION_DELAY_MS);
    if (trackingAsked.current) return;
    trackingAsked.current = true;
    setTimeout(requestAppTrackingAuthorizationAdjust, TRACKING_PERMISSION_DELAY_MS);
  }, [isDetectingLocation]);

  // Only the query's turn to success asks about the first order; refetches ask nothing more.
  const pendingSucceeded = useRef(false);
  const pendingList = pendingOrders.data?.data;
  useEffect(() => {
    const turnedSuccessful = pendingOrders.isSuccess && !pendingSucceeded.current;
    pendingSucceeded.current = pendingOrders.isSuccess;
    if (!turnedSuccessful) return;
    const first = Array.isArray(pendingList) ? pendingList[0] : undefined;
    if (!first) return;
    handlePendingOrdersModal({
      orderId: String(first.id),
      orderType: first.type ?? '',
      orderNumber: first.order_number ?? '',
      createdAt: first.created_at ?? '',
      pharmacyName: first.pharmacy_name ?? '',
    });
    // The list is read as it stood when the query turned successful.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingOrders.isSuccess, handlePendingOrdersModal]);

  const queries = useRef({
    home,
    ads,
    country,
    profile,
    healthStatus,
    cartSummary,
    wishlist,
    settings,
    pendingOrders,
  });
  useEffect(() => {
    queries.current = {
      home,
      ads,
      country,
      profile,
      healthStatus,
      cartSummary,
      wishlist,
      settings,
      pendingOrders,
    };
  });
  // All of them side by side, in the mounting order; a guest's pull asks for no account data.
  const onRefetch = useCallback(() => {
    const q = queries.current;
    const signedIn = UserStore.getState().isLogin;
    void q.home.refetch();
    void q.ads.refetch();
    void q.country.refetch();
    if (signedIn) void q.profile.refetch();
    void q.healthStatus.refetch();
    void q.cartSummary.refetch();
    void q.wishlist.refetch();
    void q.settings.refetch();
    if (signedIn) void q.pendingOrders.refetch();
  }, []);

  const data: HomePageRecord = useMemo(() => normaliseHomeRecord(home.data?.data), [home.data]);
  const settingsData = settings.data?.data as { landing_page_title?: string } | undefined;
  return {
    data,
    isLoading: home.isLoading,
    isRefetching: home.isRefetching,
    onRefetch,
    adsSpacesData: ads.data,
    isAdsLoading: ads.isLoading,
    landingPageTitle: settingsData?.landing_page_title ?? '',
  };
}
