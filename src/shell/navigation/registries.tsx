// Route name to screen, one registry per feature area. Screens join as their areas are built;
// a navigator declares only the routes whose screens exist.
import type { ComponentType } from 'react';

import { SelectCountryScreen } from '../screens/SelectCountryScreen/SelectCountryScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import type { NavigatorEntry } from './factories';
import { PendingCartScreen } from './PendingCartScreen';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_REMINDER,
  type ScreenKey,
  type ScreenKeyAccount,
  type ScreenKeyAddress,
  type ScreenKeyAuth,
  type ScreenKeyHome,
  type ScreenKeyReminder,
  type ScreenKeySearch,
} from './keys';

type Registry<K extends string> = Partial<Record<K, ComponentType<any>>>;

export const SCREENS: Registry<ScreenKey | typeof SCREEN_KEYS_REMINDER.ReminderScreen> = {
  [SCREEN_KEYS.SplashScreen]: SplashScreen,
  [SCREEN_KEYS.SelectCountryScreen]: SelectCountryScreen,
  // Until the cart screen is built, the tab bar's cart entry lands here.
  [SCREEN_KEYS.CartScreen]: PendingCartScreen,
};

export const SCREENS_HOME: Registry<ScreenKeyHome> = {};

export const SCREENS_SEARCH: Registry<ScreenKeySearch> = {};

export const SCREENS_REMINDER: Registry<Exclude<ScreenKeyReminder, 'ReminderScreen'>> = {};

export const SCREENS_AUTH: Registry<ScreenKeyAuth> = {};

export const SCREENS_ACCOUNT: Registry<ScreenKeyAccount> = {};

export const SCREENS_ADDRESS: Registry<ScreenKeyAddress> = {};

/** Keeps the declared order and drops the routes whose screens aren't built yet. */
export function registeredEntries(
  entries: { name: string; screen: ComponentType<any> | undefined }[],
): NavigatorEntry[] {
  return entries.filter((entry): entry is NavigatorEntry => entry.screen !== undefined);
}
