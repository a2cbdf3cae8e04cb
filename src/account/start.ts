// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { lazyScreen } from '@ui-kit';

export { API_ROUTES_PROFILE } from './api/routes';
export { registerAccountKitComponents } from './kitComponents';
// Mounted by the navigation from its first render, so it stays off the area's component graph.
export { ForcedLogoutWatcher } from './hooks/useLogoutUserHook';

/**
 * The screen's module is reached through import(), so importing this one does not load it. The
 * second argument names the export to take from that module and has to change along with it. The
 * title is a function returning a text key, not finished wording.
 */
export const LoginMobileScreen = lazyScreen(
  () => import('./screens/LoginMobileScreen/LoginMobileScreen'),
  'LoginMobileScreen',
  { headerTitle: () => 'auth.welcome' },
);
export const LoginPasswordScreen = lazyScreen(
  () => import('./screens/LoginPasswordScreen/LoginPasswordScreen'),
  'LoginPasswordScreen',
  { headerTitle: () => 'auth.login.alreadyHaveAccount' },
);
/**
 * The title shares its key with the bottom tab's label, so rewording one rewords the other.
 */
export const AccountScreen = lazyScreen(
  () => import('./screens/AccountScreen/AccountScreen'),
  'AccountScreen',
  { headerTitle: () => 'bottomTabs.account' },
);
/**
 * One screen for several kinds of code, told apart by the type param it is opened with.
 */
export const VerifyCodeScreen = lazyScreen(
  () => import('./screens/VerifyCodeScreen/VerifyCodeScreen'),
  'VerifyCodeScreen',
  {
    // Type 'reset' gives the forgotten-password title; another type such as 'add', or no params at
    // all, gives the general verification title.
    headerTitle: (params) =>
      params?.type === 'reset' ? 'auth.forgetPassword' : 'auth.verificationCodeTitle',
  },
);
export const CreateAccountScreen = lazyScreen(
  () => import('./screens/CreateAccountScreen/CreateAccountScreen'),
  'CreateAccountScreen',
  { headerTitle: () => 'auth.createAccount' },
);
export const ResetPasswordScreen = lazyScreen(
  () => import('./screens/ResetPasswordScreen/ResetPasswordScreen'),
  'ResetPasswordScreen',
  { headerTitle: () => 'auth.resetPassword' },
);
// The favourites grid is the storefront's product list, handed out by the kit: it comes with the
// screen's code.
export const WishlistScreen = lazyScreen(
  () => import('./screens/WishlistScreen/WishlistScreen'),
  'WishlistScreen',
  { headerTitle: () => 'account.settings.wishlist', handOuts: ['ProductVerticalList'] },
);
/**
 * Has a title key of its own, apart from the one of the form below.
 */
export const HealthProfileOnboardingScreen = lazyScreen(
  () => import('./screens/HealthProfileOnboardingScreen/HealthProfileOnboardingScreen'),
  'HealthProfileOnboardingScreen',
  { headerTitle: () => 'account.healthProfile.onboardingTitle' },
);
/**
 * Tests call preload() on this and other screens to load the module before drawing it.
 */
export const MedicalProfileFormScreen = lazyScreen(
  () => import('./screens/MedicalProfileFormScreen/MedicalProfileFormScreen'),
  'MedicalProfileFormScreen',
  { headerTitle: () => 'account.healthProfile.myHealthProfile' },
);
export const AccountSettingsScreen = lazyScreen(
  () => import('./screens/AccountSettingsScreen/AccountSettingsScreen'),
  'AccountSettingsScreen',
  { headerTitle: () => 'account.settings.accountSetting' },
);
export const ChangePasswordScreen = lazyScreen(
  () => import('./screens/ChangePasswordScreen/ChangePasswordScreen'),
  'ChangePasswordScreen',
  { headerTitle: () => 'account.changePassword' },
);
/**
 * Carries the same title key as VerifyCodeScreen outside a reset. It needs no look at the params,
 * as its title does not vary.
 */
export const VerifyCodeUpdatePhoneScreen = lazyScreen(
  () => import('./screens/VerifyCodeUpdatePhoneScreen/VerifyCodeUpdatePhoneScreen'),
  'VerifyCodeUpdatePhoneScreen',
  { headerTitle: () => 'auth.verificationCodeTitle' },
);
export const WalletScreen = lazyScreen(
  () => import('./screens/WalletScreen/WalletScreen'),
  'WalletScreen',
  { headerTitle: () => 'account.settings.wallet' },
);
/**
 * The path, the export's name and the constant repeat one name; a rename has to touch all three,
 * and the import path is what finds the module.
 */
export const SavedCardsScreen = lazyScreen(
  () => import('./screens/SavedCardsScreen/SavedCardsScreen'),
  'SavedCardsScreen',
  { headerTitle: () => 'account.settings.savedCards' },
);
/**
 * Like its neighbours, it takes its title from the account settings keys.
 */
export const NotificationsScreen = lazyScreen(
  () => import('./screens/NotificationsScreen/NotificationsScreen'),
  'NotificationsScreen',
  { headerTitle: () => 'account.settings.notifications' },
);
