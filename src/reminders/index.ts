// The medication reminders' public face.
import { ReminderComponentsIndex } from './components';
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
export { EVENTS_REMINDER } from './events';
export { ICONS_REMINDER } from './icons';
export {
  ReminderComponentsIndex,
  useGetReminderByIdHook,
  buildMonthDays,
  startIndexOf,
  useMonthDaysHook,
  DAY_CELL_LENGTH,
  useReminderCardHook,
  useCaregiverCardHook,
  addCaregiverFormData,
  type DayItem,
  type DayProps,
  type MonthDaysProps,
  type ReminderCardProps,
  type RemindersListProps,
  type RemindersListHandle,
  type AddCaregiverFormProps,
  type CaregiverFormSubmit,
  type AddCaregiverModalProps,
  type AddReminderInputsProps,
  type CaregiverCardProps,
  type CaregiverInfoModalProps,
  type CaregiverListModalProps,
  type CounterProps,
  type DateRangeModalProps,
  type DeleteReminderModalProps,
  type IntakeProps,
  type IntakeTimeProps,
  type TimerRepeatProps,
} from './components';
export { useCaregiverModalsHook } from './hooks/useCaregiverModalsHook';
export * from './api';
export {
  updateReminderWidget,
  toReminderWidgetItem,
  REMINDER_WIDGET_KEY,
  type ReminderWidgetItem,
} from './widget/updateReminderWidget';
export { useReminderWidgetHook } from './widget/useReminderWidgetHook';
export { INITIAL_REMINDER_DATA } from './screens/AddReminderScreen/initialReminderData';
export type { AddReminderScreenParams } from './screens/AddReminderScreen/useAddReminderScreenHook';

// Named here for callers outside the area; the area's own code reaches them directly.
export const {
  MonthDays,
  Day,
  RemindersList,
  ReminderCard,
  CaregiverCard,
  CaregiverInfoModal,
  AddCaregiverModal,
  CaregiverListModal,
  AddCaregiverForm,
} = ReminderComponentsIndex;

// The area's screens, each in a chunk of its own.
export { AddReminderScreen, ReminderScreen } from './start';
