import { useCallback, useEffect } from 'react';

import {
  AppConfigStore,
  logEvent,
  queryClient,
  resetAnalytics,
  resolveAnalyticsEvent,
  UserStore,
  useAppConfigStoreHook,
  useTranslationHook,
} from '@core';
import { API_ROUTES_MAP } from '@location/start';
import { resetRootTo, TABS_KEYS } from '@shell';
import { useToastMessageHook } from '@ui-kit';
import { useUpdateDeviceTokenApiHook } from '../api/profileHooks';
import { EVENTS_AUTH, genderParam } from '../events';
import { setUserInfo } from './useSetUserInfoHook';

const MAP_SERVICE_PATHS: readonly unknown[] = Object.values(API_ROUTES_MAP);

/** The logout teardown: one uninterrupted run, nothing awaited, nothing shown. */
export function useLogoutUserHook() {
  const { mutate: updateDeviceToken } = useUpdateDeviceTokenApiHook();

  const onLogout = useCallback(() => {
    const { user } = UserStore.getState();
    // Before the user goes, so the event still carries the user's id.
    logEvent(resolveAnalyticsEvent(EVENTS_AUTH.AUTH.LOGOUT, { gender: genderParam(user?.gender) }));
    // Reads the id and the bearer token now; the request leaves after this run.
    updateDeviceToken('');
    // Clearing the user ends the session: every answer fetched for the user leaves the caches,
    // with the wishlist ids and cart items, before anything redraws.
    setUserInfo(null);
    resetAnalytics();
    const config = AppConfigStore.getState();
    config.setCountryCode(config.currentSelectedCountryKey);
    resetRootTo(TABS_KEYS.MainBottomTabs);
    void queryClient.invalidateQueries({
      predicate: (query) => !MAP_SERVICE_PATHS.includes(query.queryKey[0]),
    });
  }, [updateDeviceToken]);

  return { onLogout };
}

/**
 * Logs the user out as soon as a 401 raises the flag, on whatever screen, and at start for a
 * flag restored raised. The shell mounts it once, inside the navigation container.
 */
export function useForcedLogoutWatcherHook() {
  const { onLogout } = useLogoutUserHook();
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();
  const { shouldLogOut } = useAppConfigStoreHook((s) => ({ shouldLogOut: s.shouldLogOut }));
  useEffect(() => {
    if (!shouldLogOut) return;
    AppConfigStore.getState().setShouldLogOut(false);
    const wasSignedIn = UserStore.getState().isLogin;
    onLogout();
    // The shop no longer knows the sign-in (revoked, or another country's shop): the customer
    // is told once, whatever number of requests it refused.
    if (wasSignedIn) showToastMessage({ status: 'error', text: t('auth.signInEnded') });
  }, [shouldLogOut, onLogout, showToastMessage, t]);
}

export function ForcedLogoutWatcher() {
  useForcedLogoutWatcherHook();
  return null;
}
