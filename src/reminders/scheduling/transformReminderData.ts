/*
 * Turns a plan and its doses into three linked records for the store: doses by id, dose ids by
 * day, and a reminder that lists its dose ids. Saving, undoing a save and extending a schedule all
 * build their records here.
 */
import { toDayKey } from '@core';
import {
  toDate,
  type NotificationsByDateIds,
  type NotificationsById,
  type Reminder,
  type ReminderNotification,
  type ReminderRecords,
} from '../stores/ReminderStore';
import type { ReminderPlan } from './createNotificationsRemindersData';

export type ReminderPlanWithId = ReminderPlan & { id: string; startDay?: string };

/** The store records of a plan and the doses the scheduler took, in their order. */
export function transformReminderData(
  plan: ReminderPlanWithId,
  doses: ReminderNotification[],
): ReminderRecords {
  const notificationsById: NotificationsById = {};
  const notificationsByDateIds: NotificationsByDateIds = {};
  const notificationsIds: string[] = [];
  for (const dose of doses) {
    const date = toDate(dose.date);
    notificationsById[dose.id] = { ...dose, date };
    notificationsIds.push(dose.id);
    // Ids keep the input order within a day, so a save, which passes kept doses first, lists them
    // before the planned ones.
    (notificationsByDateIds[toDayKey(date)] ??= []).push(dose.id);
  }
  const reminder: Reminder = {
    id: plan.id,
    name: plan.name,
    note: plan.note,
    intake: plan.intake,
    intakeTimes: plan.intakeTimes.map(toDate),
    timerRepeat: plan.timerRepeat,
    dateRange: [...plan.dateRange],
    notificationsIds,
    ...(plan.startDay ? { startDay: plan.startDay } : {}),
  };
  return { reminder, notificationsById, notificationsByDateIds };
}
