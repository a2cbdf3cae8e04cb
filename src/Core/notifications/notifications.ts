/*
 * Shows, schedules and cancels local notifications and asks for the permissions they need. Content
 * is built here for both platforms and handed to the platform layer, after the Android channel it
 * names has been created. Immediate notifications use "default" and scheduled ones "reminder".
 * Permission requests run in sequence, notifications first and battery second, and end in one yes
 * or no.
 */
import { Platform } from 'react-native';

import { showAlert } from '@platform/alert';
import { isBatteryOptimizationEnabled, openBatteryOptimizationSettings } from '@platform/battery';
import { captureException } from '@platform/crashReporter';
import * as LocalNotifications from '@platform/notifications';
import type {
  LocalNotificationContent,
  NotificationChannel,
  ScheduledNotification,
} from '@platform/notifications';
import { ENV_CONFIG } from '../config';
import { dayjsInstance } from '../utils';

export type { ScheduledNotification };

/**
 * "unavailable" covers both a failed request and any answer that is neither a grant nor a denial.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'unavailable';

export type NotificationChannelId = 'default' | 'reminder';

/**
 * The Record type demands an entry for each channel id. Android fixes a channel's sound and
 * vibration when it is first created, so a changed value here does not reach devices that already
 * have the channel.
 */
export const NOTIFICATION_CHANNELS: Readonly<Record<NotificationChannelId, NotificationChannel>> = {
  default: {
    id: 'default',
    name: 'Default Channel',
    importance: 'high',
    sound: 'default',
    vibration: true,
    vibrationPattern: [300, 500],
  },
  reminder: {
    id: 'reminder',
    name: 'Reminder',
    importance: 'high',
    sound: 'shaking',
    vibration: true,
    vibrationPattern: [300, 500],
  },
};

const SMALL_ICON = 'ic_notification';
const ACCENT_COLOR = '#00CE7C';
const LARGE_ICON = 'logo_icon';
// Critical alerts need an entitlement Apple grants the app; builds without it send time-sensitive ones.
const CRITICAL_ALERTS = ENV_CONFIG.IOS_CRITICAL_ALERTS === 'true';

// The platform keeps the channels; we only remember which ones this run has made.
const createdChannels = new Set<NotificationChannelId>();

/**
 * Must finish before a notification names the channel, since Android drops one posted to a channel
 * that does not exist. The id is remembered only after creation succeeds, so a failed attempt is
 * made again at the next call.
 */
async function ensureChannel(id: NotificationChannelId): Promise<void> {
  if (createdChannels.has(id)) return;
  await LocalNotifications.createChannel(NOTIFICATION_CHANNELS[id]);
  createdChannels.add(id);
}

export type DisplayNotificationInput = {
  title: string;
  body: string;
  data: Record<string, string>;
  /**
   * Used only for the log and the crash report when the display fails; it never affects what is
   * shown.
   */
  originalNotification?: unknown;
};

/** Shows a notification at once on "default"; a failure goes to the crash reporter, never to the caller. */
export async function displayNotification({
  title,
  body,
  data,
  originalNotification,
}: DisplayNotificationInput): Promise<void> {
  // The channel step is inside the try as well, so its failure is reported like a failed display.
  try {
    await ensureChannel('default');
    const content: LocalNotificationContent = {
      title,
      body,
      data,
      android: {
        channelId: 'default',
        smallIcon: SMALL_ICON,
        color: ACCENT_COLOR,
        pressAction: 'default',
        importance: 'high',
        showTimestamp: true,
        timestamp: Date.now(),
        largeIcon: LARGE_ICON,
      },
      ios: { sound: 'default', foregroundPresentation: { alert: true, badge: true, sound: true } },
    };
    await LocalNotifications.presentNotification(content);
  } catch (error) {
    console.log('originalNotification', originalNotification);
    // The new error gives the report a fixed message and keeps the original one as its cause.
    captureException(new Error('Error displaying notification', { cause: error }), {
      extra: { title, body, data, originalNotification },
    });
  }
}

export type ScheduleNotificationInput = {
  title: string;
  body: string;
  /**
   * Whatever form is given is turned into one moment: a Date, milliseconds or a date string.
   */
  date: Date | number | string;
  /**
   * Ends up in the notification's data; "scheduled" when left out.
   */
  type?: string;
};

