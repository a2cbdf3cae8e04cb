// Local notifications on the phone, over expo-notifications.
// The small icon, its colour and the sound resources are set by the build (expo-notifications
// plugin); the service takes no large icon, so that field is dropped here.
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import {
  addNotificationEventListener,
  dispatchNotificationEvent,
  setBackgroundNotificationEventHandler,
} from './notificationEvents';
import type {
  DeliveredNotification,
  LocalNotificationContent,
  NotificationChannel,
  NotificationEvent,
  NotificationPermissionOptions,
  NotificationsModule,
  PlatformAuthorizationStatus,
  ScheduledNotification,
} from './notifications.types';

export { addNotificationEventListener, setBackgroundNotificationEventHandler };

export type * from './notifications.types';

// iOS hands a dismissal back as a response with this action.
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

// Shown in the foreground too: as an alert, with the badge and the sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

function toTexts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null)
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function toContent(content: LocalNotificationContent): Notifications.NotificationContentInput {
  const isIOS = Platform.OS === 'ios';
  const sound = isIOS ? content.ios.sound : (content.android.sound ?? 'default');
  return {
    title: content.title,
    body: content.body,
    data: content.data,
    sound,
    color: content.android.color,
    priority: Notifications.AndroidNotificationPriority.HIGH,
    // The service's way to a critical alert is its interruption level.
    ...(isIOS && (content.ios.critical || content.ios.interruptionLevel)
      ? { interruptionLevel: content.ios.critical ? 'critical' : content.ios.interruptionLevel }
      : {}),
  };
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: channel.sound === 'default' ? 'default' : `${channel.sound}.wav`,
    enableVibrate: channel.vibration,
    vibrationPattern: channel.vibrationPattern,
  });
}

/** Shows a notification now; resolves with its id. */
export async function presentNotification(content: LocalNotificationContent): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: toContent(content),
    trigger: { channelId: content.android.channelId },
  });
}

/** Hands a one-shot notification to the scheduler for the moment given in milliseconds. */
export async function scheduleNotificationAt(
  content: LocalNotificationContent,
  timestamp: number,
): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: toContent(content),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: timestamp,
      channelId: content.android.channelId,
    },
  });
}

/** Cancels a scheduled notification and takes it off the screen if it's shown. */
export async function cancelNotification(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
  await Notifications.dismissNotificationAsync(id);
}

/** Every notification still waiting for its moment, with its press data. */
export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    id: request.identifier,
    data: toTexts(request.content.data),
  }));
}

export async function cancelAllNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

/** Asks for notification permission; the service has no separate flag for announcements. */
export async function requestPermission(
  options: NotificationPermissionOptions,
): Promise<PlatformAuthorizationStatus> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: options.alert,
      allowBadge: options.badge,
      allowSound: options.sound,
      allowCriticalAlerts: options.criticalAlert,
      allowProvisional: options.provisional,
    },
  });
  if (answer.ios) {
    switch (answer.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'notDetermined';
      default:
        return 'other';
    }
  }
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  if (answer.status === 'undetermined') return 'notDetermined';
  return 'other';
}

/** Opens the system page of this app's notification settings. */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'android' && Application.applicationId) {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
    ]);
    return;
  }
  await Linking.openSettings();
}

function toDelivered(notification: Notifications.Notification): DeliveredNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: toTexts(content.data),
  };
}

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  return {
    type: response.actionIdentifier === IOS_DISMISS_ACTION ? 'dismissed' : 'press',
    notification: toDelivered(response.notification),
  };
}

// One subscription for the app's life.
Notifications.addNotificationResponseReceivedListener((response) => {
  dispatchNotificationEvent(toEvent(response), AppState.currentState === 'active');
});

/** The press that launched the app, if any. */
export async function getInitialNotification(): Promise<NotificationEvent | null> {
  const response = Notifications.getLastNotificationResponse();
  return response ? toEvent(response) : null;
}

// Both twins are held to the one contract.
({
  createChannel,
  presentNotification,
  scheduleNotificationAt,
  cancelNotification,
  getScheduledNotifications,
  cancelAllNotifications,
  requestPermission,
  openNotificationSettings,
  addNotificationEventListener,
  setBackgroundNotificationEventHandler,
  getInitialNotification,
}) satisfies NotificationsModule;
