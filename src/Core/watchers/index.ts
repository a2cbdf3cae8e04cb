export { useBackgroundHandlerHook, type BackgroundHandlers } from './useBackgroundHandlerHook';
export { useNetworkConnectivityHook } from './useNetworkConnectivityHook';
export {
  NotificationSystemMessageStore,
  useNotificationSystemMessageHook,
  createNotificationSystemMessageSlice,
  type NotificationSystemMessage,
  type NotificationSystemMessageIcon,
  type NotificationSystemMessageState,
  type NotificationSystemMessageType,
} from './NotificationSystemMessageStore';
export { registerNoConnectionBannerColors, type NoConnectionBannerColors } from './systemBannerColors';