/** Hands a one-shot notification to the scheduler on "reminder"; a moment already past schedules nothing. */
export async function scheduleNotification({
  title,
  body,
  date,
  type,
}: ScheduleNotificationInput): Promise<string | undefined> {
  const at = dayjsInstance(date);
  // Checked before the channel is made, so a late reminder leaves no trace. With the clock at
  // 10:00, a date of 09:59 returns undefined.
  if (at.isBefore(dayjsInstance())) return undefined;
  await ensureChannel('reminder');
  // The same milliseconds serve as the trigger time and as the time displayed on the notification,
  // so a reminder shows its due moment and not the moment it was scheduled.
  const timestamp = at.valueOf();
  // Android takes the sound by its bare name and iOS by file name with extension. The
  // time-sensitive level applies when critical alerts are off; with them on, the alert goes out as
  // critical. allowWhileIdle is there so that a dozing Android device does not hold the reminder
  // back.
  const content: LocalNotificationContent = {
    title,
    body,
    data: { type: type ?? 'scheduled' },
    android: {
      channelId: 'reminder',
      smallIcon: SMALL_ICON,
      color: ACCENT_COLOR,
      pressAction: 'default',
      importance: 'high',
      showTimestamp: true,
      timestamp,
      largeIcon: LARGE_ICON,
      sound: 'shaking',
      allowWhileIdle: true,
    },
    ios: {
      sound: 'shaking.wav',
      critical: CRITICAL_ALERTS,
      criticalVolume: 1,
      interruptionLevel: 'timeSensitive',
      foregroundPresentation: { alert: true, badge: true, sound: true },
    },
  };
  // Nothing is caught here, unlike in displayNotification: a failure of the scheduler or of the
  // channel step rejects to the caller. The id returned is the one cancelNotification takes.
  const notificationId = await LocalNotifications.scheduleNotificationAt(content, timestamp);
  console.log('notificationId', notificationId);
  return notificationId;
}

export async function cancelNotification(id: string): Promise<void> {
  await LocalNotifications.cancelNotification(id);
  console.log('Deleted notification', id);
}

/** The notifications still waiting with the scheduler: ids and press data. */
export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return LocalNotifications.getScheduledNotifications();
}

export async function cancelAllNotifications(): Promise<void> {
  await LocalNotifications.cancelAllNotifications();
  console.log('Deleted all notifications');
}

const PERMISSION_OPTIONS = {
  badge: true,
  sound: true,
  alert: true,
  criticalAlert: true,
  provisional: true,
  announcement: true,
};

/** Asks for notification permission; with `displayAlert`, a denial also shows the way to the settings. */
export async function requestNotificationPermission({
  displayAlert = false,
}: { displayAlert?: boolean } = {}): Promise<NotificationPermissionStatus> {
  let status: NotificationPermissionStatus;
  try {
    const answer = await LocalNotifications.requestPermission(PERMISSION_OPTIONS);
    // A provisional grant counts as granted.
    status =
      answer === 'authorized' || answer === 'provisional'
        ? 'granted'
        : answer === 'denied'
          ? 'denied'
          : 'unavailable';
  } catch (error) {
    captureException(new Error('Error requesting notification permission', { cause: error }), {
      extra: { error },
    });
    // Returns before the alert below, so a failed request never sends the user to the settings.
    return 'unavailable';
  }
  if (status === 'denied' && displayAlert) {
    // Not awaited: the caller gets its answer while the alert is up.
    showAlert('Notification Permission', 'Please enable notification permission to use the app', [
      {
        text: 'OK',
        // Nobody awaits a button handler, so a failure to open the settings is caught and logged
        // here.
        onPress: () => {
          LocalNotifications.openNotificationSettings().catch((error: unknown) =>
            console.log('Could not open notification settings', error),
          );
        },
      },
    ]);
  }
  return status;
}

/** True when the app is free to run: false after the battery prompt, whichever button was pressed. */
async function checkBatteryOptimization(): Promise<boolean> {
  // Only Android has this restriction, so other platforms pass without a lookup or a prompt.
  if (Platform.OS !== 'android') return true;
  if (!(await isBatteryOptimizationEnabled())) return true;
  // The promise is settled by the buttons alone. That is why the alert is not cancelable: closing
  // it without a button would leave the caller waiting forever.
  return new Promise<boolean>((resolve) => {
    showAlert(
      'Restrictions Detected',
      'To ensure notifications are delivered, please disable battery optimization for the app, select No restrictions.',
      [
        {
          text: 'OK, open settings',
          // Resolves once the attempt to open the settings is over, whether it worked or not, so a
          // failure cannot leave the promise open.
          onPress: () => {
            openBatteryOptimizationSettings()
              .catch((error: unknown) => console.log('Could not open battery settings', error))
              .finally(() => resolve(false));
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}

export async function requestAllNotificationPermissions(): Promise<{
  notificationPermission: NotificationPermissionStatus;
  batteryOptimization: boolean;
}> {
  // The battery check starts only after the permission answer, but it does not wait for a denial
  // alert to be closed.
  const notificationPermission = await requestNotificationPermission({ displayAlert: true });
  const batteryOptimization = await checkBatteryOptimization();
  return { notificationPermission, batteryOptimization };
}

export async function requestAllPermissions(): Promise<boolean> {
  const { notificationPermission, batteryOptimization } = await requestAllNotificationPermissions();
  // Both must hold: "granted" with a battery prompt shown gives false, and so does "denied" with
  // no restriction.
  return notificationPermission === 'granted' && batteryOptimization;
}
