// What the app hands the local-notification service and what it hears back, the same on every platform.

export type NotificationChannelSpec = {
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
    critical?: boolean;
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

export type NotificationEvent = {
  type: 'press' | 'dismissed';
  notification: DeliveredNotification;
};

export type NotificationEventListener = (event: NotificationEvent) => void;
