/*
 * Judges saved reminder data before it goes back into the store, in two stages. The rules look at
 * each field alone and check the form of its entries. The repair then compares the checked fields
 * with each other, and its casts rely on that check having run first. Fields it has to cut are
 * added by name to the list of those set aside.
 */
import {
  entriesOf,
  isBool,
  isDate,
  isNumber,
  isText,
  itemsOf,
  listOf,
  nullable,
  oneOf,
  optional,
  shape,
  whole,
  type Restored,
  type RestoreRules,
} from '@core';
import type { Reminder, ReminderNotification, ReminderState } from './ReminderStore';

/**
 * Takes 2027-01-30 as a day key but not 2027-1-30.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isReminder = shape({
  id: isText,
  name: isText,
  note: isText,
  intake: isNumber,
  intakeTimes: listOf(isDate),
  timerRepeat: oneOf('today', 'everyday', 'custom'),
  dateRange: listOf(isText),
  notificationsIds: listOf(isText),
  startDay: optional(isText),
});

const isDose = shape({
  type: oneOf('reminder'),
  id: isText,
  title: isText,
  body: isText,
  date: isDate,
  intake: isNumber,
  reminderId: isText,
  isCompleted: optional(isBool),
  notificationId: optional(nullable(isText)),
});

/**
 * A dose passes only under its own id, because look-ups go by the key. The form check comes first,
 * so reading the id after it cannot meet a value without one.
 */
export const REMINDER_RESTORE_RULES: RestoreRules<ReminderState> = {
  reminders: itemsOf(isReminder),
  notificationsById: entriesOf(
    (dose, id) => isDose(dose) && (dose as ReminderNotification).id === id,
  ),
  notificationsByDateIds: entriesOf((ids, day) => DAY.test(day) && listOf(isText)(ids)),
  caregivers: itemsOf(shape({ id: isText, name: isText, phone: isText })),
  isCaregiverCardShown: whole(isBool),
};

/**
 * Readers look every listed id up without a check, so once each field has been checked the
 * records must still name each other: a dose whose reminder was left out goes too, and no day
 * or reminder keeps an id of a dose that is gone.
 */
export function repairReminderRecords({ fields, setAside }: Restored): Restored {
  // With none of the three record fields present there is nothing to compare, and going on would
  // add empty ones. One present field is enough to go on.
  if (
    !('reminders' in fields) &&
    !('notificationsById' in fields) &&
    !('notificationsByDateIds' in fields)
  ) {
    return { fields, setAside };
  }
  const touched = new Set(setAside);
  // A missing field counts as empty, so doses restored without any reminders all lose their owner
  // and go.
  const reminders = (fields.reminders ?? []) as Reminder[];
  const doses = (fields.notificationsById ?? {}) as Record<string, ReminderNotification>;
  const days = (fields.notificationsByDateIds ?? {}) as Record<string, string[]>;

  const reminderIds = new Set(reminders.map((reminder) => reminder.id));
  const keptDoses = Object.fromEntries(
    Object.entries(doses).filter(([, dose]) => reminderIds.has(dose.reminderId)),
  );
  // The filter can only remove entries, so differing counts are enough to show a loss.
  if (Object.keys(keptDoses).length !== Object.keys(doses).length) touched.add('notificationsById');

  // Days and reminders are checked against the doses that were kept, so the doses have to be
  // filtered first.
  const known = (id: string) => id in keptDoses;
  const keptDays: Record<string, string[]> = {};
  for (const [day, ids] of Object.entries(days)) {
    const kept = ids.filter(known);
    if (kept.length !== ids.length) touched.add('notificationsByDateIds');
    // A day left without doses loses its key instead of keeping an empty list.
    if (kept.length > 0) keptDays[day] = kept;
  }

  const keptReminders = reminders.map((reminder) => {
    // An intact reminder stays the same object. One listing n1 and n2 when n2 is gone is copied
    // with n1 alone.
    if (reminder.notificationsIds.every(known)) return reminder;
    touched.add('reminders');
    return { ...reminder, notificationsIds: reminder.notificationsIds.filter(known) };
  });

  return {
    fields: {
      ...fields,
      reminders: keptReminders,
      notificationsById: keptDoses,
      notificationsByDateIds: keptDays,
    },
    setAside: [...touched],
  };
}
