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
