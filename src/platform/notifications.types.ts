// What the app hands the local-notification service and what it hears back, the same on every platform.

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  /** "default" for the system sound, else the name of a sound resource of the build. */
  sound: string;
  vibration: boolean;
  vibrationPattern: number[];
};

export type LocalNotificationContent = {
  title: string;
  body: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    color: string;
    pressAction: 'default';
    importance: 'high';
    showTimestamp: boolean;
    /** Milliseconds since 1970; the moment of display when absent. */
    timestamp?: number;
    largeIcon?: string;
    sound?: string;
    /** Scheduled alarms are delivered by the alarm service, also while the device idles. */
    allowWhileIdle?: boolean;
  };
  ios: {
    sound: string;
    /** A critical alert, past the mute switch; the build needs Apple's critical-alerts entitlement. */
    critical?: boolean;
    /** The service plays critical alerts at the system's critical volume and takes no other. */
    criticalVolume?: number;
    interruptionLevel?: 'active' | 'timeSensitive';
    foregroundPresentation: { alert: boolean; badge: boolean; sound: boolean };
  };
};

/** The platform's own answer to a permission request, before the app reads it. */
export type PlatformAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'other';

export type NotificationPermissionOptions = {
  badge: boolean;
  sound: boolean;
  alert: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  announcement: boolean;
};

export type DeliveredNotification = {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
};

/** A notification still waiting for its moment: its id and press data. */
export type ScheduledNotification = {
  id: string;
  data: Record<string, string>;
};

export type NotificationEvent = {
  type: 'press' | 'dismissed';
  notification: DeliveredNotification;
};

export type NotificationEventListener = (event: NotificationEvent) => void;

/** The contract of the local-notification module, kept by its phone and web twins. */
export interface NotificationsModule {
  /** Makes an Android notification channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now; resolves with its id. */
  presentNotification(content: LocalNotificationContent): Promise<string>;
  /** Hands a one-shot notification to the scheduler for the moment given in milliseconds. */
  scheduleNotificationAt(content: LocalNotificationContent, timestamp: number): Promise<string>;
  /** Cancels a scheduled notification and takes it off the screen if it's shown. */
  cancelNotification(id: string): Promise<void>;
  /** Every notification still waiting for its moment, with its press data. */
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelAllNotifications(): Promise<void>;
  requestPermission(options: NotificationPermissionOptions): Promise<PlatformAuthorizationStatus>;
  openNotificationSettings(): Promise<void>;
  /** Listens to presses and dismissals while the app is in front; returns the function that stops it. */
  addNotificationEventListener(listener: NotificationEventListener): () => void;
  /** The one handler of events that arrive while the app is in the background. */
  setBackgroundNotificationEventHandler(handler: NotificationEventListener): void;
  /** The press that launched the app, if any. */
  getInitialNotification(): Promise<NotificationEvent | null>;
}
