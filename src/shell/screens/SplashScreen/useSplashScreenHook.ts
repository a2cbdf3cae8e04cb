import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { analyticsInit, useClarityHook, useGetCountryConfigApiHook } from '@core';
import { useNavigationHook } from '../../navigation/hooks';
import { SCREEN_KEYS_HOME, TABS_KEYS } from '../../navigation/keys';
import { resetCache } from './resetCache';
import { useCodePushHook } from './useCodePushHook';

// A failed configuration load is tried again this often while the splash shows.
export const CONFIG_RETRY_MS = 3000;

export function useSplashScreenHook() {
  const navigation = useNavigationHook();
  const { status, progress, isSettled } = useCodePushHook();
  const countryConfig = useGetCountryConfigApiHook();
  const { isSuccess: configLoaded, isError: configFailed, errorUpdatedAt, refetch } = countryConfig;

  // Once the first frames are drawn and the script thread is idle.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      timer = setTimeout(() => analyticsInit(), 0);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start);
      return () => {
        cancelIdleCallback(handle);
        if (timer) clearTimeout(timer);
      };
    }
    start();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, []);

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

  // Up to date, or a check that ended any other way than with an install (failed, offline,
  // ignored): the installed bundle goes on. An install restarts the app instead.
  const updateCheckDone = status.isUpToDate || (isSettled && !status.hasUpdate);

  useEffect(() => {
    resetCache();
    if (configLoaded && updateCheckDone) {
      navigation.replace(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_HOME.HomeScreen });
    }
  }, [configLoaded, updateCheckDone, navigation]);

  return { progress, status };
}
