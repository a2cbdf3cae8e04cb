export {
  NOTIFICATION_CHANNELS,
  displayNotification,
  scheduleNotification,
  cancelNotification,
  cancelAllNotifications,
  requestNotificationPermission,
  requestAllNotificationPermissions,
  requestAllPermissions,
  type NotificationPermissionStatus,
  type NotificationChannelId,
  type DisplayNotificationInput,
  type ScheduleNotificationInput,
} from './notifications';
