export {
  NotificationSystemMessageStore,
  useNotificationSystemMessageHook,
  createNotificationSystemMessageSlice,
  type NotificationSystemMessage,
  type NotificationSystemMessageIcon,
  type NotificationSystemMessageState,
  type NotificationSystemMessageType,
} from './NotificationSystemMessageStore';
export { useNetworkConnectivityHook } from './useNetworkConnectivityHook';
