// Route names. Every value equals its key, so a name can be compared with any table's value.
export const TABS_KEYS = {
  MainBottomTabs: 'MainBottomTabs',
} as const;

/**
 * Each of these is a root stack route and also a key of FEATURE_STACK_ROUTES, whose Record type
 * won't compile until a new stack has its list there.
 */
export const STACK_KEYS = {
  AuthStack: 'AuthStack',
  HomeStack: 'HomeStack',
  ReminderStack: 'ReminderStack',
  AccountStack: 'AccountStack',
  AddressStack: 'AddressStack',
} as const;

/**
 * These belong to the root stack, except ProductDetailsScreen, which only the product sheet holds;
 * IframeScreen is in both.
 */
export const SCREEN_KEYS = {
  CartScreen: 'CartScreen',
  NetworkLoggerScreen: 'NetworkLoggerScreen',
  SplashScreen: 'SplashScreen',
  SelectCountryScreen: 'SelectCountryScreen',
  IframeScreen: 'IframeScreen',
  ProductDetailsScreen: 'ProductDetailsScreen',
  CheckoutScreen: 'CheckoutScreen',
} as const;

/**
 * HomeScreen is a tab. HomeStack takes the rest in the order written here, so moving a line
 * reorders that stack.
 */
export const SCREEN_KEYS_HOME = {
  HomeScreen: 'HomeScreen',
  CategoryScreen: 'CategoryScreen',
  BrandScreen: 'BrandScreen',
  AllBrandsScreen: 'AllBrandsScreen',
  OfferLandingScreen: 'OfferLandingScreen',
  PrescriptionScreen: 'PrescriptionScreen',
} as const;

/**
 * This area has no stack of its own: the search is a tab and the filter a root route, so a new key
 * must be placed by hand in routes.ts.
 */
export const SCREEN_KEYS_SEARCH = {
  SearchScreen: 'SearchScreen',
  FilterScreen: 'FilterScreen',
} as const;

export const SCREEN_KEYS_REMINDER = {
  ReminderScreen: 'ReminderScreen',
  AddReminderScreen: 'AddReminderScreen',
} as const;

export const SCREEN_KEYS_AUTH = {
  LoginMobileScreen: 'LoginMobileScreen',
  LoginPasswordScreen: 'LoginPasswordScreen',
  VerifyCodeScreen: 'VerifyCodeScreen',
  ResetPasswordScreen: 'ResetPasswordScreen',
  CreateAccountScreen: 'CreateAccountScreen',
} as const;

/**
 * AccountScreen is a tab; a key added here lands in AccountStack unless another navigator's list
 * names it.
 */
export const SCREEN_KEYS_ACCOUNT = {
  AccountScreen: 'AccountScreen',
  WishlistScreen: 'WishlistScreen',
  OrdersScreen: 'OrdersScreen',
  AccountSettingsScreen: 'AccountSettingsScreen',
  NotificationsScreen: 'NotificationsScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  SavedCardsScreen: 'SavedCardsScreen',
  WalletScreen: 'WalletScreen',
  HealthProfileOnboardingScreen: 'HealthProfileOnboardingScreen',
  MedicalProfileFormScreen: 'MedicalProfileFormScreen',
  VerifyCodeUpdatePhoneScreen: 'VerifyCodeUpdatePhoneScreen',
  OrderDetailsScreen: 'OrderDetailsScreen',
} as const;

/**
 * The root stack holds the map and the add form, which leaves AddressStack with AddressScreen
 * alone.
 */
export const SCREEN_KEYS_ADDRESS = {
  AddressScreen: 'AddressScreen',
  MapScreen: 'MapScreen',
  AddAddressScreen: 'AddAddressScreen',
} as const;

/**
 * Gives the union of a table's values. It relies on the tables being `as const`: TabsKey is
 * 'MainBottomTabs', where a plain object would give string.
 */
type ValueOf<T> = T[keyof T];
export type TabsKey = ValueOf<typeof TABS_KEYS>;
export type StackKey = ValueOf<typeof STACK_KEYS>;
export type ScreenKey = ValueOf<typeof SCREEN_KEYS>;
export type ScreenKeyHome = ValueOf<typeof SCREEN_KEYS_HOME>;
export type ScreenKeySearch = ValueOf<typeof SCREEN_KEYS_SEARCH>;
export type ScreenKeyReminder = ValueOf<typeof SCREEN_KEYS_REMINDER>;
export type ScreenKeyAuth = ValueOf<typeof SCREEN_KEYS_AUTH>;
export type ScreenKeyAccount = ValueOf<typeof SCREEN_KEYS_ACCOUNT>;
export type ScreenKeyAddress = ValueOf<typeof SCREEN_KEYS_ADDRESS>;
export type RouteName =
  | TabsKey
  | StackKey
  | ScreenKey
  | ScreenKeyHome
  | ScreenKeySearch
  | ScreenKeyReminder
  | ScreenKeyAuth
  | ScreenKeyAccount
  | ScreenKeyAddress;
