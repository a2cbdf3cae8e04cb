// The browser's side of the web notification scheduler's suites: a Notification class that notes
// what is shown, the page's visibility, and a dose's content.
import type { LocalNotificationContent } from '../src/platform/notifications.types';

export const shown: {
  title: string;
  options?: { body?: string };
  instance: { onclick: (() => void) | null };
}[] = [];

export class BrowserNotification {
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

export const content = (title: string): LocalNotificationContent => ({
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

// The page, as far as the scheduler looks at it: whether it is in front, and its visibility events.
export const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

/** The customer leaves the page and comes back to it. */
export function returnToPage(): void {
  page.visibilityState = 'hidden';
  page.dispatchEvent(new Event('visibilitychange'));
  page.visibilityState = 'visible';
  page.dispatchEvent(new Event('visibilitychange'));
}

/** Puts the page and the Notification class in place around each test. */
export function setUpBrowserNotifications(reset: () => Promise<void>): void {
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    await reset();
    shown.length = 0;
    BrowserNotification.permission = 'granted';
    (globalThis as { Notification?: unknown }).Notification = BrowserNotification;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { Notification?: unknown }).Notification;
  });
}
