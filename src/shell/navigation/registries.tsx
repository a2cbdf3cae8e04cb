// Route name to screen, one registry per feature area. Screens join as their areas are built,
// each through `lazyScreen` from its area's index so that it loads as a chunk of its own.
import type { ComponentType } from 'react';

import {
  AccountScreen,
  AccountSettingsScreen,
  ChangePasswordScreen,
  CreateAccountScreen,
  HealthProfileOnboardingScreen,
  LoginMobileScreen,
  LoginPasswordScreen,
  MedicalProfileFormScreen,
  NotificationsScreen,
  ResetPasswordScreen,
  SavedCardsScreen,
  VerifyCodeScreen,
  VerifyCodeUpdatePhoneScreen,
  WalletScreen,
  WishlistScreen,
} from '@account/start';
import { CartScreen, CheckoutScreen } from '@cart/start';
import { AddAddressScreen, AddressScreen, MapScreen } from '@location/start';
import { OrderDetailsScreen, OrdersScreen, PrescriptionScreen } from '@orders/start';
import { AddReminderScreen, ReminderScreen } from '@reminders/start';
import {
  AllBrandsScreen,
  BrandScreen,
  CategoryScreen,
  FilterScreen,
  HomeScreen,
  OfferLandingScreen,
  ProductDetailsScreen,
  SearchScreen,
} from '@storefront/start';
import type { TranslationKey } from '@core';
import { lazyScreen, type LazyScreen } from '@ui-kit';
import { SelectCountryScreen } from '../screens/SelectCountryScreen/SelectCountryScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import type { NavigatorEntry } from './factories';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_AUTH,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_SEARCH,
  type RouteName,
  type ScreenKey,
  type ScreenKeyAccount,
  type ScreenKeyAddress,
  type ScreenKeyAuth,
  type ScreenKeyHome,
  type ScreenKeyReminder,
  type ScreenKeySearch,
} from './keys';

type Registry<K extends string> = Partial<Record<K, ComponentType<any>>>;

const IframeScreen = lazyScreen(
  () => import('../screens/IframeScreen/IframeScreen'),
  'IframeScreen',
  // The page's title, when its opener names one.
  { headerTitle: (params) => params?.title as TranslationKey | undefined },
);

// The two possible first screens load with the bundle;
// everything else arrives on demand.
export const SCREENS: Registry<ScreenKey | typeof SCREEN_KEYS_REMINDER.ReminderScreen> = {
  [SCREEN_KEYS.SplashScreen]: SplashScreen,
  [SCREEN_KEYS.SelectCountryScreen]: SelectCountryScreen,
  [SCREEN_KEYS.IframeScreen]: IframeScreen,
  [SCREEN_KEYS.ProductDetailsScreen]: ProductDetailsScreen,
  [SCREEN_KEYS.CartScreen]: CartScreen,
  [SCREEN_KEYS.CheckoutScreen]: CheckoutScreen,
  [SCREEN_KEYS_REMINDER.ReminderScreen]: ReminderScreen,
  // Every build holds the testers' request log; only the staging tools lead to it.
  [SCREEN_KEYS.NetworkLoggerScreen]: lazyScreen(
    () => import('../devTools/NetworkLoggerScreen'),
    'NetworkLoggerScreen',
  ),
};

export const SCREENS_HOME: Registry<ScreenKeyHome> = {
  [SCREEN_KEYS_HOME.HomeScreen]: HomeScreen,
  [SCREEN_KEYS_HOME.PrescriptionScreen]: PrescriptionScreen,
  [SCREEN_KEYS_HOME.CategoryScreen]: CategoryScreen,
  [SCREEN_KEYS_HOME.BrandScreen]: BrandScreen,
  [SCREEN_KEYS_HOME.AllBrandsScreen]: AllBrandsScreen,
  [SCREEN_KEYS_HOME.OfferLandingScreen]: OfferLandingScreen,
};

export const SCREENS_SEARCH: Registry<ScreenKeySearch> = {
  [SCREEN_KEYS_SEARCH.SearchScreen]: SearchScreen,
  [SCREEN_KEYS_SEARCH.FilterScreen]: FilterScreen,
};

export const SCREENS_REMINDER: Registry<Exclude<ScreenKeyReminder, 'ReminderScreen'>> = {
  [SCREEN_KEYS_REMINDER.AddReminderScreen]: AddReminderScreen,
};

