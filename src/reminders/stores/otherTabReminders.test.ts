/*
 * Plays two browser tabs that share one saved reminder state. This tab adds a reminder through the
 * store, the other tab's write is made from that saved state plus one more record, and a second
 * add here must not lose it. Both the store in memory and the saved text are checked, since either
 * could drop the other tab's reminder.
 */
import { ReminderStorageInstance } from '@core';
import { writeFromOtherTab } from '../../../test/otherTabs';
import { REMINDER_STORE_NAME, ReminderStore, type ReminderNotification } from './ReminderStore';

// The web build's storage, which another tab writes as well.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@platform/storage', () => require('../../../test/otherTabs').otherTabStorageModule());

/**
 * One reminder with one dose, tied together by ids: "Zinc" gives dose "Zinc1", listed under the
 * reminder, under its own id and under the day cut from the ISO text, "2027-01-30".
 */
function records(id: string, iso: string) {
  const dose: ReminderNotification = {
    type: 'reminder',
    id: `${id}1`,
    title: id,
    body: '',
    date: iso,
    intake: 1,
    reminderId: id,
  };
  return {
    reminder: {
      id,
      name: id,
      note: '',
      intake: 1,
      intakeTimes: [iso],
      timerRepeat: 'today' as const,
      dateRange: [],
      notificationsIds: [dose.id],
    },
    notificationsById: { [dose.id]: dose },
    notificationsByDateIds: { [iso.slice(0, 10)]: [dose.id] },
  };
}

const names = () => ReminderStore.getState().reminders.map((reminder) => reminder.name);
/**
 * With nothing saved this parses to null and reading its state throws, so a missing save fails the
 * test.
 */
const savedNames = () =>
  JSON.parse(ReminderStorageInstance.getString(REMINDER_STORE_NAME) ?? 'null').state.reminders.map(
    (reminder: { name: string }) => reminder.name,
  );

it("the app's reminder store takes in another tab's save and keeps it through its own", () => {
  ReminderStore.getState().addReminder(records('Panadol', '2027-01-30T06:00:00.000Z'));
  const { reminders, notificationsById, notificationsByDateIds } = JSON.parse(
    ReminderStorageInstance.getString(REMINDER_STORE_NAME) as string,
  ).state;
  const other = records('Vitamin C', '2027-01-30T18:00:00.000Z');
  writeFromOtherTab('Reminder', REMINDER_STORE_NAME, {
    reminders: [...reminders, other.reminder],
    notificationsById: { ...notificationsById, ...other.notificationsById },
    notificationsByDateIds: { ...notificationsByDateIds, ...other.notificationsByDateIds },
    caregivers: [],
    isCaregiverCardShown: false,
  });
  expect(names()).toEqual(['Panadol', 'Vitamin C']);

  // This add saves the whole list again, so a stale copy in memory would wipe out Vitamin C.
  ReminderStore.getState().addReminder(records('Zinc', '2027-01-30T10:00:00.000Z'));
  expect(names()).toEqual(['Panadol', 'Vitamin C', 'Zinc']);
  expect(savedNames()).toEqual(['Panadol', 'Vitamin C', 'Zinc']);
});
