import { useCallback, useEffect } from 'react';

import {
  AppConfigStore,
  logEvent,
  onOtherTabWrite,
  queryClient,
  resetAnalytics,
  resolveAnalyticsEvent,
  UserStore,
  useAppConfigStoreHook,
  userIdentityOf,
} from '@core';
import { API_ROUTES_MAP } from '@location/start';
import { resetRootTo, TABS_KEYS } from '@shell';
import { useUpdateDeviceTokenApiHook } from '../api/profileHooks';
import { EVENTS_AUTH, genderParam } from '../events';
import { setUserInfo, type ServerUser } from './useSetUserInfoHook';

const MAP_SERVICE_PATHS: readonly unknown[] = Object.values(API_ROUTES_MAP);

// What this tab does once its user is gone, whichever tab signed the user out.
function leaveSignedOut() {
  resetAnalytics();
  const config = AppConfigStore.getState();
  config.setCountryCode(config.currentSelectedCountryKey);
  resetRootTo(TABS_KEYS.MainBottomTabs);
  void queryClient.invalidateQueries({
    predicate: (query) => !MAP_SERVICE_PATHS.includes(query.queryKey[0]),
  });
}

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
    leaveSignedOut();
  }, [updateDeviceToken]);

  return { onLogout };
}

/**
 * Logs the user out as soon as a 401 raises the flag, on whatever screen, and at start for a
 * flag restored raised. The shell mounts it once, inside the navigation container.
 */
export function useForcedLogoutWatcherHook() {
  const { onLogout } = useLogoutUserHook();
  const { shouldLogOut } = useAppConfigStoreHook((s) => ({ shouldLogOut: s.shouldLogOut }));
  useEffect(() => {
    if (!shouldLogOut) return;
    AppConfigStore.getState().setShouldLogOut(false);
    onLogout();
  }, [shouldLogOut, onLogout]);
}

/**
 * Follows a change of user that another tab of the web build made: the record is already this
 * tab's (and what was fetched for the user before is gone with it). A logout there runs this
 * tab's half of the logout (the event and the device's unregistration were the other tab's); a
 * sign-in there is this tab's sign-in.
 */
export function useOtherTabUserWatcherHook() {
  useEffect(
    () =>
      onOtherTabWrite(UserStore, (state, previous) => {
        const before = userIdentityOf(previous.user);
        if (userIdentityOf(state.user) === before) return;
        if (before !== '') leaveSignedOut();
        if (state.user) setUserInfo(state.user as ServerUser);
      }),
    [],
  );
}

/** The watchers of a user signed out from elsewhere: the shop's 401, another tab. */
export function ForcedLogoutWatcher() {
  useForcedLogoutWatcherHook();
  useOtherTabUserWatcherHook();
  return null;
}
