import { ICONS } from '@ui-kit';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_SEARCH,
} from '../navigation/keys';

// The bar's five entries in display order; the cart is not a tab route.
export const STATIC_TABS = [
  { id: SCREEN_KEYS_HOME.HomeScreen, name: 'bottomTabs.home', Icon: ICONS.bottomTabs.Home },
  { id: SCREEN_KEYS_SEARCH.SearchScreen, name: 'bottomTabs.search', Icon: ICONS.bottomTabs.Search },
  { id: SCREEN_KEYS.CartScreen, name: 'bottomTabs.cart', Icon: ICONS.bottomTabs.Cart },
  {
    id: SCREEN_KEYS_REMINDER.ReminderScreen,
    name: 'bottomTabs.reminder',
    Icon: ICONS.bottomTabs.Alarm,
  },
  {
    id: SCREEN_KEYS_ACCOUNT.AccountScreen,
    name: 'bottomTabs.account',
    Icon: ICONS.bottomTabs.Account,
  },
] as const;

export type StaticTab = (typeof STATIC_TABS)[number];

/** Tab route index to the entry shown focused; no index maps to the cart. */
export const TAB_FOCUS_MAP: readonly string[] = [
  SCREEN_KEYS_HOME.HomeScreen,
  SCREEN_KEYS_SEARCH.SearchScreen,
  SCREEN_KEYS_REMINDER.ReminderScreen,
  SCREEN_KEYS_ACCOUNT.AccountScreen,
];
