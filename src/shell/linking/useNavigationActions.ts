/*
 * Gives links, pushes and the product sheet one shared set of moves through the app. Targets that
 * the route tree may not hold yet are guarded by a check, and a missing one is logged instead of
 * opened. Several moves first return to the home tab, so that the target opens with home beneath
 * it. Sign-in, country and zone are read from their stores at the moment of the move, so a change
 * there can't leave a callback with an old value.
 */
import { useCallback, useMemo } from 'react';

import {
  appLog,
  AppConfigStore,
  EVENTS_GENERAL,
  logEvent,
  resolveAnalyticsEvent,
  UserStore,
  type TranslationKey,
  type PrescriptionType,
} from '@core';
import {
  useNowDeliveryOptionUnavailableModalHook,
  useVoteForThisAreaModalHook,
  ZoneStore,
} from '@location';
import { useSelectFilterTypeHook } from '@storefront';
import { onHapticFeedback, useModal } from '@ui-kit';
import { useNavigationHook } from '../navigation/hooks';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_AUTH,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_SEARCH,
  STACK_KEYS,
  TABS_KEYS,
} from '../navigation/keys';
import { isRouteHeld, useRouteTreeHook } from '../navigation/routeTree';
import { useModalNavigationHook } from '../productSheet/useModalNavigationHook';
import { hideBlogHeader } from '../screens/IframeScreen/pageScripts';

export type { PrescriptionType };

const BLOG_TITLE: TranslationKey = 'account.settings.blog';

