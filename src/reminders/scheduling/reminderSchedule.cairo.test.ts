// Run with TZ=Africa/Cairo: on 25 April 2025 the clock jumps from 00:00 to 01:00, on
// 30 October 2025 it goes from 24:00 back to 23:00.
import { dayjsInstance, ReminderStorageInstance } from '@core';
import { notificationState, timeOfDay } from '../../../test/reminderSchedule';
import { ReminderStore } from '../stores/ReminderStore';
import type { ReminderPlan } from './createNotificationsRemindersData';
import { saveReminderSchedule } from './reminderSchedule';

const local = (value: Date | string) => dayjsInstance(value).format('YYYY-MM-DD HH:mm');
const state = () => ReminderStore.getState();

function plan(overrides: Partial<ReminderPlan>): ReminderPlan {
  return {
    name: 'Panadol',
    note: '',
    intake: 1,
    intakeTimes: [timeOfDay('08:00')],
    timerRepeat: 'everyday',
    dateRange: [],
    ...overrides,
  };
}

/**
 * Turns the store's day index into lists of "HH:mm" by day, keeping the stored order, so the tests
 * check at once which day a dose is filed under and in what order. slice(11) drops the date and
 * the space after it.
 */
function dayLists() {
  const { notificationsByDateIds, notificationsById } = state();
  return Object.fromEntries(
    Object.entries(notificationsByDateIds).map(([day, ids]) => [
      day,
      ids.map((id) => local(notificationsById[id]?.date as Date).slice(11)),
    ]),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  notificationState.scheduled.clear();
  state().deleteAllReminders();
  ReminderStorageInstance.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('runs the test in Cairo', () => {
  // The cases below depend on the process's zone. In July Cairo is three hours ahead of UTC, and
  // the offset counts UTC minus local time in minutes, hence -180.
  expect(new Date('2025-07-01T00:00:00Z').getTimezoneOffset()).toBe(-180);
});

it.each([
  ['the spring jump', '2025-04-20T07:00:00', '2025-04-24', '2025-04-26'],
  ['the autumn repeat', '2025-10-25T07:00:00', '2025-10-29', '2025-10-31'],
])('"everyday" at 08:00 over %s gives one dose a day at 08:00', async (_name, now, from, to) => {
  jest.setSystemTime(new Date(now));
  await saveReminderSchedule({ plan: plan({}) });
  const lists = dayLists();
  // The day before the change, the day of it and the day after. Doses spaced by fixed steps of 24
  // hours would drift by an hour here and read 07:00 or 09:00.
  for (const day of [from, dayjsInstance(from).add(1, 'day').format('YYYY-MM-DD'), to]) {
    expect(lists[day]).toEqual(['08:00']);
  }
  const days = Object.keys(lists);
  expect(new Set(days).size).toBe(days.length);
  expect(Object.values(lists).every((times) => times.length === 1)).toBe(true);
});

it.each([
  // 00:30 does not exist that night: the dose comes once, when the clock reads 01:30.
  ['00:30 on 25 April', ['2025-04-24', '2025-04-26'], '00:30', '2025-04-25', ['01:30', '08:00']],
  // 23:30 happens twice that night: the dose still comes once.
  ['23:30 on 30 October', ['2025-10-29', '2025-10-31'], '23:30', '2025-10-30', ['08:00', '23:30']],
])('%s is one dose on its own day', async (_name, dateRange, time, day, expected) => {
  // The clock stands at midnight one day before the range, so none of the doses has passed when
  // the plan is saved.
  jest.setSystemTime(dayjsInstance(dateRange[0]).subtract(1, 'day').toDate());
  await saveReminderSchedule({
    plan: plan({
      timerRepeat: 'custom',
      dateRange,
      intakeTimes: [timeOfDay(time), timeOfDay('08:00')].sort(
        (a, b) => a.getHours() - b.getHours(),
      ),
    }),
  });
  const lists = dayLists();
  expect(lists[day]).toEqual(expected);
  // Three days of two times give six doses: a skipped or repeated hour must neither drop one nor
  // add one, in the store or with the scheduler.
  expect(Object.values(lists).flat()).toHaveLength(6);
  expect(notificationState.scheduled.size).toBe(6);
});
