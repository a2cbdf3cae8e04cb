import type { LocalNotificationContent } from './notifications.types';
import {
  addNotificationEventListener,
  cancelNotification,
  getScheduledNotifications,
  presentNotification,
  requestPermission,
  scheduleNotificationAt,
} from './notifications.web';

const shown: {
  title: string;
  options?: { body?: string };
  instance: { onclick: (() => void) | null };
}[] = [];

class BrowserNotification {
  static permission: 'default' | 'denied' | 'granted' = 'granted';
  static requestPermission = jest.fn(async () => BrowserNotification.permission);
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options?: { body?: string },
  ) {
    shown.push({ title, options, instance: this });
  }
  close = jest.fn();
}

const content = (title: string): LocalNotificationContent => ({
  title,
  body: 'Take one tablet',
  data: { type: 'reminder' },
  android: {
    channelId: 'reminder',
    smallIcon: 'ic',
    color: '#00CE7C',
    pressAction: 'default',
    importance: 'high',
    showTimestamp: true,
  },
  ios: { sound: 'shaking.wav', foregroundPresentation: { alert: true, badge: true, sound: true } },
});

beforeEach(() => {
  jest.useFakeTimers();
  shown.length = 0;
  BrowserNotification.permission = 'granted';
  (globalThis as { Notification?: unknown }).Notification = BrowserNotification;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

it('shows a scheduled notification when due, and a press reaches the listeners', async () => {
  const pressed = jest.fn();
  const stop = addNotificationEventListener(pressed);
  const id = await scheduleNotificationAt(content('Dose'), Date.now() + 60_000);
  jest.advanceTimersByTime(59_999);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(shown.map((entry) => [entry.title, entry.options?.body])).toEqual([
    ['Dose', 'Take one tablet'],
  ]);

  shown[0]?.instance.onclick?.();
  expect(pressed).toHaveBeenCalledWith({
    type: 'press',
    notification: { id, title: 'Dose', body: 'Take one tablet', data: { type: 'reminder' } },
  });
  stop();
});

it('shows nothing for a cancelled one, or without permission', async () => {
  const id = await scheduleNotificationAt(content('Cancelled'), Date.now() + 1000);
  await cancelNotification(id);
  BrowserNotification.permission = 'denied';
  await scheduleNotificationAt(content('Denied'), Date.now() + 1000);
  jest.advanceTimersByTime(2000);
  expect(shown).toHaveLength(0);
  await expect(presentNotification(content('Now'))).rejects.toThrow(
    'Notification permission has not been granted',
  );
});

it('lists what still waits, with its press data, until it is shown or cancelled', async () => {
  const due = await scheduleNotificationAt(content('Soon'), Date.now() + 1000);
  const later = await scheduleNotificationAt(content('Later'), Date.now() + 60_000);
  const cancelled = await scheduleNotificationAt(content('Gone'), Date.now() + 60_000);
  await cancelNotification(cancelled);
  jest.advanceTimersByTime(2000);
  await expect(getScheduledNotifications()).resolves.toEqual([
    { id: later, data: { type: 'reminder' } },
  ]);
  expect(due).not.toBe(later);
});

it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['default', 'notDetermined'],
] as const)('reads the browser permission %s as %s', async (permission, expected) => {
  BrowserNotification.permission = permission;
  await expect(
    requestPermission({
      badge: true,
      sound: true,
      alert: true,
      criticalAlert: true,
      provisional: true,
      announcement: true,
    }),
  ).resolves.toBe(expected);
});
