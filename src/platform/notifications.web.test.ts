/*
 * Drives the browser's notification scheduler with a faked clock and a stub Notification class,
 * and checks what gets shown, listed and dispatched. Advancing the timers moves the clock and runs
 * what falls due, while setting the system time moves the clock alone, as a user's change or a
 * sleeping page would. The last group relies on that difference to prove that the wall clock, not
 * the length of a wait, decides when a notification rings.
 */
import {
  BrowserNotification,
  content,
  returnToPage,
  setUpBrowserNotifications,
  shown,
} from '../../test/browserNotifications';
import { expectConsole } from '../../test/console';
import {
  addNotificationEventListener,
  cancelAllNotifications,
  cancelNotification,
  getScheduledNotifications,
  presentNotification,
  requestPermission,
  scheduleNotificationAt,
} from './notifications.web';

// The waiting and shown notifications live in module state that outlasts a test;
// cancelAllNotifications empties both, but leaves event listeners in place.
setUpBrowserNotifications(cancelAllNotifications);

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
  // The listener set is shared by the whole module, so without this the mock would go on hearing
  // presses from later tests.
  stop();
});

it('shows nothing for a cancelled one, or without permission', async () => {
  // The denied one still comes due: show throws, check catches the error and warns, and the
  // notification is gone from the list. presentNotification has no such catch, so its promise
  // rejects.
  expectConsole('warn', /Scheduled notification not shown/);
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
  // Both ids are made at the same faked millisecond, so only the counter at their end tells them
  // apart.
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

describe('a clock the user moves', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  const titles = () => shown.map((entry) => entry.title);

  it.each([
    ['a day back', -DAY],
    ['an hour back', -HOUR],
    ['a minute forward', 60_000],
  ])('moved %s, it rings once, at its own moment', async (_name, shift) => {
    const moment = Date.now() + 2 * HOUR;
    await scheduleNotificationAt(content('Dose'), moment);
    jest.setSystemTime(Date.now() + shift);
    // After a day back, 26 hours remain less 1 ms; the minute-long wakes in between each find the
    // moment still ahead and arm again.
    jest.advanceTimersByTime(moment - Date.now() - 1);
    expect(titles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(titles()).toEqual(['Dose']);
    returnToPage();
    jest.advanceTimersByTime(2 * DAY);
    expect(titles()).toEqual(['Dose']);
  });

  it('moved a day forward, past its moment: missed, never rung later', async () => {
    const moment = Date.now() + HOUR;
    await scheduleNotificationAt(content('Missed'), moment);
    await scheduleNotificationAt(content('Tomorrow'), moment + DAY);
    jest.setSystemTime(Date.now() + DAY);
    // The wake a minute on finds the first one 23 hours and a minute late, past the two-hour
    // grace, and drops it unshown; the other still has 59 minutes to wait.
    jest.advanceTimersByTime(60_000);
    expect(titles()).toEqual([]);
    await expect(getScheduledNotifications()).resolves.toHaveLength(1);
    jest.advanceTimersByTime(HOUR - 60_000);
    expect(titles()).toEqual(['Tomorrow']);
    jest.advanceTimersByTime(2 * DAY);
    expect(titles()).toEqual(['Tomorrow']);
  });

  it('a page back in front rings what came due while its timers slept, once', async () => {
    const moment = Date.now() + HOUR;
    await scheduleNotificationAt(content('Dose'), moment);
    // The wall clock reaches the moment while the page's timers have not run.
    jest.setSystemTime(moment + HOUR);
    // The return runs the check at once, with no timer's help. One hour late is within the grace,
    // so it's shown, and it leaves the waiting list first, so later wakes can't ring it again.
    returnToPage();
    expect(titles()).toEqual(['Dose']);
    jest.advanceTimersByTime(DAY);
    expect(titles()).toEqual(['Dose']);
  });
});
