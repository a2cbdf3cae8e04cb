import { useCallback, useEffect, useRef, type ComponentProps } from 'react';

import {
  AppConfigStore,
  logEvent,
  onOtherTabWrite,
  queryClient,
  resetAnalytics,
  resolveAnalyticsEvent,
  UserStore,
  useAppConfigStoreHook,
  isSameCustomer,
} from '@core';
import { API_ROUTES_MAP } from '@location/start';
import {
  getRootRouteName,
  resetRootTo,
  rootNavigationRef,
  SCREEN_KEYS_AUTH,
  STACK_KEYS,
  TABS_KEYS,
} from '@shell';
import { lazyNamed, useModal } from '@ui-kit';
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

// Through the kit's builder, so a sheet whose code failed to load is asked for again next time.
const SignInEndedSheet = lazyNamed<
  ComponentProps<
    (typeof import('../components/SignInEndedSheet/SignInEndedSheet'))['SignInEndedSheet']
  >,
  typeof import('../components/SignInEndedSheet/SignInEndedSheet')
>(() => import('../components/SignInEndedSheet/SignInEndedSheet'), 'SignInEndedSheet');
const SIGN_IN_ENDED_SNAP_POINTS = ['40%'];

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
  const { showModal, hideModal } = useModal();
  const { shouldLogOut } = useAppConfigStoreHook((s) => ({ shouldLogOut: s.shouldLogOut }));
  // A notice waiting for the home tab; it outlives the flag, which is lowered at once.
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => waiting.current?.(), []);

  useEffect(() => {
    if (!shouldLogOut) return;
    AppConfigStore.getState().setShouldLogOut(false);
    const wasSignedIn = UserStore.getState().isLogin;
    onLogout();
    // A guest's raised flag has no sign-in to tell of.
    if (!wasSignedIn) return;
    // After the teardown, on the home tab (the start-up road gets there by itself): the customer
    // is told why they are a guest now, and can sign in again from there.
    const tell = () => {
      const signIn = () => {
        hideModal();
        rootNavigationRef.navigate(STACK_KEYS.AuthStack, {
          screen: SCREEN_KEYS_AUTH.LoginMobileScreen,
        });
      };
      showModal(
        <SignInEndedSheet onSignIn={signIn} onClose={hideModal} />,
        SIGN_IN_ENDED_SNAP_POINTS,
      );
    };
    waiting.current?.();
    waiting.current = undefined;
    if (getRootRouteName() === TABS_KEYS.MainBottomTabs) {
      tell();
      return;
    }
    const stop = rootNavigationRef.addListener('state', () => {
      if (getRootRouteName() !== TABS_KEYS.MainBottomTabs) return;
      stop();
      waiting.current = undefined;
      tell();
    });
    waiting.current = stop;
  }, [shouldLogOut, onLogout, showModal, hideModal]);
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
        if (isSameCustomer(previous.user, state.user)) return;
        if (previous.user) leaveSignedOut();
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
