// Local notifications in the browser. Browsers have no scheduler, so scheduled notifications
// are kept in memory for the life of the page and shown through the Notification API when due,
// if the user has granted it. Nothing survives a reload: the app reads the empty list at start
// and schedules its reminders again.
// A timer counts the page's own time, not the wall clock the user may move, so no wait is
// trusted: one timer wakes at the soonest moment or a minute on, whichever comes first, and every
// wake and every return to the page reads the wall clock again. A notification reached early
// waits on; each is shown once, at its own moment.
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

// How long a wait is trusted before the wall clock is read again.
const CHECK_EVERY_MS = 60_000;
// Shown this late, a notification still serves: a page slowed or asleep in the background, and a
// dose an hour or two late is still worth taking. One the clock jumped further past is missed and
// dropped, as a moment already past is never scheduled: it would ring a dose at another time,
// after its course ended.
const LATE_GRACE_MS = 2 * 3_600_000;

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

const scheduled = new Map<string, { content: LocalNotificationContent; timestamp: number }>();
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

let wake: ReturnType<typeof setTimeout> | undefined;
let watching = false;

// One listener for the page's life: a return to the page reads the clock at once.
function watchVisibility() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

function arm() {
  if (wake !== undefined) clearTimeout(wake);
  wake = undefined;
  let soonest = Infinity;
  for (const { timestamp } of scheduled.values()) soonest = Math.min(soonest, timestamp);
  if (soonest === Infinity) return;
  watchVisibility();
  wake = setTimeout(check, Math.min(Math.max(0, soonest - Date.now()), CHECK_EVERY_MS));
}

function check() {
  const now = Date.now();
  const due = [...scheduled]
    .filter(([, { timestamp }]) => timestamp <= now)
    .sort(([, a], [, b]) => a.timestamp - b.timestamp);
  for (const [id, { content, timestamp }] of due) {
    scheduled.delete(id);
    if (now - timestamp > LATE_GRACE_MS) continue;
    try {
      show(id, content);
    } catch (error) {
      if (__DEV__) console.warn('Scheduled notification not shown:', error);
    }
  }
  arm();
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
  scheduled.set(id, { content, timestamp });
  arm();
  return id;
}

export async function cancelNotification(id: string): Promise<void> {
  if (scheduled.delete(id)) arm();
  shown.get(id)?.close();
  shown.delete(id);
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return [...scheduled].map(([id, { content }]) => ({ id, data: { ...content.data } }));
}

export async function cancelAllNotifications(): Promise<void> {
  scheduled.clear();
  arm();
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
