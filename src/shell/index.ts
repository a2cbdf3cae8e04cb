// The shell's public face: what features use of it (route keys, navigation hooks, the product
// sheet). The start-up screens, stacks and registries stay inside: the shell mounts them itself,
// and the registries load the feature screens, which import this.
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
export { useNavigationHook, useRouteHook, type AppNavigation } from './navigation/hooks';
export { rootNavigationRef, getRootRouteName, resetRootTo } from './navigation/rootNavigation';
export {
  useModalNavigationHook,
  type ProductSheetRequest,
} from './productSheet/useModalNavigationHook';
export {
  ProductSheetActionsProvider,
  useProductSheetActions,
  type ProductSheetActions,
  type ProductSheetParams,
} from './productSheet/ModalStack';
export {
  hideBlogHeader,
  hidePrivacyPolicyAndTermsHeader,
} from './screens/IframeScreen/pageScripts';
export type { IframeScreenParams } from './screens/IframeScreen/useIframeScreenHook';
export {
  DeepLinkStore,
  useDeepLinkStoreHook,
  createDeepLinkSlice,
  type DeepLinkState,
  isQuviraDomain,
  convertToDeepLink,
  PUSH_ORDER_TYPE_MAP,
  buildDeepLinkFromNotificationData,
  type PushOrderType,
  onPressLink,
  openURL,
  shareLink,
  linkingConfig,
} from './linking';
export {
  useLinkingConfigureHook,
  preloadLinkingConfigureHook,
  type LinkingConfigureInput,
  type LinkingConfigureResult,
} from './linking/dispatcherHolder';
// The link kinds and their handlers; the dispatcher itself is mounted through the holder above.
export { DEEP_LINK_PATTERNS, type DeepLinkKind } from './linking/patterns';
export {
  handleDeepLink,
  handleReminderLink,
  handleProfileSettingsLink,
  handleCartLink,
  handleCategoryLink,
  handleBrandLink,
  handleProductLink,
  handleOfferLink,
  handleSearchLink,
  handleBlogLink,
  handlePrescriptionLink,
  handleOrderLink,
  handleUrlLink,
  type DeepLinkContext,
  type DeepLinkHandler,
} from './linking/handlers';
export { reportHomeFirstCard } from './navigation/screenPrefetch';
