import { findFocusedRoute } from '@react-navigation/native';

import { SCREEN_KEYS, SCREEN_KEYS_ACCOUNT, SCREEN_KEYS_REMINDER } from '../navigation/keys';
import { rootNavigationRef } from '../navigation/rootNavigation';

type NavigationStateLike = Parameters<typeof findFocusedRoute>[0];
type RouteLike = { name: string; params?: object };

// A value that goes into the address as it is and comes back from it the same.
const PLAIN = /^[\w-]+$/;

function orderAddress(params: object | undefined): string | undefined {
  const { orderId, type } = (params ?? {}) as { orderId?: unknown; type?: unknown };
  const id = String(orderId ?? '');
  const kind = String(type ?? '');
  return PLAIN.test(id) && PLAIN.test(kind) ? `/order?orderId=${id}&orderType=${kind}` : undefined;
}

// The screens a link opens by their address alone; a link's action (an emergency alert) is
// never part of one, so a reload opens the place and does nothing more.
const ADDRESSES: Record<string, (route: RouteLike) => string | undefined> = {
  [SCREEN_KEYS_REMINDER.ReminderScreen]: () => '/reminder',
  [SCREEN_KEYS.CartScreen]: () => '/cart',
  [SCREEN_KEYS_ACCOUNT.AccountSettingsScreen]: () => '/profile/settings',
  [SCREEN_KEYS_ACCOUNT.OrderDetailsScreen]: (route) => orderAddress(route.params),
};

/**
 * The page's address for the screen on show: the link of its own where it has one, else the
 * app's root. Route names never reach the address bar.
 */
export function screenAddress(state: NavigationStateLike | undefined): string {
  const route = state ? (findFocusedRoute(state) as RouteLike | undefined) : undefined;
  return (route && ADDRESSES[route.name]?.(route)) || '/';
}

/** The address of the screen the app shows now. */
export function currentScreenAddress(): string {
  return screenAddress(rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined);
}