export const SCREENS_AUTH: Registry<ScreenKeyAuth> = {
  [SCREEN_KEYS_AUTH.LoginMobileScreen]: LoginMobileScreen,
  [SCREEN_KEYS_AUTH.LoginPasswordScreen]: LoginPasswordScreen,
  [SCREEN_KEYS_AUTH.VerifyCodeScreen]: VerifyCodeScreen,
  [SCREEN_KEYS_AUTH.ResetPasswordScreen]: ResetPasswordScreen,
  [SCREEN_KEYS_AUTH.CreateAccountScreen]: CreateAccountScreen,
};

export const SCREENS_ACCOUNT: Registry<ScreenKeyAccount> = {
  [SCREEN_KEYS_ACCOUNT.AccountScreen]: AccountScreen,
  [SCREEN_KEYS_ACCOUNT.WishlistScreen]: WishlistScreen,
  [SCREEN_KEYS_ACCOUNT.HealthProfileOnboardingScreen]: HealthProfileOnboardingScreen,
  [SCREEN_KEYS_ACCOUNT.MedicalProfileFormScreen]: MedicalProfileFormScreen,
  [SCREEN_KEYS_ACCOUNT.AccountSettingsScreen]: AccountSettingsScreen,
  [SCREEN_KEYS_ACCOUNT.ChangePasswordScreen]: ChangePasswordScreen,
  [SCREEN_KEYS_ACCOUNT.VerifyCodeUpdatePhoneScreen]: VerifyCodeUpdatePhoneScreen,
  [SCREEN_KEYS_ACCOUNT.WalletScreen]: WalletScreen,
  [SCREEN_KEYS_ACCOUNT.SavedCardsScreen]: SavedCardsScreen,
  [SCREEN_KEYS_ACCOUNT.NotificationsScreen]: NotificationsScreen,
  [SCREEN_KEYS_ACCOUNT.OrdersScreen]: OrdersScreen,
  [SCREEN_KEYS_ACCOUNT.OrderDetailsScreen]: OrderDetailsScreen,
};

export const SCREENS_ADDRESS: Registry<ScreenKeyAddress> = {
  [SCREEN_KEYS_ADDRESS.AddressScreen]: AddressScreen,
  [SCREEN_KEYS_ADDRESS.MapScreen]: MapScreen,
  [SCREEN_KEYS_ADDRESS.AddAddressScreen]: AddAddressScreen,
};

/** Every registered screen by its route name (names are unique across the key tables). */
export const SCREEN_REGISTRY: Registry<RouteName> = {
  ...SCREENS_HOME,
  ...SCREENS_SEARCH,
  ...SCREENS_REMINDER,
  ...SCREENS_AUTH,
  ...SCREENS_ACCOUNT,
  ...SCREENS_ADDRESS,
  ...SCREENS,
};

/** A navigator's entries for the given routes, in their order, without the unbuilt ones. */
export function routeEntries(
  names: readonly RouteName[],
  registry: Registry<RouteName>,
): NavigatorEntry[] {
  return names.flatMap((name) => {
    const screen = registry[name];
    return screen ? [{ name, screen }] : [];
  });
}

// Shown for the first time only when asked for; every other screen is fetched ahead, once the
// home tab has drawn (see ./screenPrefetch), so it is there when the user gets to it.
const LOADED_ON_FIRST_SHOW = new Set<RouteName>([
  SCREEN_KEYS.NetworkLoggerScreen,
  SCREEN_KEYS.IframeScreen,
  SCREEN_KEYS_AUTH.LoginPasswordScreen,
  SCREEN_KEYS_AUTH.ResetPasswordScreen,
  SCREEN_KEYS_ACCOUNT.VerifyCodeUpdatePhoneScreen,
]);

const isLazy = (screen: ComponentType<any> | undefined): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

/** Starts loading the home tab, which follows the first screen; a failed load is tried again on first show. */
export function preloadHomeTab(registry: Registry<RouteName> = SCREEN_REGISTRY): void {
  const home = registry[SCREEN_KEYS_HOME.HomeScreen];
  if (isLazy(home)) void home.preload().catch(() => {});
}

/** The loads of the other screens fetched ahead, in the registry's order. */
export function prefetchedScreenLoads(
  registry: Registry<RouteName> = SCREEN_REGISTRY,
): (() => Promise<void>)[] {
  return (Object.entries(registry) as [RouteName, ComponentType<any>][]).flatMap(
    ([name, screen]) =>
      isLazy(screen) && name !== SCREEN_KEYS_HOME.HomeScreen && !LOADED_ON_FIRST_SHOW.has(name)
        ? [screen.preload]
        : [],
  );
}