/** The moves that links, pushes and the product sheet make; each goes by the key tables. */
export function useNavigationActions() {
  const navigation = useNavigationHook();
  const tree = useRouteTreeHook();
  const { selectFilterType, resetAllFilters } = useSelectFilterTypeHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { hideModal } = useModal();
  const { handleVoteForThisAreaModal } = useVoteForThisAreaModalHook();
  const { handleNowDeliveryOptionUnavailableModal } = useNowDeliveryOptionUnavailableModalHook();

  // A screen that isn't built yet is skipped with a line for developers, never an action that
  // no navigator handles.
  const canOpen = useCallback(
    (name: string, screen?: string) => {
      const held = isRouteHeld(tree, name, screen);
      // The inner screen is logged when there is one, since the stack's name alone wouldn't tell
      // which target is missing.
      if (!held) appLog.line('Link target is not in the app yet:', screen ?? name);
      return held;
    },
    [tree],
  );

  // Drops what lies over the tabs and selects the home tab. With nothing to go back to it sends no
  // action, so callers go on with their own move either way.
  const returnHome = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.popTo(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_HOME.HomeScreen });
    }
  }, [navigation]);

  const goToCartScreen = useCallback(() => {
    if (canOpen(SCREEN_KEYS.CartScreen)) navigation.navigate(SCREEN_KEYS.CartScreen);
  }, [canOpen, navigation]);

  const goToBrandScreen = useCallback(
    ({ name, slug }: { name: string; slug: string }) => {
      // Checked before the filter and the return home, so a missing brand screen leaves both the
      // filters and the current place as they were.
      if (!canOpen(STACK_KEYS.HomeStack, SCREEN_KEYS_HOME.BrandScreen)) return;
      // The move below carries no params: the brand reaches its screen through this filter, which
      // is therefore set before the screen opens.
      selectFilterType({ screen: 'brand', filter: { brand: { name, slug } } });
      returnHome();
      navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
      // The move goes first; the sheet closes on the next turn.
      setTimeout(hideModal, 0);
    },
    [canOpen, selectFilterType, returnHome, navigation, hideModal],
  );

  const onProductPress = useCallback(
    ({ slug }: { slug: string }) => {
      // Product details open in a sheet, so they are looked up among the tree's sheet routes and
      // not through `canOpen`.
      if (!tree.sheet.has(SCREEN_KEYS.ProductDetailsScreen)) {
        appLog.line('Link target is not in the app yet:', SCREEN_KEYS.ProductDetailsScreen);
        return;
      }
      // The sheet is handed the cart and brand moves, so leaving it for either goes through the
      // same checks as a link does.
      showNavigatorModal({ slug, goToCartScreen, goToBrandScreen });
    },
    [tree, showNavigatorModal, goToCartScreen, goToBrandScreen],
  );

  // Signed-in users get their settings with home beneath; others get the login screen over the
  // place they are at, and that move carries no note of the settings they asked for.
  const onGoToProfileSettingsScreen = useCallback(() => {
    if (UserStore.getState().isLogin) {
      if (!canOpen(STACK_KEYS.AccountStack, SCREEN_KEYS_ACCOUNT.AccountSettingsScreen)) return;
      returnHome();
      navigation.navigate(STACK_KEYS.AccountStack, {
        screen: SCREEN_KEYS_ACCOUNT.AccountSettingsScreen,
      });
    } else if (canOpen(STACK_KEYS.AuthStack, SCREEN_KEYS_AUTH.LoginMobileScreen)) {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
    }
  }, [canOpen, returnHome, navigation]);

  // The search screen is a tab, so it is opened through the tabs and without a `canOpen` check.
  // The search text isn't passed here.
  const onGoToSearchScreen = useCallback(() => {
    returnHome();
    navigation.navigate(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_SEARCH.SearchScreen });
  }, [returnHome, navigation]);

  // Without a type the tab gets no params at all, rather than an object whose `type` is undefined.
  const goToReminderScreen = useCallback(
    ({ type }: { type?: string }) => {
      returnHome();
      navigation.navigate(TABS_KEYS.MainBottomTabs, {
        screen: SCREEN_KEYS_REMINDER.ReminderScreen,
        params: type === undefined ? undefined : { type },
      });
    },
    [returnHome, navigation],
  );

  const onBlogPress = useCallback(
    ({ url }: { url: string }) => {
      if (!canOpen(SCREEN_KEYS.IframeScreen)) return;
      // Logged after the check, so a blog link that opens nothing isn't counted.
      logEvent(resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.BLOG));
      navigation.navigate(SCREEN_KEYS.IframeScreen, {
        url,
        injectedJavaScript: hideBlogHeader,
        title: BLOG_TITLE,
      });
    },
    [canOpen, navigation],
  );

  // Opens in the same screen as the blog, but with neither the script that hides a header nor a
  // title.
  const onUrlPress = useCallback(
    ({ url }: { url: string }) => {
      if (canOpen(SCREEN_KEYS.IframeScreen)) navigation.navigate(SCREEN_KEYS.IframeScreen, { url });
    },
    [canOpen, navigation],
  );

  const goToPrescriptionScreen = useCallback(
    ({ type }: { type: PrescriptionType }) => {
      // Comes before the checks, unlike in the other moves: a request refused below still leaves
      // the user on the home tab, and the notices appear there.
      returnHome();
      if (type === 'wasfaty' && AppConfigStore.getState().currentSelectedCountryKey === 'eg') {
        return;
      }
      // A missing country or zone counts as false. Out of area with the flag off, each type that
      // gets here leads to the vote; with it on, "ampleo" opens and the others get the unavailable
      // notice. In the area the flag doesn't matter and the type opens.
      const ampleoOn = Boolean(AppConfigStore.getState().countryDetails?.ampleo_is_enabled);
      const outOfArea = Boolean(ZoneStore.getState().zone?.outzone_alert);
      if (!ampleoOn && outOfArea) {
        onHapticFeedback();
        handleVoteForThisAreaModal();
      } else if (ampleoOn && outOfArea && type !== 'ampleo') {
        onHapticFeedback();
        handleNowDeliveryOptionUnavailableModal();
      } else if (canOpen(STACK_KEYS.HomeStack, SCREEN_KEYS_HOME.PrescriptionScreen)) {
        navigation.navigate(STACK_KEYS.HomeStack, {
          screen: SCREEN_KEYS_HOME.PrescriptionScreen,
          params: { type },
        });
      }
    },
    [
      returnHome,
      handleVoteForThisAreaModal,
      handleNowDeliveryOptionUnavailableModal,
      canOpen,
      navigation,
    ],
  );

  // `orderType` becomes the route param `type`. Order "981" of type "monthly" opens with { type:
  // 'monthly', orderId: '981' }, the names `screenAddress` reads to build
  // "/order?orderId=981&orderType=monthly"; renaming either would cost the screen its address.
  const goToOrderScreen = useCallback(
    ({ orderId, orderType }: { orderId: string; orderType: string }) => {
      if (!canOpen(STACK_KEYS.AccountStack, SCREEN_KEYS_ACCOUNT.OrderDetailsScreen)) return;
      returnHome();
      navigation.navigate(STACK_KEYS.AccountStack, {
        screen: SCREEN_KEYS_ACCOUNT.OrderDetailsScreen,
        params: { type: orderType, orderId },
      });
    },
    [canOpen, returnHome, navigation],
  );

  // The object stays the same until one of its members changes, so it can stand in a dependency
  // list. A new move belongs in both lists: left out of the second, it could be handed out stale.
  return useMemo(
    () => ({
      navigation,
      canOpen,
      selectFilterType,
      resetAllFilters,
      goToCartScreen,
      goToBrandScreen,
      onProductPress,
      onGoToProfileSettingsScreen,
      onGoToSearchScreen,
      goToReminderScreen,
      onBlogPress,
      onUrlPress,
      goToPrescriptionScreen,
      goToOrderScreen,
    }),
    [
      navigation,
      canOpen,
      selectFilterType,
      resetAllFilters,
      goToCartScreen,
      goToBrandScreen,
      onProductPress,
      onGoToProfileSettingsScreen,
      onGoToSearchScreen,
      goToReminderScreen,
      onBlogPress,
      onUrlPress,
      goToPrescriptionScreen,
      goToOrderScreen,
    ],
  );
}

export type NavigationActions = ReturnType<typeof useNavigationActions>;
