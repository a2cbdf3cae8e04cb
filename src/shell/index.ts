// The shell's public face: navigation keys and hooks, the product sheet, the error boundary.
// The registries and navigators stay inside: they load the feature screens, which import this.
export {
  TABS_KEYS,
  STACK_KEYS,
  SCREEN_KEYS,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_SEARCH,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_AUTH,
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_ADDRESS,
  type RouteName,
} from './navigation/keys';
export { createStackScreen, createBottomTabScreen } from './navigation/factories';
export { useNavigationHook, useRouteHook, type AppNavigation } from './navigation/hooks';
export { STATIC_TABS } from './tabs/staticTabs';
export {
  useModalNavigationHook,
  type ProductSheetRequest,
} from './productSheet/useModalNavigationHook';
export { ModalStack, type ProductSheetParams } from './productSheet/ModalStack';
export { ErrorBoundary } from './errorBoundary/ErrorBoundary';
export { ErrorFallBackScreen } from './errorBoundary/ErrorFallBackScreen';
export { ForceUpdateWrapper } from './forceUpdate/ForceUpdateWrapper';
export { ForceUpdate } from './forceUpdate/ForceUpdate/ForceUpdate';
export { versionToThreeDigitNumber, compareVersions } from './forceUpdate/versions';
export {
  useCodePushHook,
  type CodePushStatus,
  type CodePushProgress,
} from './screens/SplashScreen/useCodePushHook';
export { SplashScreen } from './screens/SplashScreen/SplashScreen';
export { SelectCountryScreen } from './screens/SelectCountryScreen/SelectCountryScreen';
export { migrateFromNative } from './migration/migrateFromNative';
export { Sentry, captureException, identifyUserSentry } from '@platform/crashReporter';
