import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import {
  analyticsInit,
  API_ROUTES,
  queryClient,
  useClarityHook,
  useGetCountryConfigApiHook,
} from '@core';
import { useNavigationHook } from '../../navigation/hooks';
import { SCREEN_KEYS_HOME, TABS_KEYS } from '../../navigation/keys';
import { resetCache } from './resetCache';
import { useCodePushHook } from './useCodePushHook';

// A failed configuration load is tried again this often while the splash shows.
export const CONFIG_RETRY_MS = 3000;
// How long the splash waits for news of the update check (a stalled network) before it goes on
// with the installed bundle.
export const UPDATE_WAIT_MS = 9000;

// Once per start of the bundle, even when the splash has gone before the script thread was idle.
let attributionStart: 'pending' | 'scheduled' = 'pending';

function startAttributionWhenIdle() {
  if (attributionStart === 'scheduled') return;
  attributionStart = 'scheduled';
  const start = () => setTimeout(() => analyticsInit(), 0);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start);
  else start();
}

export function useSplashScreenHook() {
  const navigation = useNavigationHook();
  const { status, progress, isSettled, isRestarting } = useCodePushHook();
  const countryConfig = useGetCountryConfigApiHook();
  const {
    isSuccess: configLoaded,
    isError: configFailed,
    failureCount,
    errorUpdatedAt,
    refetch,
  } = countryConfig;

  // Once the first frames are drawn and the script thread is idle; not undone when the splash goes.
  useEffect(() => startAttributionWhenIdle(), []);

  useClarityHook();

  // Without its configuration the app can't go on: keep asking, and at once when the connection returns.
  useEffect(() => {
    if (!configFailed) return undefined;
    const timer = setTimeout(() => void refetch(), CONFIG_RETRY_MS);
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected) void refetch();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [configFailed, errorUpdatedAt, refetch]);

  // From the first failed attempt on, the user is told, and may ask again at once.
  const shopUnreachable = !configLoaded && (failureCount > 0 || configFailed);
  // A retry waiting out the cache's back-off would not start before it; this one starts now.
  const onRetry = useCallback(() => {
    void queryClient
      .cancelQueries({ queryKey: [API_ROUTES.country.details] })
      .then(() => refetch());
  }, [refetch]);

  // A check that hears nothing for a while (no answer, a download that stopped) is given up.
  const [updateWaitOver, setUpdateWaitOver] = useState(false);
  const percentage = progress?.percentage;
  useEffect(() => {
    if (isSettled || isRestarting) return undefined;
    const timer = setTimeout(() => setUpdateWaitOver(true), UPDATE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isSettled, isRestarting, status, percentage]);

  // Up to date, or a check that ended any other way (failed, offline, ignored, an install whose
  // restart failed), or one that stalled: the installed bundle goes on. Once a restart into the
  // new bundle is accepted, the splash stays until it comes: nothing of this start runs ahead.
  const updateCheckDone =
    !isRestarting && (status.isUpToDate || isSettled || updateWaitOver);

  useEffect(() => {
    resetCache();
    if (configLoaded && updateCheckDone) {
      navigation.replace(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_HOME.HomeScreen });
    }
  }, [configLoaded, updateCheckDone, navigation]);

  return { progress, status, shopUnreachable, onRetry };
}
