// The medication reminders' public face.
export {
  ReminderStore,
  useReminderStoreHook,
  createReminderSlice,
  toDate,
  REMINDER_STORE_NAME,
  type Reminder,
  type ReminderNotification,
  type ReminderRepeatType,
  type ReminderDate,
  type ReminderRecords,
  type ReminderState,
  type Caregiver,
  type NotificationsById,
  type NotificationsByDateIds,
} from './stores/ReminderStore';
export {
  createNotificationsRemindersData,
  createReminderId,
  getPlanDays,
  getPlanStartDay,
  getPlanLastDay,
  type ReminderPlan,
  type PlannedDose,
} from './scheduling/createNotificationsRemindersData';
export { transformReminderData, type ReminderPlanWithId } from './scheduling/transformReminderData';
export {
  REMINDER_NOTIFICATION_TITLE,
  REMINDER_NOTIFICATION_TYPE,
  reminderNotificationBody,
} from './scheduling/texts';
export { REMINDER_PENDING_LIMIT } from './scheduling/limits';
export { runInReminderQueue } from './scheduling/queue';
export {
  syncReminderSchedule,
  saveReminderSchedule,
  deleteReminderSchedule,
  type SaveReminderResult,
  type SaveReminderInput,
} from './scheduling/reminderSchedule';
export { useReminderScheduleHook } from './hooks/useReminderScheduleHook';
