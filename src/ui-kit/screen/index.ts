export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { NotificationMessage } from './NotificationMessage';
export { useSaferAreaHook } from './useSaferAreaHook';
export { SystemBannerHost } from './SystemBannerHost';
