import type { Reminder } from '../../stores/ReminderStore';

/** The form of a new reminder. */
export const INITIAL_REMINDER_DATA: Reminder = Object.freeze({
  id: '',
  name: '',
  note: '',
  intake: 1,
  intakeTimes: [],
  timerRepeat: 'today',
  dateRange: [],
  notificationsIds: [],
}) as Reminder;
