// Helpers for the reminder scheduling suites: the notification mock's scheduled list and the store.
import * as Notifications from 'expo-notifications';

type MockRequest = {
  content: { title: string; body: string; data: Record<string, string> };
  trigger: { date: number };
};

export const notificationState = (
  Notifications as unknown as {
    __state: { scheduled: Map<string, MockRequest> };
  }
).__state;

export const scheduleMock = Notifications.scheduleNotificationAsync as jest.Mock;
export const cancelMock = Notifications.cancelScheduledNotificationAsync as jest.Mock;

/**
 * The notifications still to come as local "YYYY-MM-DD HH:mm:ss" texts, soonest first. The mock
 * never fires anything, so what is due is left out here, as the platform would drop it.
 */
export function pendingTimes(format: (ms: number) => string): string[] {
  return [...notificationState.scheduled.values()]
    .map((request) => request.trigger.date)
    .filter((date) => date > Date.now())
    .sort((a, b) => a - b)
    .map(format);
}

/** A time of day on an arbitrary day: only its hour, minute and second count. */
export function timeOfDay(hhmmss: string): Date {
  const [h = 0, m = 0, s = 0] = hhmmss.split(':').map(Number);
  const date = new Date(2001, 5, 15);
  date.setHours(h, m, s, 0);
  return date;
}
