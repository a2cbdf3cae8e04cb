// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { lazyScreen } from '@ui-kit';

export { API_ROUTES_PROFILE } from './api/routes';
export { registerAccountKitComponents } from './kitComponents';
// Mounted by the navigation from its first render, so it stays off the area's component graph.
export { ForcedLogoutWatcher } from './hooks/useLogoutUserHook';

export const LoginMobileScreen = lazyScreen(
  () => import('./screens/LoginMobileScreen/LoginMobileScreen'),
  'LoginMobileScreen',
);
export const LoginPasswordScreen = lazyScreen(
  () => import('./screens/LoginPasswordScreen/LoginPasswordScreen'),
  'LoginPasswordScreen',
);
export const AccountScreen = lazyScreen(
  () => import('./screens/AccountScreen/AccountScreen'),
  'AccountScreen',
);
export const VerifyCodeScreen = lazyScreen(
  () => import('./screens/VerifyCodeScreen/VerifyCodeScreen'),
  'VerifyCodeScreen',
);
export const CreateAccountScreen = lazyScreen(
  () => import('./screens/CreateAccountScreen/CreateAccountScreen'),
  'CreateAccountScreen',
);
export const ResetPasswordScreen = lazyScreen(
  () => import('./screens/ResetPasswordScreen/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
// The favourites grid is the storefront's product list, handed out by the kit: it comes with the
// screen's code.
export const WishlistScreen = lazyScreen(
  () => import('./screens/WishlistScreen/WishlistScreen'),
  'WishlistScreen',
  { handOuts: ['ProductVerticalList'] },
);
export const HealthProfileOnboardingScreen = lazyScreen(
  () => import('./screens/HealthProfileOnboardingScreen/HealthProfileOnboardingScreen'),
  'HealthProfileOnboardingScreen',
);
export const MedicalProfileFormScreen = lazyScreen(
  () => import('./screens/MedicalProfileFormScreen/MedicalProfileFormScreen'),
  'MedicalProfileFormScreen',
  { headerTitle: () => 'account.healthProfile.myHealthProfile' },
);
export const AccountSettingsScreen = lazyScreen(
  () => import('./screens/AccountSettingsScreen/AccountSettingsScreen'),
  'AccountSettingsScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => import('./screens/ChangePasswordScreen/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
export const VerifyCodeUpdatePhoneScreen = lazyScreen(
  () => import('./screens/VerifyCodeUpdatePhoneScreen/VerifyCodeUpdatePhoneScreen'),
  'VerifyCodeUpdatePhoneScreen',
);
export const WalletScreen = lazyScreen(
  () => import('./screens/WalletScreen/WalletScreen'),
  'WalletScreen',
);
export const SavedCardsScreen = lazyScreen(
  () => import('./screens/SavedCardsScreen/SavedCardsScreen'),
  'SavedCardsScreen',
);
export const NotificationsScreen = lazyScreen(
  () => import('./screens/NotificationsScreen/NotificationsScreen'),
  'NotificationsScreen',
);
