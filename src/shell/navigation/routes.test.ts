/*
 * Guards the route lists against the key tables: each key must have a navigator, the computed
 * feature stacks must hold the expected routes in order, and routeEntries must drop routes without
 * a screen. It checks names only and draws no navigator.
 */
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
} from './keys';
import { routeEntries } from './registries';
import { FEATURE_STACK_ROUTES, MAIN_STACK_ROUTES, SHEET_ROUTES, TAB_ROUTES } from './routes';

/**
 * Kept flat with its duplicates, since the first test counts how often a name occurs.
 */
const placements = (): RouteName[] => [
  ...MAIN_STACK_ROUTES,
  ...TAB_ROUTES,
  ...SHEET_ROUTES,
  ...Object.values(FEATURE_STACK_ROUTES).flat(),
];

it('places every route of every key table in a navigator, and only the web page in two', () => {
  const tables = [
    TABS_KEYS,
    STACK_KEYS,
    SCREEN_KEYS,
    SCREEN_KEYS_HOME,
    SCREEN_KEYS_SEARCH,
    SCREEN_KEYS_REMINDER,
    SCREEN_KEYS_AUTH,
    SCREEN_KEYS_ACCOUNT,
    SCREEN_KEYS_ADDRESS,
  ];
  const all = tables.flatMap((table) => Object.values(table) as RouteName[]);
  const counts = new Map<RouteName, number>();
  for (const name of placements()) counts.set(name, (counts.get(name) ?? 0) + 1);
  // Catches a key that was added to a table but to no navigator, and lists it by name in the
  // failure.
  expect(all.filter((name) => !counts.has(name))).toEqual([]);
  // Any second placement shows up here as a pair, so a route moved between navigators has to leave
  // its old list.
  expect([...counts].filter(([, count]) => count > 1)).toEqual([[SCREEN_KEYS.IframeScreen, 2]]);
});

it.each([
  [STACK_KEYS.AuthStack, Object.values(SCREEN_KEYS_AUTH)],
  [
    STACK_KEYS.HomeStack,
    [
      'CategoryScreen',
      'BrandScreen',
      'AllBrandsScreen',
      'OfferLandingScreen',
      'PrescriptionScreen',
    ],
  ],
  [STACK_KEYS.ReminderStack, ['AddReminderScreen']],
  [
    STACK_KEYS.AccountStack,
    Object.values(SCREEN_KEYS_ACCOUNT).filter((name) => name !== 'AccountScreen'),
  ],
  [STACK_KEYS.AddressStack, ['AddressScreen']],
])('%s holds its area minus the tab and root-stack routes, in the table order', (stack, routes) => {
  expect(FEATURE_STACK_ROUTES[stack]).toEqual(routes);
});

it('declares only the built routes, in the given order', () => {
  const Screen = () => null;
  // The registry lists checkout before splash on purpose: the result must follow
  // MAIN_STACK_ROUTES, not the registry's order.
  const entries = routeEntries(MAIN_STACK_ROUTES, {
    [SCREEN_KEYS.CheckoutScreen]: Screen,
    [SCREEN_KEYS.SplashScreen]: Screen,
  });
  expect(entries.map((entry) => entry.name)).toEqual([
    SCREEN_KEYS.SplashScreen,
    SCREEN_KEYS.CheckoutScreen,
  ]);
});
