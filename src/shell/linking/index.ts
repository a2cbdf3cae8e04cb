export {
  DeepLinkStore,
  useDeepLinkStoreHook,
  createDeepLinkSlice,
  type DeepLinkState,
} from './DeepLinkStore';
export { isQuviraDomain, convertToDeepLink } from './domains';
export {
  PUSH_ORDER_TYPE_MAP,
  buildDeepLinkFromNotificationData,
  type PushOrderType,
} from './pushLinks';
export { onPressLink, openURL, shareLink } from './onPressLink';
export { linkingConfig } from './linkingConfig';
