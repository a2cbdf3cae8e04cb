// Where each route lives. A route name is written here once; every navigator builds its list
// from these and the registries, in this order, leaving out the routes whose screens aren't built.
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_AUTH,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_SEARCH,
  STACK_KEYS,
  TABS_KEYS,
  type RouteName,
  type StackKey,
} from './keys';

/** The root stack's routes; the first two are its possible first screens. */
export const MAIN_STACK_ROUTES = [
  SCREEN_KEYS.SplashScreen,
  SCREEN_KEYS.SelectCountryScreen,
  TABS_KEYS.MainBottomTabs,
  SCREEN_KEYS.NetworkLoggerScreen,
  STACK_KEYS.HomeStack,
  STACK_KEYS.ReminderStack,
  STACK_KEYS.AuthStack,
  SCREEN_KEYS.IframeScreen,
  STACK_KEYS.AccountStack,
  STACK_KEYS.AddressStack,
  SCREEN_KEYS_SEARCH.FilterScreen,
  SCREEN_KEYS.CartScreen,
  SCREEN_KEYS_ADDRESS.MapScreen,
  SCREEN_KEYS_ADDRESS.AddAddressScreen,
  SCREEN_KEYS.CheckoutScreen,
] as const satisfies readonly RouteName[];

/** The tab navigator's routes; the position is the route index the tab bar maps back. */
export const TAB_ROUTES = [
  SCREEN_KEYS_HOME.HomeScreen,
  SCREEN_KEYS_SEARCH.SearchScreen,
  SCREEN_KEYS_REMINDER.ReminderScreen,
  SCREEN_KEYS_ACCOUNT.AccountScreen,
] as const satisfies readonly RouteName[];

/** The product sheet's own navigator: the details first, then the web page. */
export const SHEET_ROUTES = [
  SCREEN_KEYS.ProductDetailsScreen,
  SCREEN_KEYS.IframeScreen,
] as const satisfies readonly RouteName[];

const heldAbove = new Set<RouteName>([...MAIN_STACK_ROUTES, ...TAB_ROUTES, ...SHEET_ROUTES]);

// A feature stack holds its area's screens that no other navigator holds, in the table's order.
const restOf = (table: Record<string, RouteName>): RouteName[] =>
  Object.values(table).filter((name) => !heldAbove.has(name));

export const FEATURE_STACK_ROUTES: Record<StackKey, readonly RouteName[]> = {
  [STACK_KEYS.AuthStack]: restOf(SCREEN_KEYS_AUTH),
  [STACK_KEYS.HomeStack]: restOf(SCREEN_KEYS_HOME),
  [STACK_KEYS.ReminderStack]: restOf(SCREEN_KEYS_REMINDER),
  [STACK_KEYS.AccountStack]: restOf(SCREEN_KEYS_ACCOUNT),
  [STACK_KEYS.AddressStack]: restOf(SCREEN_KEYS_ADDRESS),
};
