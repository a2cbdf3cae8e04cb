// Local notifications in the browser. Browsers have no scheduler, so scheduled notifications
// are kept in memory for the life of the page and shown through the Notification API when due,
// if the user has granted it. Nothing survives a reload: the app reads the empty list at start
// and schedules its reminders again.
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

// Longer waits overflow the browser's timer, so long waits are taken in steps.
const MAX_TIMER_MS = 2_147_483_647;

type BrowserNotification = { close: () => void; onclick: (() => void) | null };
type BrowserNotificationApi = {
  new (
    title: string,
    options?: { body?: string; data?: unknown; tag?: string; timestamp?: number },
  ): BrowserNotification;
  permission: 'default' | 'denied' | 'granted';
  requestPermission: () => Promise<'default' | 'denied' | 'granted'>;
};

function notificationApi(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

const scheduled = new Map<
  string,
  { content: LocalNotificationContent; timer: ReturnType<typeof setTimeout> }
>();
const shown = new Map<string, BrowserNotification>();
let counter = 0;

const nextId = () => `web-${Date.now()}-${++counter}`;

function dispatch(event: NotificationEvent) {
  const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
  dispatchNotificationEvent(event, visible);
}

function show(id: string, content: LocalNotificationContent): void {
  const Api = notificationApi();
  if (!Api) throw new Error('Notifications are not available in this browser');
  if (Api.permission !== 'granted') throw new Error('Notification permission has not been granted');
  const notification = new Api(content.title, {
    body: content.body,
    data: content.data,
    tag: id,
    timestamp: content.android.timestamp ?? Date.now(),
  });
  const delivered: DeliveredNotification = {
    id,
    title: content.title,
    body: content.body,
    data: content.data,
  };
  notification.onclick = () => dispatch({ type: 'press', notification: delivered });
  shown.set(id, notification);
}

function arm(id: string, content: LocalNotificationContent, timestamp: number) {
  const wait = Math.max(0, timestamp - Date.now());
  const timer = setTimeout(
    () => {
      if (wait > MAX_TIMER_MS) {
        arm(id, content, timestamp);
        return;
      }
      scheduled.delete(id);
      try {
        show(id, content);
      } catch (error) {
        if (__DEV__) console.warn('Scheduled notification not shown:', error);
      }
    },
    Math.min(wait, MAX_TIMER_MS),
  );
  scheduled.set(id, { content, timer });
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {
  // Browsers have no channels.
}

/** Shows a notification now; fails when the browser can't or may not show it. */
export async function presentNotification(content: LocalNotificationContent): Promise<string> {
  const id = nextId();
  show(id, content);
  return id;
}

export async function scheduleNotificationAt(
  content: LocalNotificationContent,
  timestamp: number,
): Promise<string> {
  const id = nextId();
  arm(id, content, timestamp);
  return id;
}

export async function cancelNotification(id: string): Promise<void> {
  const pending = scheduled.get(id);
  if (pending) clearTimeout(pending.timer);
  scheduled.delete(id);
  shown.get(id)?.close();
  shown.delete(id);
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return [...scheduled].map(([id, { content }]) => ({ id, data: { ...content.data } }));
}

export async function cancelAllNotifications(): Promise<void> {
  scheduled.forEach(({ timer }) => clearTimeout(timer));
  scheduled.clear();
  shown.forEach((notification) => notification.close());
  shown.clear();
}

export async function requestPermission(
  _options: NotificationPermissionOptions,
): Promise<PlatformAuthorizationStatus> {
  const Api = notificationApi();
  if (!Api) return 'other';
  const answer = Api.permission === 'default' ? await Api.requestPermission() : Api.permission;
  if (answer === 'granted') return 'authorized';
  if (answer === 'denied') return 'denied';
  return 'notDetermined';
}

export async function openNotificationSettings(): Promise<void> {
  // A page can't open the browser's site settings; the user changes them from the address bar.
  if (__DEV__) console.warn('Notification settings are changed in the browser, not by the page.');
}

export async function getInitialNotification(): Promise<NotificationEvent | null> {
  return null;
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
